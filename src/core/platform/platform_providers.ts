import { atom } from "jotai";
import { FakeIdentityService } from "./fake_identity_service";
import type { IdentityService } from "./identity_service";
import { MemoryPreferenceStore, type PreferenceStore } from "./preference_store";
import { MemorySecureStore, type SecureStore } from "./secure_store";

/**
 * The platform services in use. Start-up sets the browser (or demo) implementations; a store made
 * without them runs on in-memory stand-ins that reach nothing outside.
 */
export const identityServiceProvider = atom<IdentityService>(new FakeIdentityService());
export const preferenceStoreProvider = atom<PreferenceStore>(new MemoryPreferenceStore());
export const secureStoreProvider = atom<SecureStore>(new MemorySecureStore());
