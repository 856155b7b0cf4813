import type { BiometricAuthenticator } from "./biometrics";

type FakeBiometricAnswer = "yes" | "no" | "fail";

/** Local authentication for tests: answers yes, no, or fails with a platform error. */
export class FakeBiometricAuthenticator implements BiometricAuthenticator {
  available: boolean | "fail" = true;
  answer: FakeBiometricAnswer = "yes";
  /** When set, each check waits for it before answering (a prompt left open). */
  gate: Promise<void> | null = null;
  readonly reasons: string[] = [];

  constructor(answer: FakeBiometricAnswer = "yes") {
    this.answer = answer;
  }

  async isAvailable(): Promise<boolean> {
    if (this.available === "fail") throw new Error("biometric platform failure");
    return this.available;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    if (this.gate) await this.gate;
    if (this.answer === "fail") throw new Error("biometric platform failure");
    return this.answer === "yes";
  }
}
