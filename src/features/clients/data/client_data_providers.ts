/*
 * Wires the client repository on demand: reading the exported atom builds the data source on the
 * shared network client and wraps it, and jotai reuses the result while dioProvider's value stays
 * the same.
 */
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import type { ClientRepository } from "../domain/repositories/client_repository";
import { ClientRemoteDataSource } from "./datasources/client_remote_datasource";
import { ClientRepositoryImpl } from "./repositories/client_repository_impl";

const clientRemoteDataSourceProvider = atom((get) => new ClientRemoteDataSource(get(dioProvider)));

export const clientRepositoryProvider = atom<ClientRepository>(
  (get) => new ClientRepositoryImpl(get(clientRemoteDataSourceProvider)),
);
