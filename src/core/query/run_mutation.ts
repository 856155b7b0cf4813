// Writes that a controller runs to their end, as mutations of the store's query client: the part of
// the mutation layer (mutations.ts) that the start-up path needs (the sign-in, the leave check),
// in a file of its own so the first page does not carry the views' side. Import it through
// mutations.ts anywhere else.
import { MutationObserver, type MutationOptions, type QueryClient } from "@tanstack/query-core";
import type { AppStore } from "@/core/state/app_store";
import { queryClientOf } from "./query_client";

/**
 * Runs one write as a mutation of the store's query client. Resolves to the write's answer; a
 * failure is raised again. A finished write leaves the cache at once: nothing keeps what it sent
 * (a chunk of a large file).
 */
export function runMutation<TData, TVariables = void>(
  store: Pick<AppStore, "get">,
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
): Promise<TData> {
  const observer = new MutationObserver(queryClientOf(store), { gcTime: 0, ...options });
  return observer.mutate(variables).finally(() => observer.reset());
}

/** A write without variables as a mutation: `runMutation` of `work`. */
export function runWrite<TData>(store: Pick<AppStore, "get">, work: () => Promise<TData>): Promise<TData> {
  return runMutation<TData, undefined>(store, { mutationFn: () => work() }, undefined);
}

/** How many writes run now on the store's query client (views' and controllers' alike). */
export function runningWrites(store: Pick<AppStore, "get">): number {
  return queryClientOf(store).isMutating();
}

/**
 * The writes of a query client that the back end or the network refused, as they are refused
 * (views' and controllers' alike): `subscribe` gives each one's error from then on.
 */
export function writeRefusalsOf(client: QueryClient): {
  subscribe(listener: (error: unknown) => void): () => void;
} {
  return {
    subscribe: (listener) =>
      client.getMutationCache().subscribe((event) => {
        if (event.type === "updated" && event.action.type === "error") listener(event.action.error);
      }),
  };
}
