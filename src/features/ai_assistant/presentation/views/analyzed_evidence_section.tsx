/*
 * Shows the images the assistant analysed as a scrolling row of thumbnails inside a card. Each
 * thumbnail fetches its own content through the shared client and moves from loading to a picture,
 * a download button or a failure mark. The bytes decide between picture and download, not the
 * address. All thumbnails share the modal host of the section, which shows the full-screen view.
 * Object addresses are created and revoked by the same effect, so each lives only as long as its
 * thumbnail shows that content.
 */
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import Download from "@mui/icons-material/Download";
import ImageSearchRounded from "@mui/icons-material/ImageSearchRounded";
import { Box, ButtonBase, Card, CardContent, CircularProgress, IconButton, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { dioProvider } from "@/core/network/api_client";
import { fetchContentBlob } from "@/core/network/content_address";
import { filesServiceProvider } from "@/core/platform/files_service";
import { rasterImageBlobOf } from "@/core/utils/file_signature";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { reportTexts as tx } from "../texts";
import { AnalyzedEvidenceZoom } from "./analyzed_evidence_zoom";

/**
 * Only "shown" carries an object address that must be revoked; "download" keeps the blob itself,
 * whose bytes are read when the user saves it.
 */
type Loaded =
  | { readonly state: "loading" }
  | { readonly state: "shown"; readonly url: string }
  | { readonly state: "download"; readonly blob: Blob }
  | { readonly state: "failed" };

/**
 * One analysed image, read through the shared client (headers only to the back end) into a blob
 * address. Only a raster picture (by its bytes) is shown and opened; anything else (an SVG, a page)
 * is offered as a download.
 */
function EvidenceThumb({
  contentUrl,
  label,
  index,
  modal,
}: {
  contentUrl: string;
  label: string;
  /**
   * One-based, used for the download's label and file name.
   */
  index: number;
  modal: ModalContext;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, so a late answer for an
    // earlier address can't overwrite the state of the current one.
    let live = true;
    let objectUrl: string | null = null;
    // A changed address goes back to the spinner, so the old picture, whose object address has
    // just been revoked, is no longer drawn.
    setLoaded({ state: "loading" });
    fetchContentBlob(store.get(dioProvider), contentUrl).then(
      async (blob) => {
        const picture = await rasterImageBlobOf(blob);
        // Checked after the last await and before an object address is made; one created after the
        // cleanup would never be revoked.
        if (!live) return;
        if (!picture) {
          // Bytes that are no raster picture are offered as a file, but an empty body has nothing
          // to save and counts as failed.
          setLoaded(blob.size > 0 ? { state: "download", blob } : { state: "failed" });
          return;
        }
        objectUrl = URL.createObjectURL(picture);
        setLoaded({ state: "shown", url: objectUrl });
      },
      (e: unknown) => {
        // Logged even after the thumbnail has gone; only the state change depends on `live`.
        logWarning("[ai-assistant] analysed image not read", e);
        if (live) setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
      // Frees the blob behind the address. The full-screen view uses this same address, so it
      // depends on the thumbnail staying in place.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [store, contentUrl]);

  // Shared by all four states, so the row keeps its layout as a thumbnail changes from one to
  // another.
  const frame = {
    width: 96,
    height: 96,
    borderRadius: 2,
    overflow: "hidden",
    bgcolor: c.surfaceContainerHighest,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  } as const;

  // A null `src` opens the view without a picture, as the failed thumbnail does. The promise is
  // dropped because closing the view returns nothing of use.
  const openFullscreen = (src: string | null) =>
    void modal.open<void>(
      (close) => <AnalyzedEvidenceZoom src={src} alt={label} onClose={() => close()} />,
      undefined,
    );

  if (loaded.state === "shown")
    return (
      <ButtonBase
        sx={frame}
        data-testid="ai-evidence-image"
        aria-label={label}
        onClick={() => openFullscreen(loaded.url)}
      >
        <Box
          component="img"
          src={loaded.url}
          alt={label}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      </ButtonBase>
    );
  if (loaded.state === "download") {
    // Handles its own errors: a failed read or save is logged and the button stays, so the user
    // can press it again.
    const save = async () => {
      try {
        const bytes = new Uint8Array(await loaded.blob.arrayBuffer());
        // The name has no extension and the type is the generic binary one, so the file is not
        // presented as an image: the second item is saved as "evidencia-2".
        await store.get(filesServiceProvider).save(bytes, `evidencia-${index}`, "application/octet-stream");
      } catch (e) {
        logWarning("[ai-assistant] analysed file not saved", e);
      }
    };
    return (
      <IconButton
        sx={frame}
        data-testid="ai-evidence-download"
        aria-label={t(tx.evidenceDownload(index))}
        onClick={() => void save()}
      >
        <Download color="action" />
      </IconButton>
    );
  }
  if (loaded.state === "loading")
    return (
      <Box sx={frame} data-testid="ai-evidence-image" aria-label={label}>
        <CircularProgress size={20} />
      </Box>
    );
  // Only "failed" is left here, since the three other states have returned above.
  return (
    <ButtonBase
      sx={frame}
      data-testid="ai-evidence-image"
      aria-label={t(tx.evidenceUnavailable)}
      onClick={() => openFullscreen(null)}
    >
      <BrokenImageOutlined sx={{ color: c.onSurfaceVariant }} />
    </ButtonBase>
  );
}

/**
 * The images the assistant analysed for its answer: the count of every address, then one thumbnail
 * per address that opens the picture full screen.
 */
export function AnalyzedEvidenceSection({ urls }: { urls: readonly string[] }) {
  const t = useT();
  const c = kitColors(useTheme());
  // One host for the whole section; `host` has to be rendered below, as it is where the opened
  // view appears.
  const [modal, host] = useModalHost();
  // The key joins place and address: the list ["a", "a"] gives "0:a" and "1:a", so a repeated
  // address gets two thumbnails, numbered 1 and 2, and each fetches on its own.
  return (
    <Card variant="outlined" data-testid="ai-analyzed-evidence">
      <CardContent>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <ImageSearchRounded sx={{ color: c.primary }} />
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
            {t(tx.evidenceHeading)}
          </Typography>
        </Box>
        <Typography
          variant="body2"
          sx={{ color: c.onSurfaceVariant, mt: 0.5, mb: 1.5 }}
          data-testid="ai-evidence-count"
        >
          {t(tx.evidenceCount(urls.length))}
        </Typography>
        <Box sx={{ ...SCROLL_ROW_SX, gap: 1, pb: 0.5 }}>
          {urls.map((u, i) => (
            <EvidenceThumb
              // biome-ignore lint/suspicious/noArrayIndexKey: an address may be listed twice
              key={`${i}:${u}`}
              contentUrl={u}
              index={i + 1}
              label={t(tx.evidenceImage(i + 1))}
              modal={modal}
            />
          ))}
        </Box>
      </CardContent>
      {host}
    </Card>
  );
}
