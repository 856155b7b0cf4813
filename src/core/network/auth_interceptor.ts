import axios, {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import { networkLimitMs } from "@/core/constants/app_config";
import type { IdentityService } from "@/core/platform/identity_service";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { errorBodyOf } from "./api_error";
import { isOwnBackendRequest } from "./backend_address";

let nextRequestId = 1;
const requestIds = new WeakMap<object, string>();

function requestIdOf(config: InternalAxiosRequestConfig): string {
  let id = requestIds.get(config);
  if (!id) {
    id = `req-${nextRequestId++}`;
    requestIds.set(config, id);
  }
  return id;
}

export interface AuthInterceptorDeps {
  sessionStorage: SessionStorageService;
  identity: () => IdentityService;
  onSessionRevoked: () => Promise<void>;
  onTermsRequired: () => void;
  /** Whether the application has a session; without one no token is added. */
  hasSession: () => boolean;
  baseUrl: string;
}

/**
 * Adds the device id and the identity token to the back end's requests, and reacts to
 * session-level answers: quiet sign-out, terms gate, and one token refresh with one repeat on 401.
 */
export class AuthInterceptor {
  /** Requests whose refresh and repeat are running. */
  readonly refreshing = new Set<string>();

  constructor(private readonly deps: AuthInterceptorDeps) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    requestIdOf(config);
    if (!isOwnBackendRequest(config, this.deps.baseUrl)) return config;
    config.headers.set("X-Device-Id", await this.deps.sessionStorage.getOrCreateDeviceId());
    const explicit = config.headers.get("Authorization");
    if (typeof explicit === "string" && explicit !== "") return config;
    // Signed out (also quietly, with the identity service still signed in): no token goes out.
    const token = this.deps.hasSession() ? await this.currentToken() : null;
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    else config.headers.delete("Authorization");
    return config;
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || !isOwnBackendRequest(error.config, this.deps.baseUrl)) {
      throw error;
    }
    const code = errorBodyOf(error)?.code;
    if (code === "SESSION_IDLE_EXPIRED" || code === "SESSION_LIMIT_REACHED") {
      await this.deps.onSessionRevoked();
      throw error;
    }
    if (code === "TERMS_NOT_ACCEPTED") {
      this.deps.onTermsRequired();
      throw error;
    }
    const config = error.config;
    const id = requestIdOf(config);
    if (error.response?.status !== 401 || this.refreshing.has(id)) throw error;
    // A request sent without a token (a visitor's public call) has no session to refresh or end.
    if (!config.headers.get("Authorization")) throw error;

    this.refreshing.add(id);
    try {
      return await this.refreshAndRepeat(config, error);
    } finally {
      this.refreshing.delete(id);
    }
  };

  private async refreshAndRepeat(
    config: InternalAxiosRequestConfig,
    original: AxiosError,
  ): Promise<AxiosResponse> {
    const identity = this.deps.identity();
    try {
      if (!identity.currentUser()) throw original;
      const fresh = await identity.getIdToken(true);
      if (!fresh) throw original;
      await this.deps.sessionStorage.updateFirebaseToken(fresh);
      config.headers.set("Authorization", `Bearer ${fresh}`);
      const plain = axios.create({ baseURL: this.deps.baseUrl, timeout: networkLimitMs() });
      return await plain.request({ ...config, headers: config.headers });
    } catch {
      await this.deps.onSessionRevoked();
      throw original;
    }
  }

  private async currentToken(): Promise<string | null> {
    try {
      const identity = this.deps.identity();
      if (identity.currentUser()) {
        const token = await identity.getIdToken(false);
        if (token) return token;
      }
    } catch {
      // fall back to the stored token
    }
    try {
      return await this.deps.sessionStorage.getFirebaseToken();
    } catch {
      return null;
    }
  }
}
