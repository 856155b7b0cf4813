/*
 * Provides the clinic users' repository by forwarding to the remote data source. The class is not
 * exported, so other modules obtain it through the provider, typed as the interface.
 */
import { atom } from "jotai";
import type { UserRepository } from "../../domain/repositories/user_repository";
import {
  type UserRemoteDataSource,
  userRemoteDataSourceProvider,
} from "../datasources/user_remote_datasource";
import type { AppUserModel } from "../models/app_user_model";

class UserRepositoryImpl implements UserRepository {
  constructor(private readonly remote: UserRemoteDataSource) {}

  findByTenant(tenantId: string): Promise<AppUserModel[]> {
    // Hands on the same promise: nothing is cached and errors arrive unchanged.
    return this.remote.findByTenant(tenantId);
  }
}

export const userRepositoryProvider = atom<UserRepository>(
  (get) => new UserRepositoryImpl(get(userRemoteDataSourceProvider)),
);
