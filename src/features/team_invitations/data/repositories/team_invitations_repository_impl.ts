/*
 * Puts the remote data source behind the domain's repository interface. Each method forwards its
 * arguments and returns the same promise, so results and rejections reach the caller unchanged;
 * mapping of errors and parsing happen in the data source. The provider is typed by the interface,
 * which keeps the class itself out of callers' sight.
 */
import { atom } from "jotai";
import type { TeamInvitationsRepository } from "../../domain/repositories/team_invitations_repository";
import {
  type CreateAccountRequest,
  type TeamInvitationsRemoteDataSource,
  teamInvitationsRemoteDataSourceProvider,
} from "../datasources/team_invitations_remote_datasource";
import type { InvitationDetailModel } from "../models/invitation_detail_model";

class TeamInvitationsRepositoryImpl implements TeamInvitationsRepository {
  constructor(private readonly remote: TeamInvitationsRemoteDataSource) {}

  getDetail(token: string): Promise<InvitationDetailModel> {
    return this.remote.getDetail(token);
  }
  accept(token: string): Promise<unknown> {
    return this.remote.accept(token);
  }
  reject(token: string): Promise<void> {
    return this.remote.reject(token);
  }
  createAccount(args: CreateAccountRequest): Promise<unknown> {
    return this.remote.createAccount(args);
  }
}

export const teamInvitationsRepositoryProvider = atom<TeamInvitationsRepository>(
  (get) => new TeamInvitationsRepositoryImpl(get(teamInvitationsRemoteDataSourceProvider)),
);
