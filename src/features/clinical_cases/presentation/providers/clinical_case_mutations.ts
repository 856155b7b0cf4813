// The writes of a clinical case as query mutations; each success handler marks stale what the
// change touches, in order.
import type { MutationOptions } from "@tanstack/react-query";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AppStore } from "@/core/state/app_store";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import type { CreateClinicalCaseRequest } from "../../data/models/create_clinical_case_request";
import { clinicalCaseDatasourceProvider } from "./clinical_cases_providers";

type Store = Pick<AppStore, "get">;

export function createClinicalCaseMutation(
  store: Store,
): MutationOptions<ClinicalCaseModel, unknown, CreateClinicalCaseRequest> {
  return {
    mutationFn: (request) => store.get(clinicalCaseDatasourceProvider).create(request),
    onSuccess: (_created, request) => {
      void invalidateKeys(store, clinicalCaseKeys.byAnimal(request.animalId));
      void invalidateKeys(store, clinicalCaseKeys.list());
      void invalidateKeys(store, clinicalCaseKeys.searchAll());
      invalidateDataGraph(store);
    },
  };
}

/** Closes a case (by id); answers the closed case. */
export function closeClinicalCaseMutation(store: Store): MutationOptions<ClinicalCaseModel, unknown, string> {
  return {
    mutationFn: (caseId) => store.get(clinicalCaseDatasourceProvider).close(caseId),
    onSuccess: () => invalidateDataGraph(store),
  };
}

/** Deletes a case (by id). */
export function deleteClinicalCaseMutation(store: Store): MutationOptions<void, unknown, string> {
  return {
    mutationFn: (caseId) => store.get(clinicalCaseDatasourceProvider).remove(caseId),
    onSuccess: () => invalidateDataGraph(store),
  };
}
