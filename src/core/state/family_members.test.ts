/*
 * Runs idle removal on fake timers. Atom identity is the probe: the family returns the same atom
 * while a member is kept and a new one after its removal.
 */
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "./app_store";
import { IDLE_MEMBER_MS, removeWhenIdle } from "./family_members";

function photoLikeFamily() {
  const family = atomFamily((key: string) => {
    const member = atom(
      () => key,
      () => {},
    );
    // Registered inside the factory, so a member made again after a drop starts with its own count
    // and timer.
    removeWhenIdle(member, family, key);
    return member;
  });
  return family;
}

describe("removeWhenIdle", () => {
  afterEach(() => vi.useRealTimers());

  it("keeps a member that is watched again at once, and drops it after it stays unwatched", () => {
    vi.useFakeTimers();
    const family = photoLikeFamily();
    const store = createAppStore();
    const first = family("a");
    // StrictMode: mount, unmount, mount again.
    store.sub(first, () => {})();
    const again = store.sub(first, () => {});
    vi.advanceTimersByTime(IDLE_MEMBER_MS * 2);
    expect(family("a")).toBe(first);
    again();
    // The wait runs from the last unsubscribe: at 29,999 ms the member stands, one millisecond
    // later it goes.
    vi.advanceTimersByTime(IDLE_MEMBER_MS - 1);
    expect(family("a")).toBe(first);
    vi.advanceTimersByTime(1);
    expect(family("a")).not.toBe(first);
  });

  it("keeps a member while another store still watches it", () => {
    vi.useFakeTimers();
    const family = photoLikeFamily();
    const member = family("a");
    const stopA = createAppStore().sub(member, () => {});
    // The watcher count spans stores: it goes 1, 2, 1 here, so no timer starts.
    createAppStore().sub(member, () => {})();
    vi.advanceTimersByTime(IDLE_MEMBER_MS * 2);
    expect(family("a")).toBe(member);
    stopA();
  });
});
