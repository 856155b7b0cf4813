import { LoadOnce } from "@/core/utils/load_once";
import type {
  IdentityService,
  IdentityStateListener,
  IdentityUser,
  PhoneVerificationCallbacks,
} from "./identity_service";

/**
 * The identity service loaded when it is first needed. Until then nobody is signed in, which holds
 * as long as start-up loads it at once whenever a session or identity state is stored (see
 * `load`): then nothing can be signed in that it does not know. Every asynchronous operation waits
 * for the load; a failed load is tried again by the next operation.
 */
export class DeferredIdentityService implements IdentityService {
  private readonly listeners = new Set<{ listener: IdentityStateListener; stop: (() => void) | null }>();
  private readonly loader: LoadOnce<IdentityService>;

  constructor(loadService: () => Promise<IdentityService>) {
    this.loader = new LoadOnce(loadService, (service) => {
      for (const entry of this.listeners) entry.stop = service.onAuthStateChanged(entry.listener);
    });
  }

  private get service(): IdentityService | null {
    return this.loader.value;
  }

  /** Whether a load has been asked for. */
  private get loading(): boolean {
    return this.loader.started;
  }

  /** Loads the service once; resolves when it knows its restored user. */
  load(): Promise<IdentityService> {
    return this.loader.load();
  }

  /** Whether the service has been loaded. */
  get loaded(): boolean {
    return this.service !== null;
  }

  prepare(): void {
    this.load().catch(() => {
      // the operation that needs it reports the failure
    });
  }

  currentUser(): IdentityUser | null {
    return this.service?.currentUser() ?? null;
  }

  async getIdToken(forceRefresh?: boolean): Promise<string | null> {
    if (!this.service && !this.loading) return null;
    return (await this.load()).getIdToken(forceRefresh);
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    if (this.service) return this.service.onAuthStateChanged(listener);
    const entry: { listener: IdentityStateListener; stop: (() => void) | null } = { listener, stop: null };
    this.listeners.add(entry);
    // Not loading: nothing is stored, so nobody is signed in; the service reports on from its load.
    if (!this.loading) listener(null);
    return () => {
      this.listeners.delete(entry);
      entry.stop?.();
    };
  }

  async signOut(): Promise<void> {
    if (!this.service && !this.loading) return;
    await (await this.load()).signOut();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    return (await this.load()).signInWithEmailAndPassword(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await this.load()).sendPasswordResetEmail(email);
  }
  async sendEmailVerification(): Promise<void> {
    return (await this.load()).sendEmailVerification();
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    await (await this.load()).verifyPhoneNumber(phoneNumber, callbacks);
  }

  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser> {
    return (await this.load()).signInWithSmsCode(verificationId, smsCode);
  }
}
