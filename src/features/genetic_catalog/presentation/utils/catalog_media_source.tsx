// Where a listing's media come from: the public addresses of a published listing, or the seller's
// own bytes fetched with the session. The same views show either.
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticCatalogRemoteDatasource } from "../../data/datasources/genetic_catalog_remote_datasource";

export type MediaFit = "cover" | "contain";

/** An opened video: the address to play; `release` frees what the address holds. */
export interface OpenedVideo {
  readonly src: string;
  release(): void;
}

export interface CatalogMediaSource {
  /** A view of the image, filling its box. */
  image(mediaId: string, fit?: MediaFit): ReactNode;
  openVideo(mediaId: string): Promise<OpenedVideo>;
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

/** An image of an address: the plain box until it has loaded, the broken box when it fails. */
export function NetworkImage({ src, fit = "cover" }: { src: string; fit?: MediaFit }) {
  const [state, setState] = useState<{ src: string; status: "loading" | "loaded" | "failed" }>({
    src,
    status: "loading",
  });
  const status = state.src === src ? state.status : "loading";
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      {status !== "loaded" && <MediaBox broken={status === "failed"} />}
      {status !== "failed" && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState({ src, status: "loaded" })}
          onError={() => setState({ src, status: "failed" })}
          sx={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: fit,
            opacity: status === "loaded" ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

/** The media of a published listing, over their public addresses (no headers are sent). */
export class PublicCatalogMediaSource implements CatalogMediaSource {
  constructor(
    private readonly ds: GeneticCatalogRemoteDatasource,
    private readonly listingId: string,
  ) {}

  url(mediaId: string): string {
    return this.ds.publicMediaUrl(this.listingId, mediaId);
  }

  image(mediaId: string, fit: MediaFit = "cover"): ReactNode {
    return <NetworkImage src={this.url(mediaId)} fit={fit} />;
  }

  /** Streams the public address; nothing is fetched in advance. */
  async openVideo(mediaId: string): Promise<OpenedVideo> {
    return { src: this.url(mediaId), release: () => {} };
  }
}
