// Reading rules shared by the report records: a missing or null key gives its default; a text
// takes the text form of any value; a count must be a number (cut toward zero); a list must hold
// JSON objects.
import {
  isJsonObject,
  type JsonObject,
  strictObject,
  strictObjectList,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** The text form of the value under `key`; the empty text when missing or null. */
export function reportText(json: JsonObject, key: string): string {
  return optionalReportText(json, key) ?? "";
}

/** The text form of the value under `key`; none when missing or null. */
export function optionalReportText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : typeof v === "object" ? JSON.stringify(v) : String(v);
}

/** The first of the keys that is present and not null, as text. */
export function firstReportText(json: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const v = optionalReportText(json, key);
    if (v !== null) return v;
  }
  return null;
}

export const reportCount = strictTruncatedInt;

/** The items of the list under `key`, each read by `read`. */
export function reportList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return strictObjectList(json, key).map(read);
}

/** An object under `key`, or an empty object for anything that is not one. */
export function lenientObject(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  return isJsonObject(v) ? v : {};
}

/** The top object of an answer: an absent body reads as an empty object. */
export function reportBody(value: unknown): JsonObject {
  if (value === null || value === undefined || value === "") return {};
  if (!isJsonObject(value)) throw new TypeError("report answer is not a JSON object");
  return value;
}

/** "range" and "pagination" are not kept, but must be objects when present. */
export function checkRangeAndPagination(json: JsonObject): void {
  strictObject(json, "range");
  strictObject(json, "pagination");
}

/** A code and its count, from the two keys given. */
export interface ReportCount {
  readonly code: string;
  readonly count: number;
}

export function reportCountOf(codeKey: string) {
  return (item: JsonObject): ReportCount => ({
    code: reportText(item, codeKey),
    count: reportCount(item, "count"),
  });
}

/** A label and its count, from the two keys given. */
export interface LabeledCount {
  readonly label: string;
  readonly count: number;
}

export function labeledCountOf(labelKey: string) {
  return (item: JsonObject): LabeledCount => ({
    label: reportText(item, labelKey),
    count: reportCount(item, "count"),
  });
}
