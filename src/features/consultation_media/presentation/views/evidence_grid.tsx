/*
 * Shows evidence items as square tiles in a grid whose column count comes from the measured width.
 * The grid keeps no data of its own: items, the translate function and the open callback come in
 * as props and are handed on to each tile. A tile stacks a thumbnail, a type badge, a play or zoom
 * mark and a caption, with the wording and the kind decided by shared helpers. A click passes the
 * whole item back through onOpen, so the parent decides what opening means.
 */
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import ZoomInRounded from "@mui/icons-material/ZoomInRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { type EvidenceItemsProps, galleryColumns, type Translate } from "../evidence_gallery_rules";
import { hasContent, mediaDisplayName, mediaIsVideo, mediaMetaText } from "../utils/evidence_display";
import { EvidencePicture, TypeBadgePill } from "./evidence_thumbnail";

export function EvidenceGrid({ items, t, onOpen }: EvidenceItemsProps) {
  // The ref must stay on the outer box: the hook measures that element and galleryColumns turns
  // its width into the count used by the template below. The minmax(0, 1fr) tracks let a column
  // shrink below its content, so a long file name is cut short instead of widening its column.
  const [columns, measure] = useAvailableWidthAs(galleryColumns);
  return (
    <Box ref={measure} sx={{ px: 2, pt: 1.5, pb: 3 }}>
      <Box
        data-testid="evidence-grid"
        data-columns={columns}
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: "10px" }}
      >
        {items.map((m) => (
          <GalleryTile key={m.id} item={m} t={t} onOpen={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The layers are placed absolutely over the picture. The badge box stops 48px from the right edge
 * because the round mark takes 8 + 34 = 42px there. That box is also the container named badge
 * which TypeBadgePill queries: a tile 150px wide inside its border leaves 150 - 8 - 48 = 94px,
 * under the 104px limit, so only the badge's icon is seen.
 */
function GalleryTile({
  item,
  t,
  onOpen,
}: {
  readonly item: ConsultationMediaModel;
  readonly t: Translate;
  readonly onOpen: (m: ConsultationMediaModel) => void;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // An item without content still gets a tile, but it is disabled and cannot call onOpen. The root
  // is a div, since a button element may not hold block content, so ButtonBase marks the disabled
  // state with aria-disabled.
  const opens = hasContent(item);
  const name = mediaDisplayName(item, t);
  return (
    <ButtonBase
      component="div"
      data-testid={`evidence-tile-${item.id}`}
      disabled={!opens}
      onClick={() => onOpen(item)}
      sx={{
        position: "relative",
        aspectRatio: "1 / 1",
        borderRadius: "16px",
        overflow: "hidden",
        border: `1px solid ${c.outlineVariant}`,
        bgcolor: alpha(c.surfaceContainerHighest, 0.4),
        display: "block",
        textAlign: "left",
        cursor: opens ? "pointer" : "default",
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <EvidencePicture item={item} iconSx={{ fontSize: 34, color: "rgba(0,0,0,0.45)" }} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          top: 8,
          left: 8,
          right: 48,
          display: "flex",
          container: "badge / inline-size",
        }}
      >
        <TypeBadgePill item={item} t={t} />
      </Box>
      <Box
        data-testid="evidence-corner-mark"
        data-mark={mediaIsVideo(item) ? "play" : "zoom"}
        sx={{
          position: "absolute",
          top: 8,
          right: 8,
          width: 34,
          height: 34,
          borderRadius: "50%",
          bgcolor: "rgba(0,0,0,0.45)",
          color: "#FFFFFF",
          display: "grid",
          placeItems: "center",
        }}
      >
        {mediaIsVideo(item) ? <PlayArrowRounded /> : <ZoomInRounded />}
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          p: 1,
          borderRadius: "12px",
          // dark enough that both lines read at 4.5:1 over a white picture
          bgcolor: "rgba(0,0,0,0.7)",
        }}
      >
        <Typography
          noWrap
          sx={{ color: "#FFFFFF", fontWeight: 600, fontSize: 14 }}
          data-testid="evidence-name"
        >
          {name}
        </Typography>
        <Typography noWrap sx={{ color: "rgba(255,255,255,0.85)", fontSize: 12 }} data-testid="evidence-meta">
          {mediaMetaText(item, t)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
