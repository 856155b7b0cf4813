/** The identity service (Firebase Authentication in production) as the application uses it. */

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

export interface IdentityService {
  /** The signed-in identity user, or null. */
  currentUser(): IdentityUser | null;
  /** The current user's identity token; `forceRefresh` asks the service for a new one. Null without a user. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Calls the listener with the current state, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: IdentityStateListener): () => void;
  signOut(): Promise<void>;
}

/** A failure of the identity service, with the service's error code (e.g. "wrong-password"). */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "IdentityError";
  }
}
