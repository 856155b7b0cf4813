// The seller's own media in a dialog: photos zoomable, the registry as a PDF with print and share,
// videos with play and pause. Bytes are read once per file, when its page is first shown.
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Close from "@mui/icons-material/Close";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import PrintOutlined from "@mui/icons-material/PrintOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Box, CircularProgress, Dialog, IconButton, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { type MouseEvent, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { useBlobUrl } from "@/shared/ui/documents/blob_url";
import { PdfPages } from "@/shared/ui/documents/pdf_preview_screen";
import { ZoomableImage } from "@/shared/ui/documents/zoomable_image";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { mediaBytesProvider } from "../providers/genetic_catalog_providers";
import { catalogMediaTexts as tx } from "../texts";
import { looksLikePdf, viewerStartIndex } from "../utils/donor_detail_rules";
import { CatalogPager, type PagerHandle } from "./catalog_pager";

/** One entry of the viewer: a media id and its type ("FOTO", "VIDEO" or "REGISTRO_PDF"). */
export interface ViewerMedia {
  /**
   * Together with the listing id this is the key under which a page reads its bytes.
   */
  readonly mediaId: string;
  /**
   * Typed as a plain string, so a value outside the three compiles too; MediaPage draws such an
   * entry as a photo.
   */
  readonly type: string;
}

/**
 * What one opening of the viewer needs. The listing id is held once because the entries share it.
 */
interface MediaViewerArgs {
  readonly listingId: string;
  /** At least one. */
  readonly entries: readonly ViewerMedia[];
  /**
   * May lie outside the list: ViewerDialog passes it through viewerStartIndex before use, so
   * callers needn't clamp it.
   */
  readonly initialIndex: number;
}

/**
 * Style of a round arrow button laid over the page. The side is used as a computed key, so
 * navSx("left") yields left: 4 and navSx("right") yields right: 4; top 50% with the -50% shift
 * centres the button vertically.
 */
const navSx = (side: "left" | "right") => ({
  position: "absolute" as const,
  top: "50%",
  transform: "translateY(-50%)",
  [side]: 4,
  bgcolor: "rgba(0,0,0,0.38)",
  color: "#FFFFFF",
  "&:hover": { bgcolor: "rgba(0,0,0,0.5)" },
});

/**
 * The frame around the pager: counter, close button and arrows. The arrows don't set the index
 * themselves. They ask the pager to move, the pager reports the page through onIndex, and that
 * state redraws the counter and the arrows, so a move made in the pager and one made by an arrow
 * end in the same place.
 */
