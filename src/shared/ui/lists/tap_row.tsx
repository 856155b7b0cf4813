import { Paper } from "@mui/material";
import type { ReactNode } from "react";
import { ROW_CARD_SX } from "./row_card_sx";

/**
 * A card or tile that opens something when tapped, drawn as a native button: the keyboard reaches
 * it with Tab and opens it with Enter or Space, and its ring shows where the focus is.
 */
export const TAP_TILE_SX = {
  display: "block",
  width: "100%",
  textAlign: "left",
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
  "&:focus-visible": { outline: "2px solid", outlineColor: "primary.main", outlineOffset: 2 },
} as const;

/**
 * An outlined row of a list: a button when it has an action (its content is its name), plain
 * otherwise. Its content holds no control of its own; a row with its own buttons uses
 * `CardMainAction` for its main action instead.
 */
export function TapRow({
  testId,
  onTap,
  children,
}: {
  readonly testId?: string;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  if (!onTap)
    return (
      <Paper variant="outlined" data-testid={testId} sx={ROW_CARD_SX}>
        {children}
      </Paper>
    );
  return (
    <Paper
      variant="outlined"
      component="button"
      type="button"
      data-testid={testId}
      onClick={onTap}
      sx={{ ...TAP_TILE_SX, ...ROW_CARD_SX }}
    >
      {children}
    </Paper>
  );
}
