import { MutationObserver, type MutationOptions } from "@tanstack/react-query";
import type { AppStore } from "@/core/state/app_store";
import { queryClientOf } from "./query_client";

/**
 * Runs one write as a mutation of the store's query client, for controllers that are classes and
 * publish their own state. Resolves to the write's answer; a failure is raised again.
 */
export function runMutation<TData, TVariables = void>(
  store: AppStore,
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
): Promise<TData> {
  return new MutationObserver(queryClientOf(store), options).mutate(variables);
}

/** A write without variables as a mutation: `runMutation` of `work`. */
export function runWrite<TData>(store: AppStore, work: () => Promise<TData>): Promise<TData> {
  return runMutation<TData, undefined>(store, { mutationFn: () => work() }, undefined);
}
