/*
 * Draws a button that looks like a form field, with a label above the chosen value or a
 * placeholder. It keeps no state: the caller owns the value, and a tap only calls back.
 */
import SearchRounded from "@mui/icons-material/SearchRounded";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A tappable read-only field; without an action it is drawn disabled and does not react. */
export function PlanSelectorField(props: {
  readonly testId: string;
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Null shows the placeholder in normal weight with a search icon; a chosen text is heavier and
   * gets a swap icon, as a tap would then replace it.
   */
  readonly value: string | null;
  readonly placeholder: string;
  /**
   * Nullable but not optional, so each caller has to decide explicitly whether the field can be
   * used.
   */
  readonly onTap: (() => void) | null;
}) {
  const c = kitColors(useTheme());
  // One flag drives the blocked click, the accessibility state and the dimming, which keeps the
  // three in step.
  const disabled = props.onTap === null;
  return (
    <ButtonBase
      data-testid={props.testId}
      disabled={disabled}
      aria-disabled={disabled}
      onClick={props.onTap ?? undefined}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1.5,
        px: 1.5,
        py: 1,
        borderRadius: "12px",
        border: `1px solid ${c.outlineVariant}`,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Box sx={{ color: c.onSurfaceVariant, display: "inline-flex" }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
          {props.label}
        </Typography>
        <Typography
          noWrap
          data-testid={`${props.testId}-value`}
          sx={{ fontWeight: props.value ? 600 : 400, color: props.value ? undefined : c.onSurfaceVariant }}
        >
          {props.value ?? props.placeholder}
        </Typography>
      </Box>
      <Box sx={{ color: c.onSurfaceVariant, display: "inline-flex" }}>
        {props.value ? <SwapHoriz /> : <SearchRounded />}
      </Box>
    </ButtonBase>
  );
}
