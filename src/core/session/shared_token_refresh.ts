import type {
  IdentityService,
  IdentityStateListener,
  IdentityUser,
  PhoneVerificationCallbacks,
} from "@/core/platform/identity_service";
import { logWarning } from "@/core/utils/log";

/** Runs `work` alone among the tabs of the browser profile. */
export type RefreshLock = <T>(work: () => Promise<T>) => Promise<T>;

/** The browser's lock shared by the profile's tabs; without one the work runs as it comes. */
export const profileRefreshLock: RefreshLock = (work) => {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  return locks ? locks.request("tarnelo.token_refresh", () => work()) : work();
};

/** One lock for the tabs of a test: containers given the same one share it as a profile's tabs do. */
export function memoryRefreshLock(): RefreshLock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    const run = tail.then(work);
    tail = run.catch(() => {});
    return run;
  };
}

interface TokenClaims {
  readonly iat: number;
  readonly exp: number;
  readonly uid: string | null;
}

/**
 * The claims of an identity token (a JSON Web Token); null when it does not read as one. Read here
 * rather than with jose's decodeJwt, which would bring jose's error classes into the scripts of
 * the sign-in page (over their size budget) for what is one base64url decoding.
 */
function payloadOf(token: string | null): Record<string, unknown> | null {
  const payload = token?.split(".")[1];
  if (!payload) return null;
  try {
    const json: unknown = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/")));
    return json !== null && typeof json === "object" ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The times (seconds) and user of an identity token; null when it does not carry them. */
function claimsOf(token: string | null): TokenClaims | null {
  const json = payloadOf(token);
  if (typeof json?.iat !== "number" || typeof json.exp !== "number") return null;
  const uid =
    typeof json.user_id === "string" ? json.user_id : typeof json.sub === "string" ? json.sub : null;
  return { iat: json.iat, exp: json.exp, uid };
}

/** True when `token` was issued after `than` (a refresh has replaced `than`). */
export function issuedAfter(token: string | null, than: string | null): boolean {
  const a = payloadOf(token)?.iat;
  const b = payloadOf(than)?.iat;
  return typeof a === "number" && typeof b === "number" && a > b;
}

/**
 * True while the token is worth sending: it has more than a quarter of its life left, and at least
 * five minutes when its life is long (the identity service renews its own tokens from then on).
 */
function isFresh(claims: TokenClaims, nowMs: number): boolean {
  const margin = Math.min(300, (claims.exp - claims.iat) / 4);
  return claims.exp - nowMs / 1000 > margin;
}

/** Where the session keeps its token, shared by the profile's tabs. */
interface TokenShelf {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
}

interface SharedRefreshDeps {
  readonly lock: RefreshLock;
  readonly shelf: TokenShelf;
  /**
   * The tab's session: a token asked for in one session and got after it ended (this tab's
   * sign-out, or another tab's, even once this tab has followed it) is dropped.
   */
  readonly session: { readonly generation: number; holds(generation: number): boolean };
  readonly now?: () => number;
}

/**
 * The identity service as the application uses it: every token refresh of the page, whether a
 * refused request asks for it or a token's age makes it due, runs under the profile's one lock, and
 * takes the token another tab (or another request) has got meanwhile instead of asking again. The
 * page keeps the last token it got and sends it while it is fresh, so the identity service's own
 * renewal of an ageing token never runs outside the lock either.
 */
export class SharedRefreshIdentity implements IdentityService {
  private held: string | null = null;

  constructor(
    private readonly inner: IdentityService,
    private readonly deps: SharedRefreshDeps,
  ) {}

  /** The identity token this page sent last, without asking the service (none before the first). */
  lastIdToken(): string | null {
    return this.held;
  }

  currentUser(): IdentityUser | null {
    return this.inner.currentUser();
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const user = this.inner.currentUser();
    if (!user) return null;
    const held = this.held;
    const claims = claimsOf(held);
    if (!forceRefresh && held !== null && claims?.uid === user.uid && isFresh(claims, this.now()))
      return held;
    // A token that does not read as one (no times in it) is taken from the service each time.
    if (!forceRefresh && held !== null && claims === null)
      return this.take(await this.inner.getIdToken(false));
    const generation = this.deps.session.generation;
    return this.deps.lock(() => this.underLock(forceRefresh, held, user.uid, generation));
  }

  private async underLock(
    force: boolean,
    heldAtCall: string | null,
    uid: string,
    generation: number,
  ): Promise<string | null> {
    // The session ended while this waited for the lock: nothing of it is handed out.
    if (!this.deps.session.holds(generation)) return null;
    // Another tab, or another request of this page, may have got a new token while this one waited.
    const shelf = await this.deps.shelf.read().catch(() => null);
    for (const candidate of [this.held, shelf]) {
      const claims = claimsOf(candidate);
      if (candidate === null || claims?.uid !== uid || !isFresh(claims, this.now())) continue;
      if (force ? issuedAfter(candidate, heldAtCall) : heldAtCall === null || candidate !== heldAtCall)
        return this.take(candidate);
    }
    const token = await this.inner.getIdToken(force);
    // The session ended while the refresh ran: its token is not used or kept.
    if (!this.deps.session.holds(generation)) return null;
    this.take(token);
    if (token && token !== shelf && claimsOf(token) !== null) {
      await this.deps.shelf.write(token).catch((e) => logWarning("[auth] refreshed token not stored", e));
    }
    return token;
  }

  private take(token: string | null): string | null {
    this.held = token;
    return token;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    return this.inner.onAuthStateChanged(listener);
  }

  async signOut(): Promise<void> {
    this.held = null;
    await this.inner.signOut();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    this.held = null;
    return this.inner.signInWithEmailAndPassword(email, password);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.inner.sendPasswordResetEmail(email);
  }

  sendEmailVerification(): Promise<void> {
    return this.inner.sendEmailVerification();
  }

  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    return this.inner.verifyPhoneNumber(phoneNumber, callbacks);
  }

  async signInWithSmsCode(verificationId: string, smsCode: string): Promise<IdentityUser> {
    this.held = null;
    return this.inner.signInWithSmsCode(verificationId, smsCode);
  }

  prepare(): void {
    this.inner.prepare?.();
  }
}
