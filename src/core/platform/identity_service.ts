/** The identity service (Firebase Authentication in production) as the application uses it. */

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

/** A phone number verified on the device without the user typing the code. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/** The events of one phone verification, as the identity service reports them. */
export interface PhoneVerificationCallbacks {
  /** The SMS was sent; the code typed by the user is checked against `verificationId`. */
  codeSent(verificationId: string, resendToken: number | null): void;
  /** The device gave up reading the SMS by itself; the code must be typed. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The device verified the number by itself. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: IdentityError): void;
}

export interface IdentityService {
  /** The signed-in identity user, or null. */
  currentUser(): IdentityUser | null;
  /** The current user's identity token; `forceRefresh` asks the service for a new one. Null without a user. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Calls the listener with the current state, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: IdentityStateListener): () => void;
  signOut(): Promise<void>;
  /** Fails with the service's codes ("wrong-password", "user-not-found", "too-many-requests"...). */
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** Sends the service's password-reset e-mail. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sends the address-verification e-mail to the signed-in user ("no-current-user" without one). */
  sendEmailVerification(): Promise<void>;
  /** Starts a phone verification (E.164 number); resolves once the request was made, events follow. */
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** Signs in with the code of a phone verification ("invalid-verification-code", "session-expired"...). */
  signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser>;
  /** The identity token this page sent last, without asking the service; optional. */
  lastIdToken?(): string | null;
  /** Starts loading the service ahead of its first use (the user began to sign in); optional. */
  prepare?(): void;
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
