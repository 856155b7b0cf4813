import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the catalogue; the query layer puts each under the session scope (user and clinic). */
export const serviceCatalogKeys = featureKeys("service_catalog", {
  list: () => ["list"],
  listWithInactive: () => ["listWithInactive"],
  detail: (id: string) => ["detail", id],
});
