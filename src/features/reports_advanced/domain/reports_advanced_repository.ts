/*
 * States what the rest of the feature may ask for, with no word on transport. A report call
 * resolves straight to its model, whereas an export takes two steps: a request that resolves to a
 * text, then status calls by export id.
 */
import type { AiUsageReport } from "../data/models/ai_usage_report";
import type { ClinicalProductivityReport } from "../data/models/clinical_productivity_report";
import type { EpidemiologicalReport } from "../data/models/epidemiological_report";
import type { FinancialReport } from "../data/models/financial_report";
import type { OperationalReport } from "../data/models/operational_report";
import type { PatientBreederReport } from "../data/models/patient_breeder_report";
import type { ReportExport, ReportExportFormat, ReportExportType } from "./report_export";
import type { ReportFilter } from "./report_filter";

/** The advanced reports, each asked with one filter. */
export interface ReportsAdvancedRepository {
  getFinancial(filter: ReportFilter): Promise<FinancialReport>;
  getAiUsage(filter: ReportFilter): Promise<AiUsageReport>;
  getClinicalProductivity(filter: ReportFilter): Promise<ClinicalProductivityReport>;
  getEpidemiological(filter: ReportFilter): Promise<EpidemiologicalReport>;
  getOperational(filter: ReportFilter): Promise<OperationalReport>;
  /**
   * The signature accepts any filter; the page checks hasExactlyOneScope before it shows a result.
   */
  getPatientBreeder(filter: ReportFilter): Promise<PatientBreederReport>;
  requestExport(type: ReportExportType, filter: ReportFilter, format: ReportExportFormat): Promise<string>;
  /**
   * One call gives one state of the job. Only "completed" and "failed" count as an end, so an
   * "unknown" status leaves the job open.
   */
  getExportStatus(exportId: string): Promise<ReportExport>;
}
