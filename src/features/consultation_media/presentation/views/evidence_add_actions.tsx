// Adding evidence to a consultation: the add menu entries and what each one does.
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import type { useStore } from "jotai";
import type { ReactNode } from "react";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { logWarning } from "@/core/utils/log";
import type { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { EVIDENCE_ENDINGS, isAcceptedEvidenceFile, isImageOrVideoFile } from "../../domain/evidence_files";
import { consultationMediaUploadBatchProvider } from "../providers/consultation_media_providers";
import type {
  ConsultationMediaUploadInput,
  ConsultationMediaUploadScope,
} from "../providers/upload_batch_manager";
import { mediaTexts as tx } from "../texts";
import { showMediaTypeSelectorDialog } from "./media_type_selector_dialog";

export type ConsultationMediaInputAction = "pickGallery" | "pickDocuments" | "capturePhoto" | "captureVideo";

type Store = ReturnType<typeof useStore>;
type Translate = ReturnType<typeof useT>;

/**
 * Picked files to upload: refused ones are counted in a toast; images and videos go first, then
 * every other file with the type the user gives it (a file without one is skipped and counted).
 * Null when nothing is left to upload or the view went away while asking.
 */
async function evidenceInputsOf(
  picked: readonly PickedFile[],
  modal: ModalContext,
  t: Translate,
): Promise<{ inputs: ConsultationMediaUploadInput[]; skipped: number } | null> {
  const accepted = picked.filter((f) => isAcceptedEvidenceFile(f));
  const rejected = picked.length - accepted.length;
  if (rejected > 0) AppToast.show(t(tx.rejected(rejected)), { severity: "info" });
  if (accepted.length === 0) return null;
  const inputs: ConsultationMediaUploadInput[] = accepted
    .filter((f) => isImageOrVideoFile(f))
    .map((file) => ({ file }));
  let skipped = 0;
  for (const file of accepted.filter((f) => !isImageOrVideoFile(f))) {
    const mediaType = await showMediaTypeSelectorDialog(modal);
    if (!modal.mounted) return null;
    if (mediaType) inputs.push({ file, mediaType });
    else skipped++;
  }
  return { inputs, skipped };
}

/** The files an add action brings: picked from the gallery or the files, or captured; none when dismissed. */
export async function pickEvidenceFiles(
  store: Store,
  action: ConsultationMediaInputAction,
): Promise<PickedFile[]> {
  const capture = store.get(deviceCaptureServiceProvider);
  switch (action) {
    case "pickGallery":
      return capture.pickMediaFromGallery();
    case "pickDocuments":
      return (
        (await store.get(filePickerServiceProvider).pickFiles({
          allowedExtensions: EVIDENCE_ENDINGS,
          allowMultiple: true,
        })) ?? []
      );
    case "capturePhoto": {
      const f = await capture.capturePhoto();
      return f ? [f] : [];
    }
    case "captureVideo": {
      const f = await capture.captureVideo();
      return f ? [f] : [];
    }
  }
}

/**
 * One entry of an evidence add menu: pick or capture, check and type the files, start the
 * consultation's batch and report what was refused or skipped. Every step after a wait first
 * checks that the view owning `modal` is still shown.
 */
export async function addEvidence(
  store: Store,
  modal: ModalContext,
  t: Translate,
  scope: ConsultationMediaUploadScope,
  action: ConsultationMediaInputAction,
): Promise<void> {
  try {
    const picked = await pickEvidenceFiles(store, action);
    if (picked.length === 0 || !modal.mounted) return;
    const prepared = await evidenceInputsOf(picked, modal, t);
    if (!prepared || !modal.mounted || prepared.inputs.length === 0) return;
    await store.get(consultationMediaUploadBatchProvider(scope)).start(prepared.inputs);
    if (prepared.skipped > 0 && modal.mounted)
      AppToast.show(t(tx.skipped(prepared.skipped)), { severity: "info" });
  } catch (e) {
    logWarning("[evidence] could not add evidence", e);
    if (modal.mounted) AppToast.showError(t(tx.captureFailed));
  }
}

/** The entries of the add menus, in their order. */
export const EVIDENCE_ADD_ACTIONS: readonly {
  action: ConsultationMediaInputAction;
  icon: ReactNode;
  label: "pickGallery" | "capturePhoto" | "pickDocuments" | "captureVideo";
}[] = [
  { action: "pickGallery", icon: <PhotoLibraryOutlined />, label: "pickGallery" },
  { action: "capturePhoto", icon: <CameraAltOutlined />, label: "capturePhoto" },
  { action: "pickDocuments", icon: <PictureAsPdfOutlined />, label: "pickDocuments" },
  { action: "captureVideo", icon: <VideocamOutlined />, label: "captureVideo" },
];
