// The prescription lists: the clinic's register by search, and one list per consultation, animal
// and clinical case. Each entry is dropped soon after nothing watches it.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { storeOf } from "@/core/state/app_store";
import { MedicalPrescriptionApi } from "../../data/datasources/medical_prescription_api";
import { medicalPrescriptionKeys } from "../../data/medical_prescription_keys";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";

/** The one prescription client; it reads the shared client once and does not follow it. */
export const medicalPrescriptionApiProvider = atom((get) => {
  const store = storeOf(get);
  return new MedicalPrescriptionApi(store.get(dioProvider));
});

/** The register's search: a text and an optional farm; equal when both are equal. */
export interface MedicalPrescriptionSearch {
  readonly query: string;
  readonly criaderoId: string | null;
}

function sameMedicalPrescriptionSearch(a: MedicalPrescriptionSearch, b: MedicalPrescriptionSearch) {
  return a.query === b.query && a.criaderoId === b.criaderoId;
}

type PrescriptionList = readonly MedicalPrescriptionModel[];

/** The clinic's prescriptions for one search (by value). */
export const medicalPrescriptionRegistryProvider = queryFamily(
  (search: MedicalPrescriptionSearch, get) => {
    const api = get(medicalPrescriptionApiProvider);
    return {
      key: medicalPrescriptionKeys.registry(search.query, search.criaderoId),
      fetch: (): Promise<PrescriptionList> =>
        api.list({ query: search.query, criaderoId: search.criaderoId }),
    };
  },
  { areEqual: sameMedicalPrescriptionSearch },
);

/** The prescriptions written in one consultation. */
export const medicalPrescriptionsByConsultationProvider = queryFamily((consultationId: string, get) => {
  const api = get(medicalPrescriptionApiProvider);
  return {
    key: medicalPrescriptionKeys.byConsultation(consultationId),
    fetch: (): Promise<PrescriptionList> => api.list({ consultationId }),
  };
});
