/*
 * Checks the local-time date rules of the reminders: the default range of each tab, the limits of
 * a picked range and the text shown for an occurrence. Expected values are built from local date
 * parts or from the formatter itself, so the cases hold in whatever time zone they run.
 */
import { describe, expect, it } from "vitest";
import {
  defaultRange,
  formatDateTime,
  occurrenceWhen,
  pickedRange,
  rangePickerBounds,
} from "./reminder_dates";

/**
 * Takes months from 1 to 12 and subtracts one for the Date constructor, so 5 means May.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

describe("defaultRange", () => {
  // The month-end cases pin down how a missing day rolls over. One month before 31 March 2026 is
  // 31 February, which Date turns into 3 March; in 2028 February has 29 days, so it becomes 2
  // March. The pending range from 31 January 2026 likewise ends on 3 March.
  it.each([
    [
      "15 May, pending",
      local(2026, 5, 15, 10, 30),
      "pending",
      local(2026, 5, 15),
      local(2026, 6, 15, 23, 59, 59),
    ],
    [
      "15 May, history",
      local(2026, 5, 15, 10, 30),
      "history",
      local(2026, 4, 15),
      local(2026, 5, 15, 23, 59, 59),
    ],
    ["31 March, history", local(2026, 3, 31), "history", local(2026, 3, 3), local(2026, 3, 31, 23, 59, 59)],
    [
      "31 March of a leap year, history",
      local(2028, 3, 31),
      "history",
      local(2028, 3, 2),
      local(2028, 3, 31, 23, 59, 59),
    ],
    [
      "15 December, pending",
      local(2026, 12, 15),
      "pending",
      local(2026, 12, 15),
      local(2027, 1, 15, 23, 59, 59),
    ],
    ["31 January, pending", local(2026, 1, 31), "pending", local(2026, 1, 31), local(2026, 3, 3, 23, 59, 59)],
    [
      "31 January, history",
      local(2026, 1, 31),
      "history",
      local(2025, 12, 31),
      local(2026, 1, 31, 23, 59, 59),
    ],
  ] as const)("%s", (_what, now, scope, start, end) => {
    // Dates are compared to the millisecond, so the end must be 23:59:59.000 and not 23:59:59.999.
    expect(defaultRange(scope, now)).toEqual({ start, end });
  });
});

describe("picking a range", () => {
  it("runs from the first day's start to the last day's end, whatever the times picked", () => {
    expect(pickedRange(local(2026, 5, 5, 13, 20), local(2026, 5, 9, 8))).toEqual({
      start: local(2026, 5, 5),
      end: local(2026, 5, 9, 23, 59, 59),
    });
  });

  it("allows 1 January of last year to 1 January three years ahead", () => {
    expect(rangePickerBounds(local(2026, 7, 20))).toEqual({
      first: local(2025, 1, 1),
      last: local(2029, 1, 1),
    });
  });
});

describe("occurrenceWhen", () => {
  it("shows an instant with a zone in local time, the same for any way of writing it", () => {
    // 14:30 UTC and 09:30 at five hours behind are the same instant, so both must give this text.
    const local = formatDateTime(new Date(Date.UTC(2026, 4, 15, 14, 30)));
    expect(occurrenceWhen("2026-05-15T14:30:00.000Z", false)).toBe(local);
    expect(occurrenceWhen("2026-05-15T09:30:00-05:00", false)).toBe(local);
    // The day part, as in 15/05/2026, is ten characters long, and an all-day occurrence shows just
    // that.
    expect(occurrenceWhen("2026-05-15T14:30:00.000Z", true)).toBe(local.slice(0, 10));
  });

  // A time without a zone keeps its hour as written, and text that is no date comes back
  // unchanged, the empty string included.
  it.each([
    ["2026-05-15T09:05:00", false, "15/05/2026 09:05"],
    ["2026-05-15", true, "15/05/2026"],
    ["mañana", false, "mañana"],
    ["", true, ""],
  ])("%s (all-day %s) reads %s", (startsAt, allDay, text) => {
    expect(occurrenceWhen(startsAt, allDay)).toBe(text);
  });
});
