/*
 * Passes evidence reads and deletion straight to the remote datasource. It adds no caching,
 * mapping or error handling, so the datasource's `PlainException` and `TypeError` reach the caller
 * as thrown. Upload batches are not offered here; they stay on the datasource itself.
 */
import type { ConsultationMediaRepository } from "../../domain/repositories/consultation_media_repository";
import type { ConsultationMediaRemoteDatasource } from "../datasources/consultation_media_remote_datasource";
import type { ConsultationMediaModel } from "../models/consultation_media_model";

export class ConsultationMediaRepositoryImpl implements ConsultationMediaRepository {
  constructor(private readonly remote: ConsultationMediaRemoteDatasource) {}

  getByConsultation(consultationId: string): Promise<ConsultationMediaModel[]> {
    return this.remote.getByConsultation(consultationId);
  }

  getByClinicalCase(clinicalCaseId: string): Promise<ConsultationMediaModel[]> {
    return this.remote.getByClinicalCase(clinicalCaseId);
  }

  deleteMedia(mediaId: string): Promise<void> {
    return this.remote.deleteMedia(mediaId);
  }
}
