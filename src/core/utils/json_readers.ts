/**
 * The readers of JSON values, shared by every model's `fromJson`. One name per meaning, by prefix:
 * - `read…`: tolerant: a missing or unreadable value gives null (or an empty list);
 * - `strict…`: a missing or null value gives the fallback it is given (null for "optional"), a
 *   value of another type throws a TypeError;
 * - `required…`: a missing, null or mistyped value throws a TypeError.
 */
import { parseDueDay, parseIsoDateTime, parseLocalDate } from "./date_readers";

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

export function strictBool(json: JsonObject, key: string, fallback: boolean): boolean;
export function strictBool(json: JsonObject, key: string, fallback: null): boolean | null;
export function strictBool(json: JsonObject, key: string, fallback: boolean | null): boolean | null {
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

/** An ISO-8601 date-time text as a Date; null when missing or unparseable. */
export function readDateTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (typeof v !== "string" || v.trim() === "") return null;
  const iso = parseIsoDateTime(v);
  if (iso) return iso;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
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

/** A whole number under `key`: null when missing or null, a TypeError for anything else. */
export function strictInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

/** A nested object under `key`: null when missing or null, a TypeError for anything else. */
export function strictObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "object" || Array.isArray(v)) throw new TypeError(`"${key}" is not a JSON object`);
  return v as JsonObject;
}

/** The items of a JSON array answer, each a JSON object, in the order received. */
export function objectList(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value.map((item, i) => {
    if (typeof item !== "object" || item === null || Array.isArray(item))
      throw new TypeError(`${what}[${i}] is not a JSON object`);
    return item as JsonObject;
  });
}

/** Records read per slice of a long list answer; the page may draw and take input between two slices. */
export const PARSE_SLICE = 200;

/** Gives the rest of the task back to the browser (its drawing, input) and resumes after it. */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}

/**
 * `objectList(value, what).map(read)` for a list the back end answers whole: a list longer than a
 * slice is read a slice per task, so thousands of records hold the page for no long task. Fails as
 * `objectList` or `read` does.
 */
export async function readObjectList<T>(
  value: unknown,
  what: string,
  read: (json: JsonObject) => T,
): Promise<T[]> {
  const items = objectList(value, what);
  const out: T[] = [];
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % PARSE_SLICE === 0) await yieldToBrowser();
    out.push(read(items[i] as JsonObject));
  }
  return out;
}

/**
 * A count under `key`: any number, truncated toward zero (7.6 → 7, −3.2 → −3); 0 when missing or
 * null; a TypeError for anything else (a number written as text included).
 */
export function strictTruncatedInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v) + 0; // + 0 turns −0 into 0
}

/** A finite number under `key`: the fallback when missing or null, a TypeError for any other type. */
export function strictNumber(json: JsonObject, key: string, fallback: number): number;
export function strictNumber(json: JsonObject, key: string, fallback: null): number | null;
export function strictNumber(json: JsonObject, key: string, fallback: number | null): number | null {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

/** A whole number under `key`, truncated; null when missing or null. */
export function strictOptionalTruncatedInt(json: JsonObject, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : strictTruncatedInt(json, key);
}

/** The objects of a list under `key`: empty when missing or null; a TypeError unless a list of JSON objects. */
export function strictObjectList(json: JsonObject, key: string): JsonObject[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return objectList(v, `"${key}"`);
}

/** A decimal as written in JSON or in a text: sign, digits, one point, exponent; nothing else. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal: a JSON number, or a text that spells one (blanks around it allowed); else null. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string") {
    const text = value.trim();
    if (DECIMAL.test(text)) {
      const n = Number(text);
      if (Number.isFinite(n)) return n;
    }
  }
  return null;
}

/** A list of objects read one by one: empty when missing or null, a TypeError for anything else. */
export function objectsUnder<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return strictObjectList(json, key).map(read);
}

/** A text sent only when it is not blank. */
export function putNotBlank(out: JsonObject, key: string, value: string | null | undefined): void {
  if (typeof value === "string" && value.trim() !== "") out[key] = value;
}

/** A value sent only when it is present. */
export function putNotNull(out: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

/** A required JSON number (a number written as text is not one). */
export function requiredNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is required number`);
  return v;
}

/** A required whole JSON number. */
export function requiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`"${key}" is required whole number`);
  return v;
}

export function requiredBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== "boolean") throw new TypeError(`"${key}" is required boolean`);
  return v;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], `"${key}"`);
}

/** A required array of objects, each read by `read`. */
export function requiredList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return objectList(json[key], `"${key}"`).map(read);
}

/** An ISO-8601 date-time under `key`: null when missing, null or blank; a TypeError when it does not parse. */
export function strictDateTime(json: JsonObject, key: string): Date | null {
  const text = strictText(json, key, null);
  if (text === null || text.trim() === "") return null;
  const d = parseIsoDateTime(text);
  if (!d) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
  return d;
}

/** A due day: a date alone, or midnight UTC, is that calendar day; any other moment as it is. */
export function strictDueDay(json: JsonObject, key: string): Date | null {
  const text = strictText(json, key, null)?.trim();
  if (!text) return null;
  const d = parseDueDay(text);
  if (!d) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
  return d;
}
