// The public API of the consultations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export {
  ConsultationReportImage,
  canvasImageReencoder,
  type ImageReencoder,
  pdfReadyImageBytes,
  reportImageFormat,
} from "@/shared/documents/report_image";
export { consultationKeys } from "./data/consultation_keys";
export { ContextualDictationRemoteDatasource } from "./data/datasources/contextual_dictation_remote_datasource";
export { ConsultationModel } from "./data/models/consultation_model";
export { CreateConsultationRequest } from "./data/models/create_consultation_request";
export { consultationTypeOptionCodes } from "./presentation/create_consultation_form";
export {
  ConsultationReportPreviewPage,
  showConsultationReportPreview,
} from "./presentation/pages/consultation_report_preview_page";
/** The routed pages' loaders, for the router's page groups. */
export { consultationsPages } from "./presentation/pages/consultations_pages";
export {
  type ConsultationCase,
  type ConsultationCaseFill,
  consultationCaseSlot,
} from "./presentation/providers/consultation_case_slot";
export {
  consultationCaseLinkControllerProvider,
  createConsultationControllerProvider,
} from "./presentation/providers/consultation_controllers";
export {
  type ConsultationPrescriptionSectionProps,
  consultationPrescriptionSlot,
} from "./presentation/providers/consultation_prescription_slot";
export {
  type ConsultationDentalSectionProps,
  type ConsultationSectionFill,
  type ConsultationSectionHandle,
  type ConsultationSectionProps,
  consultationSectionSlot,
} from "./presentation/providers/consultation_section_slot";
export {
  consultationByIdProvider,
  consultationsByAnimalProvider,
  consultationsByClinicalCaseProvider,
} from "./presentation/providers/consultations_providers";
export { ConsultationLabels } from "./presentation/utils/consultation_labels";
export { downloadEvidenceBytes } from "./presentation/utils/consultation_report_builder";
export {
  consultationEditNote,
  consultationReportFileName,
  consultationReportTypeLabel,
  gatherReportEvidence,
  type ReportEvidenceRecord,
} from "./presentation/utils/consultation_report_inputs";
export type { ConsultationReportInput } from "./presentation/utils/consultation_report_pdf";
export { ConsultationTypeVisual } from "./presentation/utils/consultation_type_visual";
export { ConsultationListCard } from "./presentation/views/consultation_list_card";
export {
  ContextualDictationField,
  type ContextualDictationFieldProps,
} from "./presentation/views/contextual_dictation_field";
