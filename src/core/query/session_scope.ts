import { type Atom, atom, type Getter } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { queryClientOf } from "./query_client";
import { isPublicKey } from "./query_keys";

/** Whose data a cached answer is: the signed-in user and the active clinic (none when absent). */
export interface SessionScope {
  readonly userId: string | null;
  readonly clinicId: string | null;
  /**
   * The application has no session (signed out, or not yet restored): server data of the user is
   * not read then, so nothing is asked between a sign-out and the views leaving.
   */
  readonly signedOut?: boolean;
  /**
   * A user is signed in but the tab's clinic is not known yet (the start's check runs): the key's
   * clinic would move when it ends, so nothing of the user is read until then.
   */
  readonly settling?: boolean;
}

const noSession = atom<SessionScope>({ userId: null, clinicId: null });

/**
 * Where the scope comes from. The application container points it at the session and the active
 * clinic; a bare store has no session.
 */
export const sessionScopeSourceProvider = atom<Atom<SessionScope>>(noSession);

/** The current session scope; every query key begins with it. */
export const sessionScopeProvider = atom((get): SessionScope => get(get(sessionScopeSourceProvider)));

/** The first two parts of every query key. */
export type ScopePrefix = readonly [userId: string | null, clinicId: string | null];

export function scopePrefix(scope: SessionScope): ScopePrefix {
  return [scope.userId, scope.clinicId];
}

/** The scope once the tab's clinic is known (at once when it is). */
export function settledScope(store: Pick<AppStore, "get" | "sub">): Promise<SessionScope> {
  return new Promise((resolve) => {
    const check = () => {
      const scope = store.get(sessionScopeProvider);
      if (scope.settling === true) return false;
      resolve(scope);
      return true;
    };
    if (check()) return;
    const stop = store.sub(sessionScopeProvider, () => {
      if (check()) stop();
    });
  });
}

/** The prefix of the keys of public features, which belong to no session. */
const PUBLIC_PREFIX: ScopePrefix = ["~public", null];

/** A feature's key (as its key factory gives it) put under the current session scope. */
export function scopedKey(get: Getter, key: readonly unknown[]): readonly unknown[] {
  if (isPublicKey(key)) return [...PUBLIC_PREFIX, ...key];
  return [...scopePrefix(get(sessionScopeProvider)), ...key];
}

function inScope(queryKey: readonly unknown[], scope: SessionScope): boolean {
  if (queryKey[0] === PUBLIC_PREFIX[0]) return true;
  return queryKey[0] === scope.userId && queryKey[1] === scope.clinicId;
}

/** Drops every cached answer that does not belong to the current scope (answers still in flight land nowhere). */
function dropOtherScopes(store: Pick<AppStore, "get">): void {
  const scope = store.get(sessionScopeProvider);
  queryClientOf(store).removeQueries({ predicate: (q) => !inScope(q.queryKey, scope) });
}

const watched = new WeakSet<AppStore>();

/**
 * Keeps the cache to the current scope: at sign-in, sign-out and a clinic switch, what was read
 * for the previous user or clinic is dropped. Views watching a provider have moved to the new
 * scope's key by then. Started by the first watched provider of a store (so a store that never
 * reads server data does not start following the session), once per store.
 */
export function watchSessionScope(store: AppStore): void {
  if (watched.has(store)) return;
  watched.add(store);
  let last = store.get(sessionScopeProvider);
  store.sub(sessionScopeProvider, () => {
    const next = store.get(sessionScopeProvider);
    if (next.userId === last.userId && next.clinicId === last.clinicId) return;
    last = next;
    dropOtherScopes(store);
  });
}
