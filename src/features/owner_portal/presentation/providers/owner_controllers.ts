// The owner's changes: farms, farm invitations and animal edits, then currency and saved cards.
// Each reports true or false, keeps its last failure as its state and refreshes exactly what the
// change touched. Views run them inside query mutations, whose `isPending` is the busy flag.
import { atom } from "jotai";
import type { FeatureKey } from "@/core/query/query_keys";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { authControllerProvider } from "@/features/auth";
import type { OwnerPortalApi } from "../../data/datasources/owner_portal_api";
import { ownerPortalKeys } from "../../data/owner_portal_keys";
import { OwnerControllerFrame, type OwnerControllerState } from "./owner_controller_frame";

export type { OwnerControllerState };

export const ownerCriaderosStateProvider = atom<OwnerControllerState>(AsyncValue.data(null));

/** Farms, the clinics invited to them, and edits of the owner's animals. */
export class OwnerCriaderosController extends OwnerControllerFrame {
  constructor(store: AppStore) {
    super(store, ownerCriaderosStateProvider);
  }

  /** A new farm, and the profile read anew: it holds the owner's role on the farm. */
  createCriadero(body: JsonObject): Promise<boolean> {
    return this.frame(
      (api) => api.createCriadero(body),
      [ownerPortalKeys.criaderos(), ownerPortalKeys.profile()],
    );
  }

  invitarClinica(criaderoId: string, tenantId: string): Promise<boolean> {
    return this._mutarInvitacion(criaderoId, (api) => api.invitarClinica(criaderoId, tenantId));
  }

  suspenderAcceso(criaderoId: string, invitacionId: string): Promise<boolean> {
    return this._mutarInvitacion(criaderoId, (api) => api.suspenderAcceso(invitacionId));
  }

  reenviarInvitacion(criaderoId: string, invitacionId: string): Promise<boolean> {
    return this._mutarInvitacion(criaderoId, (api) => api.reenviarInvitacion(invitacionId));
  }

  cancelarInvitacion(criaderoId: string, invitacionId: string): Promise<boolean> {
    return this._mutarInvitacion(criaderoId, (api) => api.cancelarInvitacion(invitacionId));
  }

  /** Saves one animal's changes; the animal lists, every farm's list and this animal read anew. */
  updateAnimal(animalId: string, changes: JsonObject): Promise<boolean> {
    return this.frame(
      (api) => api.updateAnimal(animalId, changes),
      [
        ownerPortalKeys.animals(),
        ownerPortalKeys.criaderoAnimalsAll(),
        ownerPortalKeys.animalDetail(animalId),
        ownerPortalKeys.animalEntity(animalId),
      ],
    );
  }

  /** The farm id only chooses which invitation list is read anew. */
  private _mutarInvitacion(criaderoId: string, action: (api: OwnerPortalApi) => Promise<unknown>) {
    return this.frame(action, [ownerPortalKeys.criaderoInvitaciones(criaderoId)]);
  }
}

/**
 * What a newly registered animal makes stale in the owner's pages: the list of the owner's
 * animals, the home's figures and first animals, and the farm's own list and count.
 */
export function ownerAnimalCreatedKeys(criaderoId: string): readonly FeatureKey[] {
  return [
    ownerPortalKeys.animals(),
    ownerPortalKeys.overview(),
    ownerPortalKeys.summary(),
    ownerPortalKeys.criaderoAnimals(criaderoId),
  ];
}

export const ownerAccountStateProvider = atom<OwnerControllerState>(AsyncValue.data(null));

/** The owner's presentation currency and saved cards. */
class OwnerAccountController extends OwnerControllerFrame {
  constructor(store: AppStore) {
    super(store, ownerAccountStateProvider);
  }

  /**
   * The new currency, then the session's, so that every amount is written in it from then on,
   * and the owner's amounts read anew (the home's figures, the invoices).
   */
  cambiarMoneda(currency: string): Promise<boolean> {
    return this._run(
      async (api) => {
        const answer = await api.updateCurrency(currency);
        const saved = answer.presentationCurrency;
        await this.store
          .get(authControllerProvider)
          .refreshPresentationCurrency(typeof saved === "string" && saved !== "" ? saved : currency);
      },
      [
        ownerPortalKeys.profile(),
        ownerPortalKeys.overview(),
        ownerPortalKeys.summary(),
        ownerPortalKeys.invoices(),
      ],
    );
  }

  guardarTarjeta(p: {
    readonly acceptPersonalAuth: string;
    readonly acceptanceToken: string;
    readonly cardToken: string;
    readonly customerEmail: string;
  }): Promise<boolean> {
    return this._run((api) => api.savePaymentSource(p), [ownerPortalKeys.paymentSources()]);
  }

  eliminarTarjeta(paymentSourceId: string): Promise<boolean> {
    return this._run((api) => api.removePaymentSource(paymentSourceId), [ownerPortalKeys.paymentSources()]);
  }

  private _run(action: (api: OwnerPortalApi) => Promise<unknown>, stale: readonly FeatureKey[]) {
    return this.frame(action, stale);
  }
}

export const ownerCriaderosControllerProvider = atom((get) => new OwnerCriaderosController(storeOf(get)));
export const ownerAccountControllerProvider = atom((get) => new OwnerAccountController(storeOf(get)));
