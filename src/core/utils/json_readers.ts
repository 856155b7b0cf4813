/**
 * Tolerant and strict readers of JSON values, shared by every model's `fromJson`.
 * "Strict" readers throw a TypeError on a value of the wrong type; tolerant ones fall back.
 */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Text under `key`: the default when missing or null, a TypeError for any other type. */
export function strictText(json: JsonObject, key: string, fallback: string): string;
export function strictText(json: JsonObject, key: string, fallback: null): string | null;
export function strictText(json: JsonObject, key: string, fallback: string | null): string | null {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** Required text under `key`: TypeError when missing, null or not a text. */
export function requiredText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== "string") throw new TypeError(`"${key}" is required text`);
  return v;
}

export function strictBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "boolean") throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

/** Text form of a value for tolerant reading: texts as they are, numbers and booleans as text, else null. */
export function readText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return null;
}

/** A number, or a text holding a number; null otherwise. */
export function readNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An integer (a whole number, or a text holding one); null otherwise. */
export function readInt(json: JsonObject, key: string): number | null {
  const n = readNumber(json, key);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (typeof v === "boolean") return v;
  if (v === "true") return true;
  if (v === "false") return false;
  return null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * An ISO-8601 date-time text as a Date: "Z" or an offset ("+05", "+0530", "+05:30") gives that
 * instant; without a zone (a date alone included) the time is local. Any number of second
 * fraction digits is read (to the millisecond). Null when the text is not one, or not a real date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const [y, mo, d, h, mi, sec] = [num(1), num(2), num(3), num(4), num(5), num(6)];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
  const calendar = new Date(Date.UTC(y, mo - 1, d));
  if (calendar.getUTCMonth() !== mo - 1 || calendar.getUTCDate() !== d) return null;
  if (h > 23 || mi > 59 || sec > 59) return null;
  if (!m[8] && !m[9]) return new Date(y, mo - 1, d, h, mi, sec, ms);
  const offsetMinutes = m[9] ? (m[9] === "-" ? -1 : 1) * (num(10) * 60 + num(11)) : 0;
  return new Date(Date.UTC(y, mo - 1, d, h, mi, sec, ms) - offsetMinutes * 60_000);
}

/** An ISO-8601 date-time text as a Date; null when missing or unparseable. */
export function readDateTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (typeof v !== "string" || v.trim() === "") return null;
  const iso = parseIsoDateTime(v);
  if (iso) return iso;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Parses "yyyy-MM-dd" (optionally followed by a time part) as a local calendar date; null when invalid. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** An enumeration value: the text when it is one of `values`, else the fallback. */
export function readEnum<T extends string>(
  json: JsonObject,
  key: string,
  values: readonly T[],
  fallback: T,
): T {
  const v = json[key];
  return typeof v === "string" && (values as readonly string[]).includes(v) ? (v as T) : fallback;
}

export function readList(json: JsonObject, key: string): unknown[] {
  const v = json[key];
  return Array.isArray(v) ? v : [];
}

/**
 * A calendar date under `key` ("yyyy-MM-dd", optionally with a time part, which is ignored): the
 * date as written, in no time zone. Missing or null gives null; any other value fails the read.
 */
export function readCalendarDate(json: Record<string, unknown>, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a date text`);
  const date = parseLocalDate(v);
  if (!date) throw new RangeError(`"${key}" is not a valid date: ${v}`);
  return date;
}
