import { decodeJwt } from "jose/jwt/decode";
import {
  IdentityError,
  type IdentityService,
  type IdentityStateListener,
  type IdentityUser,
  type PhoneVerificationCallbacks,
} from "./identity_service";

interface FakeAccount {
  readonly uid: string;
  readonly email?: string;
  readonly password?: string;
  readonly phoneNumber?: string;
  readonly displayName?: string;
}

/** True when a JSON Web Token's "exp" is less than five minutes away. */
function expiresSoon(token: string | null): boolean {
  try {
    const exp = token ? decodeJwt(token).exp : undefined;
    return typeof exp === "number" && exp * 1000 - Date.now() < 300_000;
  } catch {
    return false;
  }
}

/** In-memory identity service for tests: set the user and the tokens it hands out. */
export class FakeIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private listeners = new Set<IdentityStateListener>();
  /** Token returned without a forced refresh. */
  token: string | null = null;
  /**
   * What a forced refresh returns, counted in `refreshCount`: a token, null, a failure, or (undefined,
   * the default) a new token from `tokenFor`.
   */
  refreshedToken: string | null | Error | undefined = undefined;
  /** Failure of a plain token read. */
  tokenError: Error | null = null;
  refreshCount = 0;
  /**
   * As the real service does: a plain read of a token (a JSON Web Token with "exp") that expires
   * within five minutes refreshes it first.
   */
  renewsAgeingTokens = false;
  signOutCount = 0;
  /** Makes the token of a user (tests against the demo back end set its token format here). */
  tokenFor: (uid: string) => string = (uid) => `token-${uid}`;
  /** Accounts that may sign in, by e-mail and by phone number. */
  readonly accounts: FakeAccount[] = [];
  /** Next failures of an operation, by name, each used once: e.g. `fail("signIn", "too-many-requests")`. */
  private failures = new Map<string, IdentityError[]>();
  /** Plays the events of a phone verification; the default sends the code at once. */
  phoneScript: (phoneNumber: string, callbacks: PhoneVerificationCallbacks) => void = (phone, cb) =>
    cb.codeSent(`vid-${phone}`, 1);
  smsCode = "123456";
  readonly passwordResets: string[] = [];
  /** Addresses that were sent a verification e-mail. */
  readonly emailVerifications: string[] = [];

  setUser(
    user: Partial<IdentityUser> & { uid: string },
    token: string | null = this.tokenFor(user.uid),
  ): void {
    this.user = { email: null, phoneNumber: null, displayName: null, ...user };
    this.token = token;
    this.emit();
  }

  clearUser(): void {
    this.user = null;
    this.token = null;
    this.emit();
  }

  addAccount(account: FakeAccount): void {
    this.accounts.push(account);
  }

  /** The next call of `operation` ("signIn", "passwordReset", "verifyPhone"...) fails with `code`. */
  fail(
    operation: "signIn" | "passwordReset" | "emailVerification" | "verifyPhone" | "smsCode",
    code: string,
  ): void {
    const list = this.failures.get(operation) ?? [];
    list.push(new IdentityError(code));
    this.failures.set(operation, list);
  }

  private takeFailure(operation: string): void {
    const next = this.failures.get(operation)?.shift();
    if (next) throw next;
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.user) return null;
    if (forceRefresh || (this.renewsAgeingTokens && expiresSoon(this.token))) {
      this.refreshCount++;
      if (this.refreshedToken instanceof Error) throw this.refreshedToken;
      if (this.refreshedToken === undefined) {
        this.token = this.tokenFor(this.user.uid);
        return this.token;
      }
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

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    this.takeFailure("signIn");
    const account = this.accounts.find((a) => a.email?.toLowerCase() === email.toLowerCase());
    if (!account) throw new IdentityError("user-not-found");
    if (account.password !== password) throw new IdentityError("wrong-password");
    this.signInAccount(account);
    return this.user!;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.takeFailure("passwordReset");
    this.passwordResets.push(email);
  }

  async sendEmailVerification(): Promise<void> {
    this.takeFailure("emailVerification");
    if (!this.user) throw new IdentityError("no-current-user");
    this.emailVerifications.push(this.user.email ?? "");
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    this.takeFailure("verifyPhone");
    this.phoneScript(phoneNumber, callbacks);
  }

  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser> {
    this.takeFailure("smsCode");
    if (smsCode !== this.smsCode) throw new IdentityError("invalid-verification-code");
    const phone = verificationId.startsWith("vid-") ? verificationId.slice(4) : verificationId;
    const account = this.accounts.find((a) => a.phoneNumber === phone) ?? {
      uid: `phone-${phone.replace(/\D/g, "")}`,
      phoneNumber: phone,
    };
    this.signInAccount(account);
    return this.user!;
  }

  private signInAccount(account: FakeAccount): void {
    this.setUser({
      uid: account.uid,
      email: account.email ?? null,
      phoneNumber: account.phoneNumber ?? null,
      displayName: account.displayName ?? null,
    });
  }

  private emit(): void {
    for (const l of this.listeners) l(this.user);
  }
}
