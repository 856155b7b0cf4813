import { afterEach, describe, expect, it, vi } from "vitest";
import { takeLaunchNote } from "./push_launch_note";
import { type PushMessaging, WebPushService } from "./web_push_service";

const messaging: PushMessaging = { getToken: async () => null, onMessage: () => {} };

describe("the note of a notification that opened the page", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("is taken from the address, which keeps the rest", () => {
    window.history.replaceState(
      null,
      "",
      `/t/aurora/home?tab=2&push=${encodeURIComponent('{"kind":"tap"}')}#top`,
    );
    expect(takeLaunchNote()).toBe('{"kind":"tap"}');
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/t/aurora/home?tab=2#top",
    );
    expect(takeLaunchNote()).toBeNull();
  });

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
    expect(await push.initialMessage()).toBeNull();
  });
});
