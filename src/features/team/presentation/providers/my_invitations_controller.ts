import { atom } from "jotai";
import { runWrite } from "@/core/query/mutations";
import { queryClientOf } from "@/core/query/query_client";
import { queryData, queryProvider } from "@/core/query/query_provider";
import { scopedKey } from "@/core/query/session_scope";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { signedInUserIdProvider } from "@/features/auth";
import type { MyInvitationModel } from "../../data/models/my_invitation_model";
import { teamRepositoryProvider } from "../../data/repositories/team_repository_impl";
import { teamKeys } from "../../data/team_keys";

/**
 * The staff invitations addressed to the signed-in user, kept for the session. The list belongs to
 * the user it was read for: it is read again for each user who signs in, so an earlier account's
 * invitations are never shown; nobody signed in has none.
 */
export const myInvitationsControllerProvider = queryProvider(
  (get) => {
    const userId = get(signedInUserIdProvider);
    const repository = get(teamRepositoryProvider);
    return {
      key: teamKeys.mine(),
      fetch: async (): Promise<readonly MyInvitationModel[]> =>
        userId === null ? [] : repository.myInvitations(),
    };
  },
  { keepAlive: true },
);

/** Answers the user's invitations and reloads the list after each answer. */
export class MyInvitationsController {
  constructor(private readonly store: AppStore) {}

  /** Loads the list again (the previous one is not kept while it loads); a failure is published and raised. */
  async refresh(): Promise<void> {
    const client = queryClientOf(this.store);
    const key = scopedKey((a) => this.store.get(a), teamKeys.mine());
    await client.resetQueries({ queryKey: key, exact: true });
    const state = client.getQueryState(key);
    if (state?.status === "error") throw state.error;
    // Nobody watches the list: read it now, so the caller learns whether the reload failed.
    if (state?.status !== "success") await queryData(this.store, myInvitationsControllerProvider);
  }

  /** Accepts, then reloads; a failure of either reaches the caller. */
  async accept(invitationId: string): Promise<void> {
    await runWrite(this.store, () => this.store.get(teamRepositoryProvider).acceptMyInvitation(invitationId));
    await this.refresh();
  }

  /** Rejects, then reloads; a failure of either reaches the caller. */
  async reject(invitationId: string): Promise<void> {
    await runWrite(this.store, () => this.store.get(teamRepositoryProvider).rejectMyInvitation(invitationId));
    await this.refresh();
  }
}

export const myInvitationsNotifierProvider = atom((get) => new MyInvitationsController(storeOf(get)));
