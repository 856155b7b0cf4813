import { keyframes } from "@emotion/react";
import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import DeleteOutline from "@mui/icons-material/DeleteOutlineOutlined";
import Download from "@mui/icons-material/Download";
import Print from "@mui/icons-material/Print";
import { AppBar, Box, Button, Dialog, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useStore } from "jotai";
import { type TouchEvent, useEffect, useRef, useState } from "react";
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { dioProvider } from "@/core/network/api_client";
import {
  contentAddress,
  fetchContentBlob,
  fetchContentBytes,
  isOwnContentAddress,
} from "@/core/network/content_address";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { activeTenantIdValueProvider } from "@/core/session/active_tenant_id_notifier";
import { signedInUserIdProvider } from "@/core/session/session_state";
import { rasterImageBlob } from "@/core/utils/file_signature";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { PdfPages } from "@/shared/ui/documents/pdf_preview_screen";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { consultationMediaDatasourceProvider } from "../providers/consultation_media_providers";
import { viewerTexts as vx } from "../texts";
import { evidenceDownloadOptions, mediaName, viewerKindOf, wheelZoomScale } from "../utils/evidence_display";
import { EvidenceFileDownload, useSaveEvidence } from "../widgets/evidence_file_download";

type Translate = ReturnType<typeof useT>;

const DIM_WHITE = "rgba(255,255,255,0.7)";
/** A move to the next or previous item: 280 ms on an ease-out curve. */
const PAGE_MOVE = "280ms cubic-bezier(0, 0, 0.2, 1)";
const fromRight = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const fromLeft = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
const SWIPE_PX = 60;

export interface ConsultationEvidenceViewerPageProps {
  /** The items to page through, in the gallery's order. */
  readonly items: readonly ConsultationMediaModel[];
  readonly initialIndex: number;
  /** The delete action is offered. */
  readonly canEdit: boolean;
  readonly onClose: () => void;
}

/** The viewer's title: the name, and "  ·  n/m" when it holds more than one item. */
export function viewerTitle(items: readonly ConsultationMediaModel[], index: number): string {
  const item = items[index];
  const name = (item && mediaName(item)) || vx.fallbackName.spanishOnly;
  return items.length > 1 ? `${name}  ·  ${index + 1}/${items.length}` : name;
}

/** The position shown after removing the item at `index`: the same position, or the new last one. */
export function indexAfterRemoval(length: number, index: number): number {
  return Math.max(0, Math.min(index, length - 2));
}

function askDelete(modal: ModalContext, name: string, t: Translate): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(vx.confirmTitle),
    text: t(vx.confirmText(name)),
    cancelLabel: t(vx.cancel),
    confirmLabel: t(vx.delete),
    testId: "evidence-delete-dialog",
    confirmTestId: "evidence-confirm-delete",
    destructive: true,
  });
}

