import { featureKeys } from "@/core/query/query_keys";

/** Query keys of clinical cases; a family's `...All` key is the prefix of every member. */
export const clinicalCaseKeys = featureKeys("clinicalCases", {
  list: () => ["list"],
  searchAll: () => ["search"],
  search: (query: string) => ["search", query],
  byAnimalAll: () => ["byAnimal"],
  byAnimal: (animalId: string) => ["byAnimal", animalId],
  detailAll: () => ["detail"],
  detail: (caseId: string) => ["detail", caseId],
});
