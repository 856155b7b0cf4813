import type { JsonObject } from "@/core/utils/json_readers";

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isCalendarDay(y: number, mo: number, d: number): boolean {
  const probe = new Date(Date.UTC(y, mo - 1, d));
  return probe.getUTCMonth() === mo - 1 && probe.getUTCDate() === d;
}

/**
 * An ISO-8601 date or date-time text as a moment. A time without zone and a bare date are read in
 * the device's zone; anything that is not an ISO-8601 moment is a format error.
 */
export function parseIsoDateTime(text: string, key: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  const fail = () => new RangeError(`"${key}" is not an ISO-8601 date: ${text}`);
  if (!m) throw fail();
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  if (!isCalendarDay(Number(y), Number(mo), Number(d))) throw fail();
  if (h === undefined) return new Date(Number(y), Number(mo) - 1, Number(d));
  if (Number(h) > 23 || Number(mi) > 59 || Number(s ?? 0) > 59) throw fail();
  let offset = "";
  if (zone !== undefined) {
    const z = zone.toUpperCase();
    offset = z === "Z" ? "Z" : `${z.slice(0, 3)}:${z.slice(3).replace(":", "") || "00"}`;
  }
  const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s ?? "00"}${frac ?? ""}${offset}`);
  if (Number.isNaN(date.getTime())) throw fail();
  return date;
}

/** A required date-time: a TypeError when missing or not a text, a RangeError when it does not parse. */
export function requiredDateTime(json: JsonObject, key: string): Date {
  const v = json[key];
  if (typeof v !== "string") throw new TypeError(`"${key}" is required date-time text`);
  return parseIsoDateTime(v, key);
}

/** An optional date-time: null when missing or null; a present value must parse. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a date-time text`);
  return parseIsoDateTime(v, key);
}