function ViewerDialog({ args, onClose }: { args: MediaViewerArgs; onClose: () => void }) {
  const t = useT();
  // Used both for the index state and for the pager's initialIndex, so the counter and the page
  // shown agree from the first render. useState reads it on the first render alone, so later
  // renders don't send the viewer back to the start.
  const start = viewerStartIndex(args.initialIndex, args.entries.length);
  const [index, setIndex] = useState(start);
  // Null until the pager fills it in, which is why the arrows call it with optional chaining.
  const pager = useRef<PagerHandle>(null);
  // Decides which arrows exist: with 3 entries, index 0 has just the next arrow, index 1 has both
  // and index 2 just the previous one, so animateTo is asked for 0 to 2 and nothing beyond.
  const count = args.entries.length;
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { m: 2, width: "100%", maxWidth: 720, maxHeight: 640 } } }}
    >
      <Box
        data-testid="media-viewer"
        sx={{ display: "flex", flexDirection: "column", height: "min(640px, 100dvh - 32px)" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", pl: "12px" }}>
          <Typography data-testid="media-viewer-counter" variant="subtitle2" sx={{ flex: 1 }}>
            {`${index + 1} / ${count}`}
          </Typography>
          <IconButton aria-label={t(tx.close)} onClick={onClose} data-testid="media-viewer-close">
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
          <CatalogPager
            count={count}
            initialIndex={start}
            onIndex={setIndex}
            handle={pager}
            renderPage={(i) => (
              <MediaPage listingId={args.listingId} media={args.entries[i] as ViewerMedia} />
            )}
          />
          {count > 1 && index > 0 && (
            <IconButton
              aria-label={t(tx.previous)}
              sx={navSx("left")}
              onClick={() => pager.current?.animateTo(index - 1)}
            >
              <ChevronLeft />
            </IconButton>
          )}
          {count > 1 && index < count - 1 && (
            <IconButton
              aria-label={t(tx.next)}
              sx={navSx("right")}
              onClick={() => pager.current?.animateTo(index + 1)}
            >
              <ChevronRight />
            </IconButton>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Fills the nearest positioned ancestor and centres its content; shared by the spinners and the
 * error texts so that they sit in the middle of the page area.
 */
const centred = { position: "absolute" as const, inset: 0, display: "grid", placeItems: "center", p: 3 };

/** One page of the viewer, by what its bytes are. */
function MediaPage({ listingId, media }: { listingId: string; media: ViewerMedia }) {
  // Read inside the page, not in the dialog, so a file that is loading or has failed affects its
  // own page while the counter, the arrows and the other pages stay usable.
  const bytes = useAtomValue(mediaBytesProvider({ listingId, mediaId: media.mediaId }));
  // Loading and error both return before bytes.value is touched; the code below relies on the
  // value being there.
  if (bytes.status === "loading")
    return (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    );
  if (bytes.status === "error")
    return (
      <Box sx={centred}>
        <Typography data-testid="media-page-error" sx={{ color: "error.main", textAlign: "center" }}>
          {failureMessage(bytes.error)}
        </Typography>
      </Box>
    );
  // For a video the stored type alone decides; its bytes aren't inspected here.
  if (media.type === "VIDEO") return <VideoView bytes={bytes.value} />;
  // A registry needs both the type and bytes that look like a PDF, because a registry may also
  // have been stored as a picture.
  if (media.type === "REGISTRO_PDF" && looksLikePdf(bytes.value)) return <PdfPage bytes={bytes.value} />;
  // The fallback for what is left: photos, registries whose bytes aren't a PDF, and any type not
  // named above.
  return <ZoomablePhoto bytes={bytes.value} />;
}

/**
 * The registry's pages in a scrolling area, with print and share below it. Both actions work on
 * the bytes already loaded for the page, so neither reads the file again.
 */
function PdfPage({ bytes }: { bytes: Uint8Array }) {
  const t = useT();
  const pdf = useAtomValue(pdfActionsProvider);
  const sharing = useAtomValue(reportSharingHelperProvider);
  // One file name for both actions, whatever the listing.
  const name = "registro.pdf";
  // Runs an action without making the click handler wait. A rejected promise is logged and shown
  // as an error message, so a failed print or share is reported and the dialog stays open.
  const guard = (work: () => Promise<unknown>) =>
    void work().catch((e: unknown) => {
      logWarning("[catalog] registry action failed", e);
      AppSnackBar.showError(null, failureMessage(e));
    });
  return (
    <Box
      data-testid="media-page-pdf"
      sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: "#EDEEF1" }}>
        <PdfPages bytes={bytes} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, p: 1 }}>
        <IconButton aria-label={t(tx.print)} onClick={() => guard(() => pdf.print(bytes, name))}>
          <PrintOutlined />
        </IconButton>
        <IconButton
          aria-label={t(tx.share)}
          onClick={(e: MouseEvent<HTMLElement>) => {
            // Taken out while the click is being handled, since an event's currentTarget is set
            // during dispatch alone; the local constant stays valid however late the sharing
            // helper uses it.
            const target = e.currentTarget;
            guard(() => sharing.sharePdf(bytes, target, name));
          }}
        >
          <ShareOutlined />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The picture whole on black, zoomable. */
function ZoomablePhoto({ bytes }: { bytes: Uint8Array }) {
  return <ZoomableImage bytes={bytes} testId="media-page-photo" />;
}

/** A video of bytes, from a Blob address revoked when the view goes; it never starts by itself. */
function VideoView({ bytes }: { bytes: Uint8Array }) {
  const t = useT();
  // May be empty on a render, so the video element is drawn once there is an address.
  const url = useBlobUrl(bytes);
  const video = useRef<HTMLVideoElement>(null);
  // Turns true when the metadata has loaded. Until then a spinner covers the video and there is no
  // play button to press.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Follows the element's own play, pause and ended events, not the click, so the icon also
  // changes when playback stops for a reason other than the button.
  const [playing, setPlaying] = useState(false);
  // Stands after the hooks so that their order is the same on each render. Nothing here sets
  // failed back to false, so the message stays for as long as this view is mounted.
  if (failed)
    return (
      <Box sx={centred}>
        <Typography sx={{ color: "error.main", textAlign: "center" }}>{t(tx.videoFailed)}</Typography>
      </Box>
    );
  // Asks the element whether it is paused instead of reading the playing state, which may still be
  // waiting for a render.
  const toggle = () => {
    const v = video.current;
    if (!v) return;
    // The browser may refuse to play, or a pause may interrupt the start; the promise then
    // rejects, and catching it leaves the button showing play.
    if (v.paused) void v.play().catch(() => setPlaying(false));
    else v.pause();
  };
  return (
    <Box data-testid="media-page-video" sx={{ position: "absolute", inset: 0, bgcolor: "#000000" }}>
      {url && (
        // biome-ignore lint/a11y/useMediaCaption: the seller's own recordings carry no caption track
        <video
          ref={video}
          src={url}
          playsInline
          loop={false}
          onLoadedMetadata={() => setReady(true)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "contain" }}
        />
      )}
      {!ready ? (
        <Box sx={centred}>
          <CircularProgress />
        </Box>
      ) : (
        <IconButton
          aria-label={t(playing ? tx.pause : tx.play)}
          onClick={toggle}
          sx={{
            position: "absolute",
            bottom: 12,
            left: "50%",
            transform: "translateX(-50%)",
            bgcolor: "rgba(0,0,0,0.45)",
            color: "#FFFFFF",
          }}
        >
          {playing ? <Pause /> : <PlayArrow />}
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The viewer's one entry point: callers pass their modal context and the arguments, and the dialog
 * component stays private to this module.
 */
export const GeneticMediaViewerDialog = {
  /** Shows the entries over the current page; completes when the dialog is closed. */
  show(modal: ModalContext, args: MediaViewerArgs): Promise<void> {
    // Upholds the rule that the dialog has at least one entry: an empty list opens nothing and the
    // promise is already resolved, so a caller needn't check first.
    if (args.entries.length === 0) return Promise.resolve();
    // close is wrapped so that no argument, such as a click event, is passed on as a result.
    return modal.open<void>((close) => <ViewerDialog args={args} onClose={() => close()} />, undefined);
  },
};
