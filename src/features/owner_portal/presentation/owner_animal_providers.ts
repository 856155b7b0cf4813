import { queryFamily } from "@/core/query/query_provider";
import type { JsonObject } from "@/core/utils/json_readers";
import { ownerPortalApiProvider } from "../data/owner_portal_api";
import { ownerPortalKeys } from "../data/owner_portal_keys";

/** One of the owner's animals as the portal sends it (animal keys plus "editable" and "criadero"), by id. */
export const ownerAnimalDetailProvider = queryFamily((animalId: string, get) => {
  const api = get(ownerPortalApiProvider);
  return {
    key: ownerPortalKeys.animalDetail(animalId),
    fetch: (): Promise<JsonObject> => api.getAnimal(animalId),
  };
});

/** The photo bytes of one of the owner's animals, by id; null when it has none. */
export const ownerAnimalPhotoProvider = queryFamily((animalId: string, get) => {
  const api = get(ownerPortalApiProvider);
  return {
    key: ownerPortalKeys.animalPhoto(animalId),
    fetch: (): Promise<Uint8Array | null> => api.getAnimalPhoto(animalId),
  };
});
