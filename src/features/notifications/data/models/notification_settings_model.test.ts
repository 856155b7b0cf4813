/*
 * Pins down how settings and preferences are read from JSON, changed and written back: the
 * defaults for missing keys, the failure on wrong types and the shape of the request bodies. The
 * models are pure, so the tests need no client or setup.
 */
import { describe, expect, it } from "vitest";
import { NotificationPreferenceModel, NotificationSettingsModel } from "./notification_settings_model";

describe("NotificationSettingsModel", () => {
  it("reads {} as no quiet hours, digest on at 420, lock detail on and no sound", () => {
    const s = NotificationSettingsModel.fromJson({});
    expect(s).toMatchObject({
      locale: null,
      timeZone: null,
      quietHoursStart: null,
      quietHoursEnd: null,
      dailyDigestEnabled: true,
      dailyDigestTime: 420,
      showDetailOnLockScreen: true,
      notificationSound: null,
    });
  });

  it("drops fractions of minutes and writes all eight keys", () => {
    // 1320.7 is cut to 1320, not rounded to 1321.
    const s = NotificationSettingsModel.fromJson({ quietHoursStart: 1320.7, timeZone: "America/Bogota" });
    expect(s.quietHoursStart).toBe(1320);
    expect(Object.keys(s.toJson())).toHaveLength(8);
    // The end was missing in the input, yet it is written as an explicit null and not left out.
    expect(s.toJson().quietHoursEnd).toBeNull();
  });

  it("fails on a value of another type", () => {
    expect(() => NotificationSettingsModel.fromJson({ dailyDigestEnabled: "yes" })).toThrow(TypeError);
  });

  it("clears quiet hours whatever value is passed with the clear flag, and keeps the time zone", () => {
    const s = NotificationSettingsModel.fromJson({ timeZone: "UTC", quietHoursStart: 10 });
    // Both are given on purpose: the flag must beat the 60, and the former 10 must not survive
    // either.
    const c = s.copyWith({ quietHoursStart: 60, clearQuietHoursStart: true });
    expect(c.quietHoursStart).toBeNull();
    expect(c.timeZone).toBe("UTC");
  });
});

describe("NotificationPreferenceModel.flatten", () => {
  it("gives one cell per channel with the category's lock, and none for a category without channels", () => {
    // The second category has neither `locked` nor `channels`: it must be accepted and add no
    // cell.
    const cells = NotificationPreferenceModel.flatten([
      {
        category: "security.login",
        locked: true,
        channels: [
          { channel: "IN_APP", enabled: true },
          { channel: "EMAIL", enabled: false },
        ],
      },
      { category: "team.x" },
    ]);
    // The lock is given once on the category but must appear on both of its cells, in the order of
    // the channels.
    expect(cells.map((c) => [c.category, c.channel, c.enabled, c.locked])).toEqual([
      ["security.login", "IN_APP", true, true],
      ["security.login", "EMAIL", false, true],
    ]);
    // `locked` is read but not sent back.
    expect(cells[0]!.toJson()).toEqual({ category: "security.login", channel: "IN_APP", enabled: true });
  });
});
