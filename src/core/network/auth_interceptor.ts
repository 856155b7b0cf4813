import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { networkLimitMs } from "@/core/constants/app_config";
import { IdentityError, type IdentityService } from "@/core/platform/identity_service";
import { issuedAfter } from "@/core/session/shared_token_refresh";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { logWarning } from "@/core/utils/log";
import { errorBodyOf } from "./api_error";
import { isOwnBackendRequest } from "./backend_address";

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

function bearerOf(header: unknown): string | null {
  return typeof header === "string" && header.startsWith("Bearer ") ? header.slice(7) : null;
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

/** What a token refresh came to: a token to repeat with, a refusal, or no answer. */
type RefreshOutcome =
  | { readonly kind: "token"; readonly token: string }
  | { readonly kind: "refused" }
  | { readonly kind: "unreachable"; readonly error: unknown }
  /** The session ended while the refresh ran: its token is neither used nor kept. */
  | { readonly kind: "ended" };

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
  /** The page's one running refresh, shared by every request of its session that waits for a fresh token. */
  private refresh: { readonly generation: number; readonly outcome: Promise<RefreshOutcome> } | null = null;
  /** The last refresh of this page that came to an answer: the token it replaced and the outcome. */
  private lastRefresh: { readonly from: string; readonly outcome: RefreshOutcome } | null = null;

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

  private async refreshAndRepeat(
    config: InternalAxiosRequestConfig,
    original: AxiosError,
  ): Promise<AxiosResponse> {
    const sent = bearerOf(config.headers.get("Authorization"));
    const generation = startedIn.get(config) ?? this.generation();
    const outcome = await this.sharedRefresh(sent, generation);
    // The session ended while the refresh ran: the request is dropped, whatever the refresh came to.
    if (outcome.kind === "ended") return this.drop(config, original);
    // A refusal ends the session for every request that waited on it.
    if (outcome.kind === "refused") return this.endSession(original);
    if (outcome.kind === "unreachable") {
      logWarning("[auth] identity service out of reach; the session is kept", outcome.error);
      throw new AxiosError(
        "the identity service could not be reached to refresh the token",
        AxiosError.ERR_NETWORK,
        config,
        original.request,
      );
    }
    if (this.endedSince(generation)) return this.drop(config, original);
    config.headers.set("Authorization", `Bearer ${outcome.token}`);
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

  /**
   * The refresh that every request refused with the token `sent` waits for: the running one when
   * there is one; else a new one, which takes the token another tab (or an earlier refresh of this
   * page) has stored since `sent` went out instead of asking again.
   */
  private sharedRefresh(sent: string | null, generation: number): Promise<RefreshOutcome> {
    if (this.refresh?.generation === generation) return this.refresh.outcome;
    this.deps.onRefreshPending?.(true);
    const outcome = this.refreshOnce(sent, generation).finally(() => {
      if (this.refresh?.outcome === outcome) this.refresh = null;
      this.deps.onRefreshPending?.(false);
    });
    this.refresh = { generation, outcome };
    return outcome;
  }

  private async refreshOnce(sent: string | null, generation: number): Promise<RefreshOutcome> {
    const outcome = await this.askForToken(sent, generation);
    return this.endedSince(generation) ? { kind: "ended" } : outcome;
  }

  private async askForToken(sent: string | null, generation: number): Promise<RefreshOutcome> {
    const identity = this.deps.identity();
    if (!identity.currentUser()) return { kind: "refused" };
    // Refused with a token that a refresh has replaced (or found refused) meanwhile: that is the answer.
    const last = this.lastRefresh;
    if (last && sent !== null && last.from === sent) return last.outcome;
    const stored = await this.deps.sessionStorage.getFirebaseToken().catch(() => null);
    if (stored && sent && issuedAfter(stored, sent)) return { kind: "token", token: stored };
    let fresh: string | null;
    try {
      fresh = await withinLimit(identity.getIdToken(true), networkLimitMs());
    } catch (e) {
      if (isUnreachable(e)) return { kind: "unreachable", error: e };
      return this.answered(sent, { kind: "refused" });
    }
    if (this.endedSince(generation)) return { kind: "ended" };
    if (!fresh) return this.answered(sent, { kind: "refused" });
    this.answered(sent, { kind: "token", token: fresh });
    try {
      await this.deps.sessionStorage.updateFirebaseToken(fresh);
    } catch (e) {
      // The requests go on with the fresh token; the next refusal asks the identity service again.
      logWarning("[auth] refreshed token not stored", e);
    }
    return { kind: "token", token: fresh };
  }

  private answered(sent: string | null, outcome: RefreshOutcome): RefreshOutcome {
    if (sent !== null) this.lastRefresh = { from: sent, outcome };
    return outcome;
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
