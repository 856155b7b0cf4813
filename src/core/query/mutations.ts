// Writes as query mutations. A controller that is a class runs one to its end with `runMutation`
// or `runWrite` (run_mutation.ts, which the start-up path imports by itself); a view holds its own
// with `useAppMutation`, whose `isPending` is its busy flag and whose per-call handlers stop once the
// view has gone.
import type { MutationOptions, QueryClient } from "@tanstack/query-core";
import {
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
  useMutation,
} from "@tanstack/react-query";
import { type Atom, atom, type Getter, useAtomValue } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import type { AppStore } from "@/core/state/app_store";
import { queryClientAtom, queryClientOf } from "./query_client";
import { documentChanges, type SavedWrite } from "./saved_writes";

export { runMutation, runningWrites, runWrite } from "./run_mutation";

/** What the leave question hears of a view's write: saved (before the view's own handlers run), or ended. */
export type ViewWriteNews = { readonly kind: "saved" } | { readonly kind: "ended"; readonly saved: boolean };

/**
 * The writes of the views on screen still waiting for their answer, counted from the press until
 * the view's own handlers of the answer have run. The leave question reads them: a move away from a
 * form while its save is on its way waits for that save.
 */
export class ViewWrites {
  private running = 0;
  /** When each write on its way began (a clock of the page, in milliseconds). */
  private readonly begun = new Set<number>();
  private readonly listeners = new Set<(news: ViewWriteNews) => void>();

  /** How many writes of views are on their way now. */
  get count(): number {
    return this.running;
  }

  /**
   * How many writes on their way began at `since` or later: the saves of what was typed from then
   * on (a press that only opens a dialog and waits for it began before).
   */
  begunSince(since: number): number {
    let n = 0;
    for (const at of this.begun) if (at >= since) n++;
    return n;
  }

