import { createAppContainer } from "@/app/app_container";
import { FakeIdentityService } from "@/core/platform/fake_identity_service";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { MemorySecureStore } from "@/core/platform/secure_store";
import type { Override } from "@/core/state/app_store";

/** A provider container on fakes for tests: returns the store and the fakes it runs on. */
export function createTestContainer(
  opts: {
    prefs?: Record<string, string>;
    secure?: Record<string, string>;
    overrides?: readonly Override[];
  } = {},
) {
  const identity = new FakeIdentityService();
  const prefs = new MemoryPreferenceStore(opts.prefs);
  const secure = new MemorySecureStore(opts.secure);
  const store = createAppContainer({ identity, preferences: prefs, secure }, undefined, opts.overrides);
  return { store, identity, prefs, secure };
}
