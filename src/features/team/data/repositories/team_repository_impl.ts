/*
 * Puts the team data source behind the TeamRepository interface. Arguments and promises pass
 * through untouched, so mapped API errors and the TypeErrors of malformed answers reach the caller
 * exactly as the data source threw them.
 */
import { atom } from "jotai";
import type { TeamRepository } from "../../domain/repositories/team_repository";
import {
  type InviteRequest,
  type TeamRemoteDataSource,
  teamRemoteDataSourceProvider,
} from "../datasources/team_remote_datasource";

/** Forwards every operation to the data source. */
class TeamRepositoryImpl implements TeamRepository {
  constructor(private readonly remote: TeamRemoteDataSource) {}

  members() {
    return this.remote.members();
  }
  revoke(memberId: string) {
    return this.remote.revoke(memberId);
  }
  reactivate(memberId: string) {
    return this.remote.reactivate(memberId);
  }
  invite(request: InviteRequest) {
    return this.remote.invite(request);
  }
  sentInvitations(page: number) {
    return this.remote.sentInvitations(page);
  }
  cancelInvitation(invitationId: string) {
    return this.remote.cancelInvitation(invitationId);
  }
  deleteInvitation(invitationId: string) {
    return this.remote.deleteInvitation(invitationId);
  }
  myInvitations() {
    return this.remote.myInvitations();
  }
  acceptMyInvitation(invitationId: string) {
    return this.remote.acceptMyInvitation(invitationId);
  }
  rejectMyInvitation(invitationId: string) {
    return this.remote.rejectMyInvitation(invitationId);
  }
  rolesByTenant(tenantId: string) {
    return this.remote.rolesByTenant(tenantId);
  }
}

/**
 * Typed as the interface, which keeps the class private to this module. The atom reads the data
 * source's atom, so a new client leads to a new data source and then to a new repository.
 */
export const teamRepositoryProvider = atom<TeamRepository>(
  (get) => new TeamRepositoryImpl(get(teamRemoteDataSourceProvider)),
);
