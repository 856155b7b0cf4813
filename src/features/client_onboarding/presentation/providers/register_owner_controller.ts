import { atom, type PrimitiveAtom } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { runWrite } from "@/core/query/mutations";
import { signedInUserIdProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { type RefusableFields, refusalPlaces } from "@/shared/ui/forms/server_refusal";
import type { OwnerRegistrationData } from "../../data/datasources/client_onboarding_remote_datasource";
import { clientOnboardingRepositoryProvider } from "../../data/repositories/client_onboarding_repository_impl";

type OwnerField = "nombre" | "email" | "telefono";

/** The fields of the registration's body the back end may refuse, each with the form's field. */
const OWNER_REFUSABLE_FIELDS: RefusableFields<OwnerField> = {
  nombre: "nombre",
  email: "email",
  telefono: "telefono",
};

interface RegisterOwnerState {
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly fieldErrors: Readonly<Partial<Record<OwnerField, string>>>;
  /** A server message that names no field of the form. */
  readonly generalError: string | null;
  readonly activationEmailSent: boolean;
  readonly activationSetupUrl: string | null;
  /** What was last sent: the form starts from it when it is shown again. */
  readonly submitted: OwnerRegistrationData | null;
}

export const initialRegisterOwnerState: RegisterOwnerState = {
  isSubmitting: false,
  isSuccess: false,
  fieldErrors: {},
  generalError: null,
  activationEmailSent: false,
  activationSetupUrl: null,
  submitted: null,
};

/** The copy-with of the state: every value not given is kept, except `generalError`, which is cleared. */
function copyRegisterOwnerState(
  s: RegisterOwnerState,
  changes: Partial<RegisterOwnerState>,
): RegisterOwnerState {
  return { ...s, ...changes, generalError: changes.generalError ?? null };
}

/**
 * An owner's self-registration. The state is kept while the application runs (reopening the page
 * shows the result again) and starts over at every sign-in and sign-out, so the next visitor of
 * the browser never sees the previous one's activation link.
 */
export class RegisterOwnerController extends StateController<RegisterOwnerState> {
  private generation = 0;

  constructor(store: AppStore) {
    super(store, atom(initialRegisterOwnerState) as PrimitiveAtom<RegisterOwnerState>);
    store.sub(signedInUserIdProvider, () => {
      this.generation++;
      this.setState(initialRegisterOwnerState);
    });
  }

  private update(changes: Partial<RegisterOwnerState>): void {
    this.setState(copyRegisterOwnerState(this.state, changes));
  }

  /** Whether the account was created. */
  async register(data: OwnerRegistrationData): Promise<boolean> {
    const generation = this.generation;
    this.update({ isSubmitting: true, fieldErrors: {}, submitted: data });
    try {
      const result = await runWrite(this.store, () =>
        this.store.get(clientOnboardingRepositoryProvider).register(data),
      );
      if (generation !== this.generation) return false;
      this.update({
        isSuccess: true,
        activationEmailSent: result.activation.emailSent,
        activationSetupUrl: result.activation.setupUrl,
        isSubmitting: false,
      });
      return true;
    } catch (e) {
      if (generation !== this.generation) return false;
      if (!(e instanceof ApiException)) {
        this.update({ isSubmitting: false });
        throw e;
      }
      const { fields, general } = refusalPlaces(e, OWNER_REFUSABLE_FIELDS);
      if (general === null) this.update({ fieldErrors: fields, isSubmitting: false });
      else this.update({ isSubmitting: false, generalError: general });
      return false;
    }
  }
}

/** Kept for the life of the application (reset at sign-in and sign-out). */
export const registerOwnerControllerProvider = atom((get) => new RegisterOwnerController(storeOf(get)));

export const registerOwnerStateProvider = atom((get) => get(get(registerOwnerControllerProvider).stateAtom));
