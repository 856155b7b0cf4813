/**
 * The signed-in state of the whole application.
 *
 * Restoring the stored session: it runs once per container, the first time `authStateProvider` is
 * watched (a view's `useAtomValue`, `store.sub`, or a watched atom derived from it) or when
 * `AuthController.ensureRestored()` is called, whichever comes first; both share one run and
 * `ensureRestored()` resolves when it is done (the splash page waits for it). Until then the state
 * is loading. A state set while the restore runs (a sign-in, an adopted session, a sign-out) wins
 * over the restore's result.
 *
 * Time: `sessionClockProvider` gives the clock and timers of the automatic sign-out, so tests use
 * fake timers or a clock of their own.
 */
import { isAxiosError } from "axios";
import { atom } from "jotai";
import { errorBodyOf } from "@/core/network/api_error";
import type { IdentityUser } from "@/core/platform/identity_service";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { runWrite } from "@/core/query/run_mutation";
import { profilePhotoCacheProvider } from "@/core/session/profile_photo_cache";
import type { SessionModel } from "@/core/session/session_model";
import {
  type AuthState,
  authStateAtom,
  authStateProvider,
  INITIAL_AUTH_STATE,
  setSessionRestorer,
  signedInUserIdProvider,
} from "@/core/session/session_state";
import { signOutEpochProvider } from "@/core/session/sign_out_epoch";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider, sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import type { JsonObject } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import {
  brandColorControllerProvider,
  currentTenantControllerProvider,
  tenantRemoteDataSourceProvider,
} from "@/features/tenant";
import {
  authRemoteDataSourceProvider,
  firebaseAuthDataSourceProvider,
  sessionManagerProvider,
} from "../../data/auth_providers";
import { sessionClockProvider } from "../../domain/session_clock";
import { biometricUnlockControllerProvider } from "./biometric_unlock_controller";

export { type AuthState, authStateProvider, signedInUserIdProvider };

/**
 * True from a session's end that the user did not ask for here (a revoked or expired session, a
 * sign-out in another tab) until the next sign-in: the sign-in page says why the user is there.
 */
export const sessionEndedProvider = atom(false);

/** setTimeout cannot wait longer than this; a longer wait is done in steps. */
const MAX_TIMER_MS = 2_147_483_647;

/** A failure of the owner check that means "this identity is staff, not an owner". */
function isStaffIdentity(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 403) return false;
  const code = errorBodyOf(error)?.code;
  return code === undefined || code === null || code === "STAFF_IDENTITY_NOT_OWNER";
}

function tenantIdOf(entry: JsonObject | undefined): string {
  const id = entry?.tenantId;
  if (typeof id !== "string") throw new TypeError('owner clinic without "tenantId"');
  return id;
}

/** Owns the session: restore, sign-in, sign-out and the automatic sign-out at expiry. */
class AuthController extends StateController<AuthState> {
  private timer: unknown = null;
  private restoring: Promise<void> | null = null;
  private updates: Promise<void> = Promise.resolve();

  constructor(store: AppStore) {
    super(store, authStateAtom);
  }

  /** The session of the current state, when signed in (also the one kept while loading or failed). */
  get session(): SessionModel | null {
    return AsyncValue.valueOf(this.state) ?? null;
  }

  private userSignedOut = false;

  /**
   * Whether the user ended the last session with an explicit sign-out. The sign-in page that
   * follows keeps no page to come back to: the next user starts at their own home.
   */
  get endedByUser(): boolean {
    return this.userSignedOut && this.signedIn === null;
  }

  private get signedIn(): SessionModel | null {
    return this.state.status === "data" ? this.state.value : null;
  }

  private get clock() {
    return this.store.get(sessionClockProvider);
  }
  private get sessions() {
    return this.store.get(sessionManagerProvider);
  }
  private get remote() {
    return this.store.get(authRemoteDataSourceProvider);
  }
  private get identity() {
    return this.store.get(identityServiceProvider);
  }

  /** Restores the stored session once; later calls give the same run. */
  ensureRestored(): Promise<void> {
    if (!this.restoring) {
      this.store.get(signOutEpochProvider).onSignOutElsewhere(() => void this.followSignOutElsewhere());
      this.restoring = this.restore();
    }
    return this.restoring;
  }

