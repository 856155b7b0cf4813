import { fieldsInZone, formatHourMinute, readIsoStamp, twoDigits } from "@/core/utils/dates";

/**
 * Time stamps of consultations. A stamp with a zone ("Z" or an offset) is read as that moment and
 * shown in the device's zone; a date or a time without zone is taken as written.
 */
export interface StampFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** The moment, for ordering (a stamp without zone counts as device time). */
  readonly time: number;
}

/**
 * The stamp's calendar fields in the device's zone (or `timeZone`), as written when it has no
 * zone; null when it does not parse.
 */
export function parseStamp(text: string, timeZone?: string): StampFields | null {
  const stamp = readIsoStamp(text);
  if (!stamp) return null;
  return { ...fieldsInZone(stamp.at, stamp.hasZone ? timeZone : undefined), time: stamp.at.getTime() };
}

/** 05/03/2026, with " 14:07" when `withTime`. */
export function formatStamp(f: StampFields, withTime: boolean): string {
  const date = `${twoDigits(f.day)}/${twoDigits(f.month)}/${f.year}`;
  return withTime ? `${date} ${formatHourMinute(f.hour, f.minute)}` : date;
}

/** The stamp's calendar day as a comparable number (20260305). */
export function dayNumber(f: Pick<StampFields, "year" | "month" | "day">): number {
  return f.year * 10_000 + f.month * 100 + f.day;
}
