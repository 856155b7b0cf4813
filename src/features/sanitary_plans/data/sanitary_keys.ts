import { featureKeys } from "@/core/query/query_keys";

/** Query keys of sanitary plans; a family's `...All` key is the prefix of every member. */
export const sanitaryKeys = featureKeys("sanitary_plans", {
  listAll: () => ["list"],
  list: (criaderoId: string | null, status: string | null, q: string | null) => [
    "list",
    criaderoId,
    status,
    q,
  ],
  detailAll: () => ["detail"],
  detail: (planId: string) => ["detail", planId],
  activities: (planId: string) => ["activities", planId],
  agenda: (planId: string) => ["agenda", planId],
  indicators: (planId: string) => ["indicators", planId],
  certificates: (planId: string) => ["certificates", planId],
  byAnimalAll: () => ["byAnimal"],
  byAnimal: (animalId: string) => ["byAnimal", animalId],
});
