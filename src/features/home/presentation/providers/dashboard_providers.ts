import { atom } from "jotai";
import { apiClientProvider } from "@/core/network/api_client";
import { queryProvider } from "@/core/query/query_provider";
import { DashboardApi } from "../../data/datasources/dashboard_api";
import { homeKeys } from "../../data/home_keys";

const dashboardApiProvider = atom((get) => new DashboardApi(get(apiClientProvider)));

/** The dashboard figures, read again for each clinic and dropped soon after no dashboard shows them. */
export const dashboardMetricsProvider = queryProvider((get) => {
  const api = get(dashboardApiProvider);
  return { key: homeKeys.dashboardMetrics(), fetch: () => api.fetchMine() };
});
