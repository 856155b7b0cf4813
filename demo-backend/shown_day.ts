import { formatLocalDate, readIsoStamp } from "@/core/utils/dates";

/**
 * "yyyy-MM-dd" of the day the application's pages show a stamp on: a moment with a zone in the
 * local zone (the demo back end runs on the device, so that is the device's zone), a date or a
 * time without zone as written; empty when the text is no date. Day filters compare this day.
 */
export function shownDay(text: string): string {
  const stamp = readIsoStamp(text.trim());
  return stamp ? formatLocalDate(stamp.at) : "";
}
