import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import DownloadIcon from "@mui/icons-material/Download";
import PrintIcon from "@mui/icons-material/Print";
import ShareIcon from "@mui/icons-material/Share";
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from "@mui/material";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import {
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useAppMutation } from "@/core/query";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { SnackBarMessengerScope, useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { RenderedPdf } from "./pdf_page_renderer";
import { pdfPreviewTexts as texts } from "./pdf_preview_texts";

const PDF_PAGE_MAX_WIDTH = 720;
const PREVIEW_BACKGROUND = "#EDEEF1";
/** Text over the preview's background: 6.7:1 on it. */
const PREVIEW_INK = "#4A5363";

type LoadState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly pdf: RenderedPdf }
  | { readonly status: "failed" };

function PdfPage({ pdf, n, onFailed }: { pdf: RenderedPdf; n: number; onFailed: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // One drawing per canvas at a time: the clean-up (StrictMode runs every effect twice) stops it.
    let live = true;
    const drawing = pdf.renderPage(n, el, PDF_PAGE_MAX_WIDTH);
    drawing.then(
      () => {
        // a mark for what reads the drawn page (a picture of it, a code in it)
        if (live) el.dataset.drawn = "true";
      },
      (e) => {
        logWarning("[pdf-preview] page not drawn", e);
        onFailed();
      },
    );
    return () => {
      live = false;
      delete el.dataset.drawn;
      drawing.cancel();
    };
  }, [pdf, n, onFailed]);
  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="pdf-preview-page"
      data-page={n}
      sx={{
        display: "block",
        width: "100%",
        maxWidth: PDF_PAGE_MAX_WIDTH,
        height: "auto",
        aspectRatio: `1 / ${pdf.pageRatio}`,
        mx: "auto",
        bgcolor: "#FFFFFF",
        boxShadow: "0 1px 4px rgba(15, 23, 42, 0.18)",
      }}
    />
  );
}

const pageNumbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The nearest ancestor that scrolls vertically, or null when the page itself scrolls. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return null;
}

/** Space between two pages and around them. */
const PAGE_GAP = 16;

/**
 * The pages near the view, drawn as they come into it (two either side): a long report holds a
 * handful of canvases, not one per page.
 */
function PdfPageList({ pdf, onFailed }: { pdf: RenderedPdf; onFailed: () => void }) {
  const anchor = useRef<HTMLDivElement>(null);
  // undefined until looked for; null: the window scrolls
  const [area, setArea] = useState<HTMLElement | null | undefined>(undefined);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setArea(scrollParentOf(anchor.current));
    setWidth(Math.min(PDF_PAGE_MAX_WIDTH, Math.max(0, (anchor.current?.clientWidth ?? 0) - 2 * PAGE_GAP)));
  }, []);
  const scroller = useMemo(() => (area ? { current: area } : undefined), [area]);
  const pages = useMemo(() => pageNumbers(pdf.pageCount), [pdf]);
  return (
    <Box
      ref={anchor}
      data-testid="pdf-preview-pages"
      data-page-count={pdf.pageCount}
      sx={{ p: `${PAGE_GAP}px` }}
    >
      {area !== undefined && (
        <VirtualList
          items={pages}
          itemKey={(n) => String(n)}
          estimateSize={() => width * pdf.pageRatio}
          gap={PAGE_GAP}
          overscan={2}
          scroller={scroller}
          renderItem={(n) => <PdfPage pdf={pdf} n={n} onFailed={onFailed} />}
        />
      )}
    </Box>
  );
}

/**
 * Loads what draws the pages (pdf.js): a caller that will show a preview after a long build starts
 * it meanwhile.
 */
export const loadPdfPages = () => import("./pdf_page_renderer");

/**
 * The pages of a PDF one below the other, those near the view drawn; `notShownText` replaces the kit's
 * text shown when the bytes cannot be displayed.
 */
