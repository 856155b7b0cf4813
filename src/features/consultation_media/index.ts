// The public API of consultation evidence: what other features may import.

export { consultationMediaKeys } from "./data/consultation_media_keys";
export { ConsultationMediaRemoteDatasource } from "./data/datasources/consultation_media_remote_datasource";
export {
  ConsultationMediaModel,
  isImageEvidence,
  isVideoEvidence,
  uploadMimeType,
} from "./data/models/consultation_media_model";
export type { EvidenceMediaType } from "./data/models/upload_batch_models";
export { EVIDENCE_ENDINGS, isAcceptedEvidenceFile, isImageOrVideoFile } from "./domain/evidence_files";
export {
  consultationMediaByClinicalCaseProvider,
  consultationMediaByConsultationProvider,
  consultationMediaDatasourceProvider,
  consultationMediaUploadBatchProvider,
  consultationMediaUploadProgressProvider,
  uploadConsultationMediaControllerProvider,
} from "./presentation/providers/consultation_media_providers";
export {
  ConsultationMediaUploadBatchManager,
  type ConsultationMediaUploadInput,
  type ConsultationMediaUploadProgress,
  type ConsultationMediaUploadScope,
} from "./presentation/providers/upload_batch_manager";
export { ConsultationMediaSection } from "./presentation/views/consultation_media_section";
export { ConsultationMediaUploadProgressIndicator } from "./presentation/views/consultation_media_upload_progress_indicator";
export {
  type ConsultationMediaInputAction,
  pickEvidenceFiles,
} from "./presentation/views/evidence_add_actions";
export { showMediaTypeSelectorDialog } from "./presentation/views/media_type_selector_dialog";
