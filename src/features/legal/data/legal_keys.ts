import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the terms. */
export const legalKeys = featureKeys("legal", {
  termsStatus: () => ["termsStatus"],
});
