/*
 * Signs a user in by an SMS code and publishes the progress as one state object. `sendCode`
 * obtains a challenge that the controller keeps, and `verifyCode` needs it to check the code,
 * after which it logs in, loads the tenant, and stores and adopts the session. Views read the
 * state through a wrapper atom that resets the controller when its last subscriber leaves. A
 * generation number lets calls still running at that moment notice that their page state is gone.
 */
import { atom } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { runWrite } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { brandColorControllerProvider, tenantRemoteDataSourceProvider } from "@/features/tenant";
import {
  authRemoteDataSourceProvider,
  firebasePhoneAuthDataSourceProvider,
  sessionManagerProvider,
} from "../../data/auth_providers";
import type { PhoneAuthChallenge } from "../../data/datasources/firebase_phone_auth_data_source";
import { phoneControllerErrorText } from "../auth_error_messages";
import { phoneAuthTexts as tx } from "../texts";
import { authControllerProvider } from "./auth_controller";

type PhoneAuthStatus = "idle" | "sendingCode" | "codeSent" | "verifying" | "authenticated" | "error";

interface PhoneAuthState {
  readonly status: PhoneAuthStatus;
  /** The number the code was asked for (E.164). */
  readonly phone: string | null;
  /**
   * Non-null only in the "error" status; each other transition clears it.
   */
  readonly errorMessage: string | null;
}

const initialPhoneAuthState: PhoneAuthState = { status: "idle", phone: null, errorMessage: null };

/** Keeps the phone; sets the status and the message (none when not given). */
function copyPhoneAuthState(
  state: PhoneAuthState,
  status: PhoneAuthStatus,
  errorMessage: string | null = null,
): PhoneAuthState {
  return { phone: state.phone, status, errorMessage };
}

/**
 * Not exported, so other modules can read the state but change it only through the controller or
 * the drop action.
 */
const phoneAuthStateAtom = atom<PhoneAuthState>(initialPhoneAuthState);
const DROP: unique symbol = Symbol("drop");

/**
 * The state of the SMS sign-in. It lives while a page watches it: when the last one goes, the
 * state and the pending verification are dropped.
 */
export const phoneAuthStateProvider = atom(
  (get) => get(phoneAuthStateAtom),
  (get, _set, action: typeof DROP) => {
    if (action === DROP) get(phoneAuthControllerProvider).reset();
  },
);
// Jotai runs the returned function when the last subscriber leaves; mounting itself does nothing.
phoneAuthStateProvider.onMount = (set) => () => set(DROP);

/** The whole sign-in by phone: sending the code, checking it, and publishing the session. */
export class PhoneAuthController extends StateController<PhoneAuthState> {
  /**
   * Set by a successful `sendCode` and kept after a wrong code, so the user can try again without
   * a new SMS.
   */
  private challenge: PhoneAuthChallenge | null = null;
  /** Bumped by `reset`, so a call that finishes after it changes nothing. */
  private generation = 0;

  constructor(store: AppStore) {
    super(store, phoneAuthStateAtom);
  }

  async sendCode(phone: string): Promise<void> {
    const gen = this.generation;
    this.setState({ status: "sendingCode", phone, errorMessage: null });
    try {
      const challenge = await this.store.get(firebasePhoneAuthDataSourceProvider).sendCode(phone);
      // If `reset` ran during the request, the generation went from, say, 0 to 1 while `gen` is
      // still 0, and the late challenge is discarded.
      if (gen !== this.generation) return;
      this.challenge = challenge;
      this.setState(copyPhoneAuthState(this.state, "codeSent"));
    } catch (e) {
      if (gen !== this.generation) return;
      this.fail(e instanceof IdentityError ? phoneControllerErrorText(e) : tx.sendFailed);
    }
  }

  async verifyCode(code: string): Promise<void> {
    // Held in a local because `reset` may clear the field during the awaits below.
    const challenge = this.challenge;
    if (!challenge) {
      this.fail(tx.noChallenge);
      return;
    }
    const gen = this.generation;
    this.setState(copyPhoneAuthState(this.state, "verifying"));
    try {
      await this.store.get(firebasePhoneAuthDataSourceProvider).verifyCode(challenge, code);
      const identity = this.store.get(identityServiceProvider);
      // Passing true forces a new token instead of a cached one; without a signed-in identity user
      // there is none to ask for.
      const token = identity.currentUser() ? await identity.getIdToken(true) : null;
      if (!token) {
        if (gen === this.generation) this.fail(tx.noToken);
        return;
      }
      await this.store.get(localStorageServiceProvider).delete(PrefKeys.activeTenantId);
      const user = await runWrite(this.store, () =>
        this.store.get(authRemoteDataSourceProvider).loginByPhone(token),
      );
      // The token is passed explicitly because the session is not persisted until the next step.
      const tenant = await this.store
        .get(tenantRemoteDataSourceProvider)
        .getById(user.tenantId, { bearerToken: token });
      const session = await this.store
        .get(sessionManagerProvider)
        .createAndPersistSession(token, tenant.slug, user);
      // Adopted only after it has been persisted, so a failure while storing leaves nothing
      // published.
      this.store.get(authControllerProvider).adoptSession(session);
      this.store
        .get(brandColorControllerProvider)
        .reconcile(tenant.slug, user.primaryColor, user.primaryColorUpdatedAt);
      // Guards the page state only: when the page has gone, the session above is still stored and
      // adopted, but the dropped state stays idle.
      if (gen === this.generation) this.setState(copyPhoneAuthState(this.state, "authenticated"));
    } catch (e) {
      if (gen !== this.generation) return;
      // Identity errors are translated to a text, API errors show their own message, and anything
      // else gets a general one.
      if (e instanceof IdentityError) this.fail(phoneControllerErrorText(e));
      else if (e instanceof ApiException) this.fail(e.message);
      else this.fail(tx.verifyFailed);
    }
  }

  reset(): void {
    // Has to change along with the state, or a pending call would write its result over the
    // initial state.
    this.generation++;
    this.challenge = null;
    this.setState(initialPhoneAuthState);
  }

  private fail(message: string): void {
    // Keeps the phone, so the page still knows the number after an error.
    this.setState(copyPhoneAuthState(this.state, "error", message));
  }
}

/**
 * Jotai caches the instance, so views and the drop action share one challenge and one generation.
 */
export const phoneAuthControllerProvider = atom((get) => new PhoneAuthController(storeOf(get)));
