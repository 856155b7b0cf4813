/*
 * Hands the membership request straight to the remote data source, with no cache or error handling
 * of its own, so a rejection reaches the caller unchanged. The atom is typed as the domain
 * interface, which keeps the class private.
 */
import { atom } from "jotai";
import type { TenantSelectorRepository } from "../../domain/repositories/tenant_selector_repository";
import {
  type AuthTenantsRemoteDataSource,
  authTenantsRemoteDataSourceProvider,
} from "../datasources/auth_tenants_remote_datasource";
import type { AvailableTenantModel } from "../models/available_tenant_model";

class TenantSelectorRepositoryImpl implements TenantSelectorRepository {
  constructor(private readonly remote: AuthTenantsRemoteDataSource) {}

  findAvailableTenants(): Promise<AvailableTenantModel[]> {
    return this.remote.findAvailable();
  }
}

export const tenantSelectorRepositoryProvider = atom<TenantSelectorRepository>(
  (get) => new TenantSelectorRepositoryImpl(get(authTenantsRemoteDataSourceProvider)),
);
