// The consultations feature fills these in; the names and the invalidation they take part in stay.

import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { consultationKeys } from "../data/consultation_keys";
import { ConsultationRemoteDataSource } from "../data/datasources/consultation_remote_data_source";
import type { ConsultationModel } from "../data/models/consultation_model";

export const consultationRemoteDataSourceProvider = atom(
  (get) => new ConsultationRemoteDataSource(get(dioProvider)),
);

/** The consultations of one animal, by animal id, in the order received. */
export const consultationsByAnimalProvider = queryFamily((animalId: string, get) => {
  const ds = get(consultationRemoteDataSourceProvider);
  return {
    key: consultationKeys.byAnimal(animalId),
    fetch: (): Promise<readonly ConsultationModel[]> => ds.getByAnimal(animalId),
  };
});

/** The consultations of one clinical case, by case id. */
export const consultationsByClinicalCaseProvider = queryFamily((caseId: string) => ({
  key: consultationKeys.byClinicalCase(caseId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One consultation, by id. */
export const consultationByIdProvider = queryFamily((consultationId: string) => ({
  key: consultationKeys.detail(consultationId),
  fetch: async (): Promise<unknown> => null,
}));

dataGraph.register("consultationsByClinicalCaseProvider", consultationKeys.byClinicalCaseAll());
dataGraph.register("consultationByIdProvider", consultationKeys.detailAll());
