import type { Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryClientOf } from "@/core/query/query_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { scopedKey } from "@/core/query/session_scope";
import { authStateProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import {
  type ProfileData,
  type ProfileImageKind,
  profileApiProvider,
} from "../../data/datasources/profile_api";
import { profileKeys } from "../../data/profile_keys";

/**
 * The signed-in staff user's profile (GET "/profile"); none without a session and none for an animal
 * owner, whose profile lives under "/me" and who is refused "/profile". Loaded while some view
 * watches it; `currentProfile` gives its value at that moment without waiting.
 */
export const profileProvider = queryProvider(
  (get): { key: readonly unknown[]; fetch: () => Promise<ProfileData | null> } => {
    const api = get(profileApiProvider);
    const user = AsyncValue.valueOf(get(authStateProvider))?.user;
    const staff = user !== undefined && user.actorType !== "CLIENT";
    return { key: profileKeys.profile(), fetch: async () => (staff ? api.getProfile() : null) };
  },
);

/** One of the signed-in user's profile images as bytes (none when there is none); not kept in the photo cache. */
export const profileImageProvider = queryFamily((kind: ProfileImageKind, get) => {
  const api = get(profileApiProvider);
  return { key: profileKeys.image(kind), fetch: () => api.getImage(kind) };
});

/** The loaded profile, only while a view keeps it loaded; null while loading, failed or unwatched. */
export function currentProfile(store: Pick<AppStore, "get">): ProfileData | null {
  const key = scopedKey((a) => store.get(a), profileKeys.profile());
  const query = queryClientOf(store).getQueryCache().find<ProfileData | null>({ queryKey: key, exact: true });
  if (!query || query.getObserversCount() === 0) return null;
  return query.state.data ?? null;
}

/** Fetches the profile again (after a write of the profile); settles when watched views have it. */
export function invalidateProfile(from: Pick<AppStore, "get"> | Getter): Promise<void> {
  return invalidateKeys(from, profileKeys.profile());
}

/**
 * Fetches the profile again and gives the fresh one (none without a session); rejects with the
 * read's error when that fetch failed. The profile must be watched (a view shows it).
 */
export async function refreshProfile(store: Pick<AppStore, "get">): Promise<ProfileData | null> {
  const started = Date.now();
  await invalidateProfile(store);
  const key = scopedKey((a) => store.get(a), profileKeys.profile());
  const query = queryClientOf(store).getQueryCache().find<ProfileData | null>({ queryKey: key, exact: true });
  if (!query) return null;
  const { state } = query;
  if (state.status === "error" || (state.errorUpdatedAt >= started && state.error)) throw state.error;
  return state.data ?? null;
}

/** Fetches one kind of profile image again (after its upload or removal). */
export function invalidateProfileImage(
  from: Pick<AppStore, "get"> | Getter,
  kind: ProfileImageKind,
): Promise<void> {
  return invalidateKeys(from, profileKeys.image(kind));
}
