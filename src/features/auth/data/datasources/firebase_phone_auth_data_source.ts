import type { IdentityService, IdentityUser, PhoneCredential } from "@/core/platform/identity_service";

/**
 * A pending SMS verification. The data source keeps filling it as the identity service reports
 * events, also after `sendCode` returned.
 */
export class PhoneAuthChallenge {
  verificationId: string | null = null;
  credential: PhoneCredential | null = null;
}

/** SMS-code sign-in at the identity service. */
export class FirebasePhoneAuthDataSource {
  constructor(private readonly identity: IdentityService) {}

  /** Completes on the first event of the verification; a failure raises the service's error. */
  async sendCode(phoneE164: string): Promise<PhoneAuthChallenge> {
    const challenge = new PhoneAuthChallenge();
    let settle!: (error: unknown) => void;
    const completed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    let fired = false;
    const fire = (error: unknown = null) => {
      if (fired) return;
      fired = true;
      settle(error);
    };
    await this.identity.verifyPhoneNumber(phoneE164, {
      codeSent: (verificationId) => {
        challenge.verificationId = verificationId;
        fire();
      },
      codeAutoRetrievalTimeout: (verificationId) => {
        if (challenge.verificationId === null) challenge.verificationId = verificationId;
        fire();
      },
      verificationCompleted: (credential) => {
        challenge.credential = credential;
        fire();
      },
      verificationFailed: (error) => fire(error),
    });
    const error = await completed;
    if (error) throw error;
    return challenge;
  }

  /** Signs in with the device's own credential when there is one, else with the typed code. */
  async verifyCode(challenge: PhoneAuthChallenge, smsCode: string): Promise<IdentityUser> {
    if (challenge.credential) {
      return this.identity.signInWithSmsCode(
        challenge.credential.verificationId,
        challenge.credential.smsCode,
      );
    }
    if (!challenge.verificationId) throw new Error("No se inició una verificación telefónica");
    return this.identity.signInWithSmsCode(challenge.verificationId, smsCode);
  }
}
