/*
 * Implements the domain's repository by passing both reads straight to the remote data source.
 * Failures reach the caller unchanged, and the read by id carries no bearer token.
 */
import type { Tenant } from "../../domain/entities/tenant";
import type { TenantRepository } from "../../domain/repositories/tenant_repository";
import type { TenantRemoteDataSource } from "../datasources/tenant_remote_datasource";

export class TenantRepositoryImpl implements TenantRepository {
  constructor(private readonly remote: TenantRemoteDataSource) {}

  getById(id: string): Promise<Tenant> {
    return this.remote.getById(id);
  }

  getBySlug(slug: string): Promise<Tenant> {
    return this.remote.getBySlug(slug);
  }
}
