import type { IdentityService, IdentityStateListener, IdentityUser } from "./identity_service";

/** In-memory identity service for tests: set the user and the tokens it hands out. */
export class FakeIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private listeners = new Set<IdentityStateListener>();
  /** Token returned without a forced refresh. */
  token: string | null = null;
  /** Token (or failure) returned by a forced refresh; each call counts in `refreshCount`. */
  refreshedToken: string | null | Error = null;
  /** Failure of a plain token read. */
  tokenError: Error | null = null;
  refreshCount = 0;
  signOutCount = 0;

  setUser(user: Partial<IdentityUser> & { uid: string }, token: string | null = `token-${user.uid}`): void {
    this.user = { email: null, phoneNumber: null, displayName: null, ...user };
    this.token = token;
    this.emit();
  }

  clearUser(): void {
    this.user = null;
    this.token = null;
    this.emit();
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.user) return null;
    if (forceRefresh) {
      this.refreshCount++;
      if (this.refreshedToken instanceof Error) throw this.refreshedToken;
      if (this.refreshedToken !== null) this.token = this.refreshedToken;
      return this.refreshedToken;
    }
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
    this.clearUser();
  }

  private emit(): void {
    for (const l of this.listeners) l(this.user);
  }
}
