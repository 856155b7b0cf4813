// The clinical-cases feature fills these in; the names and the invalidation they take part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { clinicalCaseKeys } from "../data/clinical_case_keys";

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

/** The clinical cases of one animal, by animal id. */
export const clinicalCasesByAnimalProvider = queryFamily((animalId: string) => ({
  key: clinicalCaseKeys.byAnimal(animalId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One clinical case, by id. */
export const clinicalCaseByIdProvider = queryFamily((caseId: string) => ({
  key: clinicalCaseKeys.detail(caseId),
  fetch: async (): Promise<unknown> => null,
}));

dataGraph.register("clinicalCasesListProvider", clinicalCaseKeys.list());
dataGraph.register("clinicalCaseSearchProvider", clinicalCaseKeys.searchAll());
dataGraph.register("clinicalCasesByAnimalProvider", clinicalCaseKeys.byAnimalAll());
dataGraph.register("clinicalCaseByIdProvider", clinicalCaseKeys.detailAll());
