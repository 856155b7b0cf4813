// The breeding-farm feature fills these in; the names and the invalidation they take part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { criaderoKeys } from "../data/criadero_keys";

/** The clients of one breeding farm, by farm id. */
export const clientsForCriaderoProvider = queryFamily((criaderoId: string) => ({
  key: criaderoKeys.clients(criaderoId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** The full list of the clinic's breeding farms. */
export const criaderosListProvider = queryProvider(() => ({
  key: criaderoKeys.list(),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One farm's detail, by farm id. */
export const criaderoDetailProvider = queryFamily((criaderoId: string) => ({
  key: criaderoKeys.detail(criaderoId),
  fetch: async (): Promise<unknown> => null,
}));

/** The roles that answer for one farm, by farm id. */
export const rolesResponsablesCriaderoProvider = queryFamily((criaderoId: string) => ({
  key: criaderoKeys.responsibleRoles(criaderoId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** Every role held on one farm, by farm id. */
export const todosLosRolesCriaderoProvider = queryFamily((criaderoId: string) => ({
  key: criaderoKeys.allRoles(criaderoId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** The farms a client answers for, by client id. */
export const criaderosResponsablesClienteProvider = queryFamily((clientId: string) => ({
  key: criaderoKeys.ofClient(clientId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

dataGraph.register("clientsForCriaderoProvider", criaderoKeys.clientsAll());
dataGraph.register("criaderosListProvider", criaderoKeys.list());
dataGraph.register("criaderoDetailProvider", criaderoKeys.detailAll());
dataGraph.register("rolesResponsablesCriaderoProvider", criaderoKeys.responsibleRolesAll());
dataGraph.register("todosLosRolesCriaderoProvider", criaderoKeys.allRolesAll());
dataGraph.register("criaderosResponsablesClienteProvider", criaderoKeys.ofClientAll());
