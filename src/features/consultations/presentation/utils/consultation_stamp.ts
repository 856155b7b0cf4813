/**
 * Time stamps of consultations. A stamp with a zone ("Z" or an offset) is read as that moment and
 * shown in the device's zone; a date or a time without zone is taken as written.
 */
export interface StampFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** The moment, for ordering (a stamp without zone counts as device time). */
  readonly time: number;
}

const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Calendar fields of a moment in `timeZone` (an IANA name), or in the device's zone when none is given. */
function fieldsIn(at: Date, timeZone: string | undefined): Omit<StampFields, "time"> {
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
 * The stamp's calendar fields in the device's zone (or `timeZone`), as written when it has no
 * zone; null when it does not parse.
 */
export function parseStamp(text: string, timeZone?: string): StampFields | null {
  const m = STAMP.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const h = Number(m[4] ?? 0);
  const mi = Number(m[5] ?? 0);
  const s = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    return { year: y, month: mo, day: d, hour: h, minute: mi, time: local.getTime() };
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== "Z") {
    const digits = zone.slice(1).replace(":", "");
    offsetMin = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === "-" ? -1 : 1);
  }
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000);
  return { ...fieldsIn(at, timeZone), time: at.getTime() };
}

const two = (n: number) => String(n).padStart(2, "0");

/** 05/03/2026, with " 14:07" when `withTime`. */
export function formatStamp(f: StampFields, withTime: boolean): string {
  const date = `${two(f.day)}/${two(f.month)}/${f.year}`;
  return withTime ? `${date} ${two(f.hour)}:${two(f.minute)}` : date;
}

/** The stamp's calendar day as a comparable number (20260305). */
export function dayNumber(f: Pick<StampFields, "year" | "month" | "day">): number {
  return f.year * 10_000 + f.month * 100 + f.day;
}