  private async restore(): Promise<void> {
    const started = this.state;
    if (started !== INITIAL_AUTH_STATE) return;
    let session: SessionModel | null = null;
    try {
      session = await this.build();
    } catch (e) {
      logWarning("[auth] stored session not restored", e);
    }
    if (this.state !== started) return;
    if (session) this.publish(session);
    else this.setState(AsyncValue.data(null));
  }

  private async build(): Promise<SessionModel | null> {
    try {
      if (await this.store.get(biometricUnlockControllerProvider).isEnabled()) return null;
    } catch {
      return null;
    }
    const stored = await this.sessions.restoreValidSession();
    if (!stored) {
      this.clearPhotos();
      return null;
    }
    if (stored.user.actorType !== "CLIENT") return stored;
    try {
      const user = this.identity.currentUser() ?? (await this.firstIdentityState());
      if (!user || user.uid !== stored.user.firebaseUid) throw new Error("Owner identity changed");
      const token = await this.identity.getIdToken(true);
      if (!token) throw new Error("No owner token");
      return await this.ownerSession(token, stored.user.tenantId);
    } catch (e) {
      logWarning("[auth] owner session ended at start", e);
      this.clearPhotos();
      await this.sessions.clearSession();
      return null;
    }
  }

  /** E-mail and password sign-in of staff and owners; the outcome is the new state. */
  async signIn(email: string, password: string): Promise<void> {
    this.beginSignIn();
    try {
      this.publish(await this.signInSteps(email, password));
    } catch (e) {
      this.setState(AsyncValue.error(e));
    }
  }

  private async signInSteps(email: string, password: string): Promise<SessionModel> {
    await this.store.get(localStorageServiceProvider).delete(PrefKeys.activeTenantId);
    const token = await this.store
      .get(firebaseAuthDataSourceProvider)
      .signInWithEmailPassword(email, password);
    let owned: JsonObject[] = [];
    try {
      owned = await this.remote.ownerTenants(token, { sessionStart: true });
    } catch (e) {
      if (!isStaffIdentity(e)) throw e;
    }
    if (owned.length > 0) return this.ownerSession(token, tenantIdOf(owned[0]));

    const user = await this.remote.me({ bearerToken: token });
    if (user.actorType === "CLIENT") throw new Error("Owner grant required");
    const tenant = await this.store
      .get(tenantRemoteDataSourceProvider)
      .getById(user.tenantId, { bearerToken: token });
    const session = await this.sessions.createAndPersistSession(token, tenant.slug, user);
    await this.refreshBiometric(session);
    try {
      this.store
        .get(brandColorControllerProvider)
        .reconcile(tenant.slug, user.primaryColor, user.primaryColorUpdatedAt);
      // The clinic was just read: its home page takes this record instead of reading it by slug.
      this.store.get(currentTenantControllerProvider).adoptLoaded(tenant);
    } catch (e) {
      logWarning("[auth] brand colour not reconciled", e);
    }
    return session;
  }

  /** An owner's session in one of the clinics that serve them (8 hours from now), stored. */
  private async ownerSession(token: string, tenantId: string): Promise<SessionModel> {
    const entries = await this.remote.ownerTenants(token);
    const entry = entries.find((e) => e.tenantId === tenantId);
    if (!entry) throw new Error("Owner grant revoked");
    const slug = typeof entry.tenantSlug === "string" ? entry.tenantSlug : "";
    if (slug === "") throw new Error("Owner clinic route unavailable");
    const user = await this.remote.ownerMe(token, tenantId);
    if (user.actorType !== "CLIENT" || user.tenantId !== tenantId) throw new Error("Owner context mismatch");
    return this.sessions.createAndPersistSession(token, slug, user);
  }

  /** Signs in an owner who has just accepted an invitation, with their identity token. */
  async signInOwnerWithToken(token: string): Promise<void> {
    this.beginSignIn();
    try {
      const entries = await this.remote.ownerTenants(token, { sessionStart: true });
      if (entries.length === 0) throw new Error("No owner grants");
      const session = await this.ownerSession(token, tenantIdOf(entries[0]));
      await this.refreshBiometric(session);
      const slug = session.tenantSlug;
      if (slug) {
        void this.store
          .get(brandColorControllerProvider)
          .reconcileFromPublicTenant(slug)
          .catch(() => {});
      }
      this.publish(session);
    } catch (e) {
      this.setState(AsyncValue.error(e));
    }
  }

