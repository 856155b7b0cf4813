import PrintIcon from "@mui/icons-material/Print";
import { Button, Dialog } from "@mui/material";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { PdfBarShareButton, PdfPreviewLayout } from "@/shared/ui/documents/pdf_preview_screen";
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
  const sharing = useAtomValue(reportSharingHelperProvider);
  const pdf = useAtomValue(pdfActionsProvider);
  const shownTitle = title ?? t(tx.previewTitle);
  // Each run starts at the tap; its failure is told only while the preview is shown.
  const shared = useAppMutation<void, Promise<void>>({ mutationFn: (run) => run });
  const printed = useAppMutation<void, Promise<void>>({ mutationFn: (run) => run });

  const onShare = (ev: MouseEvent<HTMLElement>) =>
    shared.mutate(sharing.sharePdf(bytes, ev.currentTarget, fileName, { title: shownTitle }), {
      onError: (e) => {
        logWarning("[consultation-report] sharing failed", e);
        AppToast.showError(`${t(tx.shareFailed)}${failureMessage(e)}`);
      },
    });
  const onPrint = () =>
    printed.mutate(pdf.print(bytes, fileName), {
      onError: (e) => {
        logWarning("[consultation-report] printing failed", e);
        AppToast.showError(t(tx.printFailed));
      },
    });

  return (
    <PdfPreviewLayout
      testId="consultation-report-preview"
      title={shownTitle}
      closeLabel={t(tx.close)}
      onClose={onClose}
      bytes={bytes}
      notShownText={t(tx.notShown)}
      bottomSx={{ justifyContent: "center" }}
      barActions={
        <PdfBarShareButton
          label={t(tx.shareReport)}
          testId="consultation-report-preview-share"
          onClick={onShare}
        />
      }
    >
      <Button
        data-testid="consultation-report-preview-print"
        variant="contained"
        startIcon={<PrintIcon sx={{ fontSize: 18 }} />}
        onClick={onPrint}
        sx={{ minWidth: 160 }}
      >
        {t(tx.print)}
      </Button>
    </PdfPreviewLayout>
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
