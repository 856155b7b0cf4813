// Writes as query mutations: a controller runs one to its end; a view holds its own, whose
// `isPending` is its busy flag and whose per-call handlers stop once the view has gone.
import { MutationObserver, type MutationOptions } from "@tanstack/query-core";
import { type UseMutationOptions, type UseMutationResult, useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useId } from "react";
import type { AppStore } from "@/core/state/app_store";
import { queryClientAtom, queryClientOf } from "./query_client";

/** Runs one mutation on the store's query client; resolves with its result, rejects with its failure. */
export function runMutation<T, V>(
  store: Pick<AppStore, "get">,
  options: MutationOptions<T, unknown, V>,
  variables: V,
): Promise<T> {
  return new MutationObserver(queryClientOf(store), options).mutate(variables);
}

/**
 * A view's own mutation on the store's query client. `isPending` is what the view shows; `running()`
 * answers at once (the rendered flag follows a moment later), for guards against a second press.
 */
export function useStoreMutation<T, V = void>(
  options: UseMutationOptions<T, unknown, V>,
): UseMutationResult<T, unknown, V> & { readonly running: () => boolean } {
  const client = useAtomValue(queryClientAtom);
  const id = useId();
  const mutationKey = options.mutationKey ?? ["view-mutation", id];
  const result = useMutation({ ...options, mutationKey }, client);
  return { ...result, running: () => client.isMutating({ mutationKey, exact: true }) > 0 };
}
