// The outlined rows of the owner's lists: the row itself, tappable when given an action, and its
// title over an optional subtitle.
import { Box, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { ROW_CARD_SX } from "@/shared/ui/lists/row_card_sx";

export function TapRow({
  testId,
  onTap,
  children,
}: {
  readonly testId?: string;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Paper
      variant="outlined"
      data-testid={testId}
      onClick={onTap}
      role={onTap ? "button" : undefined}
      sx={{ ...ROW_CARD_SX, cursor: onTap ? "pointer" : "default" }}
    >
      {children}
    </Paper>
  );
}

/** A row's title, and its subtitle under it unless empty; both wrapping when long. */
export function RowTexts({
  title,
  subtitle,
  titleWeight = 700,
  grow = true,
}: {
  readonly title: ReactNode;
  readonly subtitle: string;
  readonly titleWeight?: number;
  readonly grow?: boolean;
}) {
  return (
    <Box sx={{ flex: grow ? 1 : undefined, minWidth: 0 }}>
      <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: titleWeight }}>{title}</Typography>
      {subtitle !== "" && (
        <Typography sx={{ overflowWrap: "anywhere" }} variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
