/*
 * Draws a catalogue entry as a tappable row and wraps rows of one group in a collapsible section.
 * A tile holds no state: whether it is selected and whether the group takes more ids arrive as
 * props, and together they settle its colours, icons and whether it reacts. A tap only reports the
 * entry with its present state, so the owner of the lists makes the change and the tile follows on
 * the next render. The section gets its count and its tiles from the caller.
 */
import AddCircleOutline from "@mui/icons-material/AddCircleOutlineOutlined";
import CheckCircle from "@mui/icons-material/CheckCircle";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { memo } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import { _looksLikeCatchAll } from "../diagnosis_selection_form";

/** The two trailing icons stand on each other; the change between them scales one out and one in. */
const swap = {
  position: "absolute",
  inset: 0,
  transition: "transform 220ms ease-out",
  "@media (prefers-reduced-motion: reduce)": { transition: "none" },
} as const;

/**
 * A type guard, so filtering with it turns a list of possibly null texts into plain strings. Null,
 * "" and "  " are all blank.
 */
const notBlank = (text: string | null): text is string => text !== null && text.trim() !== "";

interface DiagnosisTileProps {
  /**
   * Compared by reference by `memo`, like the other props: an equal entry in a new object still
   * redraws the tile.
   */
  readonly entry: VeterinaryDiagnosisModel;
  readonly languageCode: string;
  readonly selected: boolean;
  /** The active group still takes more ids. */
  readonly accepts: boolean;
  /**
   * The second argument is the state before the tap: `true` means the entry is chosen now and the
   * tap asks to take it out.
   */
  readonly onTap: (entry: VeterinaryDiagnosisModel, selected: boolean) => void;
}

/** One catalogue entry: name, code line and description; tapping adds or removes it in the active group. */
export const DiagnosisTile = memo(function DiagnosisTile({
  entry,
  languageCode,
  selected,
  accepts,
  onTap,
}: DiagnosisTileProps) {
  const c = kitColors(useTheme());
  // Changes only the leading icon and its colour; tapping works the same for either kind.
  const catchAll = _looksLikeCatchAll(entry, languageCode);
  // Blank parts are left out here so that the joined line gets no dangling separators. A system
  // without a region gives "code · system".
  const place = [entry.localizedSystem(languageCode), entry.localizedRegion(languageCode)].filter(notBlank);
  // Every language other than "en" gets the Spanish description, and there is no falling back to
  // the other text when the chosen one is blank.
  const description = languageCode === "en" ? entry.descriptionEn : entry.descriptionEs;
  // A selected tile stays active in a full group, otherwise nothing could be taken out to make
  // room. Unselected tiles are disabled there and their add icon fades.
  const enabled = selected || accepts;
  const iconColor = enabled ? c.primary : alpha(c.onSurfaceVariant, 0.4);
  const LeadingIcon = catchAll ? MoreHoriz : LocalHospitalOutlined;
  // Rendered as a div because the content holds block elements, which a native button may not
  // contain; ButtonBase then adds the button role and key handling itself. Both trailing icons
  // stay mounted and only their scale changes, since a CSS transition cannot run on an element
  // that is swapped out. Their parent is `relative` with a fixed size because absolutely placed
  // icons give it none.
  return (
    <ButtonBase
      component="div"
      disabled={!enabled}
      aria-pressed={selected}
      onClick={() => onTap(entry, selected)}
      data-testid={`diagnosis-option-${entry.id}`}
      data-selected={selected}
      sx={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        textAlign: "left",
        my: "2px",
        px: "10px",
        py: "8px",
        borderRadius: "10px",
        bgcolor: selected ? alpha(c.primaryContainer, 0.35) : c.surface,
        transition: "background-color 220ms ease-out",
      }}
    >
      <LeadingIcon sx={{ fontSize: 18, color: catchAll ? c.onSurfaceVariant : c.primary, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, ml: "10px", mr: "4px" }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {entry.localizedName(languageCode)}
        </Typography>
        {place.length > 0 && (
          <Typography variant="caption" component="div" sx={{ color: c.onSurfaceVariant }}>
            {[entry.displayCode, ...place].join(" · ")}
          </Typography>
        )}
        {notBlank(description) && (
          <Typography
            variant="caption"
            component="div"
            sx={{
              color: c.onSurfaceVariant,
              fontStyle: "italic",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {description}
          </Typography>
        )}
      </Box>
      <Box sx={{ position: "relative", width: 24, height: 24, flexShrink: 0, color: iconColor }}>
        <CheckCircle sx={{ ...swap, transform: `scale(${selected ? 1 : 0})` }} />
        <AddCircleOutline sx={{ ...swap, transform: `scale(${selected ? 0 : 1})` }} />
      </Box>
    </ButtonBase>
  );
});

/** One group of the catalogue, collapsed at first: its label and a count pill, then its tiles. */
export function DiagnosisSection({
  label,
  count,
  children,
}: {
  readonly label: string;
  /**
   * Given by the caller rather than counted from `children`, so it has to match the tiles passed
   * in.
   */
  readonly count: number;
  readonly children: React.ReactNode;
}) {
  const c = kitColors(useTheme());
  // `unmountOnExit` keeps the tiles of a closed section out of the DOM, so a long catalogue costs
  // only its open sections. Tiles may hold no state of their own that should survive closing.
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      data-testid="diagnosis-section"
      sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ px: 0, minHeight: 44 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 600 }} data-testid="diagnosis-section-label">
            {label}
          </Typography>
          <Typography
            variant="caption"
            data-testid="diagnosis-section-count"
            sx={{ px: 1, py: "2px", borderRadius: "12px", bgcolor: c.surfaceContainerHighest }}
          >
            {count}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0, pb: "4px" }}>{children}</AccordionDetails>
    </Accordion>
  );
}
