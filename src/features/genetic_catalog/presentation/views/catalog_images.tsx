// The image views of the catalogue: a public address, or the seller's own bytes.
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useBlobUrl } from "@/shared/ui/documents/blob_url";
import { kitColors } from "@/shared/ui/scheme_colors";
import { mediaBytesProvider } from "../providers/genetic_catalog_providers";

export type MediaFit = "cover" | "contain";

/** A shade along the bottom edge of a picture or video, from clear at its top to `to`. */
export function bottomShadeSx(to: string) {
  return {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    background: `linear-gradient(to bottom, transparent, ${to})`,
  } as const;
}

/** The box shown while an image loads; with the broken-image icon when it failed. */
export function MediaBox({ broken = false }: { broken?: boolean }) {
  return (
    <Box
      data-testid={broken ? "media-broken" : "media-loading"}
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: (t) => kitColors(t).surfaceContainerHighest,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {broken && <BrokenImageOutlined sx={{ fontSize: 40, color: "text.disabled" }} />}
    </Box>
  );
}

/**
 * An image of an address: the plain box until it has loaded, the broken box when it fails. With
 * `keepPrevious`, the picture shown stays until the next one has decoded.
 */
export function NetworkImage({
  src,
  fit = "cover",
  keepPrevious = false,
}: {
  src: string;
  fit?: MediaFit;
  keepPrevious?: boolean;
}) {
  const [state, setState] = useState<{ src: string; status: "loading" | "loaded" | "failed" }>({
    src,
    status: "loading",
  });
  const [shown, setShown] = useState<string | null>(null);
  const status = state.src === src ? state.status : "loading";
  const previous = keepPrevious && shown !== null && shown !== src && status === "loading" ? shown : null;
  const img = (address: string, visible: boolean, live: boolean) => (
    <Box
      key={address}
      component="img"
      src={address}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={
        live
          ? () => {
              setState({ src: address, status: "loaded" });
              setShown(address);
            }
          : undefined
      }
      onError={live ? () => setState({ src: address, status: "failed" }) : undefined}
      sx={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: fit,
        opacity: visible ? 1 : 0,
      }}
    />
  );
  return (
    <Box sx={{ position: "absolute", inset: 0 }} data-status={status}>
      {status !== "loaded" && previous === null && <MediaBox broken={status === "failed"} />}
      {previous !== null && img(previous, true, false)}
      {status !== "failed" && img(src, status === "loaded", true)}
    </Box>
  );
}

/** An image of the seller's own listing: its bytes, fetched once per pair while a view shows it. */
export function OwnImage({
  listingId,
  mediaId,
  fit = "cover",
}: {
  listingId: string;
  mediaId: string;
  fit?: MediaFit;
}) {
  const bytes = useAtomValue(mediaBytesProvider({ listingId, mediaId }));
  const url = useBlobUrl(bytes.status === "data" ? bytes.value : null);
  if (bytes.status === "error") return <MediaBox broken />;
  if (url === null) return <MediaBox />;
  return <NetworkImage src={url} fit={fit} keepPrevious />;
}