  /** Moves an owner's session to another clinic that serves them; failures reach the caller, the state stays. */
  async selectOwnerTenant(tenantId: string): Promise<void> {
    const current = this.signedIn;
    if (current?.user.actorType !== "CLIENT") throw new Error("Owner session required");
    const user = this.identity.currentUser();
    if (!user || user.uid !== current.user.firebaseUid) throw new Error("Owner identity changed");
    const token = await this.identity.getIdToken(true);
    if (!token) throw new Error("No owner token");
    this.publish(await this.ownerSession(token, tenantId));
  }

  /** Takes over a session made elsewhere (SMS code, biometric unlock). */
  adoptSession(session: SessionModel, opts: { refreshBiometric?: boolean } = {}): void {
    this.publish(session);
    if (opts.refreshBiometric ?? true) void this.refreshBiometric(session);
    this.resetCurrentTenant();
  }

  persistTenantSlug(slug: string): Promise<void> {
    return this.updateSession((s) => s.copyWith({ tenantSlug: slug }));
  }

  refreshPresentationCurrency(currency: string): Promise<void> {
    return this.updateSession((s) =>
      s.copyWith({ user: s.user.copyWith({ presentationCurrency: currency }) }),
    );
  }

  refreshAnimalIcons(animalIconTheme: string, animalIconStyle: string): Promise<void> {
    return this.updateSession((s) =>
      s.copyWith({ user: s.user.copyWith({ animalIconTheme, animalIconStyle }) }),
    );
  }

  /** One change at a time, each on the session as the previous one left it; start and expiry stay. */
  private updateSession(change: (s: SessionModel) => SessionModel): Promise<void> {
    const run = this.updates.then(async () => {
      const current = this.signedIn;
      if (!current || !this.epoch.isCurrent) return;
      const next = change(current);
      await this.store.get(sessionStorageServiceProvider).persistSession(next);
      if (this.signedIn === current) this.setState(AsyncValue.data(next));
    });
    this.updates = run.catch(() => {});
    return run;
  }

  /**
   * Ends the session: waits for the back end's revocation, signs out of the identity service and
   * removes the biometric session material.
   */
  async signOut(): Promise<void> {
    if (!this.epoch.isCurrent) return this.followSignOutElsewhere();
    // First of all, so that the other tabs stop writing the session and let it go too.
    this.epoch.markSignOut();
    this.userSignedOut = true;
    this.cancelTimer();
    try {
      // This tab's own token: the stored one may be another tab's by now.
      const own = this.identity.lastIdToken?.() ?? null;
      await runWrite(this.store, () => this.remote.revokeSession(null, own));
    } catch {
      // the session ends on the device whatever the back end says
    }
    try {
      await this.store.get(firebaseAuthDataSourceProvider).signOut();
    } catch {
      // same
    }
    // The biometric copy holds the revoked token and the user's contact data: an unlock after an
    // explicit sign-out could not succeed, so it goes too (a quiet sign-out keeps it for unlock).
    try {
      await this.store.get(biometricUnlockControllerProvider).disable();
    } catch (e) {
      logWarning("[auth] biometric session material not removed", e);
    }
    await this.endSession();
    // once the session has gone, so that no photo view still on screen asks for its photo again
    this.clearPhotos();
  }

  /** Ends the session at once; the revocation is sent without waiting and the identity service stays signed in. */
  async silentLogout(): Promise<void> {
    if (!this.epoch.isCurrent) return this.followSignOutElsewhere();
    this.epoch.markSignOut();
    this.cancelTimer();
    let token: string | null = null;
    let deviceId: string | null = null;
    try {
      const storage = this.store.get(sessionStorageServiceProvider);
      token = await storage.getFirebaseToken();
      deviceId = await storage.getOrCreateDeviceId();
    } catch {
      token = null;
      deviceId = null;
    }
    void runWrite(this.store, () => this.remote.revokeSession(deviceId, token)).catch(() => {});
    await this.endSession();
    this.clearPhotos();
  }

