// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ClinicalCaseReportPdf } from "./clinical_case_report_pdf";

describe("ClinicalCaseReportPdf._formatDateString", () => {
  it.each([
    [null, "N/D"],
    ["   ", "N/D"],
    // A calendar date is read by hand: the same day in every zone.
    ["2025-03-01", "01/03/2025"],
    ["2025-03-01T23:30:00", "01/03/2025"],
    // A moment with a zone lands on the local calendar (UTC−5 here).
    ["2025-03-01T02:00:00Z", "28/02/2025"],
    ["2025-03-01T02:00:00.123+00:00", "28/02/2025"],
    ["2025-03-01T03:00:00+0900", "28/02/2025"],
    ["ayer", "ayer"],
    ["2025-02-30", "2025-02-30"],
  ])("%s gives %s at UTC−5", (text, expected) => {
    expect(ClinicalCaseReportPdf._formatDateString(text, "America/Bogota")).toBe(expected);
  });
});

describe("ClinicalCaseReportPdf._resolveAccentColor", () => {
  it.each([
    [{ brandColorHex: "#1d4ed8" }, "#1D4ED8"],
    // not a colour, and a colour too light for white text on it
    [{ brandColorHex: "violeta" }, "#4C3A8C"],
    [{ brandColorHex: "#FFFF00" }, "#4C3A8C"],
    [{}, "#4C3A8C"],
    [null, "#4C3A8C"],
  ])("%o gives %s", (branding, expected) => {
    expect(ClinicalCaseReportPdf._resolveAccentColor(branding)).toBe(expected);
  });
});