  subscribe(listener: (news: ViewWriteNews) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A write starts; its answer is told through the returned calls. */
  begin(): { readonly saved: () => void; readonly ended: (saved: boolean) => void } {
    this.running++;
    // a distinct stamp per write: two begun in the same millisecond are two
    let at = performance.now();
    while (this.begun.has(at)) at += 1e-6;
    this.begun.add(at);
    let over = false;
    return {
      saved: () => {
        if (!over) this.tell({ kind: "saved" });
      },
      ended: (saved) => {
        if (over) return;
        over = true;
        this.running--;
        this.begun.delete(at);
        this.tell({ kind: "ended", saved });
      },
    };
  }

  private tell(news: ViewWriteNews) {
    for (const l of [...this.listeners]) l(news);
  }
}

const viewWritesByClient = new WeakMap<QueryClient, ViewWrites>();

function viewWritesOfClient(client: QueryClient): ViewWrites {
  let writes = viewWritesByClient.get(client);
  if (!writes) {
    writes = new ViewWrites();
    viewWritesByClient.set(client, writes);
  }
  return writes;
}

/** The writes of views on the store's query client. */
export function viewWritesOf(store: Pick<AppStore, "get">): ViewWrites {
  return viewWritesOfClient(queryClientOf(store));
}

/**
 * A write made from a view, on the store's query client: `isPending` is the view's busy flag. The
 * options' handlers run for every result; the handlers given to `mutate` run only while the view
 * is still shown, so a result that arrives after it has gone changes nothing on screen, and a
 * `mutateAsync` of a view that has gone does not settle (nothing after it runs).
 *
 * One press, one write: while a write of this view runs, a further `mutate` does nothing and a
 * further `mutateAsync` returns a promise that never settles (the press is ignored, so nothing
 * after it runs either). `isPending` is true from the call on, in the same event, not only once
 * the query layer's notice arrives. `running()` answers the same at once, for guards written
 * before a call.
 *
 * A view that has saved is done: a further call does nothing (as a press while it runs) until the
 * user has changed a value or pressed another control, so the tap that lands on a form's save while
 * its page leaves, Enter again in its field, or a tap on a sheet's save once it has reset for the
 * next entry writes nothing and moves nothing; `waitsForChange()` says so before a call (a form that
 * checks its fields first). A failed write, or one that answers it saved nothing (false, or a result
 * whose `ok` is false), may be tried again at once. An action the user repeats
 * on purpose (a code sent again, a document made or saved again) says `repeatable`.
 */
export function useAppMutation<TData = unknown, TVariables = void, TError = Error, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext> & { readonly repeatable?: boolean },
): AppMutationResult<TData, TError, TVariables, TContext> {
  const client = useAtomValue(queryClientAtom);
  const writes = viewWritesOfClient(client);
  const shownNow = useRef(true);
  const saved = useRef<SavedWrite | null>(null);
  // heard from the view's first drawing on, so the press that starts its first write is known
  documentChanges();
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
      saved.current?.drop();
      saved.current = null;
    };
  }, []);
  const id = useId();
  const mutationKey = options.mutationKey ?? ["view-mutation", id];
  const { repeatable, ...mutationOptions } = options;
  const result = useMutation({ ...mutationOptions, mutationKey }, client);
  const current = useRef<object | null>(null);
  const [sending, setSending] = useState(false);

  type CallOptions = MutateOptions<TData, TError, TVariables, TContext> | undefined;
  const start = (variables: TVariables, callOptions: CallOptions): Promise<TData> | null => {
    if (current.current !== null) return null;
    if (saved.current && !saved.current.changed) return null;
    saved.current?.drop();
    saved.current = null;
    const changes = documentChanges();
    const aim = changes?.aim ?? { element: null, said: "" };
    const call = {};
    current.current = call;
    setSending(true);
    const write = writes.begin();
    const settle = () => {
      if (current.current !== call) return;
      current.current = null;
      setSending(false);
    };
    // The per-call handlers see the write as finished, so one of them may start the next; a
    // move they make is the saved form's own.
    const handlers: CallOptions = {
      onSuccess: (...a) => {
        settle();
        const refused = refusedAnswer(a[0]);
        // a write answered as not done saved nothing: what was typed is still the form's
        if (!refused) write.saved();
        // the handler may start the next write itself; the saved one waits again after it
        const held = saved.current;
        saved.current = null;
        try {
          return callOptions?.onSuccess?.(...a);
        } finally {
          if (current.current === null && !refused) saved.current = held ?? done();
          else held?.drop();
        }
      },
      onError: (...a) => {
        settle();
        return callOptions?.onError?.(...a);
      },
      onSettled: (...a) => {
        settle();
        return callOptions?.onSettled?.(...a);
      },
    };
    // from its answer on, before whatever follows it, the view that saved waits for a change
    const done = () => (changes && !repeatable && shownNow.current ? changes.saved(aim) : null);
    const answer = result.mutateAsync(variables, handlers).finally(settle);
    answer.then(
      (data) => {
        const refused = refusedAnswer(data);
        if (current.current === null && !saved.current && !refused) saved.current = done();
        write.ended(!refused);
      },
      () => write.ended(false),
    );
    // a view that has gone is not told of the answer
    return answer.then(
      (data) => (shownNow.current ? data : new Promise<TData>(() => {})),
      (error: unknown) => (shownNow.current ? Promise.reject(error) : new Promise<TData>(() => {})),
    );
  };
  const mutate = ((variables: TVariables, callOptions?: CallOptions) => {
    start(variables, callOptions)?.catch(() => {});
  }) as typeof result.mutate;
  const mutateAsync = ((variables: TVariables, callOptions?: CallOptions) =>
    start(variables, callOptions) ?? new Promise<TData>(() => {})) as typeof result.mutateAsync;
  const running = () => current.current !== null || client.isMutating({ mutationKey, exact: true }) > 0;
  const waitsForChange = () => saved.current !== null && !saved.current.changed;
  const shown = sending && !result.isPending ? SENDING : null;
  return { ...result, ...shown, mutate, mutateAsync, running, waitsForChange } as AppMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}

/** A view's write: the query layer's result, with the one-press guards of {@link useAppMutation}. */
export type AppMutationResult<TData, TError, TVariables, TContext> = UseMutationResult<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Whether a write of the view runs now. */
  readonly running: () => boolean;
  /** Whether the view has saved and a call now would do nothing, as no value has changed since. */
  readonly waitsForChange: () => boolean;
};

/**
 * Whether a write's answer says it saved nothing: the controllers' "no" (false, or null where a
 * controller keeps its failure beside it), a failure handed back as the answer, or a result whose
 * `ok` is false. Such a write may be tried again at once, as a failed one.
 */
function refusedAnswer(data: unknown): boolean {
  return (
    data === false ||
    data === null ||
    // a failure handed back as the answer (a form that shows it beside its fields)
    data instanceof Error ||
    (typeof data === "object" && data !== null && (data as { ok?: unknown }).ok === false)
  );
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
