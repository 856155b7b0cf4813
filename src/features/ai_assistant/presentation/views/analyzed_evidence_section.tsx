import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import Download from "@mui/icons-material/Download";
import { Box, Card, CardContent, CircularProgress, IconButton, Link, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { dioProvider } from "@/core/network/api_client";
import { fetchContentBlob } from "@/core/network/content_address";
import { filesServiceProvider } from "@/core/platform/files_service";
import { rasterImageBlobOf } from "@/core/utils/file_signature";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { reportTexts as tx } from "../texts";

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
function EvidenceThumb({ contentUrl, label, index }: { contentUrl: string; label: string; index: number }) {
  const t = useT();
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setLoaded({ state: "loading" });
    fetchContentBlob(store.get(dioProvider), contentUrl).then(
      async (blob) => {
        const picture = await rasterImageBlobOf(blob);
        if (!live) return;
        if (!picture) {
          setLoaded(blob.size > 0 ? { state: "download", blob } : { state: "failed" });
          return;
        }
        objectUrl = URL.createObjectURL(picture);
        setLoaded({ state: "shown", url: objectUrl });
      },
      (e: unknown) => {
        logWarning("[ai-assistant] analysed image not read", e);
        if (live) setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [store, contentUrl]);

  const frame = {
    width: 112,
    height: 112,
    borderRadius: 2,
    overflow: "hidden",
    bgcolor: "action.hover",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  } as const;

  if (loaded.state === "shown")
    return (
      <Link
        href={loaded.url}
        target="_blank"
        rel="noopener noreferrer"
        sx={frame}
        data-testid="ai-evidence-image"
      >
        <Box
          component="img"
          src={loaded.url}
          alt={label}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      </Link>
    );
  if (loaded.state === "download") {
    const save = async () => {
      try {
        const bytes = new Uint8Array(await loaded.blob.arrayBuffer());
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
  return (
    <Box
      sx={frame}
      data-testid="ai-evidence-image"
      aria-label={loaded.state === "failed" ? t(tx.evidenceUnavailable) : label}
    >
      {loaded.state === "loading" ? <CircularProgress size={20} /> : <BrokenImageOutlined color="disabled" />}
    </Box>
  );
}

/** The images the assistant analysed for its answer. */
export function AnalyzedEvidenceSection({ urls }: { urls: readonly string[] }) {
  const t = useT();
  return (
    <Card variant="outlined" data-testid="ai-analyzed-evidence">
      <CardContent>
        <Typography variant="subtitle2" sx={{ mb: 1.5 }}>
          {t(tx.evidenceHeading)}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {[...new Set(urls)].map((u, i) => (
            <EvidenceThumb key={u} contentUrl={u} index={i + 1} label={t(tx.evidenceImage(i + 1))} />
          ))}
        </Box>
      </CardContent>
    </Card>
  );
}
