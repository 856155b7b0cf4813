import { featureKeys } from "@/core/query/query_keys";

/** Query keys of clients; a family's `...All` key is the prefix of every member. */
export const clientKeys = featureKeys("clients", {
  list: () => ["list"],
  detailAll: () => ["detail"],
  detail: (clientId: string) => ["detail", clientId],
  roleAssignmentsAll: () => ["roleAssignments"],
  roleAssignments: (clientId: string) => ["roleAssignments", clientId],
});
