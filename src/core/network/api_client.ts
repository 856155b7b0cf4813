import axios, { type AxiosInstance } from "axios";
import { atom } from "jotai";
import { apiBaseUrl, networkLimitMs } from "@/core/constants/app_config";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { storeOf } from "@/core/state/app_store";
import { localStorageServiceProvider, sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import { AuthInterceptor } from "./auth_interceptor";
import { sessionHooksProvider } from "./session_hooks";
import { TenantHeaderInterceptor } from "./tenant_header_interceptor";

export type ApiClient = AxiosInstance;

/** Base options of every client that talks to the back end (the shared one and the plain ones). */
export function backendClientOptions() {
  return {
    baseURL: apiBaseUrl(),
    timeout: networkLimitMs(),
    headers: { "Content-Type": "application/json" },
    validateStatus: (status: number) => status >= 200 && status < 300,
  };
}

/** A client with the back end's base options and no interceptors (calls that carry their own token). */
export function createPlainBackendClient(): ApiClient {
  return axios.create(backendClientOptions());
}

/** The one shared client of the back end, with the authentication and tenant interceptors. */
export const dioProvider = atom<ApiClient>((get) => {
  const store = storeOf(get);
  const options = backendClientOptions();
  const client = axios.create(options);
  const auth = new AuthInterceptor({
    sessionStorage: get(sessionStorageServiceProvider),
    identity: () => store.get(identityServiceProvider),
    onSessionRevoked: () => store.get(sessionHooksProvider).onSessionRevoked(),
    onTermsRequired: () => store.get(sessionHooksProvider).onTermsRequired(),
    hasSession: () => store.get(sessionHooksProvider).hasSession(),
    baseUrl: options.baseURL,
  });
  const tenant = new TenantHeaderInterceptor(get(localStorageServiceProvider), options.baseURL);
  // axios runs request interceptors last-added first: authentication, then tenant.
  client.interceptors.request.use(tenant.onRequest);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(undefined, auth.onError);
  return client;
});

/** Another name some features use for the same shared client. */
export const apiClientProvider = dioProvider;
