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
}
