// Placeholder until the brand-colour rules land: same names and signatures, no behaviour yet.
import { atom } from "jotai";
import { type AppStore, storeOf } from "../../core/state/app_store";
import { StateController } from "../../core/state/state_controller";

export interface BrandColorState {
  readonly slug: string | null;
  /** The valid colour of the clinic in use, "#RRGGBB", or null. */
  readonly color: string | null;
}

export const brandColorStateProvider = atom<BrandColorState>({ slug: null, color: null });

export class BrandColorController extends StateController<BrandColorState> {
  constructor(store: AppStore) {
    super(store, brandColorStateProvider);
  }
  activate(_slug: string): void {}
  reconcile(_slug: string, _color: string | null, _updatedAt: string | null): void {}
  adoptIfMissing(_slug: string, _color: string | null, _updatedAt: string | null): void {}
  applyConfirmed(_slug: string, _color: string | null, _updatedAt: string | null): void {}
  async reconcileFromPublicTenant(_slug: string): Promise<void> {}
}

export const brandColorControllerProvider = atom((get) => new BrandColorController(storeOf(get)));
