import { atom } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import type { JsonObject } from "@/core/utils/json_readers";
import { ownerPortalApiProvider } from "../data/owner_portal_api";
import { ownerPortalKeys } from "../data/owner_portal_keys";

/** Idle (data) or the last operation's loading or failure. */
export type OwnerCriaderosState = AsyncValue<null>;

export const ownerCriaderosStateProvider = atom<OwnerCriaderosState>(AsyncValue.data(null));

/** The owner's changes to their farms and animals. */
export class OwnerCriaderosController extends StateController<OwnerCriaderosState> {
  constructor(store: AppStore) {
    super(store, ownerCriaderosStateProvider);
  }

  /** Saves one animal's changes: true when saved; false, with the error in the state, on an ApiException. */
  async updateAnimal(animalId: string, changes: JsonObject): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await this.store.get(ownerPortalApiProvider).updateAnimal(animalId, changes);
    } catch (e) {
      this.setState(AsyncValue.error(e));
      if (e instanceof ApiException) return false;
      throw e;
    }
    void invalidateKeys(
      this.store,
      ownerPortalKeys.animalDetail(animalId),
      ownerPortalKeys.animalEntity(animalId),
    );
    this.setState(AsyncValue.data(null));
    return true;
  }
}

export const ownerCriaderosControllerProvider = atom((get) => new OwnerCriaderosController(storeOf(get)));
