/*
 * Draws the page of a report inside a tab, choosing it by the report's id and telling it through
 * asTab that it is not on a route of its own. The pages are imported statically, so their code
 * loads together with this module.
 */
import type { ComponentType } from "react";
import { AiUsagePage } from "../pages/ai_usage_page";
import { ClinicalProductivityPage } from "../pages/clinical_productivity_page";
import { EpidemiologicalPage } from "../pages/epidemiological_page";
import { FinancialPage } from "../pages/financial_page";
import { OperationalPage } from "../pages/operational_page";
import { PatientBreederPage } from "../pages/patient_breeder_page";
import type { ReportId } from "./report_icons";

/**
 * Keyed by ReportId, so an id added without a page here does not compile.
 */
const pages: Readonly<Record<ReportId, ComponentType<{ readonly asTab?: boolean }>>> = {
  "clinical-productivity": ClinicalProductivityPage,
  epidemiological: EpidemiologicalPage,
  operational: OperationalPage,
  "patient-breeder": PatientBreederPage,
  financial: FinancialPage,
  "ai-usage": AiUsagePage,
};

/** The body of an advanced report inside the reports page's tab: the report's page with its own title bar. */
export function AdvancedReportBody({ id }: { readonly id: ReportId }) {
  // The capital matters: JSX takes a lower-case name for an HTML element.
  const Page = pages[id];
  return (
    <div
      data-testid={`report-body-${id}`}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <Page asTab />
    </div>
  );
}
