import { featureKeys } from "@/core/query/query_keys";

/** Query keys of animals; a family's `...All` key is the prefix of every member. */
export const animalKeys = featureKeys("animals", {
  list: () => ["list"],
  byClientAll: () => ["byClient"],
  byClient: (clientId: string) => ["byClient", clientId],
  detailAll: () => ["detail"],
  detail: (animalId: string) => ["detail", animalId],
  weightsAll: () => ["weights"],
  weights: (animalId: string) => ["weights", animalId],
  photoAll: () => ["photo"],
  photo: (animalId: string) => ["photo", animalId],
  species: () => ["species"],
  historicoAll: () => ["historico"],
  historico: (animalId: string) => ["historico", animalId],
});
