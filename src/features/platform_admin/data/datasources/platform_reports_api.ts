/*
 * Fetches one page of the new-users report. The query becomes URL parameters, the guard gives an
 * HTTP failure a text for the operator, and the answer is read into typed rows after the guard, so
 * a malformed page keeps the reader's own error.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { NewUserReportRow, type ReportPage, reportPageFromJson } from "../models/new_user_report";

const REPORT_FALLBACK_MESSAGE = "No fue posible cargar el reporte";

/** What a report asks for; equal queries are one cached answer. */
export interface ReportQuery {
  /** "" for every country. */
  readonly country: string;
  /** "yyyy-MM-dd". */
  readonly from: string;
  readonly page: number;
  readonly pageSize: number;
  readonly to: string;
}

/** The console's reports under "/admin/reports", on the shared client. */
export class PlatformReportsApi {
  constructor(private readonly client: ApiClient) {}

  private guard<T>(request: () => Promise<T>): Promise<T> {
    return apiCall(request, {
      fallback: REPORT_FALLBACK_MESSAGE,
      keys: ["message", "mensaje"],
      joinLists: ", ",
      dropBody: true,
    });
  }

  async newUsers(q: ReportQuery): Promise<ReportPage<NewUserReportRow>> {
    const params: Record<string, string> = { page: String(q.page), pageSize: String(q.pageSize) };
    // Empty filters are left out, not sent as empty parameters: page 1, pageSize 20, no dates and
    // country "CO" ask for "page=1&pageSize=20&country=CO".
    if (q.from !== "") params.from = q.from;
    if (q.to !== "") params.to = q.to;
    if (q.country !== "") params.country = q.country;
    const res = await this.guard(() => this.client.get("/admin/reports/new-users", { params }));
    return reportPageFromJson(res.data, NewUserReportRow.fromJson);
  }
}
