import { atom, type Getter } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import type { SessionModel } from "./session_model";

export type AuthState = AsyncValue<SessionModel | null>;

/** The state before the stored session is restored. */
export const INITIAL_AUTH_STATE: AuthState = AsyncValue.loading<SessionModel | null>();
/** The state itself: written only by the auth controller, read through `authStateProvider`. */
export const authStateAtom = atom<AuthState>(INITIAL_AUTH_STATE);
const RESTORE: unique symbol = Symbol("restore");

/** How the stored session is restored; the auth controller registers it when its module loads. */
let restoreSession: ((get: Getter) => void) | null = null;

/** Called once by the owner of the session (the auth controller). */
export function setSessionRestorer(restore: (get: Getter) => void): void {
  restoreSession = restore;
}

/**
 * The signed-in state: loading, a session, none (signed out) or the error of the last sign-in.
 * Watching it for the first time restores the stored session (see the auth controller).
 */
export const authStateProvider = atom(
  (get) => get(authStateAtom),
  (get, set, next: AuthState | typeof RESTORE) => {
    if (next === RESTORE) restoreSession?.(get);
    else set(authStateAtom, next);
  },
);
authStateProvider.onMount = (set) => set(RESTORE);

/** The signed-in user's id (none when signed out): changes only when the user does. */
export const signedInUserIdProvider = atom(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.userId ?? null,
);
