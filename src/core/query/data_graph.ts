import { agendaRefresh, dataGraph } from "@/core/query/invalidation";
import type { AppStore } from "@/core/state/app_store";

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

/** From a view: reloads the agenda without waiting for it. */
export function refreshAgenda(store: Pick<AppStore, "get">): void {
  agendaRefresh.run(store);
}
