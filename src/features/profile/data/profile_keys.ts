import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the signed-in user's profile. */
export const profileKeys = featureKeys("profile", {
  profile: () => ["profile"],
  photoAll: () => ["photo"],
  photo: (key: string) => ["photo", key],
});
