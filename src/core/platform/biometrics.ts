import { atomWithDefault } from "jotai/utils";
import { LoadOnce } from "@/core/utils/load_once";
import { secureStoreProvider } from "./platform_providers";
import type { SecureStore } from "./secure_store";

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
  (get) => new DeferredWebAuthnAuthenticator(get(secureStoreProvider)),
);

/**
 * The WebAuthn authenticator, loaded when first asked (the first screen does without it). A load
 * that fails rejects that call, as a platform error would, and the next call tries again.
 */
export class DeferredWebAuthnAuthenticator implements BiometricAuthenticator {
  private readonly loader: LoadOnce<BiometricAuthenticator>;

  constructor(
    secureStore: SecureStore,
    load: () => Promise<{
      WebAuthnBiometricAuthenticator: new (store: SecureStore) => BiometricAuthenticator;
    }> = () => import("./biometrics_webauthn"),
  ) {
    this.loader = new LoadOnce(() => load().then((m) => new m.WebAuthnBiometricAuthenticator(secureStore)));
  }

  private authenticator(): Promise<BiometricAuthenticator> {
    return this.loader.load();
  }

  async isAvailable(): Promise<boolean> {
    return (await this.authenticator()).isAvailable();
  }

  async authenticate(reason: string): Promise<boolean> {
    return (await this.authenticator()).authenticate(reason);
  }
}
