// What other features may use of the advanced reports.

export type { FinancialReport } from "./data/models/financial_report";
export { filterRevision, reportsAdvancedKeys } from "./data/reports_advanced_keys";
export { ReportFilter } from "./domain/report_filter";
export type { ReportsAdvancedRepository } from "./domain/reports_advanced_repository";
/** The routed pages' loaders, for the router's page groups. */
export { reportsAdvancedPages } from "./presentation/pages/reports_advanced_pages";
export {
  effectiveRoleCodeProvider,
  offersRestrictedReports,
  reportsAdvancedRepositoryProvider,
} from "./presentation/providers/reports_advanced_provider";
export { reportLabels } from "./presentation/texts";
export { AdvancedReportBody } from "./presentation/views/advanced_report_body";
export { type ReportId, reportLabelOf, useReportIcon } from "./presentation/views/report_icons";
