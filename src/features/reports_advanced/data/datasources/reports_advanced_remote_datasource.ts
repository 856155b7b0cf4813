/*
 * Turns a filter into a request and the answer into a typed record. The report getters share one
 * path: the filter becomes query parameters, apiCall runs the GET and maps its failures, and the
 * model's fromJson reads the body. Exports take two steps: requestExport posts the job and gives
 * its id, and getExportStatus reads that job's state once per call, leaving repetition to the
 * caller.
 */
import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import {
  exportIdOf,
  NO_EXPORT_ID,
  ReportExport,
  type ReportExportFormat,
  type ReportExportType,
} from "../../domain/report_export";
import type { ReportFilter } from "../../domain/report_filter";
import { AiUsageReport } from "../models/ai_usage_report";
import { ClinicalProductivityReport } from "../models/clinical_productivity_report";
import { EpidemiologicalReport } from "../models/epidemiological_report";
import { FinancialReport } from "../models/financial_report";
import { OperationalReport } from "../models/operational_report";
import { PatientBreederReport } from "../models/patient_breeder_report";

/** HTTP failures: the body's "mensaje", else "message", else the fixed text (every language). */
const ERR: ApiErrorOptions = { fallback: "No fue posible completar la operación" };

/**
 * The advanced reports on the shared client, one GET per report with the filter as query. An
 * HTTP failure becomes an ApiException; an answer that does not read fails with its own error.
 */
export class ReportsAdvancedRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  private async report<T>(path: string, filter: ReportFilter, read: (json: unknown) => T): Promise<T> {
    const params = filter.toQueryParameters();
    const res = await apiCall(() => this.client.get(path, { params }), ERR);
    // Reading happens outside apiCall, so a TypeError from a model reaches the caller unchanged
    // instead of passing through the HTTP error mapping.
    return read(res.data);
  }

  getFinancial(filter: ReportFilter): Promise<FinancialReport> {
    // fromJson is handed over without its object, which works because it never uses "this"; the
    // other readers passed this way depend on the same.
    return this.report("/reports/financial", filter, FinancialReport.fromJson);
  }
  getAiUsage(filter: ReportFilter): Promise<AiUsageReport> {
    return this.report("/reports/ai-usage", filter, AiUsageReport.fromJson);
  }
  getClinicalProductivity(filter: ReportFilter): Promise<ClinicalProductivityReport> {
    return this.report("/reports/clinical-productivity", filter, ClinicalProductivityReport.fromJson);
  }
  getEpidemiological(filter: ReportFilter): Promise<EpidemiologicalReport> {
    return this.report("/reports/epidemiological", filter, EpidemiologicalReport.fromJson);
  }
  getOperational(filter: ReportFilter): Promise<OperationalReport> {
    return this.report("/reports/operational", filter, OperationalReport.fromJson);
  }
  getPatientBreeder(filter: ReportFilter): Promise<PatientBreederReport> {
    return this.report("/reports/patient-breeder", filter, PatientBreederReport.fromJson);
  }

  /** Asks the back end to make the report's document; answers the job's id. */
  async requestExport(
    type: ReportExportType,
    filter: ReportFilter,
    format: ReportExportFormat,
  ): Promise<string> {
    const path = `/reports/${pathSegment(type)}/export`;
    const res = await apiCall(() => this.client.post(path, filter.toExportBody(format)), ERR);
    const id = exportIdOf(res.data);
    // A success without a usable id would leave nothing to follow, so it fails here with the
    // answer's own status, for example 202.
    if (id === "") throw new ApiException(NO_EXPORT_ID, res.status);
    return id;
  }

  async getExportStatus(exportId: string): Promise<ReportExport> {
    // Encoding keeps an id with slashes inside one path segment: "a/../b" is sent as "a%2F..%2Fb".
    const path = `/reports/exports/${pathSegment(exportId)}`;
    const res = await apiCall(() => this.client.get(path), ERR);
    return ReportExport.fromJson(res.data);
  }
}
