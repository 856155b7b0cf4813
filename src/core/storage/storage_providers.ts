/*
 * Wires the storage services to the platform stores through atoms, so code sharing a Jotai store
 * shares the service instances.
 */
import { atom } from "jotai";
import { preferenceStoreProvider, secureStoreProvider } from "@/core/platform/platform_providers";
import { LocalStorageService } from "./local_storage_service";
import { SecureStorageService } from "./secure_storage_service";
import { SessionStorageService } from "./session_storage_service";
import { TabHeldPrefKeys } from "./storage_keys";

/**
 * Tab-held values live in this instance's memory; a separately built service would not see them.
 */
export const localStorageServiceProvider = atom(
  (get) => new LocalStorageService(get(preferenceStoreProvider), TabHeldPrefKeys),
);
export const secureStorageProvider = atom((get) => new SecureStorageService(get(secureStoreProvider)));
export const sessionStorageServiceProvider = atom(
  (get) => new SessionStorageService(get(secureStorageProvider), get(localStorageServiceProvider)),
);
