import { featureKeys } from "@/core/query/query_keys";

/** Query keys of consultations; a family's `...All` key is the prefix of every member. */
export const consultationKeys = featureKeys("consultations", {
  byClinicalCaseAll: () => ["byClinicalCase"],
  byClinicalCase: (caseId: string) => ["byClinicalCase", caseId],
  byAnimalAll: () => ["byAnimal"],
  byAnimal: (animalId: string) => ["byAnimal", animalId],
  detailAll: () => ["detail"],
  detail: (consultationId: string) => ["detail", consultationId],
  searchAll: () => ["search"],
  /** One search, by the text form of its key (equal searches share it). */
  search: (searchHash: string) => ["search", searchHash],
});
