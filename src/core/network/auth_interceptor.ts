import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { IdentityService } from "@/core/platform/identity_service";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { logWarning } from "@/core/utils/log";
import { errorBodyOf } from "./api_error";
import { isOwnBackendRequest, relativePath } from "./backend_address";
import type { TokenRefresh } from "./token_refresh";

let nextRequestId = 1;
const requestIds = new WeakMap<object, string>();
/** The session each request began in (see `AuthInterceptorDeps.sessionGeneration`). */
const startedIn = new WeakMap<object, number>();

function requestIdOf(config: InternalAxiosRequestConfig): string {
  let id = requestIds.get(config);
  if (!id) {
    id = `req-${nextRequestId++}`;
    requestIds.set(config, id);
  }
  return id;
}

interface AuthInterceptorDeps {
  sessionStorage: SessionStorageService;
  identity: () => IdentityService;
  onSessionRevoked: () => Promise<void>;
  onTermsRequired: () => void;
  /** Whether the application has a session; without one no token is added. */
  hasSession: () => boolean;
  baseUrl: string;
  /** Told when a token refresh starts (true) and when it has ended (false). */
  onRefreshPending?: (pending: boolean) => void;
  /** True once another tab has ended this tab's session (until this tab has let it go). */
  endedElsewhere?: () => boolean;
  /**
   * The tab's session now: it changes whenever the session ends, here or by following another
   * tab's sign-out, so a request or refresh can tell whether the session it began in still holds.
   */
  sessionGeneration?: () => number;
}

/** A request stopped because the session it began in has ended (here or in another tab of the profile). */
function sessionEndedError(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError("the session this request began in has ended", AxiosError.ERR_CANCELED, config);
}

/**
 * Adds the device id and the identity token to the back end's requests, and reacts to
 * session-level answers: quiet sign-out, terms gate, and a token refresh with one repeat on 401.
 * One refresh runs at a time for the page (and, through the identity service's lock, for the
 * profile's tabs); every request refused meanwhile waits for it and repeats with its token. From
 * the moment the session ends, here or in another tab, no request that began in it goes out, is
 * repeated or stores a token, even when it comes back after this tab has followed the sign-out.
 *
 * After a refresh the repeat's own answer is the request's: a 409, a 500 or a dropped connection
 * reaches the caller as it is. Only a refused refresh or a second 401 with the fresh token ends
 * the session. An identity service out of reach ends nothing: the request fails as a network
 * failure, and the next 401 tries the refresh again.
 */
export class AuthInterceptor {
  /** Requests whose refresh and repeat are running. */
  readonly refreshing = new Set<string>();
  /** The page's token refresh, loaded with the first request refused with a token. */
  private refresher: Promise<TokenRefresh> | null = null;

  constructor(private readonly deps: AuthInterceptorDeps) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    requestIdOf(config);
    if (!isOwnBackendRequest(config, this.deps.baseUrl)) return config;
    const generation = this.generation();
    startedIn.set(config, generation);
    if (this.deps.endedElsewhere?.()) throw sessionEndedError(config);
    config.headers.set("X-Device-Id", await this.deps.sessionStorage.getOrCreateDeviceId());
    const explicit = config.headers.get("Authorization");
    if (typeof explicit === "string" && explicit !== "") return config;
    // Signed out (also quietly, with the identity service still signed in): no token goes out.
    const token = this.deps.hasSession() ? await this.currentToken() : null;
    // The session ended while the token was on its way (a refresh held by another tab's lock).
    if (token && this.endedSince(generation)) throw sessionEndedError(config);
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    else config.headers.delete("Authorization");
    return config;
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || !isOwnBackendRequest(error.config, this.deps.baseUrl)) {
      throw error;
    }
    const config = error.config;
    // The sign-out's own revocation is its last word: whatever it is answered, a refused token
    // included, nothing is refreshed, repeated or signed out again.
    if (this.isRevocation(config)) throw error;
    // An answer to a session that has ended since the request went out changes nothing.
    if (this.endedSince(startedIn.get(config) ?? this.generation())) return this.drop(config, error);
    if (await this.sessionLevel(error)) throw error;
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

  /**
   * The refresh that a refused request waits for, and its one repeat with the fresh token. The
   * refresh's code loads with the first request refused with a token; a load that fails is a
   * failure to reach the identity service (the session is kept, the next 401 tries again).
   */
  private async refreshAndRepeat(
    config: InternalAxiosRequestConfig,
    original: AxiosError,
  ): Promise<AxiosResponse> {
    let refresh: TokenRefresh;
    try {
      this.refresher ??= import("./token_refresh").then(
        ({ TokenRefresh }) =>
          new TokenRefresh(this.deps, {
            startedIn: (c) => startedIn.get(c),
            generation: () => this.generation(),
            endedSince: (g) => this.endedSince(g),
            sessionLevel: (e) => this.sessionLevel(e),
            drop: (c, e) => this.drop(c, e),
            endSession: (e) => this.endSession(e),
          }),
      );
      refresh = await this.refresher;
    } catch (e) {
      this.refresher = null;
      logWarning("[auth] token refresh not loaded; the session is kept", e);
      throw new AxiosError(
        "the identity service could not be reached to refresh the token",
        AxiosError.ERR_NETWORK,
        config,
        original.request,
      );
    }
    return refresh.refreshAndRepeat(config, original);
  }

  /** The request that ends the session at the back end (a sign-out's, here or quietly). */
  private isRevocation(config: InternalAxiosRequestConfig): boolean {
    return (
      config.method?.toLowerCase() === "delete" && relativePath(config, this.deps.baseUrl) === "/auth/session"
    );
  }

  private generation(): number {
    return this.deps.sessionGeneration?.() ?? 0;
  }

  /** True when the session of `generation` is over: ended in this tab since, or by another tab. */
  private endedSince(generation: number): boolean {
    return this.generation() !== generation || (this.deps.endedElsewhere?.() ?? false);
  }

  /**
   * Drops a request of a session that has ended: its answer `error` goes on as it came, nothing is
   * refreshed or repeated. When another tab ended the session and this tab has not followed yet,
   * it follows now (the quiet sign-out does, without revoking anything again).
   */
  private async drop(config: InternalAxiosRequestConfig, error: unknown): Promise<never> {
    if (this.deps.endedElsewhere?.()) await this.deps.onSessionRevoked();
    const path = (config.url ?? "").split("?")[0];
    logWarning(
      `[auth] ${config.method?.toUpperCase() ?? ""} ${path} dropped: the session it began in has ended`,
    );
    throw error;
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
