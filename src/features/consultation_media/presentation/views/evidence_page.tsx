/*
 * Shows one evidence item at full size, choosing the view by the item's kind. Videos go straight
 * to the streaming player, while images and PDFs are first read whole into memory with a progress
 * bar. Once the bytes are there, an image is checked by its content and shown zoomable, or offered
 * as a file download if it is not a raster picture; a PDF gets its pages with print and download
 * buttons. The bytes live in component state and pass down as props, so leaving the page lets go
 * of them.
 */
import Download from "@mui/icons-material/Download";
import Print from "@mui/icons-material/Print";
import { Box, Button, IconButton, LinearProgress, Tooltip, Typography } from "@mui/material";
import { useStore } from "jotai";
import { type TouchEvent, useEffect, useRef, useState } from "react";
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { dioProvider } from "@/core/network/api_client";
import { fetchContentBytes } from "@/core/network/content_address";
import { rasterImageBlob } from "@/core/utils/file_signature";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { PdfPages } from "@/shared/ui/documents/pdf_preview_screen";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { viewerTexts as vx } from "../texts";
import {
  evidenceDownloadOptions,
  evidenceSizeText,
  viewerKindOf,
  wheelZoomScale,
} from "../utils/evidence_display";
import { centred, DIM_WHITE, FailureText, type Loaded } from "./evidence_failure_text";
import { EvidenceFileDownload, type EvidenceFileProps, useSaveEvidence } from "./evidence_file_download";
import { EvidenceVideo } from "./evidence_video";

/** One item: fetched once when the page starts; everything it holds goes with it. */
export function EvidencePage({ item }: { readonly item: ConsultationMediaModel }) {
  // Video has to leave before EvidenceBytes, which reads the whole file into memory. The early
  // return also narrows kind to "image" or "pdf", the two values EvidenceBytes accepts.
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
  // Holds loading, ready with the bytes, or failed; the returns at the end of the component follow
  // this state. Progress is kept apart because it changes many times while the state is still
  // loading.
  const [loaded, setLoaded] = useState<Loaded<Uint8Array>>({ state: "loading" });
  const [progress, setProgress] = useState<DownloadProgress>({ received: 0, total: null });
  useEffect(() => {
    // Set to false by the cleanup, so progress or an answer that comes late for an earlier address
    // cannot overwrite the state of the current one or of a page already closed.
    let live = true;
    const contentUrl = item.contentUrl?.trim();
    // A missing address and one made only of spaces both end as failed without any request.
    if (!contentUrl) {
      setLoaded({ state: "failed" });
      return;
    }
    fetchContentBytes(
      store.get(dioProvider),
      contentUrl,
      evidenceDownloadOptions({ silent: kind === "image" }),
      { onProgress: (received, total) => live && setProgress({ received, total }) },
    ).then(
      (bytes) => live && setLoaded({ state: "ready", value: new Uint8Array(bytes) }),
      (e: unknown) => {
        // Logged even when the page has gone; only the state change depends on live.
        logWarning("[evidence] content not read", e);
        if (live) setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [store, item.contentUrl, kind]);

  if (loaded.state === "failed") return <FailureText text={t(vx.loadFailed)} testId="evidence-load-failed" />;
  if (loaded.state === "loading") return <DownloadProgressBar {...progress} />;
  if (kind === "image") {
    // The bytes decide, not the declared type: an item listed as an image whose content is not
    // recognised as a raster picture is offered as a download and never reaches an img element.
    const picture = rasterImageBlob(loaded.value);
    return picture ? (
      <ZoomableImage picture={picture} />
    ) : (
      <EvidenceFileDownload item={item} bytes={loaded.value} />
    );
  }
  return <EvidenceDocument item={item} bytes={loaded.value} />;
}

interface DownloadProgress {
  readonly received: number;
  /**
   * Null when the size of the whole file is not known.
   */
  readonly total: number | null;
}

/** How much of a download has come: a bar (running without a known size) and the bytes so far. */
function DownloadProgressBar({ received, total }: DownloadProgress) {
  // With 5 MB of 20 MB received this is 25. It is capped at 100 in case more bytes arrive than
  // were announced, and a total of null or 0 gives null, which avoids a division by zero and makes
  // the bar run without a value.
  const percent = total ? Math.min(100, (received / total) * 100) : null;
  return (
    <Box sx={centred}>
      <Box sx={{ width: "min(320px, 80%)" }} data-testid="evidence-download-progress">
        <LinearProgress
          variant={percent === null ? "indeterminate" : "determinate"}
          value={percent ?? undefined}
          aria-valuetext={
            total ? `${evidenceSizeText(received)} / ${evidenceSizeText(total)}` : evidenceSizeText(received)
          }
          sx={{ bgcolor: "rgba(255,255,255,0.24)", "& .MuiLinearProgress-bar": { bgcolor: "#FFFFFF" } }}
        />
        <Typography variant="body2" sx={{ color: DIM_WHITE, mt: 1 }} data-testid="evidence-download-received">
          {received > 0 &&
            (total
              ? `${evidenceSizeText(received)} / ${evidenceSizeText(total)}`
              : evidenceSizeText(received))}
        </Typography>
      </Box>
    </Box>
  );
}

/** A raster picture (typed by its bytes), zoomable. */
function ZoomableImage({ picture }: { readonly picture: Blob }) {
  // Gives the wheel handler direct access to the zoom library's current state and its centerView
  // method.
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const [src, setSrc] = useState<string | null>(null);
  // A copy of the library's scale, updated by onTransform, so that rendering and the touch rule
  // below can use it.
  const [scale, setScale] = useState(1);
  // The object URL belongs to this effect. It is revoked when the picture changes or the view
  // closes, since the browser would otherwise keep the blob in memory. Until the effect has run,
  // src is null and nothing is drawn.
  useEffect(() => {
    const url = URL.createObjectURL(picture);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  // Replaces the library's own wheel zoom, which is switched off below; with both active, one turn
  // of the wheel would zoom twice. The scale is read from the library's live state, not from the
  // React copy, so quick wheel events build on each other. The animation time of 0 applies each
  // step at once.
  const onWheel = (e: React.WheelEvent) => {
    const ref = zoom.current;
    if (!ref) return;
    ref.centerView(wheelZoomScale(ref.instance.state.scale, e.deltaY), 0);
  };
  // A zoomed-in image takes its touches for panning: they do not move to another item.
  const keepTouch = (e: TouchEvent) => {
    // The small margin above 1 absorbs rounding: at 1.005 the touch still reaches the parent, at
    // 1.5 it stays here. Start and end use the same rule, so a parent does not see half of a
    // gesture while the scale stays put.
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

/**
 * A column of three parts: the print button, the pages and the download button. Only the middle
 * part scrolls; its minHeight of 0 lets it shrink below the height of the pages, which keeps the
 * download button in view.
 */
function EvidenceDocument({ item, bytes }: EvidenceFileProps) {
  const t = useT();
  const store = useStore();
  // An empty name falls back as well as a missing one. The name is used for printing only; saving
  // works from the item itself.
  const fileName = item.originalFileName || "evidencia";
  const save = useSaveEvidence(item, bytes);
  const print = async () => {
    // The click handler drops the promise with void, so a failure must be caught here or it would
    // surface as an unhandled rejection.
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
