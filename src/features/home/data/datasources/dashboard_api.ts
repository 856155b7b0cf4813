import type { ApiClient } from "@/core/network/api_client";
import { toApiException } from "@/core/network/api_error";
import { DashboardMetrics } from "../models/dashboard_metrics";

const DASHBOARD_FAILURE = "No fue posible cargar los indicadores";

/** The figures of the signed-in user's dashboard in the active clinic. */
export class DashboardApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * GET "/dashboard/me". An HTTP failure gives the body's "message" (not "mensaje"); a malformed
   * record fails as it is.
   */
  async fetchMine(): Promise<DashboardMetrics> {
    let data: unknown;
    try {
      data = (await this.client.get("/dashboard/me")).data;
    } catch (e) {
      throw toApiException(e, { fallback: DASHBOARD_FAILURE, keys: ["message"] });
    }
    return DashboardMetrics.fromJson(data === "" || data === null || data === undefined ? {} : data);
  }
}
