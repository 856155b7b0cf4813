// Every page reaches clinical cases through these providers; all four reads take part in the
// clinical-data invalidation. Their keys carry the session scope, so a change of clinic reads again.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import { ClinicalCaseRemoteDatasource } from "../../data/datasources/clinical_case_remote_datasource";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import type { ClinicalCaseSearch } from "../../data/models/clinical_case_search";
import type { ClinicalCasePage } from "../../domain/entities/clinical_case";

/** Made once with the shared client. */
export const clinicalCaseDatasourceProvider = atom(
  (get) => new ClinicalCaseRemoteDatasource(get(dioProvider)),
);

/** Every case of the clinic; no page shows it, it is refreshed with the others. */
export const clinicalCasesListProvider = queryProvider(
  (get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return { key: clinicalCaseKeys.list(), fetch: (): Promise<readonly ClinicalCaseModel[]> => ds.getAll() };
  },
  { keepAlive: true },
);

/** One page of the case search, by the filter's value; dropped soon after no page watches it. */
export const clinicalCaseSearchProvider = queryFamily(
  (search: ClinicalCaseSearch, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.search(search.hashKey),
      // a search as you type: a filter that moves on lets the old request go
      fetch: ({ signal }): Promise<ClinicalCasePage<ClinicalCaseModel>> => ds.search(search, signal),
    };
  },
  { areEqual: (a, b) => a.equals(b) },
);

/** The clinical cases of one animal, by animal id, in the order received. */
export const clinicalCasesByAnimalProvider = queryFamily(
  (animalId: string, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.byAnimal(animalId),
      fetch: (): Promise<readonly ClinicalCaseModel[]> => ds.getByAnimal(animalId),
    };
  },
  { keepAlive: true },
);

/** One clinical case, by id. */
export const clinicalCaseByIdProvider = queryFamily(
  (caseId: string, get) => {
    const ds = get(clinicalCaseDatasourceProvider);
    return {
      key: clinicalCaseKeys.detail(caseId),
      fetch: (): Promise<ClinicalCaseModel> => ds.getById(caseId),
    };
  },
  { keepAlive: true },
);

dataGraph.register("clinicalCasesListProvider", clinicalCaseKeys.list());
dataGraph.register("clinicalCaseSearchProvider", clinicalCaseKeys.searchAll());
dataGraph.register("clinicalCasesByAnimalProvider", clinicalCaseKeys.byAnimalAll());
dataGraph.register("clinicalCaseByIdProvider", clinicalCaseKeys.detailAll());
