// Small pictures of evidence for the gallery's tiles and rows.
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { fetchContentBlob, fetchContentBytes } from "@/core/network/content_address";
import { mediaThumbnailServiceProvider } from "@/core/platform/media_thumbnail_service";
import { queryFamily } from "@/core/query/query_provider";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import { evidenceDownloadOptions } from "../utils/evidence_display";

export type ThumbnailKind = "image" | "video" | "pdf";

interface EvidenceThumbnailArgs {
  readonly contentUrl: string;
  readonly kind: ThumbnailKind;
}

/** Video frames are taken at most this wide; every thumbnail is decoded at this width. */
export const THUMBNAIL_WIDTH = 320;
const PDF_THUMBNAIL_DPI = 72;
/** A video's frame is drawn from at most its first bytes: never the whole file. */
export const VIDEO_THUMBNAIL_BYTES = 4 * 1024 * 1024;

/**
 * The first bytes of a video, asked for by range. A server that ignores the range and sends the
 * whole file is cut off once past the limit (the tile then shows its placeholder).
 */
async function videoHead(client: ApiClient, contentUrl: string): Promise<Blob> {
  const cut = new AbortController();
  return fetchContentBlob(
    client,
    contentUrl,
    { headers: { Range: `bytes=0-${VIDEO_THUMBNAIL_BYTES - 1}` }, signal: cut.signal },
    { onProgress: (received) => received > VIDEO_THUMBNAIL_BYTES && cut.abort() },
  );
}

/**
 * The picture of one (content address, kind) as image bytes: an image's own bytes, a PDF's first
 * page as PNG, a video's first frame as PNG. Every read goes through the content-address function
 * on the shared client, so the identity and clinic headers reach only the back end's own
 * addresses. A video's frame comes from its first few megabytes alone; when they hold no frame
 * the entry fails and the tile shows its placeholder. Views showing the same entry share it; it
 * is dropped shortly after no view shows it.
 */
export const evidenceThumbnailProvider = queryFamily(
  ({ contentUrl, kind }: EvidenceThumbnailArgs, get) => {
    const client = get(dioProvider);
    const thumbnails = get(mediaThumbnailServiceProvider);
    return {
      key: consultationMediaKeys.thumbnail(contentUrl, kind),
      fetch: async (): Promise<Blob> => {
        if (kind === "video") {
          return thumbnails.videoFirstFrame(await videoHead(client, contentUrl), THUMBNAIL_WIDTH);
        }
        const bytes = await fetchContentBytes(
          client,
          contentUrl,
          evidenceDownloadOptions({ silent: kind === "image" }),
        );
        if (kind === "image") return new Blob([bytes]);
        return thumbnails.pdfFirstPage(new Uint8Array(bytes), PDF_THUMBNAIL_DPI);
      },
    };
  },
  { areEqual: (a, b) => a.contentUrl === b.contentUrl && a.kind === b.kind },
);
