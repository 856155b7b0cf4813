import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { SESSION_LIFETIME_SECONDS, type SessionModel } from "@/core/session/session_model";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { logWarning } from "@/core/utils/log";
import { biometricServiceProvider } from "../../data/services/biometric_service";
import { secureSessionStoreProvider } from "../../data/services/secure_session_store";
import { sessionManagerProvider } from "../../data/session_manager";
import { sessionClockProvider } from "../../domain/session_clock";

type BiometricUnlockStatus = "disabled" | "enabled" | "unlocked" | "fallbackToLogin";

/** Outcome of the last operation; no view shows it, the pages act on the operations' results. */
interface BiometricUnlockState {
  readonly status: BiometricUnlockStatus;
  /** The last failure, if the last operation failed. */
  readonly message: string | null;
}

export const biometricUnlockStateProvider = atom<BiometricUnlockState>({ status: "disabled", message: null });

const biometricUnlockTexts = {
  enableReason: "Confirma tu identidad para habilitar el acceso biométrico",
  unlockReason: "Desbloquea tu sesión",
  notAvailable: "Biométrico no disponible en este dispositivo.",
  enableCheckFailed: "No se pudo confirmar el biométrico.",
  unlockCheckFailed: "Autenticación biométrica fallida.",
  notRenewable: "Tu sesión expiró, ingresa de nuevo.",
} as const;

/**
 * Biometric unlock: a copy of the session (the material) kept in the secure store and reopened
 * after a biometric check. The material is only ever handed to the identity user it belongs to.
 */
class BiometricUnlockController extends StateController<BiometricUnlockState> {
  constructor(store: AppStore) {
    super(store, biometricUnlockStateProvider);
  }

  private get sessions() {
    return this.store.get(secureSessionStoreProvider);
  }

  private get biometrics() {
    return this.store.get(biometricServiceProvider);
  }

  private now(): Date {
    return this.store.get(sessionClockProvider).now();
  }

  private update(status: BiometricUnlockStatus, message: string | null = null): void {
    this.setState({ status, message });
  }

  private fail(message: string): void {
    this.setState({ ...this.state, message });
  }

  /** Whether material is stored; with a user id, whether it is that user's. */
  async isEnabled(currentUserId?: string): Promise<boolean> {
    if (!(await this.sessions.hasSessionMaterial())) return false;
    if (currentUserId === undefined) return true;
    return this.sessions.belongsTo(currentUserId);
  }

  /** Turns biometric unlock on for the session after a successful check. */
  /** True once the session material is stored on the device; false when the check failed. */
  async enable(session: SessionModel): Promise<boolean> {
    if (!(await this.biometrics.isAvailable())) {
      this.fail(biometricUnlockTexts.notAvailable);
      return false;
    }
    if (!(await this.biometrics.authenticate(biometricUnlockTexts.enableReason))) {
      this.fail(biometricUnlockTexts.enableCheckFailed);
      return false;
    }
    await this.sessions.writeSession(session);
    this.update("enabled");
    this.store.set(biometricMaterialReads, (n) => n + 1);
    return true;
  }

  async disable(): Promise<void> {
    await this.sessions.clear();
    this.update("disabled");
    this.store.set(biometricMaterialReads, (n) => n + 1);
  }

  /** Keeps the material current after a sign-in of the user it belongs to; never creates it. */
  async refreshIfOwnedBy(session: SessionModel): Promise<void> {
    if (await this.sessions.belongsTo(session.user.userId)) await this.sessions.writeSession(session);
  }

  /**
   * Reopens the stored session after a biometric check, always with a fresh identity token (the
   * material's own may have been revoked by a sign-out since); an expired session also gets 8 new
   * hours. Gives null when there is no material, the check failed, or the session belongs to another
   * identity user or cannot be renewed; the material and the stored session are then left as they were.
   */
  async unlock(): Promise<SessionModel | null> {
    const material = await this.sessions.readSession();
    if (!material) {
      this.update("fallbackToLogin");
      return null;
    }
    if (!(await this.biometrics.authenticate(biometricUnlockTexts.unlockReason))) {
      this.fail(biometricUnlockTexts.unlockCheckFailed);
      return null;
    }
    const session = await this.renewedSession(material);
    if (!session) {
      this.fail(biometricUnlockTexts.notRenewable);
      return null;
    }
    await this.store.get(sessionManagerProvider).persistRestoredSession(session);
    await this.sessions.writeSession(session);
    this.update("unlocked");
    return session;
  }

  /** The material with a fresh token from its own identity user (forced refresh); null when there is none. */
  private async renewedSession(material: SessionModel): Promise<SessionModel | null> {
    try {
      const identity = this.store.get(identityServiceProvider);
      const user = identity.currentUser();
      if (!user || user.uid !== material.user.firebaseUid) return null;
      const token = await identity.getIdToken(true);
      if (!token) return null;
      if (!material.isExpiredAt(this.now())) return material.copyWith({ firebaseToken: token });
      const start = this.now();
      return material.copyWith({
        firebaseToken: token,
        sessionStartedAt: start,
        sessionExpiresAt: new Date(start.getTime() + SESSION_LIFETIME_SECONDS * 1000),
      });
    } catch (e) {
      logWarning("[biometric] session renewal failed", e);
      return null;
    }
  }
}

export const biometricUnlockControllerProvider = atom((get) => new BiometricUnlockController(storeOf(get)));

/** Bumped when the stored material changes, so the next read of it asks the store again. */
const biometricMaterialReads = atom(0);

/** Whether any biometric material is stored (the sign-in pages' fingerprint button). */
export const hasAnyBiometricMaterialProvider = atom(async (get) => {
  get(biometricMaterialReads);
  return get(biometricUnlockControllerProvider).isEnabled();
});

/** `hasAnyBiometricMaterialProvider` for views: false while it loads or when it failed. */
export const hasAnyBiometricMaterialValueProvider = unwrap(
  atom(async (get) => {
    try {
      return await get(hasAnyBiometricMaterialProvider);
    } catch {
      return false;
    }
  }),
  () => false,
);
