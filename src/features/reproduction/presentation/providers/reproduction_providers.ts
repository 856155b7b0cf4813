import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { ReproductionRemoteDatasource } from "../../data/datasources/reproduction_remote_datasource";
import type { ReproductionAvailabilityModel } from "../../data/models/reproduction_availability_model";
import { reproductionKeys } from "../../data/reproduction_keys";

export const reproductionRemoteDatasourceProvider = atom(
  (get) => new ReproductionRemoteDatasource(get(dioProvider)),
);

/** The reproductive consultation types offered for an animal, by animal id; read again per clinic. */
export const reproductionAvailabilityProvider = queryFamily((animalId: string, get) => {
  const ds = get(reproductionRemoteDatasourceProvider);
  return {
    key: reproductionKeys.availability(animalId),
    fetch: (): Promise<ReproductionAvailabilityModel> => ds.availability(animalId),
  };
});
