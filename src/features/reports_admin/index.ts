// What other features may use of the basic administrative reports.

export type { ReportFilterState, TipoReporte } from "./domain/report_filter_state";
export {
  reportFilterProvider,
  reportResultProvider,
  reportsAdminRepositoryProvider,
} from "./presentation/providers/reports_admin_provider";
