import { queryFamily } from "@/core/query/query_provider";
import { ownerPortalApiProvider, ownerPortalKeys } from "@/features/owner_portal";
import type { Animal } from "@/shared/models/animal";
import { AnimalModel } from "../../data/models/animal_model";

/** One of the owner's animals read as an animal record, by id: what the owner's edit form fills from. */
export const ownerAnimalEntityProvider = queryFamily((animalId: string, get) => {
  const api = get(ownerPortalApiProvider);
  return {
    key: ownerPortalKeys.animalEntity(animalId),
    fetch: async (): Promise<Animal> => AnimalModel.fromJson(await api.animal(animalId)),
  };
});
