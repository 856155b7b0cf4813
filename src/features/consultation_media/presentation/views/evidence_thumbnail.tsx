/*
 * Draws the small picture and the type badge that the grid and list views share. An item with a
 * thumbnail kind and an address gets its blob from a provider, and the blob becomes an object URL
 * for an img element; other items get a plain icon at once. While the blob is on its way the space
 * stays empty, and an error without a blob or an image that is not a raster picture ends in the
 * icon of its kind. The badge depends on the item alone and does not wait for the thumbnail.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import InsertDriveFileOutlined from "@mui/icons-material/InsertDriveFileOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import VideoCollectionOutlined from "@mui/icons-material/VideoLibraryOutlined";
import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { rasterImageBlobOf } from "@/core/utils/file_signature";
import { visuallyHidden } from "@/shared/ui/layout/visually_hidden";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { badgeKindOf, type Translate, thumbnailKindOf } from "../evidence_gallery_rules";
import {
  evidenceThumbnailProvider,
  THUMBNAIL_WIDTH,
  type ThumbnailKind,
} from "../providers/evidence_thumbnail_provider";
import { galleryTexts as gx } from "../texts";
import { mediaIsVideo } from "../utils/evidence_display";

const SLATE = "#1E293B";

/**
 * Image is the last branch, so a kind that is neither PDF nor video takes the image icon.
 */
const fallbackIcon = (kind: ThumbnailKind, sx: object) =>
  kind === "pdf" ? (
    <InsertDriveFileOutlined sx={sx} />
  ) : kind === "video" ? (
    <VideoCollectionOutlined sx={sx} />
  ) : (
    <ImageOutlined sx={sx} />
  );

/** The thumbnail of one (address, kind), shared with every view showing it. */
function EvidenceThumbnail({
  contentUrl,
  kind,
}: {
  readonly contentUrl: string;
  readonly kind: ThumbnailKind;
}) {
  // Keeps the same object between renders while address and kind are unchanged, so the provider is
  // not handed a new argument each time.
  const args = useMemo(() => ({ contentUrl, kind }), [contentUrl, kind]);
  const value = useAtomValue(evidenceThumbnailProvider(args));
  // Read apart from the status, because an error can still carry an earlier blob; in that case the
  // picture is kept.
  const blob = AsyncValue.valueOf(value);
  const [src, setSrc] = useState<string | null>(null);
  const [notPicture, setNotPicture] = useState(false);
  // Clears the old picture first, so a changed blob or kind never shows the previous thumbnail
  // while the new one is checked.
  useEffect(() => {
    setSrc(null);
    setNotPicture(false);
    if (!blob) return;
    let live = true;
    // Declared outside the promise so that the cleanup can revoke a URL created later on.
    let url: string | null = null;
    // An image's thumbnail is the answer's own bytes: only a raster picture is shown, anything else
    // keeps the kind's icon. Video frames and PDF pages are drawn here, as pictures.
    void (kind === "image" ? rasterImageBlobOf(blob) : Promise.resolve(blob)).then((picture) => {
      // The check comes before createObjectURL: a URL made after the cleanup had run would never
      // be revoked.
      if (!live) return;
      if (!picture) {
        setNotPicture(true);
        return;
      }
      url = URL.createObjectURL(picture);
      setSrc(url);
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [blob, kind]);
  const centred = { width: "100%", height: "100%", display: "grid", placeItems: "center" } as const;
  // Must come before the loading check. In both of these cases src is still null, so with the
  // order reversed a failed thumbnail would look as if it were loading for good.
  if ((value.status === "error" && !blob) || notPicture)
    return (
      <Box sx={centred} data-testid="evidence-thumbnail-fallback" data-kind={kind}>
        {fallbackIcon(kind, { fontSize: 34, color: "rgba(0,0,0,0.45)" })}
      </Box>
    );
  if (!src) return <Box sx={centred} data-testid="evidence-thumbnail-loading" data-kind={kind} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      width={THUMBNAIL_WIDTH}
      decoding="async"
      data-testid="evidence-thumbnail"
      data-kind={kind}
      sx={{
        width: "100%",
        height: "100%",
        objectFit: "cover",
        // a document's first page is read from its top
        objectPosition: kind === "pdf" ? "top" : "center",
        display: "block",
        bgcolor: kind === "pdf" ? "#FFFFFF" : undefined,
      }}
    />
  );
}

/** The picture of a tile or row: the thumbnail where there is one, else a plain icon. */
export function EvidencePicture({
  item,
  iconSx,
}: {
  readonly item: ConsultationMediaModel;
  readonly iconSx: object;
}) {
  // The thumbnail is a component of its own, so its provider is read only for items that can have
  // one. With no kind or no address the plain icon is final, not a loading state, and it takes the
  // caller's iconSx.
  const kind = thumbnailKindOf(item);
  if (kind && item.contentUrl) return <EvidenceThumbnail contentUrl={item.contentUrl} kind={kind} />;
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "grid", placeItems: "center" }}
      data-testid="evidence-plain-icon"
    >
      {mediaIsVideo(item) ? <VideoCollectionOutlined sx={iconSx} /> : <InsertDriveFileOutlined sx={iconSx} />}
    </Box>
  );
}

/**
 * The kind picks the icon and the label together, and anything other than video or image gets the
 * document icon. The label hides only inside a container named badge that is at most 104px wide:
 * at 94px the icon stands alone, at 120px the text shows too.
 */
export function TypeBadgePill({ item, t }: { readonly item: ConsultationMediaModel; readonly t: Translate }) {
  const kind = badgeKindOf(item);
  const icon = { fontSize: 15 } as const;
  return (
    <Box
      data-testid="evidence-badge"
      data-kind={kind}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        bgcolor: "#FFFFFF",
        color: SLATE,
        borderRadius: "30px",
        px: "10px",
        py: "6px",
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1,
        flexShrink: 0,
        maxWidth: "100%",
        overflow: "hidden",
        whiteSpace: "nowrap",
        textOverflow: "ellipsis",
      }}
    >
      {kind === "video" ? (
        <VideocamOutlined sx={icon} />
      ) : kind === "image" ? (
        <ImageOutlined sx={icon} />
      ) : (
        <DescriptionOutlined sx={icon} />
      )}
      {/* Where the tile leaves the pill too little room, the label stays for screen readers only. */}
      <Box
        component="span"
        data-testid="evidence-badge-label"
        sx={{ "@container badge (max-width: 104px)": visuallyHidden }}
      >
        {t(gx.badge[kind])}
      </Box>
    </Box>
  );
}