export function PdfPages({ bytes, notShownText }: { bytes: Uint8Array; notShownText?: string }) {
  const t = useT();
  const [state, setState] = useState<LoadState>({ status: "loading" });
  useEffect(() => {
    let live = true;
    // new bytes (a document's first pages, then the whole) open behind the pages shown
    loadPdfPages()
      .then(({ openPdf }) => openPdf(bytes))
      .then((pdf) => {
        if (live) setState({ status: "ready", pdf });
        else void pdf.destroy();
      })
      .catch((e) => {
        logWarning("[pdf-preview] document not opened", e);
        if (live) setState({ status: "failed" });
      });
    return () => {
      live = false;
    };
  }, [bytes]);
  // the document shown closes once its successor is shown, or with the pages
  useEffect(() => {
    if (state.status !== "ready") return;
    const shown = state.pdf;
    return () => void shown.destroy();
  }, [state]);
  const [pageFailed, setPageFailed] = useState(false);
  const onFailed = useRef(() => setPageFailed(true)).current;

  if (state.status === "failed" || pageFailed)
    return (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
        {/* over the preview's own light grey in either theme: a dark text reads on it */}
        <Typography data-testid="pdf-preview-not-shown" sx={{ color: PREVIEW_INK, textAlign: "center" }}>
          {notShownText ?? t(texts.notShown)}
        </Typography>
      </Box>
    );
  if (state.status === "loading")
    return (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress aria-label={t(texts.loading)} />
      </Box>
    );
  return <PdfPageList pdf={state.pdf} onFailed={onFailed} />;
}

interface PdfPreviewScreenProps {
  /** The document; or, with `whole`, its first pages shown while the rest is built. */
  readonly bytes: Uint8Array;
  /** The whole document, when `bytes` are its first pages: the actions wait for it. */
  readonly whole?: Promise<Uint8Array>;
  /** Used when printing, sharing or saving. */
  readonly fileName: string;
  /** The page title and the share subject. */
  readonly title: string;
  /** Shows a back button that runs this (the page opened by `showPdfPreview`). */
  readonly onClose?: () => void;
}

/**
 * The frame of a PDF preview page: a top bar (back, title and the page's own actions) over the
 * pride bar, the pages on the preview background, and a bottom bar holding `children`.
 */
