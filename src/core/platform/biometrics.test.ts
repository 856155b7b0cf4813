/*
 * Checks that the deferred authenticator puts off its load until first asked, tries again after a
 * failed load and keeps the one that worked, with a fake loader in place of the real import.
 */
import { describe, expect, it, vi } from "vitest";
import { type BiometricAuthenticator, DeferredWebAuthnAuthenticator } from "./biometrics";
import { MemorySecureStore } from "./secure_store";

describe("deferred WebAuthn authenticator", () => {
  it("loads the authenticator once, on first use, and retries a load that failed", async () => {
    const real: BiometricAuthenticator = {
      isAvailable: vi.fn(async () => true),
      authenticate: vi.fn(async () => true),
    };
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue({
        WebAuthnBiometricAuthenticator: class {
          /**
           * `new` yields the object a constructor returns, so calls land on the spies of `real`.
           */
          constructor() {
            // biome-ignore lint/correctness/noConstructorReturn: the test's stand-in authenticator
            return real;
          }
        },
      });
    const auth = new DeferredWebAuthnAuthenticator(new MemorySecureStore(), load);
    expect(load).not.toHaveBeenCalled();
    await expect(auth.isAvailable()).rejects.toThrow("chunk failed");
    expect(await auth.isAvailable()).toBe(true);
    expect(await auth.authenticate("Desbloquear")).toBe(true);
    // Three calls, two loads: the first failed, the second succeeded, and `authenticate` reused
    // it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.authenticate).toHaveBeenCalledWith("Desbloquear");
  });
});
