import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import { UploadProgressBanner } from "@/shared/ui/feedback/upload_progress_banner";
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
  if (!progress) return null;
  const lang = language === "en" ? "en" : "es";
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
    />
  );
}
