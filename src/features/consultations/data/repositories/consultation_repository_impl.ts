/*
 * Passes consultation reads and writes to one injected data source and hands back the promise it
 * gets. Nothing is awaited, caught or kept here, so a rejection reaches the caller as the data
 * source raised it, and two equal calls make two requests to that source. Marking cached records
 * stale after a write is left to the controllers, which reach this layer through the
 * ConsultationRepository interface.
 */
import type { ConsultationRepository } from "../../domain/repositories/consultation_repository";
import type { ConsultationRemoteDatasource } from "../datasources/consultation_remote_datasource";
import type { ConsultationModel } from "../models/consultation_model";
import type { ConsultationPage } from "../models/consultation_page";
import type { ConsultationSearch } from "../models/consultation_search";
import type { CreateConsultationRequest } from "../models/create_consultation_request";
import type { UpdateConsultationRequest } from "../models/update_consultation_request";

/** The consultation records, straight from the data source (the query layer caches them). */
export class ConsultationRepositoryImpl implements ConsultationRepository {
  constructor(private readonly remote: ConsultationRemoteDatasource) {}

  /**
   * The signal is handed on so that a caller can abandon a search that a newer one has replaced;
   * the other reads take none.
   */
  search(search: ConsultationSearch, signal?: AbortSignal): Promise<ConsultationPage> {
    return this.remote.search(search, signal);
  }
  getById(id: string): Promise<ConsultationModel> {
    return this.remote.getById(id);
  }
  getByAnimal(animalId: string): Promise<ConsultationModel[]> {
    return this.remote.getByAnimal(animalId);
  }
  getByClinicalCase(caseId: string): Promise<ConsultationModel[]> {
    return this.remote.getByClinicalCase(caseId);
  }
  create(request: CreateConsultationRequest): Promise<ConsultationModel> {
    return this.remote.create(request);
  }
  update(id: string, request: UpdateConsultationRequest): Promise<ConsultationModel> {
    return this.remote.update(id, request);
  }
  close(id: string): Promise<ConsultationModel> {
    return this.remote.close(id);
  }
  /**
   * Both ids are plain strings, so the compiler cannot notice a swap: the case comes first here
   * and in the data source, the consultation second.
   */
  linkToCase(clinicalCaseId: string, consultationId: string): Promise<ConsultationModel> {
    return this.remote.linkToCase(clinicalCaseId, consultationId);
  }
  unlinkFromCase(consultationId: string): Promise<ConsultationModel> {
    return this.remote.unlinkFromCase(consultationId);
  }
}
