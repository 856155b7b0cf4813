import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the clinic users. */
export const userKeys = featureKeys("users", {
  byTenantAll: () => ["byTenant"],
  byTenant: (tenantId: string) => ["byTenant", tenantId],
});
