import type { Getter } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { agendaRefresh, dataGraph } from "./invalidation";

/**
 * The clinical lists and details that a change of animals, clients, farms, consultations or
 * clinical cases can make stale, in the order they are refreshed (families whole). Each feature
 * registers its keys on `dataGraph` beside its providers.
 */
export function dataGraphProviders(): readonly string[] {
  return dataGraph.order;
}

/** From a view (its store, `useStore()`): refreshes the clinical data after a change. */
export function invalidateDataGraph(store: Pick<AppStore, "get">): void {
  dataGraph.run(store);
}

/** From an atom or a controller (its getter): refreshes the clinical data after a change. */
export function invalidateDataGraphFromRef(get: Getter): void {
  dataGraph.run(get);
}

/** From a view: reloads the agenda without waiting for it. */
export function refreshAgenda(store: Pick<AppStore, "get">): void {
  agendaRefresh.run(store);
}
