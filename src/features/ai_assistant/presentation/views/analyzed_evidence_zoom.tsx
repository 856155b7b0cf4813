import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Dialog, IconButton } from "@mui/material";
import { useT } from "@/l10n/texts";
import { ZoomPanFrame } from "@/shared/ui/documents/zoom_pan_frame";
import { reportTexts as tx } from "../texts";

/**
 * One analysed picture on black over the whole screen, fitted and centred, to zoom from 1 to 4 and
 * pan; `src` is the picture already read (a blob address), or null when it could not be.
 */
export function AnalyzedEvidenceZoom({
  src,
  alt,
  onClose,
}: {
  readonly src: string | null;
  readonly alt: string;
  readonly onClose: () => void;
}) {
  const t = useT();
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: "#000", m: 0 }, "data-testid": "ai-evidence-zoom" } as object }}
    >
      {src === null ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <BrokenImageOutlined sx={{ fontSize: 48, color: "#fff" }} data-testid="ai-evidence-zoom-failed" />
        </Box>
      ) : (
        <ZoomPanFrame maxScale={4} centerOnInit>
          <Box
            component="img"
            src={src}
            alt={alt}
            data-testid="ai-evidence-zoom-image"
            sx={{ width: "100vw", height: "100vh", objectFit: "contain", display: "block" }}
          />
        </ZoomPanFrame>
      )}
      <IconButton
        aria-label={t(tx.closeImage)}
        onClick={onClose}
        data-testid="ai-evidence-zoom-close"
        sx={{
          position: "absolute",
          top: "calc(env(safe-area-inset-top, 0px) + 8px)",
          right: "calc(env(safe-area-inset-right, 0px) + 8px)",
          color: "#fff",
        }}
      >
        <CloseIcon />
      </IconButton>
    </Dialog>
  );
}
