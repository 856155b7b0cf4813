// The clients feature fills these in; the names and the invalidation they take part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { clientKeys } from "../data/client_keys";

/** The clinic's client list. */
export const clientsProvider = queryProvider(() => ({
  key: clientKeys.list(),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One client's detail, by client id. */
export const clientDetailProvider = queryFamily((clientId: string) => ({
  key: clientKeys.detail(clientId),
  fetch: async (): Promise<unknown> => null,
}));

/** A client's role assignments on breeding farms, by client id. */
export const clientRoleAssignmentProvider = queryFamily((clientId: string) => ({
  key: clientKeys.roleAssignments(clientId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

dataGraph.register("clientsProvider", clientKeys.list());
dataGraph.register("clientDetailProvider", clientKeys.detailAll());
dataGraph.register("clientRoleAssignmentProvider", clientKeys.roleAssignmentsAll());
