import type { Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryClientOf } from "@/core/query/query_client";
import { queryProvider } from "@/core/query/query_provider";
import { scopedKey } from "@/core/query/session_scope";
import type { AppStore } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import { type ProfileData, profileApiProvider } from "../data/profile_api";
import { profileKeys } from "../data/profile_keys";

/**
 * The signed-in user's profile (GET "/profile"); none without a session. Loaded while some view
 * watches it; `currentProfile` gives its value at that moment without waiting.
 */
export const profileProvider = queryProvider(
  (get): { key: readonly unknown[]; fetch: () => Promise<ProfileData | null> } => {
    const api = get(profileApiProvider);
    const signedIn = get(signedInUserIdProvider) !== null;
    return { key: profileKeys.profile(), fetch: async () => (signedIn ? api.getProfile() : null) };
  },
);

/** The loaded profile, only while a view keeps it loaded; null while loading, failed or unwatched. */
export function currentProfile(store: AppStore): ProfileData | null {
  const key = scopedKey((a) => store.get(a), profileKeys.profile());
  const query = queryClientOf(store).getQueryCache().find<ProfileData | null>({ queryKey: key, exact: true });
  if (!query || query.getObserversCount() === 0) return null;
  return query.state.data ?? null;
}

/** Fetches the profile again (after a profile save). */
export function invalidateProfile(get: Getter): void {
  void invalidateKeys(get, profileKeys.profile());
}
