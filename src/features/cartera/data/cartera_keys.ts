import { featureKeys } from "@/core/query/query_keys";

/** Query keys of receivables; the query layer puts each under the session scope (user and clinic). */
export const carteraKeys = featureKeys("cartera", {
  board: () => ["board"],
});
