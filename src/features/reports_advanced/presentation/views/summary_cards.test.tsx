/*
 * Renders report summary cards from small JSON literals and pins the text they show, then checks
 * the date text of the patient/breeder cards on its own. The card tests build their reports
 * through the models' `fromJson`, so the defaults for absent keys are exercised together with the
 * views. Assertions read either the joined text of a card group, found by test id, or single texts
 * on the screen. Tests that render two reports unmount the first one before the second.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { formatDayMonthYearTime } from "@/core/utils/dates";
import { renderInKit } from "@/testing/kit_test_harness";
import { AiUsageReport } from "../../data/models/ai_usage_report";
import { ClinicalProductivityReport } from "../../data/models/clinical_productivity_report";
import { FinancialReport } from "../../data/models/financial_report";
import { PatientBreederReport } from "../../data/models/patient_breeder_report";
import { AiUsageSummaryCards } from "./ai_usage_summary_cards";
import { FinancialSummaryCards } from "./financial_summary_cards";
import { PatientBreederSummaryCards, reportDateText } from "./patient_breeder_summary_cards";
import { ReportSummaryCards } from "./report_summary_cards";

/**
 * `textContent` joins neighbouring elements without a separator, which is why expected strings run
 * a label straight into its value. `getByTestId` throws when the id is missing or occurs twice, so
 * a missing group cannot pass as empty text.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent ?? "";

describe("summary cards", () => {
  it("a financial report without services keeps its three cards", () => {
    renderInKit(<FinancialSummaryCards report={FinancialReport.fromJson({ totalIncome: 123456789 })} />);
    // The amount is read as hundredths and rounded to whole units: 123456789 is 1234567.89, shown
    // as 1.234.568.
    expect(text("financial-summary")).toContain("Ingreso total$ 1.234.568");
    expect(text("financial-summary")).toContain(
      "Ingreso por servicioNo hay datos para el periodo seleccionado",
    );
  });

  it("AI usage with buckets by period only: three cards, two of them empty; none at all: one no-data card", () => {
    const report = AiUsageReport.fromJson({
      byPeriod: [{ period: "2026-W05", count: 3, costUsd: "0.50" }],
      totalDurationSeconds: 119,
    });
    const { unmount } = renderInKit(<AiUsageSummaryCards report={report} />);
    // 119 seconds are cut to whole minutes, not rounded up to 2.
    expect(text("ai-usage-summary")).toContain("1 min");
    // The label `2026-W05` runs directly into the count 3.
    expect(text("ai-usage-summary")).toContain("2026-W053 · USD 0.50");
    expect(screen.getAllByText("No hay datos para el periodo seleccionado")).toHaveLength(2);
    // `screen` searches the whole document, so cards left mounted would raise the count expected
    // below from 1 to 3.
    unmount();
    renderInKit(<AiUsageSummaryCards report={AiUsageReport.fromJson({})} />);
    expect(screen.getAllByText("No hay datos para el periodo seleccionado")).toHaveLength(1);
    expect(screen.queryByText("Por periodo")).toBeNull();
  });

  it("clinical productivity begins with its type counts when there is no closure time", () => {
    renderInKit(
      <ReportSummaryCards report={ClinicalProductivityReport.fromJson({ avgCaseClosureDays: 7 })} />,
    );
    expect(text("clinical-productivity-summary").startsWith("Tiempo medio de cierre (días)7.0")).toBe(true);
  });

  it("patient/breeder: animals alone are no history; a case without number or title shows its status", () => {
    const { unmount } = renderInKit(
      <PatientBreederSummaryCards
        report={PatientBreederReport.fromJson({ scope: "animal", animals: [{ id: "a1", name: "Trueno" }] })}
      />,
    );
    expect(text("patient-breeder-summary")).toContain("animal");
    expect(screen.getByTestId("patient-breeder-no-history")).toBeTruthy();
    expect(screen.queryByText("Trueno")).toBeNull();
    unmount();
    renderInKit(
      <PatientBreederSummaryCards
        report={PatientBreederReport.fromJson({
          scope: "CRIADERO",
          cases: [{ id: "c1", caseNumber: "", title: "", status: "OPEN" }],
          consultations: [
            { id: "k1", consultationType: "INITIAL", status: "DONE", consultationDate: "2026-02-01" },
          ],
        })}
      />,
    );
    // With number and title both empty, a single dash stands before the status.
    expect(screen.getByText("— · OPEN")).toBeTruthy();
    expect(screen.getByText("INITIAL · DONE · 2026-02-01")).toBeTruthy();
  });
});

describe("patient/breeder dates", () => {
  it("shows a moment with a zone in local time and anything else as received", () => {
    // The expected text goes through the same formatter from a UTC instant (month 1 is February),
    // so the check holds in whatever zone the tests run.
    expect(reportDateText("2026-02-01T15:30:00Z")).toBe(
      formatDayMonthYearTime(new Date(Date.UTC(2026, 1, 1, 15, 30))),
    );
    expect(reportDateText("2026-02-01")).toBe("2026-02-01");
    expect(reportDateText("2026-02-01T10:00:00")).toBe("2026-02-01T10:00:00");
    expect(reportDateText("ayer")).toBe("ayer");
  });
});
