import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { networkLimitMs } from "@/core/constants/app_config";
import { IdentityError, type IdentityService } from "@/core/platform/identity_service";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { logWarning } from "@/core/utils/log";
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

/** The identity service gave no answer to a token refresh (no connection, or none in time). */
class IdentityUnreachable extends Error {}

/** A refresh that failed because the identity service could not be reached, not because it refused. */
function isUnreachable(e: unknown): boolean {
  if (e instanceof IdentityUnreachable) return true;
  // The service answered with a reason (a revoked or expired refresh token, a disabled user...).
  if (e instanceof IdentityError) return e.code === "network-request-failed";
  // Anything else never reached the service: its code failed to load, a fetch failed.
  return true;
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new IdentityUnreachable("token refresh timed out")), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Adds the device id and the identity token to the back end's requests, and reacts to
 * session-level answers: quiet sign-out, terms gate, and one token refresh with one repeat on 401.
 *
 * After a refresh the repeat's own answer is the request's: a 409, a 500 or a dropped connection
 * reaches the caller as it is. Only a refused refresh or a second 401 with the fresh token ends
 * the session. An identity service out of reach ends nothing: the request fails as a network
 * failure, and the next 401 tries the refresh again.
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
    if (await this.sessionLevel(error)) throw error;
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

  /** The session-level codes of an answer: true when one was handled (the error then goes on as it is). */
  private async sessionLevel(error: unknown): Promise<boolean> {
    const code = errorBodyOf(error)?.code;
    if (code === "SESSION_IDLE_EXPIRED" || code === "SESSION_LIMIT_REACHED") {
      await this.deps.onSessionRevoked();
      return true;
    }
    if (code === "TERMS_NOT_ACCEPTED") {
      this.deps.onTermsRequired();
      return true;
    }
    return false;
  }

  private async refreshAndRepeat(
    config: InternalAxiosRequestConfig,
    original: AxiosError,
  ): Promise<AxiosResponse> {
    const identity = this.deps.identity();
    if (!identity.currentUser()) return this.endSession(original);
    let fresh: string | null;
    try {
      fresh = await withinLimit(identity.getIdToken(true), networkLimitMs());
    } catch (e) {
      if (!isUnreachable(e)) return this.endSession(original);
      logWarning("[auth] identity service out of reach; the session is kept", e);
      throw new AxiosError(
        "the identity service could not be reached to refresh the token",
        AxiosError.ERR_NETWORK,
        config,
        original.request,
      );
    }
    if (!fresh) return this.endSession(original);
    try {
      await this.deps.sessionStorage.updateFirebaseToken(fresh);
    } catch (e) {
      // The request goes on with the fresh token; the next one asks the identity service again.
      logWarning("[auth] refreshed token not stored", e);
    }
    config.headers.set("Authorization", `Bearer ${fresh}`);
    const plain = axios.create({ baseURL: this.deps.baseUrl, timeout: networkLimitMs() });
    try {
      return await plain.request({ ...config, headers: config.headers });
    } catch (repeated) {
      if (await this.sessionLevel(repeated)) throw repeated;
      // A fresh token refused as well: the session is over.
      if (isAxiosError(repeated) && repeated.response?.status === 401) return this.endSession(repeated);
      throw repeated;
    }
  }

  /** Signs out quietly (when a valid session exists) and passes the error on. */
  private async endSession(error: unknown): Promise<never> {
    await this.deps.onSessionRevoked();
    throw error;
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
