// The clients feature fills these in; the names and the invalidation they take part in stay.
import { refreshable, refreshableFamily } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The clinic's client list. */
export const clientsProvider = refreshable(async (get): Promise<readonly unknown[]> => {
  get(activeTenantIdProvider);
  return [];
});

/** One client's detail, by client id. */
export const clientDetailProvider = refreshableFamily(async (_clientId: string, get): Promise<unknown> => {
  get(activeTenantIdProvider);
  return null;
});

/** A client's role assignments on breeding farms, by client id. */
export const clientRoleAssignmentProvider = refreshableFamily(
  async (_clientId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);
