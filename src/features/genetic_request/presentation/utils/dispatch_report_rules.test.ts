/*
 * Pins down the dispatch report screen's rules with fixed inputs: preset periods, indicator
 * columns, bar scaling, counted nouns, the detail search and when an export is offered. Most cases
 * call plain functions with a fixed `now`, so the results do not depend on the day of the run. The
 * last group builds AsyncValue states around a one-row report and asks reportForExport which of
 * them may be exported.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { countText } from "@/l10n/texts";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import { DispatchReport, DispatchReportRow } from "../../data/models/dispatch_report_model";
import { doseCount, requestCount } from "../dispatch_report_texts";
import { reportForExport } from "../pages/genetic_dispatch_report_page";
import {
  barsOf,
  detailMatches,
  presetRange,
  presetSelected,
  reportKpiColumns,
} from "./dispatch_report_rules";

/**
 * Months count from zero: this is 31 July 2026 at 10:00, and the hour must vanish from the preset
 * dates.
 */
const now = new Date(2026, 6, 31, 10);

describe("presets", () => {
  it("span calendar days up to today and select only on both dates", () => {
    // Today counts as one of the seven days, so 31 - 6 gives the 25th.
    expect(presetRange("last7", now).from).toEqual(new Date(2026, 6, 25));
    expect(presetRange("thisMonth", now).from).toEqual(new Date(2026, 6, 1));
    const f = DispatchReportFilter.last30Days(now);
    expect(presetSelected("last30", f, now)).toBe(true);
    expect(presetSelected("last7", f, now)).toBe(false);
    // `from` still matches here; one differing date is enough to deselect the preset.
    expect(presetSelected("last30", f.copyWith({ to: new Date(2026, 6, 30) }), now)).toBe(false);
  });
});

// The widths sit on both sides of each threshold, 560 and 900.
describe("layout and bars", () => {
  it.each([
    [559, 2],
    [560, 3],
    [899, 3],
    [900, 5],
  ])("indicators at %d px stand in %d columns", (w, c) => {
    expect(reportKpiColumns(w)).toBe(c);
  });

  it("scales bars by the largest, at least 1", () => {
    // Sorted to 6, 3, 0 and divided by 6, which gives 1, 0.5 and 0.
    expect(barsOf([3, 6, 0], (n) => n).map((b) => b.fraction)).toEqual([1, 0.5, 0]);
    // With all values zero the scale stays at 1, so the fractions are 0 instead of the NaN of 0 /
    // 0.
    expect(barsOf([0, 0], (n) => n).map((b) => b.fraction)).toEqual([0, 0]);
  });

  it.each([
    ["es", 0, "0 solicitudes", "0 dosis"],
    ["es", 1, "1 solicitud", "1 dosis"],
    ["en", 1, "1 request", "1 dose"],
    ["pt", 2, "2 solicitações", "2 doses"],
  ])("%s counts %d", (language, n, requests, doses) => {
    expect(countText(requestCount, language, n)).toBe(requests);
    expect(countText(doseCount, language, n)).toBe(doses);
  });
});

describe("detail search", () => {
  const row = DispatchReportRow.fromJson({
    trackingCode: "TRN-1",
    buyerName: "Luisa",
    shipCityName: "Montería",
    shipStateName: "Córdoba",
    lotCode: "AU-1",
  });
  it("matches the joined fields by case, not by accents", () => {
    expect(detailMatches(row, "  MONT ")).toBe(true);
    expect(detailMatches(row, "monteria")).toBe(false);
    // This search crosses two fields: the destination ends in "Córdoba" and the lot code follows
    // it after a blank.
    expect(detailMatches(row, "córdoba au-1")).toBe(true);
  });
});

describe("exports", () => {
  const f = DispatchReportFilter.last30Days(now);
  const report = DispatchReport.fromJson({ detalle: [{ id: "r1" }] });
  it("are offered only for a loaded report with rows", () => {
    expect(reportForExport(AsyncValue.data(report), f)?.filter).toBe(f);
    // Loading and error states may still carry an earlier report; it is not offered for export.
    expect(reportForExport(AsyncValue.loading(report), f)).toBeNull();
    expect(reportForExport(AsyncValue.error(new Error("x"), report), f)).toBeNull();
    expect(reportForExport(AsyncValue.data(DispatchReport.fromJson({})), f)).toBeNull();
  });
});
