// Writes as query mutations. A controller that is a class runs one to its end with `runMutation`
// or `runWrite`; a view holds its own with `useAppMutation`, whose `isPending` is its busy flag and
// whose per-call handlers stop once the view has gone.
import { MutationObserver, type MutationOptions } from "@tanstack/query-core";
import {
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
  useMutation,
} from "@tanstack/react-query";
import { type Atom, atom, type Getter, useAtomValue } from "jotai";
import { useId, useRef, useState } from "react";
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
 *
 * One press, one write: while a write of this view runs, a further `mutate` does nothing and a
 * further `mutateAsync` returns a promise that never settles (the press is ignored, so nothing
 * after it runs either). `isPending` is true from the call on, in the same event, not only once
 * the query layer's notice arrives. `running()` answers the same at once, for guards written
 * before a call.
 */
export function useAppMutation<TData = unknown, TVariables = void, TError = Error, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> & { readonly running: () => boolean } {
  const client = useAtomValue(queryClientAtom);
  const id = useId();
  const mutationKey = options.mutationKey ?? ["view-mutation", id];
  const result = useMutation({ ...options, mutationKey }, client);
  const current = useRef<object | null>(null);
  const [sending, setSending] = useState(false);

  type CallOptions = MutateOptions<TData, TError, TVariables, TContext> | undefined;
  const start = (variables: TVariables, callOptions: CallOptions): Promise<TData> | null => {
    if (current.current !== null) return null;
    const call = {};
    current.current = call;
    setSending(true);
    const settle = () => {
      if (current.current !== call) return;
      current.current = null;
      setSending(false);
    };
    // The per-call handlers see the write as finished, so one of them may start the next.
    const handlers: CallOptions = callOptions && {
      onSuccess: (...a) => {
        settle();
        return callOptions.onSuccess?.(...a);
      },
      onError: (...a) => {
        settle();
        return callOptions.onError?.(...a);
      },
      onSettled: (...a) => {
        settle();
        return callOptions.onSettled?.(...a);
      },
    };
    return result.mutateAsync(variables, handlers).finally(settle);
  };
  const mutate = ((variables: TVariables, callOptions?: CallOptions) => {
    start(variables, callOptions)?.catch(() => {});
  }) as typeof result.mutate;
  const mutateAsync = ((variables: TVariables, callOptions?: CallOptions) =>
    start(variables, callOptions) ?? new Promise<TData>(() => {})) as typeof result.mutateAsync;
  const running = () => current.current !== null || client.isMutating({ mutationKey, exact: true }) > 0;
  const shown = sending && !result.isPending ? SENDING : null;
  return { ...result, ...shown, mutate, mutateAsync, running } as UseMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  > & { readonly running: () => boolean };
}

/** The state a write shows from its call on, before the query layer's first notice of it. */
const SENDING = {
  status: "pending",
  isPending: true,
  isIdle: false,
  isSuccess: false,
  isError: false,
  data: undefined,
  error: null,
} as const;

/**
 * The options of a write that several views share, as an atom (the write's `get` reads the
 * providers it needs); a view runs it with `useAppMutation(useAtomValue(theAtom))`, a controller or
 * a test with `runMutation(store, store.get(theAtom), variables)`.
 */
export function mutationOptionsAtom<TData, TVariables = void>(
  read: (get: Getter) => MutationOptions<TData, Error, TVariables>,
): Atom<MutationOptions<TData, Error, TVariables>> {
  return atom(read);
}

/** How many writes run now on the store's query client (views' and controllers' alike). */
export function runningWrites(store: Pick<AppStore, "get">): number {
  return queryClientOf(store).isMutating();
}
