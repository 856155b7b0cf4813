// The breeding-farm feature fills this in; the name and the invalidation it takes part in stay.
import { refreshable } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The light list of the clinic's breeding farms (id and name), for pickers. */
export const criaderosListProvider = refreshable(async (get): Promise<readonly unknown[]> => {
  get(activeTenantIdProvider);
  return [];
});
