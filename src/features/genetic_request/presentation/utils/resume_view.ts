// The resume page's rules as plain functions.
import { formatLocalDateUnpaddedYear, parseLocalDate } from "@/core/utils/dates";

/** Exactly "BORRADOR" or "DRAFT". */
export function _isDraft(status: string): boolean {
  return status === "BORRADOR" || status === "DRAFT";
}

/**
 * The estimated service day for the summary, "yyyy-MM-dd" (the year unpadded): the calendar date
 * the text names, never moved by a zone; a text that is no ISO date unchanged.
 */
export function _fmtDate(text: string): string {
  const day = parseLocalDate(text);
  return day ? formatLocalDateUnpaddedYear(day) : text;
}
