import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { ReportsAdvancedRemoteDataSource } from "../../data/datasources/reports_advanced_remote_datasource";
import { ReportsAdvancedRepositoryImpl } from "../../data/repositories/reports_advanced_repository_impl";
import type { ReportsAdvancedRepository } from "../../domain/reports_advanced_repository";

/** The reports repository over the shared client; made again with the client. */
export const reportsAdvancedRepositoryProvider = atom<ReportsAdvancedRepository>(
  (get) => new ReportsAdvancedRepositoryImpl(new ReportsAdvancedRemoteDataSource(get(dioProvider))),
);
