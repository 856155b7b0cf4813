/*
 * Builds the clinic data source on the shared HTTP client and the repository on that data source.
 * The repository atom is typed as the interface, so its readers don't depend on the
 * implementation.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import type { TenantRepository } from "../domain/repositories/tenant_repository";
import { TenantRemoteDataSource } from "./datasources/tenant_remote_datasource";
import { TenantRepositoryImpl } from "./repositories/tenant_repository_impl";

export const tenantRemoteDataSourceProvider = atom((get) => new TenantRemoteDataSource(get(dioProvider)));

export const tenantRepositoryProvider = atom<TenantRepository>(
  (get) => new TenantRepositoryImpl(get(tenantRemoteDataSourceProvider)),
);
