import { atomWithDefault } from "jotai/utils";
import { WebAuthnBiometricAuthenticator } from "./biometrics_webauthn";
import { secureStoreProvider } from "./platform_providers";

/** The device's local authentication (fingerprint or face), as the application uses it. */
export interface BiometricAuthenticator {
  /** Whether the device can run a user-verifying check now. May reject on a platform error. */
  isAvailable(): Promise<boolean>;
  /**
   * Runs one check; true when the user passed it, false when it failed or was cancelled. `reason`
   * is shown where the platform has room for it. May reject on a platform error.
   */
  authenticate(reason: string): Promise<boolean>;
}

/**
 * The platform's local-authentication client: the browser's platform authenticator (WebAuthn with
 * user verification) over the secure store, unless start-up or a test sets another one.
 */
export const localAuthProvider = atomWithDefault<BiometricAuthenticator>(
  (get) => new WebAuthnBiometricAuthenticator(get(secureStoreProvider)),
);
