// The animals feature fills these in; the names and the invalidation they take part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { animalKeys } from "../data/animal_keys";

/** The clinic's animal list. */
export const animalsListProvider = queryProvider(() => ({
  key: animalKeys.list(),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** The animals of one client, by client id. */
export const animalsByClientProvider = queryFamily((clientId: string) => ({
  key: animalKeys.byClient(clientId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One animal's detail, by animal id. */
export const animalDetailProvider = queryFamily((animalId: string) => ({
  key: animalKeys.detail(animalId),
  fetch: async (): Promise<unknown> => null,
}));

/** One animal's weight history, by animal id. */
export const animalWeightsProvider = queryFamily((animalId: string) => ({
  key: animalKeys.weights(animalId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One animal's history, by animal id. */
export const historicoAnimalProvider = queryFamily((animalId: string) => ({
  key: animalKeys.historico(animalId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

dataGraph.register("animalsListProvider", animalKeys.list());
dataGraph.register("animalsByClientProvider", animalKeys.byClientAll());
dataGraph.register("animalDetailProvider", animalKeys.detailAll());
dataGraph.register("animalWeightsProvider", animalKeys.weightsAll());
dataGraph.register("historicoAnimalProvider", animalKeys.historicoAll());
