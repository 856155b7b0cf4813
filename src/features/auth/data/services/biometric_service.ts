import { atom } from "jotai";
import { type BiometricAuthenticator, localAuthProvider } from "@/core/platform/biometrics";
import { logWarning } from "@/core/utils/log";

/** Whether the device can check biometrics, and the check itself. Platform errors read as false. */
class BiometricService {
  constructor(private readonly localAuth: BiometricAuthenticator) {}

  async isAvailable(): Promise<boolean> {
    try {
      return await this.localAuth.isAvailable();
    } catch (e) {
      logWarning("[biometric] availability check failed", e);
      return false;
    }
  }

  /** True when the user passed the check; failing, cancelling or a platform error give false. */
  async authenticate(reason: string): Promise<boolean> {
    try {
      return await this.localAuth.authenticate(reason);
    } catch (e) {
      logWarning("[biometric] check failed", e);
      return false;
    }
  }
}

export const biometricServiceProvider = atom((get) => new BiometricService(get(localAuthProvider)));
