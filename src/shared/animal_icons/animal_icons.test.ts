/*
 * Checks how theme and style codes become glyphs, how the current glyph follows the session, and
 * how the stored feedback switch is read, written and interpreted. The session and switch cases
 * each build their own test container and look at the providers through its store.
 */
import { describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { createTestContainer } from "@/testing/test_container";
import {
  AnimalIcons,
  AnimalIconTheme,
  animalFeedbackEnabledNotifierProvider,
  animalFeedbackEnabledProvider,
  animalIconProvider,
  isAnimalFeedbackShown,
  PAW_ICON,
} from "./animal_icons";

describe("animal icons", () => {
  // The code point is 0xE900 + 3 × (family − 1) + style: BOVINE is family 4 and SYMBOL style 2, so
  // 9 + 2 gives 0xE90B. Matching is case-sensitive, so the style "face" lands on the face drawing
  // only through the fallback, and the theme "canine" falls back to the paw, whose code point is
  // null.
  it.each([
    ["BOVINE", "SYMBOL", 0xe90b],
    ["BOVINE", "face", 0xe909],
    ["CANINE", "FACE", 0xe900],
    ["RABBIT", "SYMBOL", 0xe91a],
    ["POULTRY", "BODY", 0xe916],
    ["canine", "BODY", null],
    ["DEFAULT", "BODY", null],
    [null, null, null],
  ])("%s/%s gives %s", (theme, style, codePoint) => {
    expect(AnimalIcons.fromCodes(theme, style).codePoint).toBe(codePoint);
  });

  it("writes DEFAULT for the paw and upper-case names for the others", () => {
    expect(AnimalIconTheme.values.map(AnimalIconTheme.code)).toEqual([
      "DEFAULT",
      "CANINE",
      "FELINE",
      "EQUINE",
      "BOVINE",
      "PORCINE",
      "OVINE",
      "CAPRINE",
      "POULTRY",
      "RABBIT",
    ]);
  });

  it("follows the signed-in user's codes and falls back to the paw when signed out", () => {
    const { store } = createTestContainer();
    expect(store.get(animalIconProvider)).toBe(PAW_ICON);
    const user = AuthUser.fromFields({ animalIconTheme: "EQUINE", animalIconStyle: "BODY" });
    const now = new Date();
    store.set(
      authStateProvider,
      AsyncValue.data(new SessionModel("tok", user, now, new Date(now.getTime() + 3.6e6))),
    );
    expect(store.get(animalIconProvider).codePoint).toBe(0xe907);
    store.set(authStateProvider, AsyncValue.data(null));
    expect(store.get(animalIconProvider)).toBe(PAW_ICON);
  });
});

describe("animal feedback switch", () => {
  async function read(prefs: Record<string, string>) {
    const { store } = createTestContainer({ prefs });
    // The first read starts loading the preference; the zero-delay timer then lets pending promise
    // callbacks run, so callers get a store whose switch has left the loading state.
    store.get(animalFeedbackEnabledProvider);
    await new Promise((r) => setTimeout(r, 0));
    return store;
  }

  // A missing key or the exact text "true" means on; any other text, even "TRUE", reads as off.
  it.each([
    [{}, true],
    [{ animal_feedback_enabled: "true" }, true],
    [{ animal_feedback_enabled: "TRUE" }, false],
    [{ animal_feedback_enabled: "false" }, false],
  ])("%j reads as %s", async (prefs, expected) => {
    const store = await read(prefs);
    expect(store.get(animalFeedbackEnabledProvider)).toEqual(AsyncValue.data(expected));
  });

  it("stores the switch, and counts loading and failure as on", async () => {
    const store = await read({});
    await store.get(animalFeedbackEnabledNotifierProvider).setEnabled(false);
    expect(isAnimalFeedbackShown(store.get(animalFeedbackEnabledProvider))).toBe(false);
    expect(isAnimalFeedbackShown(AsyncValue.loading())).toBe(true);
    expect(isAnimalFeedbackShown(AsyncValue.error(new Error("x")))).toBe(true);
  });
});
