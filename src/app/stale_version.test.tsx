/*
 * Checks what happens when a page's script or style file cannot be loaded: the failure is
 * recognised, `staleChunkDecision` chooses between a reload and a message, and `ErrorCard` carries
 * that out. Two things outlast a single call: the note in storage about the last reload, and a
 * decision that `resetStaleChunkDecision` clears. The tests clear both between cases, and one
 * resets only the decision to play a freshly loaded page.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorCard } from "./error_card";
import {
  isStaleChunkFailure,
  resetStaleChunkDecision,
  STALE_RELOAD_KEY,
  staleChunkDecision,
  watchStalePreloads,
} from "./stale_version";

const MISSING = new TypeError(
  "Failed to fetch dynamically imported module: https://app.example/assets/agenda_page-1a2b3c.js",
);

/**
 * Answers null for a missing key, as the browser's storage does, and exposes the map so a test can
 * read the note that was written.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    items,
  };
}

beforeEach(() => resetStaleChunkDecision());
// A reload note left in session storage would make the next test look like a page that has just
// reloaded.
afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe("a page file that did not load", () => {
  // The browsers word this failure differently, so each wording has its row. The last row shows
  // that the text alone is not enough: a plain string with matching words is refused.
  it.each([
    ["Chromium's import failure", MISSING, true],
    ["Firefox's", new TypeError("error loading dynamically imported module: /assets/x.js"), true],
    ["Safari's", new TypeError("Importing a module script failed."), true],
    ["a missing style sheet", new Error("Unable to preload CSS for /assets/x.css"), true],
    ["any other failure", new TypeError("x is not a function"), false],
    ["not an error", "Failed to fetch dynamically imported module", false],
  ])("%s: %s", (_, error, stale) => expect(isStaleChunkFailure(error)).toBe(stale));

  it("is known by Vite's preloadError event whatever its text", () => {
    const target = new EventTarget();
    // A bare event target stands in for the window, so no listener stays behind on the real one.
    watchStalePreloads(target as unknown as Window);
    const failure = new Error("anything");
    target.dispatchEvent(Object.assign(new Event("vite:preloadError"), { payload: failure }));
    expect(isStaleChunkFailure(failure)).toBe(true);
  });

  // The note's age is `now` minus `at`: 100000 - 70000 = 30000 ms is recent, so the message is
  // shown, while 200000 - 1000 = 199000 ms is old enough to reload again. A note for another
  // address does not count, even at an age of 1000 ms.
  it.each([
    ["no reload noted", {}, 100_000, "reload"],
    [
      "a reload of this address 30 s ago",
      { [STALE_RELOAD_KEY]: '{"href":"https://a/x","at":70000}' },
      100_000,
      "shown",
    ],
    [
      "a reload of this address 2 min ago",
      { [STALE_RELOAD_KEY]: '{"href":"https://a/x","at":1000}' },
      200_000,
      "reload",
    ],
    [
      "a reload of another address",
      { [STALE_RELOAD_KEY]: '{"href":"https://a/y","at":99000}' },
      100_000,
      "reload",
    ],
    ["an unreadable note", { [STALE_RELOAD_KEY]: "{" }, 100_000, "reload"],
  ])("with %s: %s", (_, initial, now, expected) => {
    const storage = memoryStorage(initial);
    expect(staleChunkDecision(storage, "https://a/x", now)).toBe(expected);
    // Choosing a reload must also write the note, replacing an old or unreadable one, because only
    // the note tells the reloaded page that it has already tried.
    if (expected === "reload")
      expect(JSON.parse(storage.items.get(STALE_RELOAD_KEY) ?? "null")).toEqual({
        href: "https://a/x",
        at: now,
      });
  });

  it("the card reloads once, then after a reload at the same address says so with Recargar", () => {
    const reload = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({
      ...window.location,
      reload,
      href: "http://localhost/t/aurora/agenda",
    });
    const first = render(<ErrorCard error={MISSING} />);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
    first.unmount();

    resetStaleChunkDecision(); // the reloaded page
    // Session storage still holds the note of the first render, so the same address now yields the
    // message and the reload count stays at 1.
    render(<ErrorCard error={MISSING} />);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alert")).toHaveTextContent("Hay una versión nueva de la aplicación");
    expect(screen.getByRole("alert")).not.toHaveTextContent("TypeError");
    screen.getByRole("button", { name: "Recargar" }).click();
    // The button reloads whatever the note says; only the automatic reload is held back.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