export function PdfPreviewLayout({
  testId,
  title,
  closeLabel,
  onClose,
  barActions,
  bytes,
  notShownText,
  status,
  bottomSx,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly closeLabel: string;
  readonly onClose?: () => void;
  readonly barActions?: ReactNode;
  readonly bytes: Uint8Array;
  readonly notShownText?: string;
  /** A line over the bottom bar about the document (its rest being built). */
  readonly status?: ReactNode;
  readonly bottomSx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  const colors = kitColors(useTheme());
  const t = useT();
  return (
    <Box data-testid={testId} sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {onClose && (
            <IconButton edge="start" color="inherit" aria-label={closeLabel} onClick={onClose} sx={{ mr: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <BarTitle>{title}</BarTitle>
          {barActions}
        </Toolbar>
        <TarneloPrideBar height={4} />
      </AppBar>
      <Box
        // the pages are pictures: the area that scrolls them is reached by Tab so that a keyboard
        // can scroll it
        tabIndex={0}
        role="region"
        aria-label={t(texts.pages)}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          bgcolor: PREVIEW_BACKGROUND,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <PdfPages bytes={bytes} notShownText={notShownText} />
      </Box>
      {status}
      <Box
        sx={[
          {
            bgcolor: colors.surface,
            borderTop: `1px solid ${colors.outlineVariant}`,
            px: "12px",
            pt: "10px",
            pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
            display: "flex",
          },
          ...(Array.isArray(bottomSx) ? bottomSx : [bottomSx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Runs one action of the preview; a second press while it runs does nothing. */
function usePdfAction(onFailure: () => void): (work: () => Promise<void>) => void {
  const action = useAppMutation({
    mutationFn: (work: () => Promise<void>) => work(),
    repeatable: true,
    onError: (e) => logWarning("[pdf-preview] action failed", e),
  });
  return (work) => action.mutate(work, { onError: onFailure });
}

type WholeState =
  | { readonly status: "building" }
  | { readonly status: "ready"; readonly bytes: Uint8Array }
  | { readonly status: "failed" };

/** The whole document's state while it is built; null where none is awaited. */
function useWholeDocument(whole: Promise<Uint8Array> | undefined): WholeState | null {
  const [state, setState] = useState<WholeState>({ status: "building" });
  useEffect(() => {
    if (!whole) return;
    let live = true;
    setState({ status: "building" });
    whole.then(
      (bytes) => live && setState({ status: "ready", bytes }),
      (e) => {
        if (!live) return;
        logWarning("[pdf-preview] document not built", e);
        setState({ status: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [whole]);
  return whole ? state : null;
}

function RestStatus({ state }: { state: WholeState | null }) {
  const t = useT();
  const colors = kitColors(useTheme());
  if (state === null || state.status === "ready") return null;
  const failed = state.status === "failed";
  return (
    <Box
      role={failed ? "alert" : "status"}
      data-testid="pdf-preview-rest"
      data-state={state.status}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: "12px",
        py: "6px",
        bgcolor: colors.surface,
        borderTop: `1px solid ${colors.outlineVariant}`,
      }}
    >
      {!failed && <CircularProgress size={14} aria-hidden />}
      <Typography variant="body2" sx={{ color: failed ? colors.error : colors.onSurfaceVariant }}>
        {t(failed ? texts.restFailed : texts.preparingRest)}
      </Typography>
    </Box>
  );
}

function PdfPreviewBody({ bytes: firstBytes, whole, fileName, title, onClose }: PdfPreviewScreenProps) {
  const t = useT();
  const theme = useTheme();
  const colors = kitColors(theme);
  const sharing = useAtomValue(reportSharingHelperProvider);
  const pdf = useAtomValue(pdfActionsProvider);
  const messenger = useSnackBarMessenger();
  const onFailure = () => AppSnackBar.showError(messenger, t(texts.actionFailed));
  // one action of each kind at a time; the three are independent of each other
  const share = usePdfAction(onFailure);
  const download = usePdfAction(onFailure);
  const print = usePdfAction(onFailure);
  const built = useWholeDocument(whole);
  const bytes = built?.status === "ready" ? built.bytes : firstBytes;
  const waiting = built !== null && built.status !== "ready";
  const onShare = (ev: MouseEvent<HTMLElement>) => {
    const target = ev.currentTarget;
    share(() => sharing.sharePdf(bytes, target, fileName, { title }));
  };
  const onDownload = () => download(() => pdf.download(bytes, fileName));
  const onPrint = () => print(() => pdf.print(bytes, fileName));
  const secondaryContainer = colors.secondaryContainer;
  const onSecondaryContainer = colors.onSecondaryContainer;
  const icon = { fontSize: 18 } as const;

  return (
    <PdfPreviewLayout
      testId="pdf-preview-screen"
      title={title}
      closeLabel={t(texts.close)}
      onClose={onClose}
      bytes={bytes}
      status={<RestStatus state={built} />}
      bottomSx={{ gap: "8px" }}
    >
      <Button
        data-testid="pdf-preview-share"
        disabled={waiting}
        variant="outlined"
        startIcon={<ShareIcon sx={icon} />}
        onClick={onShare}
        sx={{ flex: 1, minWidth: 0 }}
      >
        {t(texts.share)}
      </Button>
      <Button
        data-testid="pdf-preview-download"
        disabled={waiting}
        variant="contained"
        disableElevation
        startIcon={<DownloadIcon sx={icon} />}
        onClick={onDownload}
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: secondaryContainer,
          color: onSecondaryContainer,
          "&:hover": { bgcolor: secondaryContainer, filter: "brightness(0.96)" },
        }}
      >
        {t(texts.download)}
      </Button>
      <Button
        data-testid="pdf-preview-print"
        disabled={waiting}
        variant="contained"
        startIcon={<PrintIcon sx={icon} />}
        onClick={onPrint}
        sx={{ flex: 1, minWidth: 0 }}
      >
        {t(texts.print)}
      </Button>
    </PdfPreviewLayout>
  );
}

/**
 * The full-page preview of a PDF with Share, Download and Print. It never changes the document:
 * it shows the bytes and hands them to the report-file actions.
 */
export function PdfPreviewScreen(props: PdfPreviewScreenProps) {
  return (
    <SnackBarMessengerScope>
      <PdfPreviewBody {...props} />
    </SnackBarMessengerScope>
  );
}

/**
 * Opens the preview as a full-screen page above the calling view (through its modal host);
 * completes when the page is closed.
 */
export function showPdfPreview(
  context: ModalContext,
  bytes: Uint8Array,
  fileName: string,
  title: string,
  whole?: Promise<Uint8Array>,
): Promise<void> {
  return context.open<void>(
    (close) => (
      <Dialog open fullScreen onClose={() => close()} slotProps={{ paper: { "aria-label": title } }}>
        <PdfPreviewScreen
          bytes={bytes}
          whole={whole}
          fileName={fileName}
          title={title}
          onClose={() => close()}
        />
      </Dialog>
    ),
    undefined,
  );
}

/** The share button of a preview's top bar. */
export function PdfBarShareButton(props: {
  readonly label: string;
  readonly testId: string;
  readonly onClick: (ev: MouseEvent<HTMLElement>) => void;
}) {
  return (
    <Tooltip title={props.label}>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={props.label}
        data-testid={props.testId}
        onClick={props.onClick}
      >
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
