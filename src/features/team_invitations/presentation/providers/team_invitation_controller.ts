import { atom, type PrimitiveAtom } from "jotai";
import { atomFamily } from "jotai-family";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { runWrite } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { logWarning } from "@/core/utils/log";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { teamContextSwitcherNotifierProvider } from "@/features/tenant_selector";
import { type AppText, spanishOnly } from "@/l10n/texts";
import { type RefusableFields, refusalPlaces } from "@/shared/ui/forms/server_refusal";
import type { InvitationDetailModel } from "../../data/models/invitation_detail_model";
import { teamInvitationsRepositoryProvider } from "../../data/repositories/team_invitations_repository_impl";
import { accountTexts } from "../texts";
import { pendingInvitationTokenProvider } from "./pending_invitation_token_provider";

type InvitationViewState =
  "loading" | "noAccount" | "detail" | "expired" | "notFound" | "accepted" | "rejected" | "error";

export interface TeamInvitationState {
  readonly viewState: InvitationViewState;
  readonly detail: InvitationDetailModel | null;
  /** Back-end messages per form field, keyed by field name. */
  readonly fieldErrors: Readonly<Record<string, AppText>>;
  /** An accept, reject or account creation is running. */
  readonly isSubmitting: boolean;
  readonly errorMessage: string | null;
  /** The invited person has an account and must sign in first. */
  readonly needsLogin: boolean;
  readonly accountCreated: boolean;
  /** The signed-in account is not the invited one (an answer 403): another account must answer. */
  readonly forAnotherAccount: boolean;
}

const initialTeamInvitationState: TeamInvitationState = {
  viewState: "loading",
  detail: null,
  fieldErrors: {},
  isSubmitting: false,
  errorMessage: null,
  needsLogin: false,
  accountCreated: false,
  forAnotherAccount: false,
};

/** The copy-with of the state: a value not given, or given as null, keeps the current one. */
function copyInvitationState(
  s: TeamInvitationState,
  changes: { readonly [K in keyof TeamInvitationState]?: TeamInvitationState[K] | null },
): TeamInvitationState {
  const next: Record<string, unknown> = { ...s };
  for (const [k, v] of Object.entries(changes)) if (v !== undefined && v !== null) next[k] = v;
  return next as unknown as TeamInvitationState;
}

/** Text of the account creation when no answer came (Spanish in every language). */
export const CREATE_ACCOUNT_FAILED = "No fue posible crear la cuenta. Intenta de nuevo.";

/**
 * The back end's field checks answer in English for developers ("password must contain at least
 * one number"): the ones known here read in the page's language, any other as the failure text.
 */
const FIELD_CHECK_TEXTS: Readonly<Record<string, AppText>> = {
  "password must contain at least one number": {
    es: "La contraseña debe incluir al menos un número",
    en: "Password must include at least one number",
    pt: "A senha deve incluir pelo menos um número",
  },
  "password must be longer than or equal to 8 characters": accountTexts.passwordLength,
  "password must be shorter than or equal to 128 characters": accountTexts.passwordLength,
};

function fieldCheckText(text: string): AppText {
  return FIELD_CHECK_TEXTS[text] ?? spanishOnly(CREATE_ACCOUNT_FAILED);
}

const EXPIRED_RULE = "TeamInvitation.EXPIRED";

/**
 * The fields of an account creation's body the back end may refuse, each with the forms' field
 * that shows why (the verified phone's token is the phone).
 */
const ACCOUNT_REFUSABLE_FIELDS: RefusableFields<"nombre" | "email" | "telefono" | "password"> = {
  nombre: "nombre",
  email: "email",
  telefono: "telefono",
  password: "password",
  idToken: "telefono",
};

function bodyText(e: ApiException, key: string): string | null {
  const v = e.body?.[key];
  return typeof v === "string" ? v : null;
}

export function isExpiredInvitation(e: ApiException): boolean {
  return e.statusCode === 422 && e.body?.regla === EXPIRED_RULE;
}

/** The state of one invitation token: its detail, the view to show, and the answers. */
class TeamInvitationController extends StateController<TeamInvitationState> {
  constructor(
    store: AppStore,
    readonly token: string,
  ) {
    super(store, atom(initialTeamInvitationState) as PrimitiveAtom<TeamInvitationState>);
    queueMicrotask(() => void this.loadDetail());
  }

  private get repository() {
    return this.store.get(teamInvitationsRepositoryProvider);
  }

  private update(changes: Parameters<typeof copyInvitationState>[1]): void {
    this.setState(copyInvitationState(this.state, changes));
  }

  private async signedIn(): Promise<boolean> {
    // A link opened at start-up must not be decided before the stored session is back.
    await this.store.get(authControllerProvider).ensureRestored();
    return AsyncValue.valueOf(this.store.get(authStateProvider))?.isAuthenticated === true;
  }

