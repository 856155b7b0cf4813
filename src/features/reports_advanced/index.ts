// What other features may use of the advanced reports.

export type { AgingBuckets, FinancialReport, ServiceIncome } from "./data/models/financial_report";
export { filterRevision, reportsAdvancedKeys } from "./data/reports_advanced_keys";
export { ReportFilter } from "./domain/report_filter";
export type { ReportsAdvancedRepository } from "./domain/reports_advanced_repository";
export { reportsAdvancedRepositoryProvider } from "./presentation/providers/reports_advanced_provider";
