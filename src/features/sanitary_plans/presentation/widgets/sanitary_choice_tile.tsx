/*
 * Draws one option of a choice as a full-width button with an icon, a title and a subtitle. The
 * tile holds no state: the parent passes `selected` and must change it in answer to `onTap`, or
 * the look stays as it was. Selection shows in the tint, the border, the title colour and a check
 * mark, and `aria-pressed` tells it to assistive technology.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { alpha, Box, ButtonBase, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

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
  // Only the icon takes this tone; the title falls back to its inherited colour when unselected,
  // and the subtitle keeps the muted colour in both states.
  const tone = props.selected ? c.primary : c.onSurfaceVariant;
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1.5,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: props.selected ? alpha(c.primary, 0.08) : alpha(c.surfaceContainerHighest, 0.35),
        border: props.selected ? `1.6px solid ${c.primary}` : `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ color: tone, display: "inline-flex" }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="subtitle2"
          sx={{ fontWeight: 700, color: props.selected ? c.primary : undefined }}
        >
          {props.title}
        </Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {props.subtitle}
        </Typography>
      </Box>
      {props.selected && <CheckCircle data-testid="sanitary-choice-check" sx={{ color: c.primary }} />}
    </ButtonBase>
  );
}
