/*
 * Connects the sign-in data sources to the services they need. Each is a derived atom, so readers
 * of one store share an instance, and both Firebase sources work on the same identity service.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import { AuthRemoteDataSource } from "./datasources/auth_remote_datasource";
import { FirebaseAuthDataSource } from "./datasources/firebase_auth_data_source";
import { FirebasePhoneAuthDataSource } from "./datasources/firebase_phone_auth_data_source";

export { sessionManagerProvider } from "./session_manager";

/** The identity service of the application (another name for the platform's identity port). */
const firebaseAuthProvider = identityServiceProvider;

export const firebaseAuthDataSourceProvider = atom(
  (get) => new FirebaseAuthDataSource(get(firebaseAuthProvider)),
);

export const firebasePhoneAuthDataSourceProvider = atom(
  (get) => new FirebasePhoneAuthDataSource(get(firebaseAuthProvider)),
);

/**
 * The third constructor argument is left out, so owner calls use the default plain client instead
 * of this one.
 */
export const authRemoteDataSourceProvider = atom(
  (get) => new AuthRemoteDataSource(get(dioProvider), get(sessionStorageServiceProvider)),
);
