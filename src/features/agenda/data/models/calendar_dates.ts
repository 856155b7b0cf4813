// Date texts of the calendar back end. Instants come and go as ISO-8601 in UTC; all-day
// appointments carry a calendar date that no time zone shifts.
import { parseIsoDateTime } from "@/core/utils/dates";

/** An instant under `key`: null when missing or null; a text that is no date-time fails the read. */
export function parseUtc(json: Record<string, unknown>, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a date-time text`);
  const date = parseIsoDateTime(v);
  if (!date) throw new SyntaxError(`"${key}" is not a valid date-time: ${v}`);
  return date;
}

const INTEGER = /^[+-]?\d+$/;

/**
 * A calendar date under `key`, as local midnight of the day written (never shifted by a zone).
 * Only the first 10 characters count; "y-m-d" with a part that is not a number fails the read;
 * out-of-range parts roll over (month 13 is January of the next year). A text of another form is
 * read as a general date-time and gives null when that fails.
 */
export function parseDateOnly(json: Record<string, unknown>, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a date text`);
  const used = v.length >= 10 ? v.slice(0, 10) : v;
  const parts = used.split("-");
  if (parts.length === 3) {
    const [y, m, d] = parts.map((p) => {
      if (!INTEGER.test(p)) throw new SyntaxError(`"${key}" is not a valid date: ${v}`);
      return Number.parseInt(p, 10);
    });
    const date = new Date(2000, 0, 1);
    date.setFullYear(y as number, (m as number) - 1, d as number);
    return date;
  }
  return parseIsoDateTime(v);
}

/** An instant as the back end takes it: UTC, with milliseconds and a final "Z". */
export function toUtcIso(date: Date): string {
  return date.toISOString();
}
