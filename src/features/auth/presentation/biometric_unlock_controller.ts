// Placeholder until biometric unlock lands: same names; nothing is ever enabled yet.
import { atom } from "jotai";

export class BiometricUnlockController {
  /** Whether biometric session material is stored (for that user when given). */
  async isEnabled(_userId?: string): Promise<boolean> {
    return false;
  }
}

export const biometricUnlockControllerProvider = atom(() => new BiometricUnlockController());
