import { featureKeys } from "@/core/query/query_keys";

/** Query keys of reproduction; a family's `...All` key is the prefix of every member. */
export const reproductionKeys = featureKeys("reproduction", {
  availabilityAll: () => ["availability"],
  availability: (animalId: string) => ["availability", animalId],
});
