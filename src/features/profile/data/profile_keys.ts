import { featureKeys } from "@/core/query/query_keys";
import type { ProfileImageKind } from "./datasources/profile_api";

/**
 * Query keys of the signed-in user's profile and images; a family's `...All` key is its prefix. The
 * photos' keys are `profilePhotoKeys` of core/session, beside the cache that sign-in and sign-out clear.
 */
export const profileKeys = featureKeys("profile", {
  profile: () => ["profile"],
  imageAll: () => ["image"],
  image: (kind: ProfileImageKind) => ["image", kind],
});
