// The genetic inventory's providers, for the clinic and for the owner, and the command classes
// through which every change goes. Each provider's data is dropped soon after no view watches it;
// the clinic's are read in the active clinic, so a clinic switch reads the other clinic's stock.
import { type Atom, atom, type Getter } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { type FeatureKey, invalidateKeys, runWrite } from "@/core/query";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { authStateProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import type { AnimalModel } from "@/features/animals";
import { animalsListProvider } from "@/features/animals";
import { meAnimalsProvider } from "@/features/client_onboarding";
import { activeTenantIdProvider } from "@/features/tenant";
import {
  GeneticInventoryRemoteDatasource,
  type LotCount,
} from "../../data/datasources/genetic_inventory_remote_datasource";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { CreateLotRequest } from "../../data/models/genetic_inventory_model";

/** Made once over the shared client, for the life of the application. */
export const geneticInventoryDatasourceProvider = atom(
  (get) => new GeneticInventoryRemoteDatasource(get(dioProvider)),
);

const ds = (get: Getter) => get(geneticInventoryDatasourceProvider);

/**
 * A clinic provider: loading while the active clinic is still being read, so nothing is asked of
 * the wrong one; its key is under the session scope, so a clinic switch reads the new clinic's.
 */
function clinicProvider<T>(key: FeatureKey, read: (source: GeneticInventoryRemoteDatasource) => Promise<T>) {
  const query = queryProvider((get) => {
    const source = ds(get);
    return { key, fetch: () => read(source) };
  });
  return atom(
    (get): AsyncValue<T> =>
      get(activeTenantIdProvider).status === "loading" ? AsyncValue.loading() : get(query),
  );
}

export const myGeneticInventoryProvider = clinicProvider(inventoryKeys.myInventory(), (s) => s.myInventory());
export const custodyAnimalsProvider = clinicProvider(inventoryKeys.custodyAnimals(), (s) =>
  s.animalesEnCustodia(),
);
export const custodyCandidatesProvider = clinicProvider(inventoryKeys.custodyCandidates(), (s) =>
  s.custodyCandidates(),
);
export const geneticDraftsProvider = clinicProvider(inventoryKeys.drafts(), (s) => s.drafts());
export const geneticServiceItemsProvider = clinicProvider(inventoryKeys.serviceItems(), (s) =>
  s.serviceItems(),
);

/** A lot's movement history, by lot id. */
export const lotMovementsProvider = queryFamily((lotId: string, get) => {
  const source = ds(get);
  return { key: inventoryKeys.lotMovements(lotId), fetch: () => source.lotMovements(lotId) };
});

interface LotCodeKey {
  readonly animalId: string;
  readonly materialType: string;
}

/** The code the next lot of an animal and material would get; equal pairs share one entry. */
export const lotCodePreviewProvider = queryFamily(
  ({ animalId, materialType }: LotCodeKey, get) => {
    const source = ds(get);
    return {
      key: inventoryKeys.lotCodePreview(animalId, materialType),
      fetch: () => source.nextCode(animalId, materialType),
    };
  },
  { areEqual: (a, b) => a.animalId === b.animalId && a.materialType === b.materialType },
);

/**
 * The animals a custody declaration may name: an owner's own animals for an owner session, the
 * active clinic's otherwise (also with nobody signed in).
 */
export const inventoryCandidateAnimalsProvider: Atom<AsyncValue<readonly AnimalModel[]>> = atom((get) => {
  const session = AsyncValue.valueOf(get(authStateProvider));
  return session?.user.actorType === "CLIENT" ? get(meAnimalsProvider) : get(animalsListProvider);
});

export const ownerGeneticInventoryProvider = queryProvider((get) => {
  const source = ds(get);
  return { key: inventoryKeys.ownerInventory(), fetch: () => source.myMaterial() };
});

interface OwnerMovementsKey {
  readonly animalId: string;
  readonly warehouseId: string;
}

/** The owner's movements of one animal in one warehouse. */
export const ownerMovementsProvider = queryFamily(
  ({ animalId, warehouseId }: OwnerMovementsKey, get) => {
    const source = ds(get);
    return {
      key: inventoryKeys.ownerMovements(animalId, warehouseId),
      fetch: () => source.ownerMovements(animalId, warehouseId),
    };
  },
  { areEqual: (a, b) => a.animalId === b.animalId && a.warehouseId === b.warehouseId },
);

export const pendingCustodyRequestsProvider = queryProvider((get) => {
  const source = ds(get);
  return { key: inventoryKeys.pendingCustodyRequests(), fetch: () => source.custodyRequests() };
});

export const pendingReconciliationsProvider = queryProvider((get) => {
  const source = ds(get);
  return { key: inventoryKeys.pendingReconciliations(), fetch: () => source.pendingReconciliations() };
});

/** What a change of stock makes stale: every lot history, the lots, custody and the drafts. */
function stockKeys(): readonly FeatureKey[] {
  return [
    inventoryKeys.lotMovementsAll(),
    inventoryKeys.myInventory(),
    inventoryKeys.custodyAnimals(),
    inventoryKeys.custodyCandidates(),
    inventoryKeys.drafts(),
  ];
}

function reconciliationKeys(): readonly FeatureKey[] {
  return [inventoryKeys.pendingReconciliations(), inventoryKeys.ownerInventory()];
}

/** Base of the command classes: the data source at the moment of a command, and the write. */
abstract class InventoryCommands {
  constructor(protected readonly store: AppStore) {}

  protected get _ds(): GeneticInventoryRemoteDatasource {
    return this.store.get(geneticInventoryDatasourceProvider);
  }

  /**
   * Sends one change as a mutation; once the back end has accepted it, marks the providers under
   * `stale` for reading again, in order (watched ones read at once).
   */
  protected async write<T>(request: () => Promise<T>, stale: readonly FeatureKey[]): Promise<T> {
    const answer = await runWrite(this.store, request);
    void invalidateKeys(this.store, ...stale);
    return answer;
  }
}

/** The clinic's changes: each invalidates what it changed once the back end has accepted it. */
export class GeneticInventoryActions extends InventoryCommands {
  /** The new lot's code, or null when the answer carries none. */
  createLot(request: CreateLotRequest): Promise<string | null> {
    return this.write(() => this._ds.createLot(request), stockKeys());
  }

  /** An adjustment by a signed `delta`; an absent or empty reason is not sent. */
  adjust(lotId: string, delta: number, reason: string | null = null): Promise<void> {
    return this.write(() => this._ds.moveLot(lotId, reason, "AJUSTE", delta), stockKeys());
  }

  discard(lotId: string): Promise<void> {
    return this.write(() => this._ds.moveLot(lotId, null, "DESCARTE"), stockKeys());
  }

  confirmDraft(draftId: string, cantidad: number | null = null): Promise<void> {
    return this.write(() => this._ds.confirmDraft(draftId, cantidad), stockKeys());
  }

  proposeReconciliation(animalId: string, argument: string, counts: readonly LotCount[]): Promise<void> {
    return this.write(() => this._ds.proposeReconciliation(animalId, argument, counts), stockKeys());
  }

  /** Custody changes only the custody lists, not the lots. */
  declareCustody(animalId: string, criaderoId: string): Promise<void> {
    return this.write(
      () => this._ds.crearCustodia(animalId, criaderoId),
      [inventoryKeys.custodyAnimals(), inventoryKeys.custodyCandidates()],
    );
  }
}

/** The owner's decisions on custody requests. */
class OwnerCustodyActions extends InventoryCommands {
  approve(custodyId: string): Promise<void> {
    return this.write(
      () => this._ds.approveCustody(custodyId),
      [inventoryKeys.pendingCustodyRequests(), inventoryKeys.ownerInventory()],
    );
  }

  reject(custodyId: string): Promise<void> {
    return this.write(() => this._ds.rejectCustody(custodyId), [inventoryKeys.pendingCustodyRequests()]);
  }
}

/** The owner's decisions on count reconciliations. */
class OwnerReconciliationActions extends InventoryCommands {
  accept(id: string): Promise<void> {
    return this.write(() => this._ds.acceptReconciliation(id), reconciliationKeys());
  }

  reject(id: string): Promise<void> {
    return this.write(() => this._ds.rejectReconciliation(id), reconciliationKeys());
  }
}

export const geneticInventoryActionsProvider = atom((get) => new GeneticInventoryActions(storeOf(get)));
export const ownerCustodyActionsProvider = atom((get) => new OwnerCustodyActions(storeOf(get)));
export const ownerReconciliationActionsProvider = atom((get) => new OwnerReconciliationActions(storeOf(get)));
