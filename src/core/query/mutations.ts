// Writes as query mutations. A controller that is a class runs one to its end with `runMutation`
// or `runWrite`; a view holds its own with `useAppMutation`, whose `isPending` is its busy flag and
// whose per-call handlers stop once the view has gone.
import { MutationObserver, type MutationOptions } from "@tanstack/query-core";
import { type UseMutationOptions, type UseMutationResult, useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useId } from "react";
import type { AppStore } from "@/core/state/app_store";
import { queryClientAtom, queryClientOf } from "./query_client";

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

/**
 * A write made from a view, on the store's query client: `isPending` is the view's busy flag. The
 * options' handlers run for every result; the handlers given to `mutate` run only while the view
 * is still shown, so a result that arrives after it has gone changes nothing on screen.
 * `running()` answers at once (the rendered flag follows a moment later), for guards against a
 * second press.
 */
export function useAppMutation<TData = unknown, TVariables = void, TError = Error>(
  options: UseMutationOptions<TData, TError, TVariables>,
): UseMutationResult<TData, TError, TVariables> & { readonly running: () => boolean } {
  const client = useAtomValue(queryClientAtom);
  const id = useId();
  const mutationKey = options.mutationKey ?? ["view-mutation", id];
  const result = useMutation({ ...options, mutationKey }, client);
  return { ...result, running: () => client.isMutating({ mutationKey, exact: true }) > 0 };
}
