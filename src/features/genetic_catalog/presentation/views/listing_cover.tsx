/*
 * Draws a listing's cover picture, or a tinted box with a camera icon when the listing has no
 * photo. The photo's id is worked out from the listing's media, and the picture itself comes from
 * the media source bound to that listing.
 */
import AddAPhotoOutlined from "@mui/icons-material/AddAPhotoOutlined";
import { Box } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { useOwnCatalogMediaSource } from "../utils/use_own_media_source";

/** The cover photo, else the first photo; none: the photo placeholder. */
function coverPhotoId(listing: Pick<GeneticListing, "media">): string | null {
  // Narrowed to photos first, so a video or registry can't become the cover even if it is marked
  // as one.
  const photos = listing.media.filter((m) => m.type === "FOTO");
  // With photos A, B and C and the mark on B the result is B; without a mark it is A, and an empty
  // list gives null.
  return (photos.find((m) => m.isCover) ?? photos[0])?.id ?? null;
}

/** The listing's cover from the seller's own bytes, clipped to the radius and filling its box. */
export function ListingCover({
  listing,
  radius,
}: {
  /**
   * Just the id and the media are required, so a caller needn't hold a whole listing.
   */
  readonly listing: Pick<GeneticListing, "id" | "media">;
  readonly radius: number;
}) {
  const theme = useTheme();
  // Called even when there turns out to be no photo, because a hook can't sit behind a condition.
  const source = useOwnCatalogMediaSource(listing.id);
  const photoId = coverPhotoId(listing);
  const { primary, primaryContainer: container } = kitColors(theme);
  return (
    <Box
      data-testid="listing-cover"
      sx={{
        width: "100%",
        height: "100%",
        borderRadius: `${radius}px`,
        overflow: "hidden",
        position: "relative",
      }}
    >
      {photoId !== null ? (
        source.image(photoId, "cover")
      ) : (
        <Box
          sx={{
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: alpha(container, 0.5),
          }}
        >
          <AddAPhotoOutlined sx={{ color: alpha(primary, 0.6) }} />
        </Box>
      )}
    </Box>
  );
}
