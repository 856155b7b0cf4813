import type { Getter } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { queryClientOf } from "./query_client";
import type { FeatureKey } from "./query_keys";
import { scopedKey } from "./session_scope";

type From = Pick<AppStore, "get"> | Getter;

function getterOf(from: From): Getter {
  return typeof from === "function" ? from : (a) => from.get(a);
}

/**
 * Invalidates the providers under each key (a whole family under its prefix): watched ones are
 * read again now, keeping their data while they load; the others on their next watch. The
 * promise settles when the watched ones have their answers (it never rejects).
 */
export async function invalidateKeys(from: From, ...keys: readonly FeatureKey[]): Promise<void> {
  const get = getterOf(from);
  const client = queryClientOf(get);
  await Promise.all(keys.map((key) => client.invalidateQueries({ queryKey: scopedKey(get, key) })));
}

/**
 * Invalidates the provider under `key` unless it is already on its way to a fresh answer (marked
 * stale by an earlier invalidation, or being read): one change never asks the back end twice.
 */
export async function refreshUnlessPending(from: From, key: FeatureKey): Promise<void> {
  const get = getterOf(from);
  const state = queryClientOf(get).getQueryState(scopedKey(get, key));
  if (state && (state.isInvalidated || state.fetchStatus === "fetching")) return;
  await invalidateKeys(get, key);
}

/** What an entry of an invalidation list refreshes: the providers under a key, or an action (a controller's reload). */
type InvalidationTarget = FeatureKey | ((store: Pick<AppStore, "get">) => void);

/**
 * A named list of invalidations run in a fixed order. The order (provider names) is fixed here;
 * each feature registers its own entries from its folder, so the list imports no feature. Entries
 * of features that were never loaded are skipped: nothing of theirs can be cached.
 */
export class InvalidationList {
  private readonly targets = new Map<string, InvalidationTarget>();

  constructor(readonly order: readonly string[]) {}

  /** Sets what the entry `name` refreshes (registering again replaces it). */
  register(name: string, target: InvalidationTarget): void {
    if (!this.order.includes(name)) throw new Error(`unknown invalidation entry: ${name}`);
    this.targets.set(name, target);
  }

  /** The registered entries in their order. */
  entries(): readonly (readonly [string, InvalidationTarget])[] {
    return this.order.flatMap((name) => {
      const target = this.targets.get(name);
      return target ? [[name, target] as const] : [];
    });
  }

  /** Runs every registered entry in order; it raises nothing and does not wait for the reads. */
  run(from: From): void {
    const get = getterOf(from);
    for (const [, target] of this.entries()) {
      if (typeof target === "function") target({ get });
      else void invalidateKeys(get, target);
    }
  }
}

/** The clinical lists and details a change of animals, clients, farms, cases or consultations makes stale. */
export const dataGraph = new InvalidationList([
  "animalsListProvider",
  "animalsByClientProvider",
  "animalDetailProvider",
  "animalWeightsProvider",
  "historicoAnimalProvider",
  "clientsProvider",
  "clientDetailProvider",
  "clientRoleAssignmentProvider",
  "clientsForCriaderoProvider",
  "criaderosListProvider",
  "criaderosLightListProvider",
  "criaderoDetailProvider",
  "rolesResponsablesCriaderoProvider",
  "todosLosRolesCriaderoProvider",
  "criaderosResponsablesClienteProvider",
  "clinicalCasesListProvider",
  "clinicalCaseSearchProvider",
  "clinicalCasesByAnimalProvider",
  "clinicalCaseByIdProvider",
  "consultationsByClinicalCaseProvider",
  "consultationByIdProvider",
]);

/** What the event pages refresh after a change of the agenda. */
export const agendaRefresh = new InvalidationList(["agendaControllerProvider"]);
