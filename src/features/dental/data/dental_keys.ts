import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the dental chart. */
export const dentalKeys = featureKeys("dental", {
  profile: (code: string) => ["profile", code],
});
