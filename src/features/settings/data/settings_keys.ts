import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the settings pages' own reads. */
export const settingsKeys = featureKeys("settings", {
  /** The permission and server-colour check made each time the clinic colour editor opens. */
  brandColorCheck: (tenantSlug: string) => ["brand-color-check", tenantSlug],
});
