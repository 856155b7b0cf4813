// The viewer of one payment proof: the file fetched once per opening, shown as a zoomable picture
// (JPEG or PNG by its first bytes) or as PDF pages with share, download and print.
import Close from "@mui/icons-material/Close";
import DownloadOutlined from "@mui/icons-material/DownloadOutlined";
import PrintOutlined from "@mui/icons-material/PrintOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Box, CircularProgress, Dialog, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { PdfPages } from "@/shared/ui/documents/pdf_preview_screen";
import { ZoomableImage } from "@/shared/ui/documents/zoomable_image";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { proofFileKind } from "../dispatch_card_rules";
import { paymentTileTexts as tx } from "../dispatch_card_texts";
import { geneticRequestDatasourceProvider } from "../providers/genetic_request_provider";

/**
 * The three states of the one fetch. A null message in "failed" means no wording fit for the user
 * came with the failure, and the dialog puts its own "cannot open" text in its place; "ready" is
 * set only for a non-empty file.
 */
type FileState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string | null }
  | { readonly kind: "ready"; readonly bytes: Uint8Array };

/**
 * Stands in for the picture or the pages in two cases: the fetch failed, or the bytes arrived but
 * are of no kind the viewer can show.
 */
function FileMessage({ text }: { readonly text: string }) {
  return (
    <Typography data-testid="proof-file-message" sx={{ p: 3, textAlign: "center" }}>
      {text}
    </Typography>
  );
}

/**
 * Fetches on mount and hands the bytes to ProofFile once they are there. It has no open flag: the
 * caller mounts it to open it and unmounts it through onClose. One mounted dialog serves one
 * payment, so another paymentId needs a new mount.
 */
export function DispatchPaymentFileDialog({
  paymentId,
  onClose,
}: {
  readonly paymentId: string;
  readonly onClose: () => void;
}) {
  const t = useT();
  const store = useStore();
  const [state, setState] = useState<FileState>({ kind: "loading" });
  // Survives a second run of the effect on the same mount, as React's StrictMode makes in
  // development, so the file is not requested twice. A ref rather than state, because setting it
  // needs no new render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Reads the datasource from the store without subscribing, so a change of the provider does
    // not redraw the dialog. Both outcomes end in setState: zero bytes count as a failure, an
    // ApiException keeps its own message, and any other error leaves it null.
    store
      .get(geneticRequestDatasourceProvider)
      .paymentFileBytes(paymentId)
      .then(
        (bytes) =>
          setState(bytes.length === 0 ? { kind: "failed", message: null } : { kind: "ready", bytes }),
        (e: unknown) => setState({ kind: "failed", message: e instanceof ApiException ? e.message : null }),
      );
  }, [store, paymentId]);

  // The toolbar with the close button belongs to ProofFile. While loading and after a failed
  // fetch, the dialog closes by its backdrop or the Escape key, which MUI reports through the same
  // onClose.
  return (
    <Dialog
      open
      onClose={onClose}
      fullWidth
      maxWidth={false}
      data-testid="proof-file-dialog"
      slotProps={{ paper: { sx: { m: 2, width: "calc(100% - 32px)", maxWidth: 760, maxHeight: "88vh" } } }}
    >
      {state.kind === "loading" ? (
        <Box sx={{ height: 240, display: "grid", placeItems: "center" }}>
          <CircularProgress />
        </Box>
      ) : state.kind === "failed" ? (
        <FileMessage text={state.message ?? t(tx.cannotOpen)} />
      ) : (
        <ProofFile paymentId={paymentId} bytes={state.bytes} onClose={onClose} />
      )}
    </Dialog>
  );
}

function ProofFile(props: {
  readonly paymentId: string;
  readonly bytes: Uint8Array;
  readonly onClose: () => void;
}) {
  const t = useT();
  const pdf = useAtomValue(pdfActionsProvider);
  const sharing = useAtomValue(reportSharingHelperProvider);
  const kind = proofFileKind(props.bytes);
  // Used by share, download and print, which are offered only when the kind is "pdf", so the fixed
  // ending fits. A paymentId of 42 gives comprobante-42.pdf.
  const name = `comprobante-${props.paymentId}.pdf`;
  const mounted = useMountedRef();
  // Runs a file action without waiting for it and turns its rejection into one general error
  // message. The mounted check keeps that message from appearing after the viewer was closed in
  // the meantime.
  const run = (work: () => Promise<unknown>) =>
    void work().catch(() => {
      if (mounted.current) AppSnackBar.showError(null, t(tx.actionFailed));
    });
  const action = (label: string, icon: React.ReactNode, onClick: (e: MouseEvent<HTMLElement>) => void) => (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick}>
        {icon}
      </IconButton>
    </Tooltip>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Toolbar variant="dense" sx={{ gap: 0.5 }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
          {t(tx.viewFile)}
        </Typography>
        {kind === "pdf" && (
          <>
            {action(t(tx.share), <ShareOutlined />, (e) => {
              // React resets currentTarget after the handler returns, so the button is read here,
              // in the handler itself, and the closure keeps the element as the anchor for
              // sharing.
              const anchor = e.currentTarget;
              run(() => sharing.sharePdf(props.bytes, anchor, name, { title: t(tx.viewFile) }));
            })}
            {action(t(tx.download), <DownloadOutlined />, () => run(() => pdf.download(props.bytes, name)))}
            {action(t(tx.print), <PrintOutlined />, () => run(() => pdf.print(props.bytes, name)))}
          </>
        )}
        {action(t(tx.close), <Close />, props.onClose)}
      </Toolbar>
      {kind === "image" ? (
        <ProofImage bytes={props.bytes} />
      ) : kind === "pdf" ? (
        <Box sx={{ height: "calc(88vh - 64px)", overflowY: "auto", bgcolor: "#EDEEF1" }}>
          <PdfPages bytes={props.bytes} notShownText={t(tx.cannotShow)} />
        </Box>
      ) : (
        <FileMessage text={t(tx.cannotOpen)} />
      )}
    </Box>
  );
}

/**
 * Gives the picture a definite height, the same as the PDF area: the dialog's limit of 88vh less
 * 64 px kept for the toolbar. In a window 1000 px high that is 880 - 64 = 816 px.
 */
function ProofImage({ bytes }: { readonly bytes: Uint8Array }) {
  return (
    <Box sx={{ position: "relative", height: "calc(88vh - 64px)" }}>
      <ZoomableImage bytes={bytes} testId="proof-file-image" />
    </Box>
  );
}
