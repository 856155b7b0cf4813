import CloseIcon from "@mui/icons-material/Close";
import { Box, Dialog, IconButton, Tooltip } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { ZoomPanFrame } from "@/shared/ui/documents/zoom_pan_frame";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { documentationTexts as tx } from "../texts";

/**
 * How far the full-screen view may zoom in, as a multiple of the fitted size (zoom 1 shows the
 * whole picture): three times the zoom at which the picture covers the screen.
 */
export function maxZoomOf(image: { w: number; h: number }, screen: { w: number; h: number }): number {
  if (image.w <= 0 || image.h <= 0 || screen.w <= 0 || screen.h <= 0) return 3;
  const sx = screen.w / image.w;
  const sy = screen.h / image.h;
  return (3 * Math.max(sx, sy)) / Math.min(sx, sy);
}

/** The picture on black over the whole screen, to zoom and pan; the round X closes it. */
export function DocumentationImageViewer({
  url,
  alt,
  onClose,
}: {
  readonly url: string;
  readonly alt: string;
  readonly onClose: () => void;
}) {
  const t = useT();
  const [maxScale, setMaxScale] = useState(3);
  // the browser's Back closes the picture and stays on the guide
  useOverlayHistory(true, onClose);
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: "#000", m: 0 } } }}
      data-testid="documentationImageViewer"
    >
      <ZoomPanFrame maxScale={maxScale} centerOnInit>
        <Box
          component="img"
          src={url}
          alt={alt}
          onLoad={(e) => {
            const img = e.currentTarget as HTMLImageElement;
            setMaxScale(
              maxZoomOf(
                { w: img.naturalWidth, h: img.naturalHeight },
                { w: window.innerWidth, h: window.innerHeight },
              ),
            );
          }}
          sx={{ width: "100vw", height: "100vh", objectFit: "contain", display: "block" }}
        />
      </ZoomPanFrame>
      <Tooltip title={t(tx.close)}>
        <IconButton
          aria-label={t(tx.close)}
          onClick={onClose}
          sx={{
            position: "absolute",
            top: "calc(env(safe-area-inset-top, 0px) + 8px)",
            right: "calc(env(safe-area-inset-right, 0px) + 8px)",
            bgcolor: "rgba(255,255,255,0.15)",
            color: "#fff",
            "&:hover": { bgcolor: "rgba(255,255,255,0.25)" },
          }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Dialog>
  );
}
