// The public API of the consultations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The consultation report's PDF builder, loaded when a report is made (it brings the PDF library). */
export const loadConsultationReportPdf = () => import("./presentation/utils/consultation_report_pdf");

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
export {
  type ConsultationCase,
  type ConsultationCaseFill,
  consultationCaseSlot,
} from "./presentation/consultation_case_slot";
export {
  consultationCaseLinkControllerProvider,
  createConsultationControllerProvider,
} from "./presentation/consultation_controllers";
export {
  consultationByIdProvider,
  consultationsByAnimalProvider,
  consultationsByClinicalCaseProvider,
} from "./presentation/consultations_providers";
export {
  ConsultationReportPreviewPage,
  type ConsultationReportPreviewPageProps,
  showConsultationReportPreview,
} from "./presentation/pages/consultation_report_preview_page";
export { consultationTypeOptionCodes } from "./presentation/utils/consultation_creation_rules";
export { ConsultationLabels } from "./presentation/utils/consultation_labels";
export {
  consultationEditNote,
  consultationReportFileName,
  consultationReportTypeLabel,
  gatherReportEvidence,
  REPORT_MAX_IMAGES,
  type ReportEvidenceRecord,
} from "./presentation/utils/consultation_report_inputs";
export type { ConsultationReportInput } from "./presentation/utils/consultation_report_pdf";
export { ConsultationTypeVisual } from "./presentation/utils/consultation_type_visual";
export { ConsultationListCard } from "./presentation/widgets/consultation_list_card";
export {
  ContextualDictationField,
  type ContextualDictationFieldProps,
} from "./presentation/widgets/contextual_dictation_field";
