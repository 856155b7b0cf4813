// The evidence of consultations and cases, and the upload batch of each consultation.
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { sessionScopeProvider } from "@/core/query/session_scope";
import { storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import { ConsultationMediaRemoteDatasource } from "../../data/datasources/consultation_media_remote_datasource";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { ConsultationMediaRepositoryImpl } from "../../data/repositories/consultation_media_repository_impl";
import type { ConsultationMediaRepository } from "../../domain/repositories/consultation_media_repository";
import {
  ConsultationMediaUploadBatchManager,
  type ConsultationMediaUploadScope,
  sameUploadScope,
  uploadClockProvider,
} from "./upload_batch_manager";

/** Made once with the shared client. */
export const consultationMediaDatasourceProvider = atom(
  (get) => new ConsultationMediaRemoteDatasource(get(dioProvider)),
);

const consultationMediaRepositoryProvider = atom<ConsultationMediaRepository>(
  (get) => new ConsultationMediaRepositoryImpl(get(consultationMediaDatasourceProvider)),
);

/**
 * The evidence of one consultation, kept until invalidated. Without a session nothing is read (the
 * value stays loading), so an empty answer is never cached for a session that is still loading.
 */
export const consultationMediaByConsultationProvider = queryFamily(
  (consultationId: string, get) => {
    const repo = get(consultationMediaRepositoryProvider);
    return {
      key: consultationMediaKeys.byConsultation(consultationId),
      fetch: (): Promise<readonly ConsultationMediaModel[]> => repo.getByConsultation(consultationId),
    };
  },
  { keepAlive: true },
);

/** The evidence of every consultation of one clinical case, kept until invalidated. */
export const consultationMediaByClinicalCaseProvider = queryFamily(
  (clinicalCaseId: string, get) => {
    const repo = get(consultationMediaRepositoryProvider);
    return {
      key: consultationMediaKeys.byClinicalCase(clinicalCaseId),
      fetch: (): Promise<readonly ConsultationMediaModel[]> => repo.getByClinicalCase(clinicalCaseId),
    };
  },
  { keepAlive: true },
);

/**
 * The shared busy flag of the evidence views: loading means an upload may not be started. Nothing
 * sets it yet, so it holds no value.
 */
export const uploadConsultationMediaControllerProvider = atom<AsyncValue<number | null>>(
  AsyncValue.data(null),
);

/** The batch manager of one consultation; never disposed, so a batch outlives its page. */
export const consultationMediaUploadBatchProvider = atomFamily(
  (scope: ConsultationMediaUploadScope) =>
    atom((get) => {
      const store = storeOf(get);
      return new ConsultationMediaUploadBatchManager(
        store,
        { clinicalCaseId: scope.clinicalCaseId || null, consultationId: scope.consultationId },
        () => store.get(consultationMediaDatasourceProvider),
        () => store.get(uploadClockProvider),
      );
    }),
  sameUploadScope,
);

/** The published state of a consultation's batch (null without one, or when another session started it). */
export const consultationMediaUploadProgressProvider = atomFamily(
  (scope: ConsultationMediaUploadScope) =>
    atom((get) => {
      const manager = get(consultationMediaUploadBatchProvider(scope));
      const state = get(manager.stateAtom);
      get(sessionScopeProvider);
      return state && manager.belongsToSession() ? state : null;
    }),
  sameUploadScope,
);
