/*
 * The contract through which an invitation is read, answered or turned into an account, with the
 * link token naming the invitation in each call.
 */
import type { InvitationDetailModel } from "../../data/models/invitation_detail_model";

export interface TeamInvitationsRepository {
  getDetail(token: string): Promise<InvitationDetailModel>;
  accept(token: string): Promise<unknown>;
  reject(token: string): Promise<void>;
  createAccount(args: {
    readonly nombre: string;
    readonly token: string;
    readonly telefono?: string | null;
    readonly password?: string | null;
    readonly idToken?: string | null;
  }): Promise<unknown>;
}
