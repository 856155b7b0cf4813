/**
 * Tolerant and strict readers of JSON values, shared by every model's `fromJson`.
 * "Strict" readers throw a TypeError on a value of the wrong type; tolerant ones fall back.
 */
import { parseIsoDateTime, parseLocalDate } from "./dates";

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

/** An ISO-8601 date-time text as a Date; null when missing or unparseable. */
export function readDateTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (typeof v !== "string" || v.trim() === "") return null;
  const iso = parseIsoDateTime(v);
  if (iso) return iso;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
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
