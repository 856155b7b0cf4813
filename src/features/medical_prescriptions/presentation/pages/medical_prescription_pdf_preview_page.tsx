/*
 * Fills the screen with a preview of PDF bytes that the caller has already obtained. Sharing,
 * printing and drawing are left to the shared preview component; a failed action is only logged
 * here.
 */
import { Dialog } from "@mui/material";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfPreviewTexts } from "@/shared/ui/documents/pdf_preview_texts";
import { SharePrintPdfPreview } from "@/shared/ui/documents/share_print_pdf_preview";
import { detailTexts } from "../texts";

/** The back end's prescription PDF as it is: share in the bar, print under the pages. */
export function MedicalPrescriptionPdfPreviewPage({
  bytes,
  fileName,
  title,
  onClose,
}: {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly title: string;
  readonly onClose: () => void;
}) {
  const t = useT();
  // The dialog is open for as long as it is mounted, so the caller has to remove it when onClose
  // is called. The title also names the dialog for screen readers.
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { "aria-label": title } }}>
      <SharePrintPdfPreview
        testId="prescription-pdf-preview"
        bytes={bytes}
        fileName={fileName}
        title={title}
        onClose={onClose}
        closeLabel={t(detailTexts.back)}
        notShownText={t(detailTexts.notShown)}
        shareLabel={t(detailTexts.sharePdf)}
        printLabel={t(pdfPreviewTexts.print)}
        onFailed={(_, e) => logWarning("[prescriptions] PDF action failed", e)}
      />
    </Dialog>
  );
}
