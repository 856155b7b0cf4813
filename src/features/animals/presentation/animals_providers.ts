// The animals feature fills these in; the names and the invalidation they take part in stay.
import { refreshable, refreshableFamily } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The clinic's animal list. */
export const animalsListProvider = refreshable(async (get): Promise<readonly unknown[]> => {
  get(activeTenantIdProvider);
  return [];
});

/** The animals of one client, by client id. */
export const animalsByClientProvider = refreshableFamily(
  async (_clientId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** One animal's detail, by animal id. */
export const animalDetailProvider = refreshableFamily(async (_animalId: string, get): Promise<unknown> => {
  get(activeTenantIdProvider);
  return null;
});

/** One animal's weight history, by animal id. */
export const animalWeightsProvider = refreshableFamily(
  async (_animalId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** One animal's history, by animal id. */
export const historicoAnimalProvider = refreshableFamily(
  async (_animalId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);
