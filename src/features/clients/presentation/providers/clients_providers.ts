// The clinic's clients and one client; a client's farm role is read through the farm data.
import { dataGraph } from "@/core/query/invalidation";
import { queryData, queryFamily, queryProvider } from "@/core/query/query_provider";
import { storeOf } from "@/core/state/app_store";
import type { ClientRoleAssignment } from "@/features/criaderos";
import { criaderoKeys, criaderoRepositoryProvider, criaderosListProvider } from "@/features/criaderos";
import { clientRepositoryProvider } from "../../data/client_data_providers";
import { clientKeys } from "../../data/client_keys";
import type { Client } from "../../domain/entities/client";

export { clientRepositoryProvider } from "../../data/client_data_providers";

/** Every client of the active clinic (a change of clinic reads the list again). */
export const clientsProvider = queryProvider(
  (get) => {
    const repo = get(clientRepositoryProvider);
    return { key: clientKeys.list(), fetch: (): Promise<readonly Client[]> => repo.findAll() };
  },
  { keepAlive: true },
);

/** One client, by id. */
export const clientDetailProvider = queryFamily(
  (clientId: string, get) => {
    const repo = get(clientRepositoryProvider);
    return { key: clientKeys.detail(clientId), fetch: (): Promise<Client> => repo.findOne(clientId) };
  },
  { keepAlive: true },
);

/**
 * A client's first farm role: the farms of the clinic's farm list in order, their roles asked one
 * farm at a time until one names the client; none when no farm does.
 */
export const clientRoleAssignmentProvider = queryFamily(
  (clientId: string, get) => {
    const store = storeOf(get);
    const repo = get(criaderoRepositoryProvider);
    return {
      key: clientKeys.roleAssignments(clientId),
      fetch: async (): Promise<ClientRoleAssignment | null> => {
        const farms = await queryData(store, criaderosListProvider);
        for (const farm of farms) {
          const role = (await repo.listarRoles(farm.id)).find((r) => r.clientId === clientId);
          if (role) return { criaderoId: farm.id, rol: role.rol, assignmentId: role.id };
        }
        return null;
      },
    };
  },
  { keepAlive: true },
);

dataGraph.register("clientsProvider", clientKeys.list());
dataGraph.register("clientDetailProvider", clientKeys.detailAll());
dataGraph.register("clientRoleAssignmentProvider", clientKeys.roleAssignmentsAll());

/** Every client of the clinic, for the farm form's people (a change of clinic reads them again). */
export const clientsForCriaderoProvider = queryProvider(
  (get) => {
    const repo = get(clientRepositoryProvider);
    return { key: criaderoKeys.clientsAll(), fetch: (): Promise<readonly Client[]> => repo.findAll() };
  },
  { keepAlive: true },
);

dataGraph.register("clientsForCriaderoProvider", criaderoKeys.clientsAll());
