import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the clinic search: one entry per trimmed query text. */
export const clinicSearchKeys = featureKeys("clinic_search", {
  search: (query: string) => ["search", query],
});
