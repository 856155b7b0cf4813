// The token refresh of the shared client's authentication: loaded with the first request that the
// back end refuses with a token (auth_interceptor.ts), which a visitor without a session never sends.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { networkLimitMs } from "@/core/constants/app_config";
import { IdentityError, type IdentityService } from "@/core/platform/identity_service";
import { issuedAfter } from "@/core/session/shared_token_refresh";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { logWarning } from "@/core/utils/log";

/** What the refresh uses of the interceptor's dependencies. */
export interface RefreshDeps {
  sessionStorage: SessionStorageService;
  identity: () => IdentityService;
  baseUrl: string;
  /** Told when a token refresh starts (true) and when it has ended (false). */
  onRefreshPending?: (pending: boolean) => void;
}

/** What the refresh asks the interceptor about the session a request began in. */
export interface RefreshSession {
  startedIn(config: InternalAxiosRequestConfig): number | undefined;
  generation(): number;
  endedSince(generation: number): boolean;
  /** Handles a session-level answer; true when it was one. */
  sessionLevel(error: unknown): Promise<boolean>;
  drop(config: InternalAxiosRequestConfig, error: unknown): Promise<never>;
  endSession(error: unknown): Promise<never>;
}

function bearerOf(header: unknown): string | null {
  return typeof header === "string" && header.startsWith("Bearer ") ? header.slice(7) : null;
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
 * One refresh at a time for the page (and, through the identity service's lock, for the profile's
 * tabs), shared by every request of its session refused meanwhile, each repeated once with its token.
 */
export class TokenRefresh {
  /** The page's one running refresh, shared by every request of its session that waits for a fresh token. */
  private refresh: { readonly generation: number; readonly outcome: Promise<RefreshOutcome> } | null = null;
  /** The last refresh of this page that came to an answer: the token it replaced and the outcome. */
  private lastRefresh: { readonly from: string; readonly outcome: RefreshOutcome } | null = null;

  constructor(
    private readonly deps: RefreshDeps,
    private readonly session: RefreshSession,
  ) {}

  async refreshAndRepeat(config: InternalAxiosRequestConfig, original: AxiosError): Promise<AxiosResponse> {
    const sent = bearerOf(config.headers.get("Authorization"));
    const generation = this.session.startedIn(config) ?? this.session.generation();
    const outcome = await this.sharedRefresh(sent, generation);
    // The session ended while the refresh ran: the request is dropped, whatever the refresh came to.
    if (outcome.kind === "ended") return this.session.drop(config, original);
    // A refusal ends the session for every request that waited on it.
    if (outcome.kind === "refused") return this.session.endSession(original);
    if (outcome.kind === "unreachable") {
      logWarning("[auth] identity service out of reach; the session is kept", outcome.error);
      throw new AxiosError(
        "the identity service could not be reached to refresh the token",
        AxiosError.ERR_NETWORK,
        config,
        original.request,
      );
    }
    if (this.session.endedSince(generation)) return this.session.drop(config, original);
    config.headers.set("Authorization", `Bearer ${outcome.token}`);
    const plain = axios.create({ baseURL: this.deps.baseUrl, timeout: networkLimitMs() });
    try {
      return await plain.request({ ...config, headers: config.headers });
    } catch (repeated) {
      if (await this.session.sessionLevel(repeated)) throw repeated;
      // A fresh token refused as well: the session is over.
      if (isAxiosError(repeated) && repeated.response?.status === 401)
        return this.session.endSession(repeated);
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
    return this.session.endedSince(generation) ? { kind: "ended" } : outcome;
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
    if (this.session.endedSince(generation)) return { kind: "ended" };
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
}
