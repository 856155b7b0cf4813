/*
 * Pins how the report records read odd answers, calling fromJson directly with no network. The
 * cases separate three outcomes: missing values take defaults, convertible values are converted,
 * and values of the wrong kind throw a TypeError.
 */
import { describe, expect, it } from "vitest";
import { AiUsageReport } from "./ai_usage_report";
import { ClinicalProductivityReport } from "./clinical_productivity_report";
import { FinancialReport } from "./financial_report";
import { OperationalReport } from "./operational_report";
import { PatientBreederReport } from "./patient_breeder_report";

describe("report records", () => {
  it("an absent body reads as zeros and empty lists", () => {
    const f = FinancialReport.fromJson(null);
    expect(f).toEqual({
      totalIncome: 0,
      billed: 0,
      collected: 0,
      aging: { current: 0, days1to30: 0, days31to60: 0, days61to90: 0, days90plus: 0 },
      averageTicket: 0,
      incomeByService: [],
      invoiceCount: 0,
    });
    // The default cost is the text "0", since costs are never turned into numbers.
    expect(AiUsageReport.fromJson({}).totalCostUsd).toBe("0");
    expect(ClinicalProductivityReport.fromJson(null).avgCaseClosureDays).toBeNull();
    expect(OperationalReport.fromJson(null).cancellationRate).toBe(0);
    const pb = PatientBreederReport.fromJson(null);
    // The scope defaults to the empty text but the last attention to null, which shows the two
    // text readers side by side.
    expect([pb.scope, pb.lastAttention, pb.pagination.total, pb.cases]).toEqual(["", null, 0, []]);
  });

  it("the financial report cuts decimals and reads non-objects as empty", () => {
    const f = FinancialReport.fromJson({
      totalIncome: 99.99,
      billedVsCollected: "x",
      incomeByService: [4, { serviceCatalogItemId: 7, name: null, total: 12.7 }],
    });
    expect(f.totalIncome).toBe(99);
    expect([f.billed, f.collected]).toEqual([0, 0]);
    // The number 4 becomes a blank service instead of being dropped; in the second item the id 7
    // turns into text and 12.7 is cut to 12.
    expect(f.incomeByService).toEqual([
      { serviceCatalogItemId: "", name: "", total: 0 },
      { serviceCatalogItemId: "7", name: "", total: 12 },
    ]);
    // Counts are not parsed from text, so "3" fails although it looks like a number.
    expect(() => FinancialReport.fromJson({ invoiceCount: "3" })).toThrow(TypeError);
  });

  it("AI buckets take the first label key and either cost key", () => {
    const r = AiUsageReport.fromJson({
      byResult: [{ result: "OK", label: "ignored", count: 2, estimatedCostUsd: 1.5 }],
      byPeriod: [{ period: "2025-03", result: "OK" }],
    });
    // "result" comes before "label" in the key order, so "ignored" loses; with no "costUsd", the
    // estimated cost is used.
    expect(r.byResult[0]).toEqual({ label: "OK", count: 2, cost: "1.5" });
    expect(r.byPeriod[0]).toEqual({ label: "2025-03", count: 0, cost: "0" });
    // "range" is not part of the record, yet a malformed one still fails the read.
    expect(() => AiUsageReport.fromJson({ range: "x" })).toThrow(TypeError);
  });

  it("a numeric veterinarian id fails the productivity report; a list item must be an object", () => {
    expect(() =>
      ClinicalProductivityReport.fromJson({ consultationsByVet: [{ veterinarianUserId: 12 }] }),
    ).toThrow(TypeError);
    // The same kind of entry that the financial report reads as blank is an error here, because
    // reportList accepts only objects.
    expect(() => OperationalReport.fromJson({ visitsByType: [3] })).toThrow(TypeError);
    expect(ClinicalProductivityReport.fromJson({ avgCaseClosureDays: 3 }).avgCaseClosureDays).toBe(3);
  });
});
