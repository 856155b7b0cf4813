/*
 * Shows a scrolling row of chips that count the evidence by type and choose which type is listed.
 * It keeps no state: the parent passes the current filter and hears of each click through
 * `onFilter`.
 */
import { Box, ButtonBase } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import type { Translate, TypeFilter } from "../evidence_gallery_rules";
import { galleryTexts as gx, mediaTexts as tx } from "../texts";
import { mediaIsDocument, mediaIsImage, mediaIsVideo } from "../utils/evidence_display";

export function FilterBar({
  items,
  filter,
  onFilter,
  t,
}: {
  readonly items: readonly ConsultationMediaModel[];
  readonly filter: TypeFilter;
  readonly onFilter: (f: TypeFilter) => void;
  readonly t: Translate;
}) {
  // Counted over `items` as given, whatever filter is chosen, so the parent has to pass the
  // unfiltered list if the numbers are to stay put.
  const images = items.filter(mediaIsImage).length;
  const videos = items.filter(mediaIsVideo).length;
  const documents = items.filter(mediaIsDocument).length;
  // Types without items get no chip, but "all" is always there as the way back. Two images and one
  // document give three chips: 3 files, 2 images, 1 document.
  const chips: { filter: TypeFilter; label: string; shown: boolean }[] = [
    { filter: "all", label: t(tx.files(items.length)), shown: true },
    { filter: "image", label: t(tx.images(images)), shown: images > 0 },
    { filter: "video", label: t(tx.videos(videos)), shown: videos > 0 },
    { filter: "document", label: t(gx.documents(documents)), shown: documents > 0 },
  ];
  return (
    <Box
      role="toolbar"
      data-testid="evidence-filter-bar"
      sx={{ ...SCROLL_ROW_SX, gap: 1, px: 2, pt: 1.5, pb: 0.5 }}
    >
      {chips
        .filter((chip) => chip.shown)
        .map((chip) => (
          <FilterChipButton
            key={chip.filter}
            label={chip.label}
            selected={filter === chip.filter}
            testId={`evidence-filter-${chip.filter}`}
            onClick={() => onFilter(chip.filter)}
          />
        ))}
    </Box>
  );
}

function FilterChipButton({
  label,
  selected,
  testId,
  onClick,
}: {
  readonly label: string;
  /**
   * Reaches assistive technology as `aria-pressed`, so the choice is not told by colour alone.
   */
  readonly selected: boolean;
  readonly testId: string;
  readonly onClick: () => void;
}) {
  // The theme is needed besides its colours because `tintedInk` works out the selected text colour
  // from it. Its 0.16 matches the tint of the background, so change both together.
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      data-testid={testId}
      sx={{
        flexShrink: 0,
        px: 1.5,
        py: 0.5,
        borderRadius: "8px",
        fontSize: 13,
        whiteSpace: "nowrap",
        fontWeight: selected ? 700 : 500,
        color: selected ? tintedInk(theme, c.primary, 0.16) : c.onSurfaceVariant,
        border: `1px solid ${selected ? c.primary : c.outlineVariant}`,
        bgcolor: selected ? alpha(c.primary, 0.16) : alpha(c.surfaceContainerHighest, 0.4),
      }}
    >
      {label}
    </ButtonBase>
  );
}
