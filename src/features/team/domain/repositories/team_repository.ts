/*
 * Lists what can be done with a clinic's staff, its invitations and its roles, so that callers
 * depend on this contract and not on the HTTP code behind it. The imports are types only and leave
 * no runtime dependency on the data layer.
 */
import type { InviteRequest } from "../../data/datasources/team_remote_datasource";
import type { MyInvitationModel } from "../../data/models/my_invitation_model";
import type { RoleOptionModel } from "../../data/models/role_option_model";
import type { SentInvitationsPage, TeamInvitationModel } from "../../data/models/team_invitation_model";
import type { TeamMember } from "../../data/models/team_member";

export interface TeamRepository {
  members(): Promise<TeamMember[]>;
  revoke(memberId: string): Promise<void>;
  reactivate(memberId: string): Promise<void>;
  invite(request: InviteRequest): Promise<TeamInvitationModel>;
  /** The first page is 1. */
  sentInvitations(page: number): Promise<SentInvitationsPage>;
  cancelInvitation(invitationId: string): Promise<void>;
  deleteInvitation(invitationId: string): Promise<void>;
  myInvitations(): Promise<MyInvitationModel[]>;
  acceptMyInvitation(invitationId: string): Promise<void>;
  rejectMyInvitation(invitationId: string): Promise<void>;
  /**
   * The one operation that is told its clinic; the others take no clinic id.
   */
  rolesByTenant(tenantId: string): Promise<RoleOptionModel[]>;
}
