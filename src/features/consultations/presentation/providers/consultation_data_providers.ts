// The consultation data source and repository, and the gate every consultation read passes.
import { atom, type Getter } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { ConsultationRemoteDatasource } from "../../data/datasources/consultation_remote_datasource";
import { ConsultationRepositoryImpl } from "../../data/repositories/consultation_repository_impl";
import type { ConsultationRepository } from "../../domain/repositories/consultation_repository";

/** Made once with the shared client. */
const consultationDatasourceProvider = atom((get) => new ConsultationRemoteDatasource(get(dioProvider)));

export const consultationRepositoryProvider = atom<ConsultationRepository>(
  (get) => new ConsultationRepositoryImpl(get(consultationDatasourceProvider)),
);

/**
 * The read of `read` once the active clinic is known (loading meanwhile); without a clinic a
 * failure, asked of no one.
 */
export function inActiveClinic<T>(get: Getter, read: () => AsyncValue<T>): AsyncValue<T> {
  const clinic = get(activeTenantIdProvider);
  if (clinic.status === "loading") return AsyncValue.loading();
  if (clinic.status === "error") return AsyncValue.error(clinic.error);
  return clinic.value ? read() : AsyncValue.error(new Error("No active tenant"));
}
