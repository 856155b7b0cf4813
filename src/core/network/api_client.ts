import axios, { type AxiosInstance } from "axios";
import { atom } from "jotai";
import { apiBaseUrl, networkLimitMs } from "@/core/constants/app_config";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { signOutEpochProvider } from "@/core/session/sign_out_epoch";
import { tabClinicProvider } from "@/core/session/tab_clinic";
import { tokenRefreshPendingProvider } from "@/core/session/token_refresh_status";
import { storeOf } from "@/core/state/app_store";
import { sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import { AuthInterceptor } from "./auth_interceptor";
import { isOwnBackendRequest } from "./backend_address";
import { UnreadableAnswerError } from "./plain_exception";
import { sessionHooksProvider } from "./session_hooks";
import { TenantHeaderInterceptor } from "./tenant_header_interceptor";

export type ApiClient = AxiosInstance;

/**
 * Reads the body of an answer. A 2xx answer of the back end that should be JSON but holds text
 * that does not parse (an HTML page, a cut body) fails as an `UnreadableAnswerError` instead of
 * reaching the data sources as a text; an error answer's text is kept for the error convention to
 * read, and other addresses' texts stay texts. Binary answers pass as they came, and an empty body
 * stays empty (many writes answer nothing).
 */
export function readJsonAnswer(
  this: { responseType?: string; url?: string; baseURL?: string },
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  const type = this.responseType;
  if (typeof data !== "string" || (type !== undefined && type !== "json")) return data;
  if (data.trim() === "") return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    const ours = isOwnBackendRequest(this, this.baseURL ?? apiBaseUrl());
    if (ours && status !== undefined && status >= 200 && status < 300)
      throw new UnreadableAnswerError(status, `a ${status} answer that is not JSON (${String(e)})`);
    return data;
  }
}

/** Base options of every client that talks to the back end (the shared one and the plain ones). */
function backendClientOptions() {
  return {
    baseURL: apiBaseUrl(),
    timeout: networkLimitMs(),
    headers: { "Content-Type": "application/json" },
    validateStatus: (status: number) => status >= 200 && status < 300,
    transformResponse: [readJsonAnswer],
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
    endedElsewhere: () => store.get(sessionHooksProvider).endedElsewhere?.() ?? false,
    sessionGeneration: () => store.get(signOutEpochProvider).generation,
    baseUrl: options.baseURL,
    onRefreshPending: (pending) => store.set(tokenRefreshPendingProvider, pending),
  });
  const tabClinic = get(tabClinicProvider);
  const tenant = new TenantHeaderInterceptor(() => tabClinic.clinicId(), options.baseURL);
  // axios runs request interceptors last-added first: authentication, then tenant.
  client.interceptors.request.use(tenant.onRequest);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(undefined, auth.onError);
  return client;
});

/** Another name some features use for the same shared client. */
export const apiClientProvider = dioProvider;
