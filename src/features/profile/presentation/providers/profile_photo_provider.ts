import type { Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { profilePhotoCacheProvider, profilePhotoKeys } from "@/core/session/profile_photo_cache";
import type { AppStore } from "@/core/state/app_store";
import { ProfileImageKind, profileApiProvider } from "../../data/datasources/profile_api";

/**
 * The signed-in user's profile photo as bytes (GET "/profile/photo"), or none when there is none.
 * The key only names the entry of the shared photo cache (sign-in and sign-out clear it all). A
 * member is dropped soon after no view watches it; the cache keeps the photo.
 */
export const profilePhotoProvider = queryFamily((key: string, get) => {
  const cache = get(profilePhotoCacheProvider);
  const api = get(profileApiProvider);
  return {
    key: profilePhotoKeys.photo(key),
    fetch: () => cache.get(key, () => api.getImage(ProfileImageKind.photo)),
  };
});

/** Reads the photo of `key` again (after its cache entry was cleared). */
export function invalidateProfilePhoto(from: Pick<AppStore, "get"> | Getter, key: string): Promise<void> {
  return invalidateKeys(from, profilePhotoKeys.photo(key));
}
