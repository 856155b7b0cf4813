import PrintIcon from "@mui/icons-material/Print";
import { Button, Dialog } from "@mui/material";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { PdfBarShareButton, PdfPreviewLayout } from "@/shared/ui/documents/pdf_preview_screen";
import { pdfPreviewTexts } from "@/shared/ui/documents/pdf_preview_texts";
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
  const sharing = useAtomValue(reportSharingHelperProvider);
  const pdf = useAtomValue(pdfActionsProvider);
  const action = useAppMutation<void, Promise<void>>({
    mutationFn: (run) => run,
    onError: (e) => logWarning("[prescriptions] PDF action failed", e),
  });
  const onShare = (ev: MouseEvent<HTMLElement>) =>
    action.mutate(sharing.sharePdf(bytes, ev.currentTarget, fileName, { title }));
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { "aria-label": title } }}>
      <PdfPreviewLayout
        testId="prescription-pdf-preview"
        title={title}
        closeLabel={t(detailTexts.back)}
        onClose={onClose}
        bytes={bytes}
        notShownText={t(detailTexts.notShown)}
        bottomSx={{ justifyContent: "center" }}
        barActions={
          <PdfBarShareButton
            label={t(detailTexts.sharePdf)}
            testId="prescription-pdf-preview-share"
            onClick={onShare}
          />
        }
      >
        <Button
          variant="contained"
          startIcon={<PrintIcon />}
          onClick={() => action.mutate(pdf.print(bytes, fileName))}
        >
          {t(pdfPreviewTexts.print)}
        </Button>
      </PdfPreviewLayout>
    </Dialog>
  );
}
