import { atom } from "jotai";
import { IdentityError, type IdentityService } from "./identity_service";
import { MemoryPreferenceStore, type PreferenceStore } from "./preference_store";
import { FakePushService, type PushService } from "./push_service";
import { MemorySecureStore, type SecureStore } from "./secure_store";

/**
 * Stands in until start-up sets the real identity service: nobody is signed in and every operation
 * fails, so a container made without one can neither sign in nor hand out a token.
 */
class NoIdentityService implements IdentityService {
  currentUser() {
    return null;
  }
  async getIdToken(): Promise<string | null> {
    return null;
  }
  onAuthStateChanged(listener: (user: null) => void): () => void {
    listener(null);
    return () => {};
  }
  private refuse(): never {
    throw new IdentityError("app-not-authorized", "no identity service configured");
  }
  async signOut(): Promise<void> {}
  async signInWithEmailAndPassword(): Promise<never> {
    this.refuse();
  }
  async sendPasswordResetEmail(): Promise<void> {
    this.refuse();
  }
  async sendEmailVerification(): Promise<void> {
    this.refuse();
  }
  async verifyPhoneNumber(): Promise<void> {
    this.refuse();
  }
  async signInWithSmsCode(): Promise<never> {
    this.refuse();
  }
}

/**
 * The platform services in use. Start-up sets the browser (or demo) implementations; a store made
 * without them runs on stand-ins that reach nothing outside (tests set their fakes).
 */
export const identityServiceProvider = atom<IdentityService>(new NoIdentityService());
export const preferenceStoreProvider = atom<PreferenceStore>(new MemoryPreferenceStore());
export const secureStoreProvider = atom<SecureStore>(new MemorySecureStore());
/** Push messaging and shown notifications; a store made without one runs on a fake that is refused. */
export const pushServiceProvider = atom<PushService>(
  Object.assign(new FakePushService(), { permission: "denied" as const, token: null }),
);
