import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the medication catalogue; a family's `...All` key is the prefix of every member. */
export const medicationKeys = featureKeys("medications", {
  searchAll: () => ["search"],
  search: (query: string) => ["search", query],
  batch: (batchKey: string) => ["batch", batchKey],
  unlinkedBatch: (batchKey: string) => ["unlinkedBatch", batchKey],
  detailAll: () => ["detail"],
  detail: (id: string) => ["detail", id],
  unlinkedDetailAll: () => ["unlinkedDetail"],
  unlinkedDetail: (id: string) => ["unlinkedDetail", id],
});
