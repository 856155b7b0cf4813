import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { removeWhenIdle } from "@/core/state/family_members";
import { ProfileImageKind, profileApiProvider } from "../data/profile_api";
import { profilePhotoCacheProvider } from "./profile_photo_cache";

/**
 * The signed-in user's profile photo as bytes (GET "/profile/photo"), or none when there is none.
 * The key only separates entries of the shared in-memory cache, which sign-in and sign-out clear.
 * Members are dropped once no view has watched them for a while.
 */
export const profilePhotoProvider = atomFamily((key: string) => {
  const member = atom(
    async (get): Promise<Uint8Array | null> => {
      const cache = get(profilePhotoCacheProvider);
      get(cache.versionAtom);
      const api = get(profileApiProvider);
      return cache.load(key, () => api.getImage(ProfileImageKind.photo));
    },
    () => {},
  );
  removeWhenIdle(member, profilePhotoProvider, key);
  return member;
});
