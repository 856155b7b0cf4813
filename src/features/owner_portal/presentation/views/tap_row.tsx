// The outlined rows of the owner's lists: the shared row, and its title over an optional subtitle.
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";

export { TapRow } from "@/shared/ui/lists/tap_row";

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
        <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
