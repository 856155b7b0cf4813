// The breeding-farm feature fills these in; the names and the invalidation they take part in stay.
import { refreshable, refreshableFamily } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The clients of one breeding farm, by farm id. */
export const clientsForCriaderoProvider = refreshableFamily(
  async (_criaderoId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** The full list of the clinic's breeding farms. */
export const criaderosListProvider = refreshable(async (get): Promise<readonly unknown[]> => {
  get(activeTenantIdProvider);
  return [];
});

/** One farm's detail, by farm id. */
export const criaderoDetailProvider = refreshableFamily(
  async (_criaderoId: string, get): Promise<unknown> => {
    get(activeTenantIdProvider);
    return null;
  },
);

/** The roles that answer for one farm, by farm id. */
export const rolesResponsablesCriaderoProvider = refreshableFamily(
  async (_criaderoId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** Every role held on one farm, by farm id. */
export const todosLosRolesCriaderoProvider = refreshableFamily(
  async (_criaderoId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** The farms a client answers for, by client id. */
export const criaderosResponsablesClienteProvider = refreshableFamily(
  async (_clientId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);
