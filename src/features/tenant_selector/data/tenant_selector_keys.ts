import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the clinic selection. */
export const tenantSelectorKeys = featureKeys("tenantSelector", {
  /** The signed-in user's memberships (GET "/auth/tenants"). */
  memberships: () => ["memberships"],
});
