import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the home dashboards (under the session scope: a clinic switch reads them again). */
export const homeKeys = featureKeys("home", {
  dashboardMetrics: () => ["dashboard", "me"],
});
