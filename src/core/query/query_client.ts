import { type Query, QueryClient } from "@tanstack/query-core";
import type { Getter } from "jotai";
import { queryClientAtom } from "jotai-tanstack-query";

/** How long an auto-disposing provider's data stays once nothing watches it. */
export const AUTO_DISPOSE_GC_MS = 5_000;

/** A kept-alive provider's data stays for the session (a change of user or clinic drops it). */
export const KEEP_ALIVE_GC_MS = Number.POSITIVE_INFINITY;

/**
 * The server-data cache. While watched, data stays until invalidated; an auto-disposing provider's
 * data is stale once nobody watches it, so its next watch asks again (showing the kept data while
 * it loads). Nothing is retried or fetched again on its own (on focus, on reconnect), and a request
 * is made even when the browser reports itself offline, so that a failure reaches the view as an
 * error instead of a paused load.
 */
export interface QueryClientOptions {
  /**
   * Where the page on screen stands in the history of pages (higher for a page opened over it),
   * or null when unknown. A page opened over another leaves it beneath, still watching what it
   * showed: what its last watcher left that way stays fresh for the way back.
   */
  readonly pagePosition?: () => number | null;
}

export function createQueryClient(options: QueryClientOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Number.POSITIVE_INFINITY,
        gcTime: AUTO_DISPOSE_GC_MS,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: "always",
      },
      mutations: { retry: false, networkMode: "always" },
    },
  });
  releaseFamilyMembers(client);
  staleOnceUnwatched(client, options.pagePosition ?? (() => null));
  return client;
}

/** The store's query client (the app store sets its own at creation). */
export { queryClientAtom };

/** Reads the query client of a store or from inside an atom. */
export function queryClientOf(from: { get: Getter } | Getter): QueryClient {
  return typeof from === "function" ? from(queryClientAtom) : from.get(queryClientAtom);
}

/** Meta key under which a family member's query names the member, so the member leaves with its data. */
export const FAMILY_MEMBER_META = "familyMember";

export interface FamilyMemberToken {
  release(): void;
}

function tokenOf(meta: Record<string, unknown> | undefined): FamilyMemberToken | undefined {
  return meta?.[FAMILY_MEMBER_META] as FamilyMemberToken | undefined;
}

/**
 * An auto-disposing query (finite gcTime) whose last watcher goes is marked stale: shown again, it is
 * read again. Looked at in the next task, so a watcher that leaves and comes back at once (StrictMode's
 * second mount, a view moved in one render) keeps it as it is, sharing a read in flight. A read still
 * in flight when the last watcher left is marked once it answers. A query read without a watcher
 * (`queryData`, a preload) stays fresh for the view that then shows it, and so does one whose page
 * was covered by another (it is still the page beneath's).
 */
function staleOnceUnwatched(client: QueryClient, pagePosition: () => number | null): void {
  const leftWhileReading = new WeakSet<Query>();
  const watchedOn = new WeakMap<Query, number | null>();
  const markStale = (query: Query) => {
    if (query.getObserversCount() > 0) return;
    const on = watchedOn.get(query);
    const now = pagePosition();
    if (on != null && now !== null && now > on) return;
    if (query.state.fetchStatus === "idle") query.invalidate();
    else leftWhileReading.add(query);
  };
  client.getQueryCache().subscribe((event) => {
    const query = event.query;
    if (!Number.isFinite(query.gcTime)) return;
    if (event.type === "observerRemoved" && query.getObserversCount() === 0) {
      setTimeout(() => markStale(query), 0);
    } else if (event.type === "observerAdded") {
      leftWhileReading.delete(query);
      watchedOn.set(query, pagePosition());
    } else if (
      event.type === "updated" &&
      query.state.fetchStatus === "idle" &&
      leftWhileReading.delete(query)
    ) {
      markStale(query);
    }
  });
}

/** When the last cached query of a family member is dropped, the member leaves its family. */
function releaseFamilyMembers(client: QueryClient): void {
  const cache = client.getQueryCache();
  cache.subscribe((event) => {
    if (event.type !== "removed") return;
    const token = tokenOf(event.query.meta);
    if (!token) return;
    if (cache.getAll().some((q) => tokenOf(q.meta) === token)) return;
    token.release();
  });
}
