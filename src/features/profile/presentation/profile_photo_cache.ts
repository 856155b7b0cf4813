import { atom } from "jotai";
import { queryClientOf } from "@/core/query/query_client";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { profileKeys } from "../data/profile_keys";

const [FEATURE, PHOTO] = profileKeys.photoAll();

/**
 * The profile photos shared by every photo view live in the query cache. `clearAll` (sign-in,
 * sign-out) forgets every photo of any user or clinic; a load still in flight lands nowhere.
 */
export class ProfilePhotoCache {
  constructor(private readonly store: AppStore) {}

  clearAll(): void {
    queryClientOf(this.store).removeQueries({
      predicate: (q) => q.queryKey[2] === FEATURE && q.queryKey[3] === PHOTO,
    });
  }
}

export const profilePhotoCacheProvider = atom((get) => new ProfilePhotoCache(storeOf(get)));
