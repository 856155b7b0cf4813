/*
 * Wires the farm data sources to the shared client as jotai atoms. Reading the repository atom
 * builds the full data source first and wraps it; the light one is exposed directly, with no
 * repository between.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import type { CriaderoRepository } from "../domain/repositories/criadero_repository";
import { CriaderoRemoteDataSourceMinimal } from "./datasources/criadero_minimal_remote_datasource";
import { CriaderoRemoteDataSource } from "./datasources/criadero_remote_datasource";
import { CriaderoRepositoryImpl } from "./repositories/criadero_repository_impl";

const criaderoRemoteDataSourceProvider = atom((get) => new CriaderoRemoteDataSource(get(dioProvider)));

/**
 * Typed as the domain interface, so readers do not depend on the implementation class.
 */
export const criaderoRepositoryProvider = atom<CriaderoRepository>(
  (get) => new CriaderoRepositoryImpl(get(criaderoRemoteDataSourceProvider)),
);

export const criaderoRemoteDataSourceMinimalProvider = atom(
  (get) => new CriaderoRemoteDataSourceMinimal(get(dioProvider)),
);
