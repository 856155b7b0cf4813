import { atom, createStore, type Getter, type WritableAtom } from "jotai";
import { createQueryClient, type QueryClientOptions, queryClientAtom } from "@/core/query/query_client";

/** The provider container: one Jotai store for the life of the application, with its own query client (a test makes its own of both). */
export type AppStore = ReturnType<typeof createStore>;

/**
 * Holds the store itself, so that atoms building controllers or the shared client can reach the
 * container they live in (to read and write other atoms later, outside a render).
 */
export const appStoreAtom = atom<AppStore | null>(null);

// biome-ignore lint/suspicious/noExplicitAny: overrides pair any writable atom with its value
export type Override = readonly [WritableAtom<any, [any], any>, unknown];

export function createAppStore(
  overrides: readonly Override[] = [],
  queries: QueryClientOptions = {},
): AppStore {
  const store = createStore();
  store.set(appStoreAtom, store);
  store.set(queryClientAtom, createQueryClient(queries));
  for (const [target, value] of overrides) store.set(target, value);
  return store;
}

/** Reads the store an atom lives in; fails loudly when the store was not made by `createAppStore`. */
export function storeOf(get: Getter): AppStore {
  const store = get(appStoreAtom);
  if (!store) throw new Error("store not created with createAppStore");
  return store;
}
