import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { MyInvitationModel } from "../models/my_invitation_model";
import { RoleOptionModel } from "../models/role_option_model";
import { SentInvitationsPage, TeamInvitationModel } from "../models/team_invitation_model";
import { TeamMember } from "../models/team_member";

/** The fixed text of every team operation when the error body gives none (Spanish in every language). */
export const TEAM_ERROR_FALLBACK = "No fue posible completar la operación";

/** "mensaje", else "message", else the fixed text; the status and the body when it is an object. */
const _mapError: ApiErrorOptions = { fallback: TEAM_ERROR_FALLBACK };

/** What an invitation carries. */
export interface InviteRequest {
  readonly email: string;
  /** The interface language: "en" is sent as "en", every other one as "es". */
  readonly languageCode: string;
  readonly phone: string | null;
  readonly roleId: string;
  readonly whatsappOptIn: boolean;
}

/** The body of POST "/team-invitations", its keys in the order the back end documents. */
export function inviteBody(r: InviteRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    email: r.email,
    roleId: r.roleId,
    idioma: r.languageCode === "en" ? "en" : "es",
  };
  const phone = r.phone?.trim() ?? "";
  if (phone !== "") {
    body.telefono = phone;
    body.whatsappOptIn = r.whatsappOptIn;
  }
  return body;
}

function listOf<T>(data: unknown, what: string, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError(`${what} is not a JSON list`);
  return data.map(read);
}

/**
 * The clinic's staff, its sent invitations, the invitations addressed to the signed-in user and
 * the roles of a clinic. The clinic is the one of the "X-Tenant-Id" header the shared client adds.
 */
export class TeamRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  private call<T>(work: () => Promise<T>): Promise<T> {
    return apiCall(work, _mapError);
  }

  async members(): Promise<TeamMember[]> {
    const res = await this.call(() => this.client.get("/team-memberships"));
    return listOf(res.data, "team members", (item) => TeamMember.fromJson(item));
  }

  async revoke(memberId: string): Promise<void> {
    await this.call(() => this.client.patch(`/team-memberships/${pathSegment(memberId)}/revoke`));
  }

  async reactivate(memberId: string): Promise<void> {
    await this.call(() => this.client.patch(`/team-memberships/${pathSegment(memberId)}/reactivate`));
  }

  async invite(request: InviteRequest): Promise<TeamInvitationModel> {
    const res = await this.call(() => this.client.post("/team-invitations", inviteBody(request)));
    return TeamInvitationModel.fromJson(res.data);
  }

  async sentInvitations(page: number): Promise<SentInvitationsPage> {
    const res = await this.call(() => this.client.get("/team-invitations/sent", { params: { page } }));
    return SentInvitationsPage.fromJson(res.data);
  }

  async cancelInvitation(invitationId: string): Promise<void> {
    await this.call(() => this.client.patch(`/team-invitations/sent/${pathSegment(invitationId)}/cancel`));
  }

  async deleteInvitation(invitationId: string): Promise<void> {
    await this.call(() => this.client.delete(`/team-invitations/sent/${pathSegment(invitationId)}`));
  }

  async myInvitations(): Promise<MyInvitationModel[]> {
    const res = await this.call(() => this.client.get("/team-invitations/mine"));
    return listOf(res.data, "invitations", (item) => MyInvitationModel.fromJson(item));
  }

  async acceptMyInvitation(invitationId: string): Promise<void> {
    await this.call(() => this.client.post(`/team-invitations/mine/${pathSegment(invitationId)}/accept`));
  }

  async rejectMyInvitation(invitationId: string): Promise<void> {
    await this.call(() => this.client.post(`/team-invitations/mine/${pathSegment(invitationId)}/reject`));
  }

  /** Every role of the clinic, inactive ones included. */
  async rolesByTenant(tenantId: string): Promise<RoleOptionModel[]> {
    const res = await this.call(() => this.client.get(`/roles/tenant/${pathSegment(tenantId)}`));
    return listOf(res.data, "roles", (item) => RoleOptionModel.fromJson(item));
  }
}

export const teamRemoteDataSourceProvider = atom((get) => new TeamRemoteDataSource(get(dioProvider)));
