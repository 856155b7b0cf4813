/*
 * Turns the progress of one scope's upload batch into a banner with texts, failed names and the
 * buttons that fit its phase. Progress is read from one provider, while retry, cancel and dismiss
 * go to the manager of the same scope.
 */
import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { appLanguageProvider } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type UploadBannerAction, UploadProgressBanner } from "@/shared/ui/feedback/upload_progress_banner";
import {
  consultationMediaUploadBatchProvider,
  consultationMediaUploadProgressProvider,
} from "../providers/consultation_media_providers";
import type { ConsultationMediaUploadScope } from "../providers/upload_batch_manager";
import { bannerTexts } from "../texts";

/** The banner of a consultation's upload batch; nothing without one. */
export function ConsultationMediaUploadProgressIndicator({
  scope,
}: {
  readonly scope: ConsultationMediaUploadScope;
}) {
  const progress = useAtomValue(consultationMediaUploadProgressProvider(scope));
  const manager = useAtomValue(consultationMediaUploadBatchProvider(scope));
  const language = useAtomValue(appLanguageProvider);
  const retryable = useAtomValue(manager.retryableAtom);
  // Has to stay below the hooks: React needs them to run in the same order on every render, with
  // or without a batch.
  if (!progress) return null;
  const lang = language === "en" ? "en" : "es";
  // A refused retry ends as a toast, so the caller can drop the promise.
  const retry = async () => {
    try {
      await manager.retryFailed();
    } catch (e) {
      AppToast.show(failureMessage(e, bannerTexts.retryRefused[lang]), { severity: "error" });
    }
  };
  const actions: UploadBannerAction[] = [];
  // Failed names alone are not enough: with "b.mov" failed but nothing in `retryable`, the banner
  // names the file and offers no retry.
  if (progress.isTerminal && progress.failedFileNames.length > 0 && retryable.length > 0)
    actions.push({
      label: bannerTexts.retryFailed[lang],
      onPress: () => void retry(),
      testId: "consultation-media-upload-retry",
    });
  // Cancelling is offered in this phase only; once the batch is processing, the button is gone.
  if (progress.phase === "uploading")
    actions.push({
      label: bannerTexts.cancelUpload[lang],
      onPress: () => manager.cancel(),
      testId: "consultation-media-upload-cancel",
    });
  return (
    <UploadProgressBanner
      testId="consultation-media-upload-banner"
      title={bannerTexts.phase[progress.phase][lang]}
      percent={progress.progressPercent}
      detail={bannerTexts.processed(progress.processedFiles, progress.totalFiles)[lang]}
      failedNames={progress.failedFileNames}
      dismiss={
        progress.isTerminal ? { label: bannerTexts.dismiss[lang], onDismiss: () => manager.dismiss() } : null
      }
      actions={actions}
    />
  );
}
