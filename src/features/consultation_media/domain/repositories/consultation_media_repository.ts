/*
 * Declares the contract for listing evidence by consultation or clinical case and deleting one
 * item by its id.
 */
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";

/** The evidence of consultations and clinical cases. */
export interface ConsultationMediaRepository {
  getByConsultation(consultationId: string): Promise<ConsultationMediaModel[]>;
  getByClinicalCase(clinicalCaseId: string): Promise<ConsultationMediaModel[]>;
  deleteMedia(mediaId: string): Promise<void>;
}
