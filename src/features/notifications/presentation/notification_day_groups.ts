import { formatDayMonthYear } from "@/core/utils/dates";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { Notification } from "../domain/notification";
import { dayBucketTexts, relativeTimeTexts } from "./texts";

/** The day groups of the inbox, in display order. */
const NOTIFICATION_DAY_BUCKETS = ["today", "yesterday", "thisWeek", "earlier"] as const;
export type NotificationDayBucket = (typeof NOTIFICATION_DAY_BUCKETS)[number];

interface NotificationDayGroup {
  readonly bucket: NotificationDayBucket;
  readonly items: readonly Notification[];
}

const DAY_MS = 86_400_000;

/** The local calendar date of an instant, as a count of days (measured at midnight UTC, so no zone change shifts it). */
function localDayNumber(d: Date): number {
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/**
 * The group of a notification by calendar days from its creation to now: under 1 (the future
 * included) today, 1 yesterday, 2 to 6 this week, more earlier.
 */
export function notificationBucketOf(createdAt: Date, now: Date): NotificationDayBucket {
  const days = localDayNumber(now) - localDayNumber(createdAt);
  if (days < 1) return "today";
  if (days === 1) return "yesterday";
  return days > 6 ? "earlier" : "thisWeek";
}

export const NotificationDayBucketUi = {
  label(bucket: NotificationDayBucket, language: AppLanguage | string): string {
    return pickText(dayBucketTexts[bucket], language);
  },
};

/** The notifications by day group, in the groups' order, each group in the list's own order; empty groups left out. */
export function groupNotificationsByDay(list: readonly Notification[], now: Date): NotificationDayGroup[] {
  const groups = new Map<NotificationDayBucket, Notification[]>();
  for (const n of list) {
    const bucket = notificationBucketOf(n.createdAt, now);
    const items = groups.get(bucket);
    if (items) items.push(n);
    else groups.set(bucket, [n]);
  }
  return NOTIFICATION_DAY_BUCKETS.flatMap((bucket) => {
    const items = groups.get(bucket);
    return items ? [{ bucket, items }] : [];
  });
}

/** How long ago a notification was created, by elapsed time; from 7 days on its local date (dd/MM/yyyy). */
export function notificationRelativeTime(language: AppLanguage | string, createdAt: Date, now: Date): string {
  const elapsed = now.getTime() - createdAt.getTime();
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes < 1) return pickText(relativeTimeTexts.justNow, language);
  if (minutes < 60) return pickText(relativeTimeTexts.minutes(minutes), language);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return pickText(relativeTimeTexts.hours(hours), language);
  const days = Math.trunc(hours / 24);
  if (days < 7) return pickText(relativeTimeTexts.days(days), language);
  return formatDayMonthYear(createdAt);
}
