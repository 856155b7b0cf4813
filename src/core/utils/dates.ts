// Dates and times as the back end writes them, and the fixed forms the application shows.
//
// The back end sends instants as ISO-8601 in UTC ("2024-05-07T13:00:00.000Z") and calendar dates
// as "yyyy-MM-dd". One reader serves every model: the ISO-8601 forms a general date-time parser
// accepts (extended or basic, optional seconds and fraction, "Z" or an offset), with every field
// checked, so "2024-02-30" or "25:00" is no date. The readers live in date_readers.ts, which the
// start-up path (the session record, the JSON readers) imports alone: the first page does not carry
// the fixed forms' date-fns code. Everything else imports both from here. The module stays free of
// date-fns locales.
import { lightFormat } from "date-fns/lightFormat";
import { parseLocalDate } from "./date_readers";

export {
  isoTextHasZone,
  parseDueDay,
  parseIsoDateTime,
  parseLocalDate,
  readIsoStamp,
  requireIsoDateTime,
} from "./date_readers";

/** "yyyy-MM-dd" of the calendar date a text names (see `parseLocalDate`); null when it names none. */
export function calendarDateText(text: string | null | undefined): string | null {
  const date = parseLocalDate(text);
  return date ? formatLocalDate(date) : null;
}

/** Two digits of a small number: 5 gives "05". */
export const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** "yyyy-MM-dd" of a date's local calendar fields (never converted to UTC). */
export function formatLocalDate(d: Date): string {
  return lightFormat(d, "yyyy-MM-dd");
}

/** "y-MM-dd" of a date's local calendar fields, the year as many digits as it has (999-12-31). */
export function formatLocalDateUnpaddedYear(d: Date): string {
  return lightFormat(d, "y-MM-dd");
}

/** "yyyyMMdd" of a date's local calendar fields, for file names. */
export function formatCompactDate(d: Date): string {
  return lightFormat(d, "yyyyMMdd");
}

/** "dd/MM/yyyy" of a date's local calendar fields, as 05/03/2025. */
export function formatDayMonthYear(d: Date): string {
  return lightFormat(d, "dd/MM/yyyy");
}

/** "dd/MM/yyyy HH:mm" in local time, as 05/03/2025 14:07. */
export function formatDayMonthYearTime(d: Date): string {
  return lightFormat(d, "dd/MM/yyyy HH:mm");
}

/** "HH:mm" of an hour and a minute, as 08:05. */
export function formatHourMinute(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The calendar fields of a moment in `timeZone` (an IANA name), or in the device's zone when none is given. */
export function fieldsInZone(
  at: Date,
  timeZone: string | undefined,
): { year: number; month: number; day: number; hour: number; minute: number } {
  if (timeZone === undefined)
    return {
      year: at.getFullYear(),
      month: at.getMonth() + 1,
      day: at.getDate(),
      hour: at.getHours(),
      minute: at.getMinutes(),
    };
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour"),
    minute: part("minute"),
  };
}

/**
 * A calendar day (the local fields of `day`) as the instant of its midnight in UTC,
 * "2026-07-14T00:00:00.000Z": the form a day-only value is sent in, read back as the same day in
 * every zone (see `parseLocalDate`), never as the instant of a local midnight.
 */
export function calendarDayAsUtcIso(day: Date): string {
  return `${formatLocalDate(day)}T00:00:00.000Z`;
}

/**
 * A calendar day (the local fields of `day`) as the instant its midnight falls on in `timeZone`
 * (an IANA name), in UTC with milliseconds: 4 March 2026 in "America/Bogota" is
 * "2026-03-04T05:00:00.000Z" whatever the device's zone. For a zone at or west of UTC the text
 * also names that day by its date part, so it reads back as the same day by `parseLocalDate`.
 */
export function calendarDayInZoneAsUtcIso(day: Date, timeZone: string): string {
  const midnight = new Date(0);
  midnight.setUTCFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  const target = midnight.getTime();
  // The zone's wall time at a guess tells how far the guess is off; a second pass settles a
  // change of offset between the guess and the answer.
  let at = target;
  for (let pass = 0; pass < 2; pass++) {
    const f = fieldsInZone(new Date(at), timeZone);
    const wall = new Date(0);
    wall.setUTCFullYear(f.year, f.month - 1, f.day);
    wall.setUTCHours(f.hour, f.minute);
    at -= wall.getTime() - target;
  }
  return new Date(at).toISOString();
}

/** The zone the clinics keep their days in: a day a user picks is sent as its start there. */
export const CLINIC_TIME_ZONE = "America/Bogota";

/**
 * A picked day as the back end reads it: the start of that calendar day in the clinics' zone,
 * "2026-03-04T05:00:00.000Z" for 4 March. Its date part names the day, so it reads back as that
 * day in every zone from the clinics' own eastwards.
 */
export function clinicDayAsUtcIso(day: Date): string {
  return calendarDayInZoneAsUtcIso(day, CLINIC_TIME_ZONE);
}
