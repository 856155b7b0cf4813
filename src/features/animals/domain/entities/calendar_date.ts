import { parseLocalDate } from "@/core/utils/json_readers";

/** "yyyy-MM-dd" of a date's own calendar fields (never converted to UTC). */
export function formatCalendarDate(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, "0");
  const m = String(date.getMonth() + 1).padStart(2, "0");
  const d = String(date.getDate()).padStart(2, "0");
  return `${y}-${m}-${d}`;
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