  async loadDetail(): Promise<void> {
    if (this.state.forAnotherAccount) this.update({ forAnotherAccount: false });
    try {
      const detail = await this.repository.getDetail(this.token);
      const signedIn = await this.signedIn();
      if (detail.requiresAccountCreation && !signedIn) {
        this.setState({ ...this.state, viewState: "noAccount", detail, needsLogin: false });
      } else if (signedIn) {
        this.setState({ ...this.state, viewState: "detail", detail, needsLogin: false });
      } else {
        this.store.set(pendingInvitationTokenProvider, this.token);
        this.setState({ ...this.state, detail, needsLogin: true });
      }
    } catch (e) {
      if (!(e instanceof ApiException)) {
        // An answer that cannot be read: offer a retry rather than loading for ever.
        logWarning("[team-invitation] unreadable invitation", e);
        this.setState({ ...this.state, viewState: "error" });
        return;
      }
      if (e.statusCode === 404) {
        this.update({ viewState: "notFound", errorMessage: bodyText(e, "mensaje") ?? e.message });
      } else if (isExpiredInvitation(e)) {
        this.update({ viewState: "expired", errorMessage: bodyText(e, "mensaje") ?? e.message });
      } else {
        this.update({ viewState: "error", errorMessage: e.message });
      }
    }
  }

  accept(): Promise<void> {
    return this.answer("accept");
  }

  /**
   * Ends the session of the account the invitation is not for, then reads the invitation again
   * as a visitor: the invited account signs in (or is created) and answers it.
   */
  async signOutAndContinue(): Promise<void> {
    this.update({ isSubmitting: true });
    try {
      await this.store.get(authControllerProvider).signOut();
    } finally {
      this.setState({ ...this.state, isSubmitting: false });
    }
    this.setState({ ...this.state, viewState: "loading", errorMessage: null, forAnotherAccount: false });
    await this.loadDetail();
  }

  reject(): Promise<void> {
    return this.answer("reject");
  }

  private async answer(action: "accept" | "reject"): Promise<void> {
    this.update({ isSubmitting: true });
    try {
      if (action === "accept") {
        await runWrite(this.store, () => this.repository.accept(this.token));
        this.store.get(teamContextSwitcherNotifierProvider).refresh();
        this.update({ viewState: "accepted" });
      } else {
        await runWrite(this.store, () => this.repository.reject(this.token));
        this.update({ viewState: "rejected" });
      }
    } catch (e) {
      if (!(e instanceof ApiException)) this.update({ viewState: "error", errorMessage: failureMessage(e) });
      else if (e.statusCode === 404 || e.statusCode === 422) await this.loadDetail();
      else
        this.update({ viewState: "error", errorMessage: e.message, forAnotherAccount: e.statusCode === 403 });
    } finally {
      this.setState({ ...this.state, isSubmitting: false });
    }
  }

  /** Creates an account with e-mail credentials for the invitation. */
  createAccount(nombre: string, password: string, telefono: string): Promise<void> {
    return this.submitCreateAccount(() =>
      this.repository.createAccount({ nombre, token: this.token, telefono, password }),
    );
  }

  /** Creates an account for a phone the identity service has just verified. */
  createAccountViaPhone(idToken: string, nombre: string): Promise<void> {
    return this.submitCreateAccount(() =>
      this.repository.createAccount({ nombre, token: this.token, idToken }),
    );
  }

  private async submitCreateAccount(request: () => Promise<unknown>): Promise<void> {
    this.setState({ ...this.state, isSubmitting: true, fieldErrors: {} });
    try {
      await runWrite(this.store, request);
      this.store.set(pendingInvitationTokenProvider, this.token);
      this.update({ accountCreated: true });
    } catch (e) {
      // No answer at all (also when the client reports it as an exception without a status).
      if (!(e instanceof ApiException) || e.statusCode === null) {
        this.update({ errorMessage: CREATE_ACCOUNT_FAILED });
        return;
      }
      const campo = e.body?.campo;
      const messages = e.body?.message;
      if (e.statusCode === 409 && e.body?.regla === "VC-07") {
        this.store.set(pendingInvitationTokenProvider, this.token);
        this.update({ needsLogin: true });
      } else if (campo === "token") {
        await this.loadDetail();
      } else if (campo !== undefined && campo !== null) {
        const { fields, general } = refusalPlaces(e, ACCOUNT_REFUSABLE_FIELDS);
        if (general !== null) this.update({ errorMessage: general });
        else
          this.update({
            fieldErrors: Object.fromEntries(
              Object.entries(fields).map(([k, m]) => [k, spanishOnly(m ?? "")]),
            ),
          });
      } else if (e.statusCode === 400 && Array.isArray(messages) && messages.length > 0) {
        const text = String(messages[0]);
        const field = text.split(" ", 1)[0] ?? text;
        this.update({ fieldErrors: { [field]: fieldCheckText(text) } });
      } else if (e.statusCode !== 400) {
        this.update({ errorMessage: e.message });
      }
    } finally {
      this.setState({ ...this.state, isSubmitting: false });
    }
  }
}

const generationOf = atomFamily((_token: string) => atom(0));

/** The controller of one token; kept until `invalidateTeamInvitation` makes the next read build a fresh one. */
export const teamInvitationControllerProvider = atomFamily((token: string) =>
  atom((get) => {
    get(generationOf(token));
    return new TeamInvitationController(storeOf(get), token);
  }),
);

/** The state of one token's controller. */
export const teamInvitationStateProvider = atomFamily((token: string) =>
  atom((get) => get(get(teamInvitationControllerProvider(token)).stateAtom)),
);

export function invalidateTeamInvitation(store: AppStore, token: string): void {
  store.set(generationOf(token), (n) => n + 1);
}
