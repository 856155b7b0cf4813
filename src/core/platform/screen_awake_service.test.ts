/*
 * Checks the holder count against a recording fake platform, then the browser wake lock against a
 * hand-made lock API. The first group reads the fake's call list to see when a count change
 * reaches the platform. The second drives the real `document` with `visibilitychange` events and
 * counts the sentinels handed out, one per lock request.
 */
import { describe, expect, it } from "vitest";
import { BrowserKeepScreenOn, FakeKeepScreenOn, ScreenAwakeService } from "./screen_awake_service";

describe("ScreenAwakeService", () => {
  it("keeps the screen on until every holder released it", async () => {
    const platform = new FakeKeepScreenOn();
    const awake = new ScreenAwakeService(platform);
    // With no holder, `release` returns before touching the platform, so the count cannot go below
    // zero.
    await awake.release();
    expect(platform.calls).toEqual([]);
    await awake.acquire();
    await awake.acquire();
    await awake.release();
    expect(platform.on).toBe(true);
    await awake.release();
    expect(platform.on).toBe(false);
    // The count went 0, 1, 2, 1, 0, and only the steps 0 to 1 and 1 to 0 reach the platform.
    expect(platform.calls).toEqual(["enable", "disable"]);
    await awake.release();
    expect(awake.holderCount).toBe(0);
  });

  it("counts holders even when the platform fails", async () => {
    const platform = new FakeKeepScreenOn();
    // Makes the fake's `enable` and `disable` both reject; the service logs the error, so the
    // awaits below still resolve.
    platform.failure = new Error("not allowed");
    const awake = new ScreenAwakeService(platform);
    await awake.acquire();
    expect(awake.holderCount).toBe(1);
    await awake.release();
    expect(awake.holderCount).toBe(0);
  });
});

describe("BrowserKeepScreenOn", () => {
  function fakeWakeLock() {
    const sentinels: { released: boolean; release(): Promise<void>; addEventListener(): void }[] = [];
    const api = {
      request: async () => {
        const s = {
          released: false,
          release: async () => {
            s.released = true;
          },
          addEventListener: () => {},
        };
        sentinels.push(s);
        return s;
      },
    };
    return { api, sentinels };
  }

  it("takes the lock again when the page becomes visible while on, and not after it is off", async () => {
    const { api, sentinels } = fakeWakeLock();
    let visibility: DocumentVisibilityState = "visible";
    // The getter reads the variable on each access, so assigning `visibility` later changes what
    // the page reports.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    const keep = new BrowserKeepScreenOn(() => api, document);
    await keep.enable();
    expect(keep.held).toBe(true);
    // The browser drops the lock when the page is hidden.
    visibility = "hidden";
    // The fake never drops a lock by itself, and a sentinel that is still held would stop the new
    // request.
    sentinels[0]!.released = true;
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    // The listener does not hand back the promise of its request, so a timer turn lets it settle
    // before the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(sentinels).toHaveLength(2);
    expect(keep.held).toBe(true);
    await keep.disable();
    expect(sentinels[1]!.released).toBe(true);
    document.dispatchEvent(new Event("visibilitychange"));
    await new Promise((r) => setTimeout(r, 0));
    // Still two: `disable` removed the listener, so the event asks for no third lock.
    expect(sentinels).toHaveLength(2);
  });

  it("does nothing where the browser has no wake lock", async () => {
    const keep = new BrowserKeepScreenOn(() => undefined, document);
    await keep.enable();
    expect(keep.held).toBe(false);
    await keep.disable();
  });
});