/** The black full-screen viewer of evidence items: arrows and swipes between them, deletion for editors. */
export function ConsultationEvidenceViewerPage({
  items: initialItems,
  initialIndex,
  canEdit,
  onClose,
}: ConsultationEvidenceViewerPageProps) {
  const t = useT();
  const store = useStore();
  const mounted = useMountedRef();
  const [modal, modalHost] = useModalHost();
  const [items, setItems] = useState(() => [...initialItems]);
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, initialItems.length - 1)),
  );
  const [deleting, setDeleting] = useState(false);
  /** Where the shown item came in from: none after a jump (opening, deletion). */
  const [moved, setMoved] = useState<"next" | "previous" | null>(null);
  const deletingRef = useRef(false);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const current = items[index];

  const goTo = (next: number) => {
    if (next < 0 || next >= items.length || next === index) return;
    setMoved(next > index ? "next" : "previous");
    setIndex(next);
  };

  const confirmDelete = async () => {
    if (deletingRef.current || !current) return;
    const item = current;
    const yes = await askDelete(modal, mediaName(item) || vx.fallbackName.spanishOnly, t);
    if (!yes || !mounted.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await store.get(consultationMediaDatasourceProvider).deleteMedia(item.id);
    } catch (e) {
      logWarning("[evidence] deletion refused", e);
      deletingRef.current = false;
      if (!mounted.current) return;
      setDeleting(false);
      AppToast.showError(failureMessage(e));
      return;
    }
    const keys = [consultationMediaKeys.byClinicalCase(item.clinicalCaseId)];
    if (item.consultationId) keys.unshift(consultationMediaKeys.byConsultation(item.consultationId));
    void invalidateKeys(store, ...keys);
    deletingRef.current = false;
    if (!mounted.current) return;
    AppToast.showSuccess(t(vx.deleted));
    if (items.length <= 1) {
      onClose();
      return;
    }
    setItems(items.filter((m) => m !== item));
    setMoved(null);
    setIndex((i) => indexAfterRemoval(items.length, i));
    setDeleting(false);
  };

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "ArrowLeft") goTo(index - 1);
      else if (e.key === "ArrowRight") goTo(index + 1);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  });

  const onTouchStart = (e: TouchEvent) => {
    const p = e.touches[0];
    touchStart.current = e.touches.length === 1 && p ? { x: p.clientX, y: p.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const p = e.changedTouches[0];
    touchStart.current = null;
    if (!start || !p) return;
    const dx = p.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(p.clientY - start.y)) return;
    goTo(dx < 0 ? index + 1 : index - 1);
  };

  const many = items.length > 1;
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      aria-label={viewerTitle(items, index)}
      data-testid="evidence-viewer"
      slotProps={{ paper: { sx: { bgcolor: "#000000" } } }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: "#000000", color: "#FFFFFF" }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t(vx.close)} onClick={onClose} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            data-testid="evidence-viewer-title"
            sx={{ flex: 1, minWidth: 0, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {viewerTitle(items, index)}
          </Typography>
          {canEdit && (
            <Tooltip title={t(vx.delete)}>
              <span>
                <IconButton
                  color="inherit"
                  aria-label={t(vx.delete)}
                  data-testid="evidence-delete"
                  disabled={deleting}
                  onClick={() => void confirmDelete()}
                  sx={{ "&.Mui-disabled": { color: "rgba(255,255,255,0.38)" } }}
                >
                  <DeleteOutline />
                </IconButton>
              </span>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box
        sx={{ position: "relative", flex: 1, minHeight: 0, bgcolor: "#000000", overflow: "hidden" }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        data-testid="evidence-viewer-body"
      >
        {current && (
          <Box
            key={current.id}
            sx={{
              position: "absolute",
              inset: 0,
              animation: moved ? `${moved === "next" ? fromRight : fromLeft} ${PAGE_MOVE}` : undefined,
            }}
          >
            <EvidencePage item={current} />
          </Box>
        )}
        {many && index > 0 && (
          <GalleryNavArrow side="left" label={t(vx.previous)} onClick={() => goTo(index - 1)} />
        )}
        {many && index < items.length - 1 && (
          <GalleryNavArrow side="right" label={t(vx.next)} onClick={() => goTo(index + 1)} />
        )}
      </Box>
      {modalHost}
    </Dialog>
  );
}

function GalleryNavArrow({
  side,
  label,
  onClick,
}: {
  readonly side: "left" | "right";
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        data-testid={`evidence-viewer-${side === "left" ? "previous" : "next"}`}
        onClick={onClick}
        sx={{
          position: "absolute",
          top: "50%",
          transform: "translateY(-50%)",
          [side]: 10,
          bgcolor: "rgba(0,0,0,0.45)",
          color: "#FFFFFF",
          "&:hover": { bgcolor: "rgba(0,0,0,0.6)" },
          zIndex: 2,
        }}
      >
        {side === "left" ? <ChevronLeft sx={{ fontSize: 28 }} /> : <ChevronRight sx={{ fontSize: 28 }} />}
      </IconButton>
    </Tooltip>
  );
}

type Loaded<T> =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly value: T }
  | { readonly state: "failed" };

const centred = {
  position: "absolute",
  inset: 0,
  display: "grid",
  placeItems: "center",
  p: 3,
  textAlign: "center",
} as const;

function FailureText({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Box sx={centred}>
      <Typography data-testid={testId} sx={{ color: DIM_WHITE }}>
        {text}
      </Typography>
    </Box>
  );
}

/** One item: fetched once when the page starts; everything it holds goes with it. */
function EvidencePage({ item }: { readonly item: ConsultationMediaModel }) {
  const kind = viewerKindOf(item);
  if (kind === "video") return <EvidenceVideo item={item} />;
  return <EvidenceBytes item={item} kind={kind} />;
}

function EvidenceBytes({
  item,
  kind,
}: {
  readonly item: ConsultationMediaModel;
  readonly kind: "image" | "pdf";
}) {
  const t = useT();
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded<Uint8Array>>({ state: "loading" });
  useEffect(() => {
    let live = true;
    const contentUrl = item.contentUrl?.trim();
    if (!contentUrl) {
      setLoaded({ state: "failed" });
      return;
    }
    fetchContentBytes(
      store.get(dioProvider),
      contentUrl,
      evidenceDownloadOptions({ silent: kind === "image" }),
    ).then(
      (bytes) => live && setLoaded({ state: "ready", value: new Uint8Array(bytes) }),
      (e: unknown) => {
        logWarning("[evidence] content not read", e);
        if (live) setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [store, item.contentUrl, kind]);

  if (loaded.state === "failed") return <FailureText text={t(vx.loadFailed)} testId="evidence-load-failed" />;
  if (loaded.state === "loading") return null;
  if (kind === "image") {
    const picture = rasterImageBlob(loaded.value);
    return picture ? (
      <ZoomableImage picture={picture} />
    ) : (
      <EvidenceFileDownload item={item} bytes={loaded.value} />
    );
  }
  return <EvidenceDocument item={item} bytes={loaded.value} />;
}

/** A raster picture (typed by its bytes), zoomable. */
function ZoomableImage({ picture }: { readonly picture: Blob }) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const url = URL.createObjectURL(picture);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  const onWheel = (e: React.WheelEvent) => {
    const ref = zoom.current;
    if (!ref) return;
    ref.centerView(wheelZoomScale(ref.instance.state.scale, e.deltaY), 0);
  };
  // A zoomed-in image takes its touches for panning: they do not move to another item.
  const keepTouch = (e: TouchEvent) => {
    if (scale > 1.01) e.stopPropagation();
  };
  if (!src) return null;
  return (
    <Box
      sx={{ position: "absolute", inset: 0 }}
      onWheel={onWheel}
      onTouchStart={keepTouch}
      onTouchEnd={keepTouch}
      data-testid="evidence-image-view"
      data-scale={scale.toFixed(3)}
    >
      <TransformWrapper
        ref={zoom}
        minScale={0.2}
        maxScale={6}
        centerOnInit
        wheel={{ disabled: true }}
        doubleClick={{ mode: "toggle", step: 1 }}
        onTransform={(_ref, state) => setScale(state.scale)}
      >
        <TransformComponent
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentStyle={{ width: "100%", height: "100%" }}
        >
          <Box
            component="img"
            src={src}
            alt=""
            data-testid="evidence-image"
            sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

function EvidenceDocument({
  item,
  bytes,
}: {
  readonly item: ConsultationMediaModel;
  readonly bytes: Uint8Array;
}) {
  const t = useT();
  const store = useStore();
  const fileName = item.originalFileName || "evidencia";
  const save = useSaveEvidence(item, bytes);
  const print = async () => {
    try {
      await store.get(pdfActionsProvider).print(bytes, fileName);
    } catch (e) {
      logWarning("[evidence] document not printed", e);
    }
  };
  return (
    <Box
      sx={{ position: "absolute", inset: 0, bgcolor: "#FFFFFF", display: "flex", flexDirection: "column" }}
      data-testid="evidence-document"
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end", px: 1, pt: 0.5 }}>
        <Tooltip title={t(vx.print)}>
          <IconButton aria-label={t(vx.print)} data-testid="evidence-print" onClick={() => void print()}>
            <Print />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <PdfPages bytes={bytes} notShownText={t(vx.pdfFailed)} />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<Download />}
          data-testid="evidence-download-pdf"
          onClick={() => void save()}
        >
          {t(vx.downloadPdf)}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A video fetched whole into memory on the shared client and played from a blob address: the
 * identity and clinic headers go only to the back end's own address. Playback waits for the user.
 */
function EvidenceVideo({ item }: { readonly item: ConsultationMediaModel }) {
  const t = useT();
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded<string>>({ state: "loading" });
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    const client = store.get(dioProvider);
    const address = contentAddress(item.contentUrl, client.defaults.baseURL);
    if (!address || store.get(signedInUserIdProvider) === null) {
      setLoaded({ state: "failed" });
      return;
    }
    // The clinic is the active one, else the item's own; named only to the back end itself.
    const headers = isOwnContentAddress(address, client.defaults.baseURL)
      ? { "X-Tenant-Id": store.get(activeTenantIdValueProvider) ?? item.tenantId }
      : undefined;
    fetchContentBlob(client, address, { headers }).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ state: "ready", value: objectUrl });
      },
      (e: unknown) => {
        logWarning("[evidence] video not read", e);
        if (live) setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [store, item.contentUrl, item.tenantId]);

  const [failed, setFailed] = useState(false);
  if (loaded.state === "failed" || failed)
    return <FailureText text={t(vx.videoFailed)} testId="evidence-video-failed" />;
  if (loaded.state === "loading") return null;
  return (
    <Box sx={{ ...centred, p: 0 }}>
      {/* biome-ignore lint/a11y/useMediaCaption: clinical recordings carry no caption track */}
      <video
        src={loaded.value}
        controls
        playsInline
        preload="metadata"
        data-testid="evidence-video"
        onError={() => setFailed(true)}
        style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
      />
    </Box>
  );
}
