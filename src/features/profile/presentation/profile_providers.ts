import { atom, type Setter } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { invalidate, refreshable } from "@/core/state/invalidation";
import { authStateProvider } from "@/features/auth";
import { type ProfileData, profileApiProvider } from "../data/profile_api";

/** Settled values of the profile requests, so the current value can be read without waiting. */
const settled = new WeakMap<Promise<ProfileData | null>, ProfileData | null>();

const profileRequest = refreshable((get): Promise<ProfileData | null> => {
  // Read per signed-in user, so a profile never outlives a change of user.
  const session = AsyncValue.valueOf(get(authStateProvider));
  const request = session?.user ? get(profileApiProvider).getProfile() : Promise.resolve(null);
  request.then(
    (value) => settled.set(request, value),
    () => undefined,
  );
  return request;
});

const profileWatchers = atom(0);

/**
 * The signed-in user's profile (GET "/profile"). Loaded while some view watches it; `currentProfile`
 * gives its value at that moment without waiting.
 */
export const profileProvider = atom(
  (get) => get(profileRequest),
  (_get, set, delta: number) => set(profileWatchers, (n) => n + delta),
);
profileProvider.onMount = (set) => {
  set(1);
  return () => set(-1);
};

/** The loaded profile, only while a view keeps it loaded; null while loading, failed or unwatched. */
export function currentProfile(store: AppStore): ProfileData | null {
  if (store.get(profileWatchers) <= 0) return null;
  return settled.get(store.get(profileRequest)) ?? null;
}

/** Fetches the profile again (after a profile save). */
export function invalidateProfile(set: Setter): void {
  invalidate(set, profileRequest);
}
