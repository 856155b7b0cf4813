import type { AppStore } from "@/core/state/app_store";
import type { UpdateAnimalRequest } from "@/features/animals";
import { ownerCriaderosControllerProvider, ownerPortalApiProvider } from "@/features/owner_portal";

export interface OwnerAnimalEditCallbacks {
  readonly onSave: (request: UpdateAnimalRequest) => Promise<void>;
  readonly onUploadPhoto: (animalId: string, file: File) => Promise<void>;
}

/**
 * The owner's save and photo calls that replace the animal form's staff calls. A failed save
 * fails with the controller's error, so the form shows it and stays open.
 */
export function ownerAnimalEditCallbacks(store: AppStore, animalId: string): OwnerAnimalEditCallbacks {
  const api = store.get(ownerPortalApiProvider);
  return {
    onSave: async (request) => {
      const changes = { ...request.toJson() };
      delete changes.clientId;
      const controller = store.get(ownerCriaderosControllerProvider);
      if (await controller.updateAnimal(animalId, changes)) return;
      const state = controller.state;
      throw state.status === "error" ? state.error : new Error("the animal was not saved");
    },
    onUploadPhoto: async (id, file) => {
      await api.uploadAnimalPhoto(id, file);
    },
  };
}
