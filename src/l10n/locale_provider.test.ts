/*
 * Covers the choice of language from the pure functions up to the notifier with its stored
 * preference. Each notifier test gets a fresh container with a fixed device locale and in-memory
 * preferences, then compares up to three views of the choice: the stored text, the asynchronous
 * state and the language shown.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { createTestContainer } from "@/testing/test_container";
import { normalizeAppLocale, resolveAppLocale } from "./app_locale";
import {
  deviceLocaleProvider,
  localeNotifierProvider,
  localePreferenceProvider,
  localeProvider,
} from "./locale_provider";
import { appLanguageProvider } from "./texts";

describe("choosing the language", () => {
  // "en_GB" works because underscores become hyphens first. "iw" is read as "he", which is not
  // supported, and "not a locale!" makes Intl.Locale throw, which counts as no language; both end
  // in Spanish.
  it.each([
    ["fr-FR", "es"],
    ["pt-BR", "pt"],
    ["PT", "pt"],
    ["en-US", "en"],
    ["en_GB", "en"],
    ["de", "es"],
    ["iw", "es"],
    ["", "es"],
    ["not a locale!", "es"],
  ])("normalizeAppLocale(%j) is %s", (device, expected) => {
    expect(normalizeAppLocale(device)).toBe(expected);
  });

  // A stored code must match exactly. "EN" does not, so the device decides, and its "fr" falls
  // back to Spanish.
  it.each([
    ["pt-BR", "en", "en"],
    ["pt-BR", "fr", "pt"],
    ["fr", "EN", "es"],
    ["en-US", null, "en"],
  ])("device %s with stored %j gives %s", (device, stored, expected) => {
    expect(resolveAppLocale(device, stored)).toBe(expected);
  });
});

function container(device: string, prefs: Record<string, string> = {}) {
  const c = createTestContainer({
    prefs,
    overrides: [[deviceLocaleProvider, { primaryLocale: () => device }]],
  });
  return { ...c, notifier: c.store.get(localeNotifierProvider) };
}

async function loaded(store: ReturnType<typeof createTestContainer>["store"]) {
  // This first read starts the load of the preference. The zero timer then lets the pending
  // promise callbacks run, so the second read sees the outcome instead of the loading state.
  store.get(localeProvider);
  await new Promise((r) => setTimeout(r, 0));
  return store.get(localeProvider);
}

describe("LocaleNotifier", () => {
  it("shows the device language while reading, then the stored choice", async () => {
    const { store } = container("pt-BR", { app_locale: "en" });
    // Read in the same turn that starts the load, so the stored "en" cannot have arrived yet and
    // the device's "pt" shows.
    expect(store.get(localeProvider).status).toBe("loading");
    expect(store.get(appLanguageProvider)).toBe("pt");
    expect(await loaded(store)).toEqual(AsyncValue.data("en"));
    expect(store.get(appLanguageProvider)).toBe("en");
  });

  it("setLocale stores the normalised code: English of Britain stores en, German stores es", async () => {
    const { store, prefs, notifier } = container("pt-BR");
    await loaded(store);
    await notifier.setLocale("en-GB");
    expect(prefs.values.get("app_locale")).toBe("en");
    expect(store.get(appLanguageProvider)).toBe("en");
    // An unsupported choice is stored as Spanish and does not fall back to the device's
    // Portuguese.
    await notifier.setLocale("de-DE");
    expect(prefs.values.get("app_locale")).toBe("es");
    expect(store.get(localeProvider)).toEqual(AsyncValue.data("es"));
    expect(await store.get(localePreferenceProvider)).toBe("es");
  });

  it("useSystemLocale forgets the choice and follows the device", async () => {
    const { store, prefs, notifier } = container("pt-PT", { app_locale: "en" });
    expect(await loaded(store)).toEqual(AsyncValue.data("en"));
    // Reading here makes the preference atom hold "en". The null expected at the end therefore
    // shows that useSystemLocale made it read the storage again.
    expect(await store.get(localePreferenceProvider)).toBe("en");
    await notifier.useSystemLocale();
    expect(prefs.values.has("app_locale")).toBe(false);
    expect(store.get(localeProvider)).toEqual(AsyncValue.data("pt"));
    expect(await store.get(localePreferenceProvider)).toBeNull();
  });

  it("a failed write reaches the caller and changes nothing", async () => {
    const { store, prefs, notifier } = container("en-US");
    await loaded(store);
    // Set only after the load, so the read succeeds and just the write fails. The error leaves
    // setLocale before the state could move to "pt".
    prefs.failing = new Error("quota");
    await expect(notifier.setLocale("pt")).rejects.toThrow("quota");
    expect(store.get(localeProvider)).toEqual(AsyncValue.data("en"));
  });

  it("a failed read leaves an error and the device language on screen", async () => {
    const { store, prefs } = container("pt-BR");
    // Set before the first read, so the load itself fails. An error state without a value leaves
    // the device's language to be shown.
    prefs.failing = new Error("locked");
    expect((await loaded(store)).status).toBe("error");
    expect(store.get(appLanguageProvider)).toBe("pt");
  });
});
