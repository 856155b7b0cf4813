import { Dialog } from "@mui/material";
import { failureMessage } from "@/core/network/plain_exception";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { SharePrintPdfPreview } from "@/shared/ui/documents/share_print_pdf_preview";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { reportTexts as tx } from "../texts";

interface ConsultationReportPreviewPageProps {
  /** The PDF, shown as it is. */
  readonly bytes: Uint8Array;
  /** Used when sharing and printing. */
  readonly fileName: string;
  /** The top bar's title and the share subject; "Informe médico" by language when absent. */
  readonly title?: string;
  /** The back button of the top bar (the page opened by `showConsultationReportPreview`). */
  readonly onClose?: () => void;
}

/**
 * A generated report: its pages one below the other, share in the top bar and print under the
 * pages. The consultation, clinical-case, dental and reproduction reports open it.
 */
export function ConsultationReportPreviewPage({
  bytes,
  fileName,
  title,
  onClose,
}: ConsultationReportPreviewPageProps) {
  const t = useT();
  const shownTitle = title ?? t(tx.previewTitle);
  const onFailed = (action: "share" | "print", e: unknown) => {
    logWarning(`[consultation-report] ${action === "share" ? "sharing" : "printing"} failed`, e);
    AppToast.showError(action === "share" ? `${t(tx.shareFailed)}${failureMessage(e)}` : t(tx.printFailed));
  };
  return (
    <SharePrintPdfPreview
      testId="consultation-report-preview"
      bytes={bytes}
      fileName={fileName}
      title={shownTitle}
      onClose={onClose}
      closeLabel={t(tx.close)}
      notShownText={t(tx.notShown)}
      shareLabel={t(tx.shareReport)}
      printLabel={t(tx.print)}
      onFailed={onFailed}
    />
  );
}

function PreviewDialog({
  close,
  ...props
}: Omit<ConsultationReportPreviewPageProps, "onClose"> & { close(): void }) {
  const t = useT();
  return (
    <Dialog
      open
      fullScreen
      onClose={close}
      slotProps={{ paper: { "aria-label": props.title ?? t(tx.previewTitle) } }}
    >
      <ConsultationReportPreviewPage {...props} onClose={close} />
    </Dialog>
  );
}

/**
 * Opens the report preview as a full page over the calling view, through its modal host (the
 * system back action closes it); completes when it is closed.
 */
export function showConsultationReportPreview(
  context: ModalContext,
  props: Omit<ConsultationReportPreviewPageProps, "onClose">,
): Promise<void> {
  return context.open<void>((close) => <PreviewDialog {...props} close={() => close()} />, undefined);
}
