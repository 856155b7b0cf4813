import type { FirebaseApp } from "firebase/app";
import {
  type Auth,
  initializeAuth,
  onAuthStateChanged,
  PhoneAuthProvider,
  RecaptchaVerifier,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from "firebase/auth";
import { secureStorePersistence } from "./identity_persistence";
import {
  IdentityError,
  type IdentityService,
  type IdentityStateListener,
  type IdentityUser,
  type PhoneVerificationCallbacks,
} from "./identity_service";
import type { SecureStore } from "./secure_store";

function toIdentityUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, phoneNumber: user.phoneNumber, displayName: user.displayName };
}

/**
 * The identity service's failure as an `IdentityError`: Firebase reports codes as
 * "auth/wrong-password", the application knows them without the prefix. A failure without a code
 * (a programming error, a script that did not load) is none: it is passed on as it is.
 */
export function identityErrorOf(e: unknown): IdentityError | null {
  if (e instanceof IdentityError) return e;
  const raw = (e as { code?: unknown } | null)?.code;
  if (typeof raw !== "string" || raw === "") return null;
  return new IdentityError(raw.replace(/^auth\//, ""), e instanceof Error ? e.message : String(e));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw identityErrorOf(e) ?? e;
  }
}

const RECAPTCHA_CONTAINER_ID = "identity-recaptcha";

/** Firebase Authentication behind the identity port. Made after Firebase is initialised. */
export class FirebaseIdentityService implements IdentityService {
  private constructor(readonly auth: Auth) {}

  /**
   * The signed-in user is kept only in the secure store (encrypted), never in the SDK's default
   * localStorage or IndexedDB places. No popup or redirect resolver: keeps that machinery out of the bundle.
   */
  static async create(app: FirebaseApp, secure: SecureStore): Promise<FirebaseIdentityService> {
    const auth = initializeAuth(app, { persistence: secureStorePersistence(secure) });
    await auth.authStateReady();
    return new FirebaseIdentityService(auth);
  }

  currentUser(): IdentityUser | null {
    return toIdentityUser(this.auth.currentUser);
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    return guarded(() => user.getIdToken(forceRefresh));
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    return onAuthStateChanged(this.auth, (u) => listener(toIdentityUser(u)));
  }

  async signOut(): Promise<void> {
    await guarded(() => signOut(this.auth));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    const cred = await guarded(() => signInWithEmailAndPassword(this.auth, email, password));
    return toIdentityUser(cred.user)!;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  async sendEmailVerification(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError("no-current-user");
    await guarded(() => sendEmailVerification(user));
  }

  /**
   * On the web the SMS is requested behind an invisible reCAPTCHA; there is no reading of the SMS on
   * the device, so only "code sent" or "failed" are reported.
   */
  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    let container = document.getElementById(RECAPTCHA_CONTAINER_ID);
    if (!container) {
      container = document.createElement("div");
      container.id = RECAPTCHA_CONTAINER_ID;
      document.body.appendChild(container);
    }
    const verifier = new RecaptchaVerifier(this.auth, container, { size: "invisible" });
    try {
      const verificationId = await new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, verifier);
      callbacks.codeSent(verificationId, null);
    } catch (e) {
      const failure = identityErrorOf(e);
      if (!failure) throw e;
      callbacks.verificationFailed(failure);
    } finally {
      verifier.clear();
    }
  }

  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser> {
    const credential = PhoneAuthProvider.credential(verificationId, smsCode);
    const cred = await guarded(() => signInWithCredential(this.auth, credential));
    return toIdentityUser(cred.user)!;
  }
}
