// The readers of the dates module (dates.ts): dates and times as the back end writes them, in a
// file of their own for the start-up path (see dates.ts); everything else imports them from there.

// Year (4 to 6 digits, optional sign), month, day; then optionally a time "T" or " " hours,
// minutes, seconds and a fraction (colons optional, as in the basic form), then a zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A date-time text split into its parts, before any zone is applied. */
interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
  /** Minutes east of UTC, or null when the text carries no zone. */
  readonly offsetMinutes: number | null;
  readonly hasTime: boolean;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function isoParts(text: string): IsoParts | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (minute > 59 || second > 59) return null;
  // 24:00 is the end of the day (the next day's midnight); any later hour is no time.
  if (hour > 24 || (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0))) return null;
  const zone = m[8];
  let offsetMinutes: number | null = null;
  if (zone !== undefined) {
    if (zone === "Z" || zone === "z") offsetMinutes = 0;
    else {
      const digits = zone.slice(1).replace(":", "");
      const minutes = Number(digits.slice(2, 4) || 0);
      if (minutes > 59) return null;
      offsetMinutes = (zone.startsWith("-") ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + minutes);
    }
  }
  return { year, month, day, hour, minute, second, ms, offsetMinutes, hasTime: m[4] !== undefined };
}

function partsToDate(p: IsoParts): Date | null {
  let date: Date;
  if (p.offsetMinutes === null) {
    date = new Date(2000, 0, 1);
    date.setFullYear(p.year, p.month - 1, p.day);
    date.setHours(p.hour, p.minute, p.second, p.ms);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(p.year, p.month - 1, p.day);
    utc.setUTCHours(p.hour, p.minute, p.second, p.ms);
    date = new Date(utc.getTime() - p.offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * An ISO-8601 date or date-time text as a Date: with "Z" or an offset it is that instant; without
 * a zone (a date alone included) it is read as local time. Null when the text is not one, or a
 * field is out of range.
 */
export function parseIsoDateTime(text: string): Date | null {
  const parts = isoParts(text);
  return parts ? partsToDate(parts) : null;
}

/** An ISO-8601 text read as a moment, with what it carried: a time of day, a zone. */
interface IsoStamp {
  readonly at: Date;
  readonly hasTime: boolean;
  readonly hasZone: boolean;
}

/** The moment of an ISO-8601 text and whether it carried a time and a zone; null when it does not parse. */
export function readIsoStamp(text: string): IsoStamp | null {
  const parts = isoParts(text);
  const at = parts ? partsToDate(parts) : null;
  if (!parts || !at) return null;
  return { at, hasTime: parts.hasTime, hasZone: parts.offsetMinutes !== null };
}

/** Whether an ISO-8601 text carries a zone ("Z" or an offset); false when it does not parse. */
export function isoTextHasZone(text: string): boolean {
  return readIsoStamp(text)?.hasZone === true;
}

/** An ISO-8601 date-time that must parse: a RangeError naming `key` when it does not. */
export function requireIsoDateTime(text: string, key: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new RangeError(`"${key}" is not an ISO-8601 date: ${text}`);
  return date;
}

/**
 * The calendar date an ISO-8601 text names, as local midnight of that day: a date alone, or the
 * date part of a date-time as written, whatever its time and zone. A field that is a date by its
 * meaning (a birth, due, expiry or service day, a validity bound) is that date everywhere, also
 * when it arrives as midnight UTC: "2025-03-01T00:00:00.000Z" is 1 March, never 28 February west
 * of Greenwich. Null when the text is no ISO date, or a field is out of range.
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const parts = text ? isoParts(text) : null;
  if (!parts) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return Number.isNaN(date.getTime()) ? null : date;
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}(T00:00(:00(\.0+)?)?(Z|[+-]00:?00))?$/i;

/**
 * A due day: a date alone, or midnight UTC, is that calendar day (see `parseLocalDate`); any other
 * moment is that instant. Null when the text is no ISO date.
 */
export function parseDueDay(text: string | null | undefined): Date | null {
  const trimmed = text?.trim() ?? "";
  return DAY_ONLY.test(trimmed) ? parseLocalDate(trimmed) : parseIsoDateTime(trimmed);
}
