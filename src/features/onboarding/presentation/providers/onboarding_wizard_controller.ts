import { atom, type PrimitiveAtom } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { runWrite } from "@/core/query/mutations";
import { signedInUserIdProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { type RefusableFields, refusalPlaces } from "@/shared/ui/forms/server_refusal";
import { onboardingRepositoryProvider } from "../../data/repositories/onboarding_repository_impl";

/** The data step's fields a refusal may name. */
type OnboardingField = "nombre" | "email" | "telefono" | "matricula" | "clinica";

interface OnboardingWizardState {
  /** 1 = data step, 2 = confirmation step. */
  readonly currentStep: 1 | 2;
  readonly draftId: string | null;
  /** The trimmed e-mail of the start call: the address of the password e-mail. */
  readonly email: string | null;
  readonly passwordSetupEmailSent: boolean;
  /** Server messages by the data step's field, or "general" for the form as a whole. */
  readonly fieldErrors: Readonly<Partial<Record<OnboardingField | "general", string>>>;
  readonly isSubmitting: boolean;
}

const initialOnboardingWizardState: OnboardingWizardState = {
  currentStep: 1,
  draftId: null,
  email: null,
  passwordSetupEmailSent: false,
  fieldErrors: {},
  isSubmitting: false,
};

/** The data step's five values, as the form hands them over (trimmed). */
interface OnboardingStep1Values {
  readonly accountName: string;
  readonly email: string;
  readonly licence: string;
  readonly fullName: string;
  readonly phone: string;
}

/**
 * The clinic sign-up wizard. Its state is kept while the application runs, so the confirmation
 * is shown again when the page is reopened; it starts over at every sign-in and sign-out, so a
 * later visitor of the same browser never sees the previous one's e-mail.
 */
class OnboardingWizardController extends StateController<OnboardingWizardState> {
  /** Bumped at every reset: work that began before it must not write into the fresh state. */
  private generation = 0;

  constructor(store: AppStore) {
    super(store, atom(initialOnboardingWizardState) as PrimitiveAtom<OnboardingWizardState>);
    store.sub(signedInUserIdProvider, () => this.reset());
  }

  private get repository() {
    return this.store.get(onboardingRepositoryProvider);
  }

  private update(changes: Partial<OnboardingWizardState>): void {
    this.setState({ ...this.state, ...changes });
  }

  private reset(): void {
    this.generation++;
    this.setState(initialOnboardingWizardState);
  }

  /** Sends the data step; on success sends the password e-mail and moves to the confirmation. */
  async submitStep1(values: OnboardingStep1Values): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.update({ isSubmitting: true });
    let draftId: string;
    try {
      draftId = await runWrite(this.store, () => this.repository.start(values));
    } catch (e) {
      if (!current()) return;
      if (!(e instanceof ApiException)) {
        this.update({ isSubmitting: false });
        throw e;
      }
      this.update({ fieldErrors: fieldErrorsOf(e), isSubmitting: false });
      return;
    }
    if (!current()) return;
    this.update({ draftId, email: values.email.trim(), fieldErrors: {} });
    await this.completeOnboarding(current);
  }

  private async completeOnboarding(current: () => boolean): Promise<void> {
    const email = this.state.email;
    let sent = false;
    if (email) {
      try {
        await this.store.get(identityServiceProvider).sendPasswordResetEmail(email);
        sent = true;
      } catch {
        // the confirmation then points to "forgot your password" instead
      }
    }
    if (!current()) return;
    this.update({ currentStep: 2, passwordSetupEmailSent: sent, isSubmitting: false });
  }

  /** Sends the draft's access e-mail again: false without a draft or when the back end refuses. */
  async resendAccessEmail(): Promise<boolean> {
    const draftId = this.state.draftId;
    if (!draftId) return false;
    try {
      await runWrite(this.store, () => this.repository.resendAccess(draftId));
      return true;
    } catch (e) {
      if (e instanceof ApiException) return false;
      throw e;
    }
  }

  goToStep1(): void {
    this.update({ currentStep: 1 });
  }
}

/** The fields of the start's body the back end may refuse, each with the data step's field. */
const ONBOARDING_REFUSABLE_FIELDS: RefusableFields<OnboardingField> = {
  nombre: "nombre",
  email: "email",
  telefono: "telefono",
  matricula: "matricula",
  clinica: "clinica",
};

/** The one message of a refused start: under the field the body names, else a general one. */
function fieldErrorsOf(e: ApiException): OnboardingWizardState["fieldErrors"] {
  const { fields, general } = refusalPlaces(e, ONBOARDING_REFUSABLE_FIELDS);
  return general === null ? fields : { general };
}

/** Kept for the life of the application (reset at sign-in and sign-out). */
export const onboardingWizardControllerProvider = atom((get) => new OnboardingWizardController(storeOf(get)));

export const onboardingWizardStateProvider = atom((get) =>
  get(get(onboardingWizardControllerProvider).stateAtom),
);
