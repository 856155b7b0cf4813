import { Dialog } from "@mui/material";
import { PdfPreviewScreen } from "@/shared/ui/documents/pdf_preview_screen";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

const CUENTA_DE_COBRO_TITLE = "Cuenta de cobro";

interface CuentaDeCobroPreviewPageProps {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** The back button (the page opened by `showCuentaDeCobroPreview`). */
  readonly onClose?: () => void;
}

/** The collection account's PDF with share, download and print; the title is the same in every language. */
function CuentaDeCobroPreviewPage({ bytes, fileName, onClose }: CuentaDeCobroPreviewPageProps) {
  return (
    <PdfPreviewScreen bytes={bytes} fileName={fileName} title={CUENTA_DE_COBRO_TITLE} onClose={onClose} />
  );
}

/**
 * Opens the preview as a page over the calling view (back closes it); completes when it is closed.
 * The invoice detail and the receivables board open it.
 */
export function showCuentaDeCobroPreview(
  context: ModalContext,
  props: Omit<CuentaDeCobroPreviewPageProps, "onClose">,
): Promise<void> {
  return context.open<void>(
    (close) => (
      <Dialog
        open
        fullScreen
        onClose={() => close()}
        slotProps={{ paper: { "aria-label": CUENTA_DE_COBRO_TITLE } }}
      >
        <CuentaDeCobroPreviewPage {...props} onClose={() => close()} />
      </Dialog>
    ),
    undefined,
  );
}
