/*
 * Puts the remote data source behind the domain's repository interface, so that callers depend on
 * the interface alone. Each method returns the data source's promise as it is, with no cache,
 * mapping or catch here, and a rejection therefore reaches the caller untouched.
 */
import type { ReportExportFormat, ReportExportType } from "../../domain/report_export";
import type { ReportFilter } from "../../domain/report_filter";
import type { ReportsAdvancedRepository } from "../../domain/reports_advanced_repository";
import type { ReportsAdvancedRemoteDataSource } from "../datasources/reports_advanced_remote_datasource";

/** Forwards every call to the data source unchanged. */
export class ReportsAdvancedRepositoryImpl implements ReportsAdvancedRepository {
  constructor(private readonly remote: ReportsAdvancedRemoteDataSource) {}

  getFinancial(f: ReportFilter) {
    return this.remote.getFinancial(f);
  }
  getAiUsage(f: ReportFilter) {
    return this.remote.getAiUsage(f);
  }
  getClinicalProductivity(f: ReportFilter) {
    return this.remote.getClinicalProductivity(f);
  }
  getEpidemiological(f: ReportFilter) {
    return this.remote.getEpidemiological(f);
  }
  getOperational(f: ReportFilter) {
    return this.remote.getOperational(f);
  }
  getPatientBreeder(f: ReportFilter) {
    return this.remote.getPatientBreeder(f);
  }
  /**
   * The format stays a separate argument because a ReportFilter has no field for it; toExportBody
   * is where the two can be joined.
   */
  requestExport(type: ReportExportType, f: ReportFilter, format: ReportExportFormat) {
    return this.remote.requestExport(type, f, format);
  }
  getExportStatus(exportId: string) {
    return this.remote.getExportStatus(exportId);
  }
}
