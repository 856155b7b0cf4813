// Dates of the reminders centre: its default ranges by local calendar arithmetic, the picker's
// bounds and the texts of the tiles.

import { formatDayMonthYear, formatDayMonthYearTime, parseIsoDateTime } from "@/core/utils/dates";

export type ReminderScope = "pending" | "history";

interface LocalRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The range a tab opens with: pending from today 00:00 to the same day next month at 23:59:59,
 * history from the same day last month at 00:00 to today at 23:59:59. A day beyond the end of the
 * target month rolls into the next one, and the year moves with the month, as `Date` does.
 */
export function defaultRange(scope: ReminderScope, now: Date): LocalRange {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return scope === "pending"
    ? { start: new Date(y, m, d, 0, 0, 0), end: new Date(y, m + 1, d, 23, 59, 59) }
    : { start: new Date(y, m - 1, d, 0, 0, 0), end: new Date(y, m, d, 23, 59, 59) };
}

/** A picked range of days: the first day at 00:00:00, the last at 23:59:59. */
export function pickedRange(first: Date, last: Date): LocalRange {
  return {
    start: new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, 0, 0),
    end: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59),
  };
}

/** What the range picker allows: 1 January of last year to 1 January three years ahead. */
export function rangePickerBounds(now: Date): { readonly first: Date; readonly last: Date } {
  return { first: new Date(now.getFullYear() - 1, 0, 1), last: new Date(now.getFullYear() + 3, 0, 1) };
}

/** An instant in UTC as ISO 8601 with milliseconds and "Z". */
export const utcIso = (d: Date): string => d.toISOString();

/** dd/MM/yyyy. */
export const formatDate = formatDayMonthYear;

/** dd/MM/yyyy HH:mm, 24-hour clock. */
export const formatDateTime = formatDayMonthYearTime;

/**
 * An occurrence's start as the tile writes it, in local time: the date alone when all-day. A text
 * that is not a date is shown as it came, so a wrong value never passes for the current moment.
 */
export function occurrenceWhen(startsAt: string, allDay: boolean): string {
  const parsed = parseIsoDateTime(startsAt);
  if (!parsed) return startsAt;
  return allDay ? formatDate(parsed) : formatDateTime(parsed);
}
