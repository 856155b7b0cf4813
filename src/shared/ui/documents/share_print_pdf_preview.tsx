import PrintIcon from "@mui/icons-material/Print";
import { Button } from "@mui/material";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { PdfBarShareButton, PdfPreviewLayout } from "./pdf_preview_screen";

/** What a share-and-print preview writes and where its tests find it. */
export interface SharePrintPdfPreviewProps {
  readonly bytes: Uint8Array;
  /** Used when sharing and printing. */
  readonly fileName: string;
  /** The top bar's title and the share subject. */
  readonly title: string;
  readonly onClose?: () => void;
  readonly testId: string;
  readonly closeLabel: string;
  readonly notShownText: string;
  readonly shareLabel: string;
  readonly printLabel: string;
  /** A share or a print that failed, told only while the preview is shown. */
  readonly onFailed: (action: "share" | "print", error: unknown) => void;
}

/**
 * A PDF as it is, its pages one below the other, share in the top bar and print under the pages.
 * Each action runs from its tap as a mutation of its own.
 */
export function SharePrintPdfPreview(props: SharePrintPdfPreviewProps) {
  const { bytes, fileName, title, onFailed } = props;
  const sharing = useAtomValue(reportSharingHelperProvider);
  const pdf = useAtomValue(pdfActionsProvider);
  const shared = useAppMutation<void, Promise<void>>({ mutationFn: (run) => run });
  const printed = useAppMutation<void, Promise<void>>({ mutationFn: (run) => run });

  const onShare = (ev: MouseEvent<HTMLElement>) =>
    shared.mutate(sharing.sharePdf(bytes, ev.currentTarget, fileName, { title }), {
      onError: (e) => onFailed("share", e),
    });
  const onPrint = () => printed.mutate(pdf.print(bytes, fileName), { onError: (e) => onFailed("print", e) });

  return (
    <PdfPreviewLayout
      testId={props.testId}
      title={title}
      closeLabel={props.closeLabel}
      onClose={props.onClose}
      bytes={bytes}
      notShownText={props.notShownText}
      bottomSx={{ justifyContent: "center" }}
      barActions={
        <PdfBarShareButton label={props.shareLabel} testId={`${props.testId}-share`} onClick={onShare} />
      }
    >
      <Button
        data-testid={`${props.testId}-print`}
        variant="contained"
        startIcon={<PrintIcon sx={{ fontSize: 18 }} />}
        onClick={onPrint}
        sx={{ minWidth: 160 }}
      >
        {props.printLabel}
      </Button>
    </PdfPreviewLayout>
  );
}
