/*
 * Follows a notification's note from the page address into the push service, where it comes out
 * either as a tap or as the initial message.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addressWithoutLaunchNote, readLaunchNote } from "./push_launch_note";
import { type PushMessaging, WebPushService } from "./web_push_service";

/**
 * An inert messaging layer: these cases depend only on the launch note.
 */
const messaging: PushMessaging = { getToken: async () => null, onMessage: () => {} };

describe("the note of a notification that opened the page", () => {
  // Resets the address so that one test's note does not reach the next.
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("is read from the address, and the address without it keeps the rest", () => {
    const note = encodeURIComponent('{"kind":"tap"}');
    window.history.replaceState(null, "", `/t/aurora/home?tab=2&push=${note}#top`);
    expect(readLaunchNote()).toBe('{"kind":"tap"}');
    expect(addressWithoutLaunchNote(window.location)).toBe("/t/aurora/home?tab=2#top");
    expect(addressWithoutLaunchNote({ pathname: "/login", search: `?push=${note}`, hash: "" })).toBe(
      "/login",
    );
    expect(addressWithoutLaunchNote({ pathname: "/login", search: "?from=%2Fx", hash: "" })).toBeNull();
  });

  // In the second row `n` is dropped because only text values are kept; a foreground note is
  // refused at launch, and broken JSON counts as no note.
  it.each([
    ['{"kind":"tap","payload":"p1"}', ["p1"], null],
    ['{"kind":"opened","data":{"type":"cita","n":3}}', [], { data: { type: "cita" } }],
    ['{"kind":"foreground","message":{"title":"x"}}', [], null],
    ["{not json", [], null],
    [null, [], null],
  ])("%s reaches the push service once, as a tap or an opening", async (raw, taps, initial) => {
    const push = new WebPushService(messaging, raw);
    const onTap = vi.fn();
    await push.initLocalNotifications(onTap);
    expect(onTap.mock.calls.map(([p]) => p)).toEqual(taps);
    expect(await push.initialMessage()).toEqual(initial);
    // The first call cleared the note, so an opening is handed out once.
    expect(await push.initialMessage()).toBeNull();
  });
});
