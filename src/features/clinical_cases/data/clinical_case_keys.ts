import { featureKeys } from "@/core/query/query_keys";

/** Query keys of clinical cases; a family's `...All` key is the prefix of every member. */
export const clinicalCaseKeys = featureKeys("clinicalCases", {
  list: () => ["list"],
  searchAll: () => ["search"],
  /** One search, by the text form of its filter (equal filters share it). */
  search: (searchHash: string) => ["search", searchHash],
  byAnimalAll: () => ["byAnimal"],
  byAnimal: (animalId: string) => ["byAnimal", animalId],
  detailAll: () => ["detail"],
  detail: (caseId: string) => ["detail", caseId],
});
