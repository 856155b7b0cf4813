import { createAppContainer } from "@/app/app_container";
import { FakeIdentityService } from "@/core/platform/fake_identity_service";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { MemorySecureStore } from "@/core/platform/secure_store";
import type { RefreshLock } from "@/core/session/shared_token_refresh";
import {
  type EpochStorage,
  MemoryEpochStorage,
  SessionGuardedSecureStore,
  SignOutEpoch,
} from "@/core/session/sign_out_epoch";
import type { Override } from "@/core/state/app_store";

/**
 * A provider container on fakes for tests: returns the store and the fakes it runs on. Containers
 * given the same `prefs`, `secure` and `epochStorage` are tabs of one browser profile.
 */
export function createTestContainer(
  opts: {
    prefs?: Record<string, string> | MemoryPreferenceStore;
    secure?: Record<string, string> | MemorySecureStore;
    epochStorage?: EpochStorage;
    overrides?: readonly Override[];
    /** The address the tab opened on. */
    startPath?: string;
    /** The token refresh lock; containers given the same one refresh as tabs of one profile do. */
    refreshLock?: RefreshLock;
  } = {},
) {
  const identity = new FakeIdentityService();
  const prefs =
    opts.prefs instanceof MemoryPreferenceStore ? opts.prefs : new MemoryPreferenceStore(opts.prefs);
  const secure = opts.secure instanceof MemorySecureStore ? opts.secure : new MemorySecureStore(opts.secure);
  const epoch = new SignOutEpoch(opts.epochStorage ?? new MemoryEpochStorage());
  const store = createAppContainer(
    {
      identity,
      preferences: prefs,
      secure: new SessionGuardedSecureStore(secure, epoch),
      epoch,
      startPath: opts.startPath ?? "/",
      ...(opts.refreshLock ? { refreshLock: opts.refreshLock } : {}),
    },
    undefined,
    opts.overrides,
  );
  return { store, identity, prefs, secure, epoch };
}
