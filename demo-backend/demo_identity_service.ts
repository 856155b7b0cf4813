/*
 * Keeps one signed-in identity in memory and remembers a seeded user's uid in storage, so that a
 * new service starts signed in. Both sign-in paths end in `setIdentity`, which replaces the user,
 * drops the cached token and tells the listeners. Tokens are issued on demand for the current
 * user. Failures reject with an `IdentityError`, except in `verifyPhoneNumber`, which reports them
 * through its callback.
 */
import {
  IdentityError,
  type IdentityService,
  type IdentityStateListener,
  type IdentityUser,
  type PhoneVerificationCallbacks,
} from "../src/core/platform/identity_service";
import { demoDb, userByPhone, userByUid } from "./db";
import { issueDemoToken } from "./tokens";

const STORAGE_KEY = "tarnelo.demo.identity_uid";
/** The addresses sent a password-reset e-mail, as a JSON list (end-to-end tests read it). */
const DEMO_PASSWORD_RESETS_KEY = "tarnelo.demo.password_resets";

/** The code every demo SMS "sends". */
export const DEMO_SMS_CODE = "123456";

/**
 * A plus, a non-zero digit and 6 to 14 more, so 7 to 15 digits in all; spaces or a missing plus
 * fail.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The demo's identity service: signs the seeded users in and hands out demo tokens. */
export class DemoIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private token: string | null = null;
  private listeners = new Set<IdentityStateListener>();
  /** Password-reset e-mails "sent" (nothing leaves the page). */
  readonly passwordResets: string[] = [];
  /** Address-verification e-mails "sent". */
  readonly emailVerifications: string[] = [];

  constructor(
    private readonly storage: Storage | null = typeof localStorage === "undefined" ? null : localStorage,
    private readonly smsCode: string = DEMO_SMS_CODE,
  ) {
    const uid = this.storage?.getItem(STORAGE_KEY);
    // A stored uid that no seeded user has is passed over here, because `setUser` would throw and
    // the service could not be built.
    const seeded = uid ? userByUid(uid) : undefined;
    if (seeded) this.setUser(seeded.firebaseUid);
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.user) return null;
    // The token is reused until a refresh is forced or the identity changes.
    if (forceRefresh || !this.token) this.token = issueDemoToken(this.user.uid);
    return this.token;
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    this.listeners.add(listener);
    // A new listener hears the current state at once, null when signed out, without waiting for a
    // change.
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signOut(): Promise<void> {
    // Both fields are cleared before `emit`, so a listener that asks for the user or a token
    // already gets null.
    this.user = null;
    this.token = null;
    this.storage?.removeItem(STORAGE_KEY);
    this.emit();
  }

  /** E-mail and password sign-in against the seeded accounts; fails with the identity service's codes. */
  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    if (!EMAIL.test(email)) throw new IdentityError("invalid-email");
    const user = demoDb.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (!user) throw new IdentityError("user-not-found");
    // The password is checked before the deactivation, so a wrong one on a deactivated account
    // gives "wrong-password".
    if (user.password !== password) throw new IdentityError("wrong-password");
    if (user.deactivated) throw new IdentityError("user-disabled");
    this.setUser(user.firebaseUid);
    return this.user!;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!EMAIL.test(email)) throw new IdentityError("invalid-email");
    // The address is recorded whether or not an account has it.
    this.passwordResets.push(email);
    this.storage?.setItem(DEMO_PASSWORD_RESETS_KEY, JSON.stringify(this.passwordResets));
  }

  async sendEmailVerification(): Promise<void> {
    if (!this.user) throw new IdentityError("no-current-user");
    this.emailVerifications.push(this.user.email ?? "");
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    if (!E164.test(phoneNumber)) {
      callbacks.verificationFailed(new IdentityError("invalid-phone-number"));
      return;
    }
    // The id carries the number itself, which `signInWithSmsCode` cuts back out:
    // "demo-vid:+573001234567" gives "+573001234567".
    callbacks.codeSent(`demo-vid:${phoneNumber}`, 1);
  }

  /** Any phone may sign in with the demo code; a number no seeded user has gets an identity of its own. */
  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser> {
    if (!verificationId.startsWith("demo-vid:")) throw new IdentityError("invalid-verification-id");
    if (smsCode !== this.smsCode) throw new IdentityError("invalid-verification-code");
    const phone = verificationId.slice("demo-vid:".length);
    const seeded = userByPhone(phone);
    // The identity made in the other branch is not written to storage, so a new service does not
    // restore it.
    if (seeded) this.setUser(seeded.firebaseUid);
    else
      this.setIdentity({
        uid: `fb-phone-${phone.slice(1)}`,
        email: null,
        phoneNumber: phone,
        displayName: null,
      });
    return this.user!;
  }

  protected setUser(uid: string): void {
    const seeded = userByUid(uid);
    if (!seeded) throw new IdentityError("user-not-found");
    this.setIdentity({ uid, email: seeded.email, phoneNumber: seeded.phone, displayName: seeded.fullName });
    this.storage?.setItem(STORAGE_KEY, uid);
  }

  private setIdentity(user: IdentityUser): void {
    this.user = user;
    // The old token belongs to the previous uid; it must go before `emit`, or a listener asking
    // for one would get that.
    this.token = null;
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l(this.user);
  }
}
