// How the catalogue's answers are read: strict on the JSON type of each key (a wrong type fails the
// whole record), forgiving on the loosely typed amounts, lists and codes.
import type { JsonObject } from "@/core/utils/json_readers";
import { objectList } from "@/core/utils/json_readers";

/** A decimal with "." as its point, blanks around it allowed; nothing else (no "1,5", no "0x10"). */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A loosely typed amount: a JSON number as it is, a text holding a decimal, and null for anything
 * else (an empty or unreadable text, a boolean, a list, an object). It never fails.
 */
export function looseNum(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A list as texts (a number by its digits, a null item as "null"); anything that is not a list gives []. */
export function looseStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) =>
    item === null || typeof item !== "object" ? String(item) : JSON.stringify(item),
  );
}

/** Null for null and for texts that are empty once trimmed; any other text unchanged (not trimmed). */
export function blankToNull(value: string | null | undefined): string | null {
  return value === null || value === undefined || value.trim() === "" ? null : value;
}

/** A whole number under `key`: a JSON number cut toward zero; null when missing or null; a TypeError otherwise. */
export function truncInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/** The objects of a list under `key`, each read: [] when missing or null, a TypeError for anything else. */
export function objectsUnder<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return objectList(v, key).map(read);
}

/** Sets `key` only when the value is present. */
export function putPresent(out: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}