  private async endSession(): Promise<void> {
    try {
      await this.sessions.clearSession();
    } catch (e) {
      logWarning("[auth] stored session not cleared", e);
    }
    this.letSessionGo({ unasked: !this.userSignedOut && this.signedIn !== null });
  }

  /**
   * Another tab of the profile has signed out: that tab revoked the session and cleared what is
   * stored, so this one only lets go of it. Its identity service signs out in memory (the secure
   * store takes no write or delete from a tab behind a sign-out), then it takes part again.
   */
  private async followSignOutElsewhere(): Promise<void> {
    const epoch = this.epoch;
    if (epoch.isCurrent) return;
    // Another tab signed this tab's own user in again: the session goes on.
    const marked = epoch.markedUser;
    if (marked !== null && marked === this.signedIn?.user.userId) {
      epoch.catchUp();
      return;
    }
    // Signed in, or on the way to it (a restore or a sign-in running).
    const hadSession = this.state.status === "loading" || this.signedIn !== null;
    this.cancelTimer();
    this.clearPhotos();
    try {
      await this.identity.signOut();
    } catch {
      // the other tab has signed the identity service out of the store already
    }
    this.store.get(localStorageServiceProvider).forgetTabHeld();
    epoch.letGo();
    if (hadSession) this.letSessionGo({ unasked: true });
  }

  /** The state becomes signed out; `unasked`: the sign-in page says the session ended. */
  private letSessionGo({ unasked }: { unasked: boolean }): void {
    if (unasked) this.store.set(sessionEndedProvider, true);
    this.setState(AsyncValue.data(null));
    this.resetCurrentTenant();
  }

  private get epoch() {
    return this.store.get(signOutEpochProvider);
  }

  private beginSignIn(): void {
    this.store.set(sessionEndedProvider, false);
    this.userSignedOut = false;
    this.clearPhotos();
    this.resetCurrentTenant();
    this.setState(AsyncValue.loading());
  }

  /**
   * Every new session: schedule its automatic sign-out, then publish it. A session of another user
   * than the profile's last tells the other tabs, which end theirs as on a sign-out.
   */
  private publish(session: SessionModel): void {
    this.epoch.markSignIn(session.user.userId);
    this.store.set(sessionEndedProvider, false);
    this.userSignedOut = false;
    this.scheduleAutoSignOut(session);
    this.setState(AsyncValue.data(session));
  }

  private scheduleAutoSignOut(session: SessionModel): void {
    this.cancelTimer();
    const remaining = session.sessionExpiresAt.getTime() - this.clock.now().getTime();
    if (remaining <= 0) {
      queueMicrotask(() => void this.silentLogout());
      return;
    }
    this.timer = this.clock.setTimer(Math.min(remaining, MAX_TIMER_MS), () => {
      this.timer = null;
      if (session.sessionExpiresAt.getTime() > this.clock.now().getTime()) this.scheduleAutoSignOut(session);
      else void this.silentLogout();
    });
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    this.timer = null;
  }

  private async refreshBiometric(session: SessionModel): Promise<void> {
    try {
      await this.store.get(biometricUnlockControllerProvider).refreshIfOwnedBy(session);
    } catch {
      // the stored material stays as it was
    }
  }

  private clearPhotos(): void {
    this.store.get(profilePhotoCacheProvider).clearAll();
  }

  private resetCurrentTenant(): void {
    this.store.get(currentTenantControllerProvider).reset();
  }

  /** The identity service's first reported state (it reports the current one at once). */
  private firstIdentityState(): Promise<IdentityUser | null> {
    return new Promise((resolve) => {
      let done = false;
      let unsubscribe: (() => void) | null = null;
      unsubscribe = this.identity.onAuthStateChanged((user) => {
        if (done) return;
        done = true;
        resolve(user);
        queueMicrotask(() => unsubscribe?.());
      });
      if (done) unsubscribe();
    });
  }
}

export const authControllerProvider = atom((get) => new AuthController(storeOf(get)));
setSessionRestorer((get) => void get(authControllerProvider).ensureRestored());
