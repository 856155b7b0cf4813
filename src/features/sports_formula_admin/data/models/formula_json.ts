// How the formula answers are read: strict where a wrong type means a broken answer, forgiving
// where numbers arrive as texts.
import { type JsonObject, parseIsoDateTime } from "@/core/utils/json_readers";
import { objectList } from "@/core/utils/json_strict";

/** A decimal as written in JSON or in a text: sign, digits, one point, exponent; nothing else. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * A whole number: a JSON number truncated toward zero, or a text that spells an integer (blanks
 * around it allowed); anything else gives the fallback.
 */
export function formulaInt(value: unknown, fallback: number): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === "string") {
    const text = value.trim();
    if (INTEGER.test(text)) {
      const n = Number(text);
      if (Number.isSafeInteger(n)) return n;
    }
  }
  return fallback;
}

/** A decimal: a JSON number, or a text that spells one (blanks around it allowed); else null. */
export function formulaNum(value: unknown): number | null {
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

/** An ISO 8601 date-time text; null for anything else. */
export function formulaDateTime(value: unknown): Date | null {
  return typeof value === "string" ? parseIsoDateTime(value) : null;
}

/** A list of objects read one by one: empty when missing or null, a TypeError for anything else. */
export function objectsUnder<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return objectList(v, key).map(read);
}

/** A text sent only when it is not blank. */
export function putNotBlank(out: JsonObject, key: string, value: string | null | undefined): void {
  if (typeof value === "string" && value.trim() !== "") out[key] = value;
}

/** A value sent only when it is present. */
export function putNotNull(out: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}
