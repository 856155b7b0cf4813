// The moderation section's server data: the listings it finds and its two writes.
import { atom, type Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

/** The submitted search of the moderation section; emptied when the section goes. */
export const adminListingsSearchProvider = atom("");

export const adminListingsProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  const search = get(adminListingsSearchProvider);
  return { key: platformAdminKeys.listings(search), fetch: () => a.listGeneticListings(search) };
});

export const invalidateAdminListings = (from: Pick<AppStore, "get"> | Getter) =>
  invalidateKeys(from, platformAdminKeys.listingsAll());

/** Takes a listing down with an optional internal reason (already trimmed; "" for none). */
export const takeDownListingMutation = mutationOptionsAtom((get) => ({
  mutationFn: ({ id, reason }: { readonly id: string; readonly reason: string }) =>
    get(platformAdminApiProvider).takeDownListing(id, reason),
  onSuccess: () => invalidateAdminListings(get),
}));

export const restoreListingMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => get(platformAdminApiProvider).restoreListing(id),
  onSuccess: () => invalidateAdminListings(get),
}));
