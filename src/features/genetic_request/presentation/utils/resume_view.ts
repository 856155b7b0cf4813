// The resume page's rules as plain functions.
import { fieldsInZone, readIsoStamp } from "@/core/utils/dates";

/** Exactly "BORRADOR" or "DRAFT". */
export function _isDraft(status: string): boolean {
  return status === "BORRADOR" || status === "DRAFT";
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * A date for the summary, "yyyy-MM-dd": a value with a zone on its calendar day in `timeZone`
 * (the device's when none is given), one without as written; a text that is no ISO date unchanged.
 */
export function _fmtDate(text: string, timeZone?: string): string {
  const stamp = readIsoStamp(text);
  if (!stamp) return text;
  const written = /^\d{4}-\d{2}-\d{2}/.exec(text.trim())?.[0];
  if (!stamp.hasZone && written) return written;
  const f = fieldsInZone(stamp.at, stamp.hasZone ? timeZone : undefined);
  return `${f.year}-${two(f.month)}-${two(f.day)}`;
}
