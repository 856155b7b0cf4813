// The clinical-cases feature fills these in; the names and the invalidation they take part in stay.

import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { clinicalCaseKeys } from "../data/clinical_case_keys";
import { ClinicalCaseRemoteDataSource } from "../data/datasources/clinical_case_remote_data_source";
import type { ClinicalCaseModel } from "../data/models/clinical_case_model";

export const clinicalCaseRemoteDataSourceProvider = atom(
  (get) => new ClinicalCaseRemoteDataSource(get(dioProvider)),
);

/** The clinic's clinical-case list. */
export const clinicalCasesListProvider = queryProvider(() => ({
  key: clinicalCaseKeys.list(),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** A search of clinical cases, by its query text. */
export const clinicalCaseSearchProvider = queryFamily((query: string) => ({
  key: clinicalCaseKeys.search(query),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** The clinical cases of one animal, by animal id, in the order received. */
export const clinicalCasesByAnimalProvider = queryFamily((animalId: string, get) => {
  const ds = get(clinicalCaseRemoteDataSourceProvider);
  return {
    key: clinicalCaseKeys.byAnimal(animalId),
    fetch: (): Promise<readonly ClinicalCaseModel[]> => ds.getByAnimal(animalId),
  };
});

/** One clinical case, by id. */
export const clinicalCaseByIdProvider = queryFamily((caseId: string, get) => {
  const ds = get(clinicalCaseRemoteDataSourceProvider);
  return {
    key: clinicalCaseKeys.detail(caseId),
    fetch: (): Promise<ClinicalCaseModel> => ds.getById(caseId),
  };
});

dataGraph.register("clinicalCasesListProvider", clinicalCaseKeys.list());
dataGraph.register("clinicalCaseSearchProvider", clinicalCaseKeys.searchAll());
dataGraph.register("clinicalCasesByAnimalProvider", clinicalCaseKeys.byAnimalAll());
dataGraph.register("clinicalCaseByIdProvider", clinicalCaseKeys.detailAll());
