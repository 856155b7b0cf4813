/*
 * Sets out the reads and writes of consultation records that the presentation code depends on, so
 * that it needs no knowledge of the data source behind them. The writes resolve to a
 * ConsultationModel, from which the controllers take the ids of the lists to mark stale.
 */
import type { ConsultationModel } from "../../data/models/consultation_model";
import type { ConsultationPage } from "../../data/models/consultation_page";
import type { ConsultationSearch } from "../../data/models/consultation_search";
import type { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import type { UpdateConsultationRequest } from "../../data/models/update_consultation_request";

/** What the providers and controllers ask of the consultation records. */
export interface ConsultationRepository {
  /**
   * The signal is optional; a caller that passes none simply cannot cancel the search.
   */
  search(search: ConsultationSearch, signal?: AbortSignal): Promise<ConsultationPage>;
  getById(id: string): Promise<ConsultationModel>;
  getByAnimal(animalId: string): Promise<ConsultationModel[]>;
  getByClinicalCase(caseId: string): Promise<ConsultationModel[]>;
  create(request: CreateConsultationRequest): Promise<ConsultationModel>;
  update(id: string, request: UpdateConsultationRequest): Promise<ConsultationModel>;
  close(id: string): Promise<ConsultationModel>;
  /**
   * The case id goes first, unlike in update, where the consultation id leads.
   */
  linkToCase(clinicalCaseId: string, consultationId: string): Promise<ConsultationModel>;
  /**
   * No case id is asked for, so a caller that must refresh the old case's list has to remember
   * that case from before the call.
   */
  unlinkFromCase(consultationId: string): Promise<ConsultationModel>;
}
