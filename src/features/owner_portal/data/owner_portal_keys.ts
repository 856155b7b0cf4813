import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the owner portal. */
export const ownerPortalKeys = featureKeys("ownerPortal", {
  profilePhoto: () => ["profilePhoto"],
});
