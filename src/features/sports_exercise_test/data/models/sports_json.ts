// How the sports-test answers are read: a text of another JSON type breaks the read, numbers
// may arrive as texts, and what does not parse is simply absent.

import { parseIsoDateTime } from "@/core/utils/dates";
import { decimalOf, type JsonObject, strictText } from "@/core/utils/json_readers";

/** Optional text: null when missing or null, a TypeError for another type. */
export const optText = (json: JsonObject, key: string): string | null => strictText(json, key, null);

/** A number, or a text that spells a decimal (blanks around it allowed); else null. */
export const sportsNum = (json: JsonObject, key: string): number | null => decimalOf(json[key]);

/**
 * A whole number: a JSON number truncated; a text read as an integer, else as a decimal and
 * truncated; anything else (null, absent, a boolean, a text that is no number) the fallback.
 */
export function sportsInt(json: JsonObject, key: string, fallback: number): number {
  const n = decimalOf(json[key]);
  if (n === null) return fallback;
  const whole = Math.trunc(n);
  return Number.isSafeInteger(whole) ? whole : fallback;
}

/** A date or date-time text in ISO 8601 (with or without a zone); null when not a text or not one. */
export function sportsDate(json: JsonObject, key: string): Date | null {
  const v = json[key];
  return typeof v === "string" ? parseIsoDateTime(v) : null;
}

/** A nested object copied as it is; null when missing or not an object. */
export function copiedObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  return typeof v === "object" && v !== null && !Array.isArray(v) ? structuredClone(v as JsonObject) : null;
}
