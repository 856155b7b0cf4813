// The breeding-farm feature fills this in; the name and the invalidation it takes part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryProvider } from "@/core/query/query_provider";
import { criaderoKeys } from "../data/criadero_keys";

/** The light list of the clinic's breeding farms (id and name), for pickers. */
export const criaderosListProvider = queryProvider(() => ({
  key: criaderoKeys.lightList(),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

dataGraph.register("criaderosLightListProvider", criaderoKeys.lightList());
