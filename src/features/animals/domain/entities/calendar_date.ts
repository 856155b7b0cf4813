import { parseLocalDate } from "@/core/utils/json_readers";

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
