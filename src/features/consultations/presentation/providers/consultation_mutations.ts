// The writes of a consultation as query mutations: each one's success handler marks stale, in
// order, what the change can touch. Controllers and views run these same options.
import type { MutationOptions } from "@tanstack/react-query";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AppStore } from "@/core/state/app_store";
import { consultationKeys } from "../../data/consultation_keys";
import type { ConsultationModel } from "../../data/models/consultation_model";
import type { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import type { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import { consultationRepositoryProvider } from "./consultation_data_providers";

type Store = Pick<AppStore, "get">;

/** Marks stale the lists a change of one consultation can touch: its case's, its animal's and every search. */
function invalidateConsultationLists(
  store: Store,
  animalId: string,
  clinicalCaseId: string | null | undefined,
): void {
  if (clinicalCaseId) void invalidateKeys(store, consultationKeys.byClinicalCase(clinicalCaseId));
  void invalidateKeys(store, consultationKeys.byAnimal(animalId));
  void invalidateKeys(store, consultationKeys.searchAll());
}

export function createConsultationMutation(
  store: Store,
): MutationOptions<ConsultationModel, unknown, CreateConsultationRequest> {
  return {
    mutationFn: (request) => store.get(consultationRepositoryProvider).create(request),
    onSuccess: (created, request) => {
      invalidateConsultationLists(store, request.fields.animalId, request.fields.clinicalCaseId);
      void invalidateKeys(store, consultationKeys.detail(created.id));
      invalidateDataGraph(store);
    },
  };
}

/** A change of one consultation's own record: an update (with its request) or its closing. */
export type ConsultationChange =
  | { readonly consultationId: string; readonly request: UpdateConsultationRequest }
  | { readonly consultationId: string; readonly close: true };

export function changeConsultationMutation(
  store: Store,
): MutationOptions<ConsultationModel, unknown, ConsultationChange> {
  return {
    mutationFn: (change) => {
      const repo = store.get(consultationRepositoryProvider);
      return "close" in change
        ? repo.close(change.consultationId)
        : repo.update(change.consultationId, change.request);
    },
    onSuccess: (after, { consultationId }) => {
      void invalidateKeys(store, consultationKeys.detail(consultationId));
      invalidateConsultationLists(store, after.animalId, after.clinicalCaseId);
      invalidateDataGraph(store);
    },
  };
}

/** Into a case (its id) or out of one (null). */
interface ConsultationCaseMove {
  readonly before: ConsultationModel;
  readonly clinicalCaseId: string | null;
}

export function moveConsultationCaseMutation(
  store: Store,
): MutationOptions<ConsultationModel, unknown, ConsultationCaseMove> {
  return {
    mutationFn: ({ before, clinicalCaseId }) => {
      const repo = store.get(consultationRepositoryProvider);
      return clinicalCaseId === null
        ? repo.unlinkFromCase(before.id)
        : repo.linkToCase(clinicalCaseId, before.id);
    },
    onSuccess: (after, { before }) => {
      void invalidateKeys(store, consultationKeys.detail(before.id));
      invalidateConsultationLists(store, before.animalId, before.clinicalCaseId);
      if (after.clinicalCaseId)
        void invalidateKeys(store, consultationKeys.byClinicalCase(after.clinicalCaseId));
      invalidateDataGraph(store);
    },
  };
}
