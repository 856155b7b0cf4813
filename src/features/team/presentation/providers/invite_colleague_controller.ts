import { atom, type PrimitiveAtom, type SetStateAction } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { runWrite } from "@/core/query/mutations";
import { scopePrefix, sessionScopeProvider } from "@/core/query/session_scope";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { logWarning } from "@/core/utils/log";
import { type InviteRequest, TEAM_ERROR_FALLBACK } from "../../data/datasources/team_remote_datasource";
import type { TeamInvitationModel } from "../../data/models/team_invitation_model";
import { invalidateSentInvitations, teamRepositoryProvider } from "./team_providers";

/** The state of the invite form's controller. */
interface InviteState {
  /** Invitations created since the controller was made, newest first. */
  readonly enviadas: readonly TeamInvitationModel[];
  readonly isSending: boolean;
  /** The message of the last failed send. */
  readonly errorMessage: string | null;
}

const initialInviteState: InviteState = { enviadas: [], isSending: false, errorMessage: null };

/** Copy with changes: the sending flag is always given, and the message is never carried over. */
function copyInviteState(
  s: InviteState,
  c: { isSending: boolean; enviadas?: readonly TeamInvitationModel[]; errorMessage?: string | null },
): InviteState {
  return { enviadas: c.enviadas ?? s.enviadas, isSending: c.isSending, errorMessage: c.errorMessage ?? null };
}

const ownerOf = (scope: readonly unknown[]) => JSON.stringify(scope);

const heldInviteState = atom<{ readonly owner: string; readonly state: InviteState }>({
  owner: "",
  state: initialInviteState,
});

/**
 * The controller's state. It belongs to the signed-in user and the active clinic, like the
 * invitation lists: after a sign-out or a clinic switch it starts again empty.
 */
export const inviteStateProvider: PrimitiveAtom<InviteState> = atom(
  (get) => {
    const held = get(heldInviteState);
    return held.owner === ownerOf(scopePrefix(get(sessionScopeProvider))) ? held.state : initialInviteState;
  },
  (get, set, next: SetStateAction<InviteState>) => {
    const current = get(inviteStateProvider);
    set(heldInviteState, {
      owner: ownerOf(scopePrefix(get(sessionScopeProvider))),
      state: typeof next === "function" ? next(current) : next,
    });
  },
);

/** Sends staff invitations and keeps those sent while the application runs. */
export class InviteColleagueController extends StateController<InviteState> {
  constructor(store: AppStore) {
    super(store, inviteStateProvider);
  }

  /** True when the invitation was created; a failure leaves its message in the state. */
  async submit(request: InviteRequest): Promise<boolean> {
    this.setState(copyInviteState(this.state, { isSending: true }));
    try {
      const created = await runWrite(this.store, () =>
        this.store.get(teamRepositoryProvider).invite(request),
      );
      this.setState(
        copyInviteState(this.state, { isSending: false, enviadas: [created, ...this.state.enviadas] }),
      );
      void invalidateSentInvitations(this.store);
      return true;
    } catch (e) {
      // A malformed answer must not leave the form sending: it shows the operation's fixed text.
      if (!(e instanceof ApiException)) logWarning("[team] invitation answer not understood", e);
      const message = e instanceof ApiException ? e.message : TEAM_ERROR_FALLBACK;
      this.setState(copyInviteState(this.state, { isSending: false, errorMessage: message }));
      return false;
    }
  }
}

export const inviteColleagueControllerProvider = atom((get) => new InviteColleagueController(storeOf(get)));
