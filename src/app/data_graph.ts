import type { Setter } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { invalidate } from "@/core/state/invalidation";
import { logWarning } from "@/core/utils/log";
import { agendaControllerProvider } from "@/features/agenda";
import {
  animalDetailProvider,
  animalsByClientProvider,
  animalsListProvider,
  animalWeightsProvider,
  historicoAnimalProvider,
} from "@/features/animals";
import { clientDetailProvider, clientRoleAssignmentProvider, clientsProvider } from "@/features/clients";
import {
  clinicalCaseByIdProvider,
  clinicalCaseSearchProvider,
  clinicalCasesByAnimalProvider,
  clinicalCasesListProvider,
} from "@/features/clinical_cases";
import { consultationByIdProvider, consultationsByClinicalCaseProvider } from "@/features/consultations";
import { criaderosListProvider as criaderosLightListProvider } from "@/features/criaderos";
import {
  clientsForCriaderoProvider,
  criaderoDetailProvider,
  criaderosListProvider,
  criaderosResponsablesClienteProvider,
  rolesResponsablesCriaderoProvider,
  todosLosRolesCriaderoProvider,
} from "@/features/criaderos/presentation/criaderos_list_providers";

/**
 * Every cached list and detail of clinical data that a change of animals, clients, farms,
 * consultations or clinical cases can make stale, in the order they are refreshed. Families are
 * refreshed whole. A feature whose data belongs here adds its providers to this list.
 */
export function dataGraphProviders(): readonly object[] {
  return [
    animalsListProvider,
    animalsByClientProvider,
    animalDetailProvider,
    animalWeightsProvider,
    historicoAnimalProvider,
    clientsProvider,
    clientDetailProvider,
    clientRoleAssignmentProvider,
    clientsForCriaderoProvider,
    criaderosListProvider,
    criaderosLightListProvider,
    criaderoDetailProvider,
    rolesResponsablesCriaderoProvider,
    todosLosRolesCriaderoProvider,
    criaderosResponsablesClienteProvider,
    clinicalCasesListProvider,
    clinicalCaseSearchProvider,
    clinicalCasesByAnimalProvider,
    clinicalCaseByIdProvider,
    consultationsByClinicalCaseProvider,
    consultationByIdProvider,
  ];
}

/** From a view (its store, `useStore()`): refreshes the clinical data after a change. */
export function invalidateDataGraph(store: Pick<AppStore, "set">): void {
  invalidateDataGraphFromRef(store.set);
}

/** From an atom or a controller (its setter): refreshes the clinical data after a change. */
export function invalidateDataGraphFromRef(set: Setter): void {
  invalidate(set, ...dataGraphProviders());
}

/** From a view: reloads the agenda without waiting for it. */
export function refreshAgenda(store: Pick<AppStore, "get">): void {
  void store
    .get(agendaControllerProvider)
    .load()
    .catch((e: unknown) => logWarning("[agenda] refresh failed", e));
}
