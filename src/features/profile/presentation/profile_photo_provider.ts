import { queryFamily } from "@/core/query/query_provider";
import { ProfileImageKind, profileApiProvider } from "../data/profile_api";
import { profileKeys } from "../data/profile_keys";

/**
 * The signed-in user's profile photo as bytes (GET "/profile/photo"), or none when there is none.
 * The key only separates cached entries (sign-in and sign-out drop them all). A member is dropped
 * soon after no view watches it.
 */
export const profilePhotoProvider = queryFamily((key: string, get) => {
  const api = get(profileApiProvider);
  return { key: profileKeys.photo(key), fetch: () => api.getImage(ProfileImageKind.photo) };
});
