// Date texts of the calendar back end. Instants come and go as ISO-8601 in UTC; all-day
// appointments carry a calendar date that no time zone shifts.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * An ISO-8601 date-time ("2024-05-07", "2024-05-07T13:00", "2024-05-07T13:00:00.123Z",
 * "20240507T130000+0100"): with "Z" or an offset it is that instant; without either it is read
 * as local time. Null when the text is not such a date-time or a field is out of range.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0)) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone !== "Z" && zone !== "z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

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
