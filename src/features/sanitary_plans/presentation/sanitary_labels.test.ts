/*
 * Checks the shared label and date helpers and the codec that keeps the list's filters in the
 * address. The date cases use local Date parts, so they hold in whatever zone the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  planStatusLabel,
  sanitaryAddMonths,
  sanitaryCategoryLabel,
  sanitaryDateLabel,
  statusFilterLabel,
} from "./sanitary_labels";
import { sanitaryPlansListQuery } from "./sanitary_plans_list_query";

/**
 * Adds 1 to the month so expected values read as calendar dates, and includes hour and minute to
 * prove that the time of day is dropped.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe("sanitaryAddMonths", () => {
  // Input months are 0-based. 31 August 2025 plus 6 gives index 7 + 6 = 13, so February 2026,
  // where day 31 is cut to 28.
  it.each([
    [new Date(2025, 2, 31), 1, [2025, 4, 30, 0, 0]],
    [new Date(2025, 7, 31), 6, [2026, 2, 28, 0, 0]],
    [new Date(2023, 10, 30), 3, [2024, 2, 29, 0, 0]],
    [new Date(2024, 1, 29), 12, [2025, 2, 28, 0, 0]],
    [new Date(2025, 4, 6, 10, 45), 0, [2025, 5, 6, 0, 0]],
  ])("%s + %d", (date, months, expected) => {
    expect(ymd(sanitaryAddMonths(date, months))).toEqual(expected);
  });
});

describe("labels", () => {
  it.each([
    ["es", "7 oct 2025"],
    ["en", "7 Oct 2025"],
    ["pt", "7 out 2025"],
  ])("sanitaryDateLabel in %s", (language, text) => {
    expect(sanitaryDateLabel(language, new Date(2025, 9, 7))).toBe(text);
  });

  it("a zoned stamp is labelled by its local day", () => {
    // The instant falls on 6 or 7 October depending on the device's zone, so the expected day is
    // taken from the stamp.
    const stamp = new Date("2025-10-07T03:00:00Z");
    expect(sanitaryDateLabel("es", stamp)).toBe(`${stamp.getDate()} oct 2025`);
  });

  it("unknown codes: raw on the list, draft in the views, Otra as category", () => {
    expect(statusFilterLabel("es", "RARO")).toBe("RARO");
    expect(statusFilterLabel("en", "")).toBe("All");
    expect(planStatusLabel("pt", "RARO")).toBe("Rascunho");
    expect(sanitaryCategoryLabel("en", "")).toBe("Other");
  });
});

describe("the list's address", () => {
  it.each([
    ["?q=vac&status=PAUSADO", { q: "vac", status: "PAUSADO" }],
    ["?status=RARO", { q: "", status: "" }],
    ["", { q: "", status: "" }],
  ])("%s reads as %o and writes back without defaults", (search, state) => {
    expect(sanitaryPlansListQuery.read(new URLSearchParams(search))).toEqual(state);
    expect(sanitaryPlansListQuery.write({ q: "  ", status: "" })).toEqual({});
  });
});
