/*
 * Immutable models between the notification JSON and the application: one for the settings, one
 * for a single category and channel pair. Reading is strict about types but fills in missing keys,
 * so an empty object gives usable settings. A change goes through `copyWith`, which builds a new
 * instance, and `toJson` then gives the body to send.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";

/** A whole number of minutes: a number with its fraction dropped; null when absent; a TypeError otherwise. */
function minutes(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // Infinity is refused as well: JSON such as 1e999 parses to it, and truncating would leave it as
  // it is.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  // Adding 0 turns a negative zero into a plain one: -0.5 truncates to -0, and -0 + 0 is 0.
  return Math.trunc(v) + 0;
}

/**
 * Undefined means "leave as it is" and null means "set to nothing" where the type allows it. The
 * time zone is not among the changes, so a copy keeps the one it had.
 */
export interface NotificationSettingsChanges {
  readonly locale?: string | null;
  readonly quietHoursStart?: number | null;
  readonly quietHoursEnd?: number | null;
  readonly dailyDigestEnabled?: boolean;
  readonly dailyDigestTime?: number;
  readonly showDetailOnLockScreen?: boolean;
  readonly notificationSound?: string | null;
  /**
   * Clears the start whatever `quietHoursStart` holds; false or absent leaves the decision to that
   * value.
   */
  readonly clearQuietHoursStart?: boolean;
  readonly clearQuietHoursEnd?: boolean;
}

/** Where, when and how notices reach the signed-in user. Minute values are minutes after midnight. */
export class NotificationSettingsModel {
  constructor(
    readonly locale: string | null,
    readonly timeZone: string | null,
    readonly quietHoursStart: number | null,
    readonly quietHoursEnd: number | null,
    readonly dailyDigestEnabled: boolean,
    readonly dailyDigestTime: number,
    readonly showDetailOnLockScreen: boolean,
    readonly notificationSound: string | null,
  ) {}

  /**
   * The digest time falls back to 420, which is 07:00 (7 × 60). The fallback applies to a missing
   * or null value only, so 0, midnight, is kept.
   */
  static fromJson(value: unknown): NotificationSettingsModel {
    const j = asJsonObject(value, "notification settings");
    return new NotificationSettingsModel(
      strictText(j, "locale", null),
      strictText(j, "timeZone", null),
      minutes(j, "quietHoursStart"),
      minutes(j, "quietHoursEnd"),
      strictBool(j, "dailyDigestEnabled", true),
      minutes(j, "dailyDigestTime") ?? 420,
      strictBool(j, "showDetailOnLockScreen", true),
      strictText(j, "notificationSound", null),
    );
  }

  /**
   * Writes the full set of keys with null for unset values, so the body states a cleared quiet
   * hour instead of omitting it.
   */
  toJson(): JsonObject {
    return {
      locale: this.locale,
      timeZone: this.timeZone,
      quietHoursStart: this.quietHoursStart,
      quietHoursEnd: this.quietHoursEnd,
      dailyDigestEnabled: this.dailyDigestEnabled,
      dailyDigestTime: this.dailyDigestTime,
      showDetailOnLockScreen: this.showDetailOnLockScreen,
      notificationSound: this.notificationSound,
    };
  }

  /** An absent change keeps the value; the clear flags win over a given quiet-hours value. */
  copyWith(c: NotificationSettingsChanges): NotificationSettingsModel {
    // Compares with undefined and not by truthiness, so false, 0 and null count as real changes:
    // `dailyDigestTime: 0` moves the digest to midnight.
    const pick = <T>(next: T | undefined, current: T): T => (next !== undefined ? next : current);
    return new NotificationSettingsModel(
      pick(c.locale, this.locale),
      this.timeZone,
      c.clearQuietHoursStart ? null : pick(c.quietHoursStart, this.quietHoursStart),
      c.clearQuietHoursEnd ? null : pick(c.quietHoursEnd, this.quietHoursEnd),
      pick(c.dailyDigestEnabled, this.dailyDigestEnabled),
      pick(c.dailyDigestTime, this.dailyDigestTime),
      pick(c.showDetailOnLockScreen, this.showDetailOnLockScreen),
      pick(c.notificationSound, this.notificationSound),
    );
  }
}

/** One cell of the preference table: a category on one channel. */
export class NotificationPreferenceModel {
  constructor(
    readonly category: string,
    readonly channel: string,
    readonly enabled: boolean,
    readonly locked: boolean,
  ) {}

  /**
   * `locked` stays out of the body; it is kept on the model as information read from the server.
   */
  toJson(): JsonObject {
    return { category: this.category, channel: this.channel, enabled: this.enabled };
  }

  /**
   * Switches the channel on or off in a new cell; the lock is carried over and not checked here,
   * so callers must look at `locked` themselves.
   */
  copyWith(enabled: boolean): NotificationPreferenceModel {
    return new NotificationPreferenceModel(this.category, this.channel, enabled, this.locked);
  }

  /** The cells of GET "/notifications/preferences": one per channel of each category, in order. */
  static flatten(value: unknown): NotificationPreferenceModel[] {
    if (!Array.isArray(value)) throw new TypeError("the preferences are not a JSON list");
    // `flatMap` joins the cells of the categories into one flat list: two categories with 2 and 3
    // channels give 5 cells, the first category's ahead.
    return value.flatMap((item, i) => {
      const category = asJsonObject(item, `preferences[${i}]`);
      const code = strictText(category, "category", "");
      const locked = strictBool(category, "locked", false);
      const channels = category.channels;
      // A category without channels adds nothing, but its code and lock have been read by now, so
      // a wrong type there still throws.
      if (channels === undefined || channels === null) return [];
      if (!Array.isArray(channels)) throw new TypeError(`"channels" of ${code} is not a list`);
      // One malformed channel fails the whole read; the index and the category code in the message
      // tell which one.
      return channels.map((ch, k) => {
        if (!isJsonObject(ch)) throw new TypeError(`"channels"[${k}] of ${code} is not an object`);
        return new NotificationPreferenceModel(
          code,
          strictText(ch, "channel", ""),
          strictBool(ch, "enabled", false),
          locked,
        );
      });
    });
  }
}
