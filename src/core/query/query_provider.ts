import { hashKey, isCancelledError, type QueryObserverResult } from "@tanstack/query-core";
import { type Atom, atom, type Getter } from "jotai";
import { type AtomFamily, atomFamily } from "jotai-family";
import { atomWithQuery } from "jotai-tanstack-query";
import { type AppStore, appStoreAtom } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import {
  AUTO_DISPOSE_GC_MS,
  FAMILY_MEMBER_META,
  type FamilyMemberToken,
  KEEP_ALIVE_GC_MS,
  queryClientAtom,
} from "./query_client";
import { type FeatureKey, isPublicKey } from "./query_keys";
import {
  type SessionScope,
  scopedKey,
  sessionScopeProvider,
  settledScope,
  watchSessionScope,
} from "./session_scope";

/** What a provider reads: its key from the feature's key factory and the request that answers it. */
interface QueryDefinition<T> {
  readonly key: FeatureKey;
  /**
   * The read itself. Taking the signal lets the read be abandoned when its last watcher goes (and
   * made again on the next watch, as under StrictMode's double mount): use it only for heavy reads.
   */
  readonly fetch: (context: { readonly signal: AbortSignal }) => Promise<T>;
}

interface QueryProviderOptions {
  /** Kept for the session instead of dropped soon after no view watches it. */
  readonly keepAlive?: boolean;
}

/** A provider of server data: its value is the read's `AsyncValue` (loading keeps the previous data). */
export type QueryProvider<T> = Atom<AsyncValue<T>>;

/** A query's state as an `AsyncValue`: a read in flight is loading with the data it had, if any. */
function asyncValueOfQuery<T>(result: QueryObserverResult<T, unknown>): AsyncValue<T> {
  if (result.isFetching || result.status === "pending") return AsyncValue.loading(result.data);
  if (result.status === "error") return AsyncValue.error<T>(result.error, result.data);
  return AsyncValue.data(result.data);
}

const READ = Symbol("read");

/** A session's data is read once a user is signed in and the tab's clinic is known. */
function isReadable(scope: SessionScope): boolean {
  return scope.signedOut !== true && scope.settling !== true;
}

type Reader<T> = (get: Getter) => Promise<T>;

function queryAtom<T>(
  define: (get: Getter) => QueryDefinition<T>,
  options: QueryProviderOptions,
  member?: FamilyMemberToken,
): QueryProvider<T> {
  // The query's observer lives as long as this atom, and goes on showing the cache entry it
  // observed even once the cache has dropped it (nobody watched it for its gcTime: a page covered by
  // another keeps its answer fresh for the way back until then), an entry no invalidation reaches
  // any more. Each time the last watcher leaves, the next watch looks the entry up again.
  const left = atom(0);
  const optionsOf = (get: Getter) => {
    get(left);
    const s = define(get);
    return {
      queryKey: scopedKey(get, s.key),
      enabled: isPublicKey(s.key) || isReadable(get(sessionScopeProvider)),
      // The signal is handed on unread: reading it is what lets a read be cancelled.
      queryFn: (context: { signal: AbortSignal }) =>
        s.fetch({
          get signal() {
            return context.signal;
          },
        }),
      gcTime: options.keepAlive ? KEEP_ALIVE_GC_MS : AUTO_DISPOSE_GC_MS,
      ...(member ? { meta: { [FAMILY_MEMBER_META]: member } } : {}),
    };
  };
  const query = atomWithQuery<T, unknown, T, readonly unknown[]>(optionsOf, (get) => get(queryClientAtom));
  const provider = atom(
    (get) => asyncValueOfQuery(get(query)),
    (get, set, watch: "start" | "end") => {
      if (watch === "end") return set(left, (n) => n + 1);
      const store = get(appStoreAtom);
      if (store) watchSessionScope(store);
    },
  );
  provider.onMount = (watch) => {
    watch("start");
    return () => watch("end");
  };
  const read: Reader<T> = async (get) => {
    const store = get(appStoreAtom);
    if (store) watchSessionScope(store);
    // A read started before the tab's clinic is known would be dropped with its key when it is.
    if (store && !isPublicKey(define(get).key)) await settledScope(store);
    for (;;) {
      const options = optionsOf(get);
      try {
        return await get(queryClientAtom).fetchQuery(options);
      } catch (error) {
        // The session's scope moved on while asking (the active clinic arrived, a clinic switch):
        // the previous scope's entry was dropped with its read, and the data now is the new scope's.
        if (!isCancelledError(error) || hashKey(optionsOf(get).queryKey) === hashKey(options.queryKey))
          throw error;
      }
    }
  };
  return Object.assign(provider, { [READ]: read });
}

/**
 * A future provider of server data. `define` reads what the request needs with `get` (data sources,
 * ids) and gives the key and the read; without a session it may answer a constant instead of asking.
 * Watching it (a view, `store.sub`, a watched atom) starts the read; views that watch one key share
 * one request and one cached answer.
 */
export function queryProvider<T>(
  define: (get: Getter) => QueryDefinition<T>,
  options: QueryProviderOptions = {},
): QueryProvider<T> {
  return queryAtom(define, options);
}

/**
 * A family of future providers keyed by an argument. A member whose cached answer is dropped
 * (no view watched it for its gcTime, or a change of user or clinic) leaves the family too.
 */
export function queryFamily<A, T>(
  define: (arg: A, get: Getter) => QueryDefinition<T>,
  options: QueryProviderOptions & { readonly areEqual?: (a: A, b: A) => boolean } = {},
): AtomFamily<A, QueryProvider<T>> {
  const family: AtomFamily<A, QueryProvider<T>> = atomFamily((arg: A) => {
    const token: FamilyMemberToken = {
      release: () => {
        for (const param of family.getParams()) {
          const same = options.areEqual ? options.areEqual(param, arg) : Object.is(param, arg);
          if (same && family(param) === member) family.remove(param);
        }
      },
    };
    const member = queryAtom((get) => define(arg, get), options, token);
    return member;
  }, options.areEqual);
  return family;
}

/**
 * The data of a provider: the cached answer, or (none yet, or invalidated) the answer of a read,
 * shared with one already in flight; rejects with the read's error. For an atom derived from
 * providers, the data once it has settled (watching it meanwhile). For controllers and tests that
 * need the value itself rather than the view of it.
 */
export function queryData<T>(
  store: Pick<AppStore, "get" | "sub">,
  provider: Atom<AsyncValue<T>>,
): Promise<T> {
  const read = (provider as Atom<AsyncValue<T>> & { [READ]?: Reader<T> })[READ];
  if (read) return read((a) => store.get(a));
  return settledValue(store, provider);
}

function settledValue<T>(store: Pick<AppStore, "get" | "sub">, provider: Atom<AsyncValue<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const check = () => {
      if (settled) return;
      const value = store.get(provider);
      if (value.status === "loading") return;
      settled = true;
      // Let the answer reach every listener before letting go of the reads.
      setTimeout(unsubscribe, 0);
      if (value.status === "data") resolve(value.value);
      else reject(value.error);
    };
    const unsubscribe = store.sub(provider, check);
    // A watch that starts a read reports it in the next task: look after that, not before.
    setTimeout(check, 0);
  });
}
