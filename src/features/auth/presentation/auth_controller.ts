import { atom } from "jotai";
import { identityServiceProvider } from "../../../core/platform/platform_providers";
import { type AppStore, storeOf } from "../../../core/state/app_store";
import { AsyncValue } from "../../../core/state/async_value";
import { StateController } from "../../../core/state/state_controller";
import { sessionStorageServiceProvider } from "../../../core/storage/storage_providers";
import type { SessionModel } from "../data/models/session_model";

export type AuthState = AsyncValue<SessionModel | null>;

/** The signed-in state of the whole application. */
export const authStateProvider = atom<AuthState>(AsyncValue.loading<SessionModel | null>());

/** Owns the session: restore, sign-in, sign-out and the automatic sign-out at expiry. */
export class AuthController extends StateController<AuthState> {
  constructor(store: AppStore) {
    super(store, authStateProvider);
  }

  /** The session of the current state, when signed in. */
  get session(): SessionModel | null {
    return AsyncValue.valueOf(this.state) ?? null;
  }

  /** Ends the session at once, without asking the back end. */
  async silentLogout(): Promise<void> {
    this.setState(AsyncValue.data(null));
    await this.store.get(sessionStorageServiceProvider).clearSession();
    try {
      await this.store.get(identityServiceProvider).signOut();
    } catch (e) {
      console.warn("[auth] identity sign-out failed", e);
    }
  }
}

export const authControllerProvider = atom((get) => new AuthController(storeOf(get)));
