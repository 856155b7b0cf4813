/*
 * Draws one option as a full-width button with an icon, two texts and, when chosen, a check mark.
 * It keeps no selection of its own: the parent passes selected and changes it in answer to onTap.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { alpha, Box, ButtonBase } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { fullWidthRowButtonSx } from "@/shared/ui/layout/row_button_sx";
import { kitColors } from "@/shared/ui/scheme_colors";
import { SanitaryTileTexts } from "./sanitary_tile_texts";

/** A selectable tile of the plan creation wizard. */
export function SanitaryChoiceTile(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  // Colours the icon only; the title gets the primary colour separately and otherwise keeps its
  // default.
  const tone = props.selected ? c.primary : c.onSurfaceVariant;
  // Selection shows in the tint, the border (1.6px against 1px), the title and the check mark, and
  // aria-pressed tells it to screen readers.
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        ...fullWidthRowButtonSx,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: props.selected ? alpha(c.primary, 0.08) : alpha(c.surfaceContainerHighest, 0.35),
        border: props.selected ? `1.6px solid ${c.primary}` : `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ color: tone, display: "inline-flex" }}>{props.icon}</Box>
      <SanitaryTileTexts
        title={props.title}
        subtitle={props.subtitle}
        titleColor={props.selected ? c.primary : undefined}
        grow
      />
      {props.selected && <CheckCircle data-testid="sanitary-choice-check" sx={{ color: c.primary }} />}
    </ButtonBase>
  );
}
