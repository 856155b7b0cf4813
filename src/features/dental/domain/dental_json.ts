// Readers of the dental records' JSON. The tolerant number readers give null for anything that is
// not a number; the list and object readers fail the whole read on an element of the wrong type.
import { asJsonObject, isJsonObject, type JsonObject } from "@/core/utils/json_readers";

/** The text form of a JSON value: a text as it is, null as "null", anything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** A number's integer part (toward zero); null for anything else. */
export function intOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** A number as a real; null for anything else. */
export function realOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** An array of numbers as their integer parts; absent or null is empty, a non-number fails. */
export function intsOf(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((v) => {
    const n = intOf(v);
    if (n === null) throw new TypeError(`"${key}" holds a value that is not a number`);
    return n;
  });
}

/** An array as the text forms of its elements; absent or null is empty. */
export function stringsOf(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(textForm);
}

/** An object as a map of text forms; absent or null is empty, any other non-object fails. */
export function textMapOf(value: unknown, key: string): ReadonlyMap<string, string> {
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return new Map(Object.entries(value).map(([k, v]) => [k, textForm(v)]));
}

/** An array of objects; absent or null is empty, an element that is not an object fails. */
export function objectsOf(value: unknown, key: string): JsonObject[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((v) => asJsonObject(v, `an element of "${key}"`));
}

/** Puts `value` under `key` unless it is null. */
export function putWhenSet(out: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

/** Puts a text under `key` unless it is null or empty. */
export function putWhenNonEmpty(out: JsonObject, key: string, value: string | null): void {
  if (value !== null && value !== "") out[key] = value;
}
