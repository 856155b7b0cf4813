// The light list of the clinic's farms (id and name), for the pickers of the animal pages.
import { dataGraph } from "@/core/query/invalidation";
import { queryProvider } from "@/core/query/query_provider";
import { criaderoRemoteDataSourceMinimalProvider } from "../../data/criadero_data_providers";
import { criaderoKeys } from "../../data/criadero_keys";
import type { CriaderoModel } from "../../data/datasources/criadero_minimal_remote_datasource";

export { criaderoRemoteDataSourceMinimalProvider } from "../../data/criadero_data_providers";

/**
 * Id and name of every farm of the active clinic. Like every server-data provider it follows the
 * active clinic: after a switch it lists the new clinic's farms, never the previous one's.
 */
export const criaderosListProvider = queryProvider(
  (get) => {
    const ds = get(criaderoRemoteDataSourceMinimalProvider);
    return { key: criaderoKeys.lightList(), fetch: (): Promise<readonly CriaderoModel[]> => ds.findAll() };
  },
  { keepAlive: true },
);

dataGraph.register("criaderosLightListProvider", criaderoKeys.lightList());
