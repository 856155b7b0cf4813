import { featureKeys } from "@/core/query/query_keys";

/**
 * Query keys of the basic reports, under the session scope (user and clinic). Each filter record
 * has its own revision, so every "Generar reporte" asks again, also with unchanged values.
 */
export const reportsAdminKeys = featureKeys("reports_admin", {
  result: (revision: number) => ["result", revision],
});
