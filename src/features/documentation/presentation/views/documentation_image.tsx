/*
 * Turns an asset path into a picture on the page. The provider gives a blob or a failure, the blob
 * becomes a temporary object URL, and that URL feeds both the inline image and the full-screen
 * viewer. Until the URL exists a placeholder holds the space.
 */
import HideImageOutlined from "@mui/icons-material/HideImageOutlined";
import { Box, Tooltip, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { lazy, Suspense, useEffect, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { documentationImageProvider } from "../providers/documentation_provider";
import { documentationTexts as tx } from "../texts";

/**
 * Loads the viewer's code at the first zoom, not with the guide. React's lazy expects a default
 * export, so the named one is wrapped as such.
 */
const DocumentationImageViewer = lazy(() =>
  import("./documentation_image_viewer").then((m) => ({ default: m.DocumentationImageViewer })),
);

/** An address for the blob while the view shows it. */
function useObjectUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Runs again only for another blob. The URL is made in an effect, not while rendering, so that
  // each one created has a cleanup that revokes it.
  useEffect(() => {
    if (!blob) return;
    const next = URL.createObjectURL(blob);
    setUrl(next);
    return () => {
      // An object URL keeps its blob in memory until revoked. Clearing the state as well stops the
      // view from using the dead address.
      URL.revokeObjectURL(next);
      setUrl(null);
    };
  }, [blob]);
  return url;
}

const boxSx = {
  borderRadius: "12px",
  bgcolor: (t: { palette: { primary: { main: string } } }) => alpha(t.palette.primary.main, 0.06),
};

/** One image of a guide, from the guides' assets; a tap opens it full screen. */
export function DocumentationImage({ assetPath, alt }: { readonly assetPath: string; readonly alt: string }) {
  const t = useT();
  const value = useAtomValue(documentationImageProvider(assetPath));
  const result = AsyncValue.valueOf(value) ?? null;
  const blob = result?.kind === "image" ? result.blob : null;
  const url = useObjectUrl(blob);
  const [zoomed, setZoomed] = useState(false);
  // A failed image normally arrives as a value of kind "failure", because the provider catches its
  // errors. The second half covers a query that itself ended in error with no value to show.
  const failed = result?.kind === "failure" || (value.status === "error" && !result);

  let body: React.ReactNode;
  if (failed) {
    body = (
      <Box
        data-testid="documentationImageError"
        sx={{ ...boxSx, display: "flex", alignItems: "center", gap: 1.5, p: 2, color: "text.secondary" }}
      >
        <HideImageOutlined />
        <Typography variant="body2">
          {alt ? `${t(tx.imageLoadFailedPrefix)}${alt}` : t(tx.imageLoadFailed)}
        </Typography>
      </Box>
    );
  } else if (!url) {
    // Also shown for the moment between the blob's arrival and the effect that sets its URL. The
    // fixed 4:3 shape reserves room, so the text below moves less when the picture appears.
    body = (
      <Box data-testid="documentationImageLoading" sx={{ ...boxSx, aspectRatio: "4 / 3", width: "100%" }} />
    );
  } else {
    body = (
      <Tooltip title={t(tx.tapToZoom)}>
        <Box
          component="button"
          type="button"
          onClick={() => setZoomed(true)}
          sx={{ p: 0, border: 0, bgcolor: "transparent", cursor: "zoom-in", display: "block", width: "100%" }}
        >
          <Box
            component="img"
            src={url}
            alt={alt}
            data-testid="documentationImage"
            sx={{
              display: "block",
              maxWidth: "100%",
              mx: "auto",
              borderRadius: "12px",
              border: 1,
              borderColor: "divider",
            }}
          />
        </Box>
      </Tooltip>
    );
  }
  // The viewer is mounted only while a tap has asked for it and the URL is still live. Its
  // fallback is empty, so the inline picture simply stays in view while the viewer's code loads.
  return (
    <Box component="span" sx={{ display: "block", maxWidth: 560, mx: "auto", my: "10px" }}>
      {body}
      {zoomed && url && (
        <Suspense fallback={null}>
          <DocumentationImageViewer url={url} alt={alt} onClose={() => setZoomed(false)} />
        </Suspense>
      )}
    </Box>
  );
}
