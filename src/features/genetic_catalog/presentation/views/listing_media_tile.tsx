/*
 * Draws one stored media file of a listing as a tile 150 pixels wide. The file's type picks the
 * picture: a photo's bytes are read through a provider and shown from a blob URL, while a video or
 * a document gets an icon and no bytes are read for it here. The tile holds no state of its own;
 * opening, choosing the cover and deleting go out through callbacks, and the parent shows their
 * effect by passing new props.
 */
import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import OpenInFull from "@mui/icons-material/OpenInFull";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { useBlobUrl } from "@/shared/ui/documents/blob_url";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListingMedia } from "../../data/models/genetic_listing";
import { starOf } from "../media_manager_rules";
import { mediaPositionTexts, mediaManagerTexts as tx } from "../media_manager_texts";
import { mediaBytesProvider } from "../providers/genetic_catalog_providers";
import { NetworkImage } from "./catalog_images";

/**
 * The box has the same 150 by 110 size as a loaded photo, so the tile doesn't jump when the
 * picture replaces the icon.
 */
function Placeholder({ icon }: { readonly icon: ReactNode }) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        width: 150,
        height: 110,
        bgcolor: c.surfaceContainerHighest,
        color: c.outline,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        "& svg": { fontSize: 40 },
      }}
    >
      {icon}
    </Box>
  );
}

/**
 * Goes from the waiting icon to the picture, or to the broken-image icon on failure. Both hooks
 * run before the early returns because React needs the same hooks in the same order on every
 * render.
 */
function PhotoThumb({ listingId, mediaId }: { readonly listingId: string; readonly mediaId: string }) {
  // The two ids pick the bytes. The argument is a new object on each render, so the lookup relies
  // on the ids being compared by value, not by reference.
  const bytes = useAtomValue(mediaBytesProvider({ listingId, mediaId }));
  // Null stands for both loading and failure here; the status tells the two apart below.
  const url = useBlobUrl(bytes.status === "data" ? bytes.value : null);
  // Tested before the url: a failed read also hands null to useBlobUrl, so the other order could
  // show a failed photo as one still loading.
  if (bytes.status === "error") return <Placeholder icon={<BrokenImageOutlined />} />;
  if (url === null) return <Placeholder icon={<ImageOutlined />} />;
  return (
    <Box sx={{ width: 150, height: 110 }}>
      <NetworkImage src={url} fit="cover" keepPrevious />
    </Box>
  );
}

/** One stored file: its thumbnail (the viewer on a tap), the cover star and the delete button. */
export function ListingMediaTile(props: {
  /**
   * Needed for photos only, where it forms the key of the bytes together with the media id.
   */
  readonly listingId: string;
  readonly media: GeneticListingMedia;
  readonly onOpen: () => void;
  /** The file's place among those of its kind, from 0, and their number: the thumbnail's name. */
  readonly position: { readonly index: number; readonly count: number };
  /** Absent: the button is disabled. */
  readonly onSetCover?: () => void;
  /**
   * Absent: the delete button keeps its place but is disabled.
   */
  readonly onDelete?: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const { media } = props;
  // Null means the file gets no star button. "cover" gives a filled star that can't be pressed
  // again; the other value gives an outlined star that works when onSetCover is present.
  const star = starOf(media);
  // A type other than the first two falls back to the document kind, so the text lookup below has
  // a key for it. The thumbnail choice ends in the same fallback; a new media type needs both
  // changed together.
  const kind = media.type === "FOTO" || media.type === "VIDEO" ? media.type : "REGISTRO_PDF";
  // The index counts from 0 and the spoken place from 1: index 1 of count 4 is passed on as 2 and
  // 4.
  const place = t(mediaPositionTexts[kind](props.position.index + 1, props.position.count));
  const thumb =
    media.type === "FOTO" ? (
      <PhotoThumb listingId={props.listingId} mediaId={media.id} />
    ) : media.type === "VIDEO" ? (
      <Placeholder icon={<VideocamOutlined />} />
    ) : (
      <Placeholder icon={<PictureAsPdfOutlined />} />
    );
  // The star and delete buttons sit outside the thumbnail's ButtonBase, since a button may not
  // contain another and a tap on them must not open the viewer. The cover mark and the play icon
  // lie inside it, so a tap on them still opens the file. Each small button is wrapped in a span
  // because a disabled button sends no pointer events for its tooltip. Without a star, the 8-pixel
  // box keeps the delete button at the right edge.
  return (
    <Box sx={{ width: 150 }} data-testid={`media-tile-${media.id}`}>
      <ButtonBase
        onClick={props.onOpen}
        // the cover mark is seen first, so the name starts with it
        aria-label={media.isCover ? `${t(tx.cover)}, ${place}` : place}
        sx={{ position: "relative", borderRadius: "8px", overflow: "hidden", display: "block" }}
        data-testid="media-thumb"
      >
        {thumb}
        {media.isCover && (
          <Box
            sx={{
              position: "absolute",
              top: 4,
              left: 4,
              bgcolor: c.primary,
              borderRadius: "4px",
              px: "6px",
              py: "2px",
            }}
          >
            <Typography sx={{ fontSize: 11, color: c.onPrimary }} data-testid="cover-mark">
              {t(tx.cover)}
            </Typography>
          </Box>
        )}
        {media.type !== "FOTO" && (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: "#fff",
              "& svg": { fontSize: 32 },
            }}
          >
            {media.type === "VIDEO" ? <PlayCircleOutline /> : <OpenInFull />}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        {star !== null ? (
          <Tooltip title={t(tx.setCover)} describeChild>
            <span>
              <IconButton
                size="small"
                aria-label={t(tx.setCover)}
                disabled={star === "cover" || !props.onSetCover}
                onClick={props.onSetCover}
                data-testid="media-star"
                data-star={star}
              >
                {star === "cover" ? <Star sx={{ fontSize: 20 }} /> : <StarBorder sx={{ fontSize: 20 }} />}
              </IconButton>
            </span>
          </Tooltip>
        ) : (
          <Box sx={{ width: 8 }} />
        )}
        <Tooltip title={t(tx.delete)} describeChild>
          <span>
            <IconButton
              size="small"
              aria-label={t(tx.delete)}
              disabled={!props.onDelete}
              onClick={props.onDelete}
              data-testid="media-delete"
            >
              <DeleteOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
