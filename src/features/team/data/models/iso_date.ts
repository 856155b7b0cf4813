import { requireIsoDateTime } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";

/** A required date-time: a TypeError when missing or not a text, a RangeError when it does not parse. */
export function requiredDateTime(json: JsonObject, key: string): Date {
  const v = json[key];
  if (typeof v !== "string") throw new TypeError(`"${key}" is required date-time text`);
  return requireIsoDateTime(v, key);
}

/** An optional date-time: null when missing or null; a present value must parse. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a date-time text`);
  return requireIsoDateTime(v, key);
}
