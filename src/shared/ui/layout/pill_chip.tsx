import { Box, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { inkOn } from "../readable_ink";

/**
 * A small rounded pill: an optional icon and a label (one line while it fits), in the given colours; a label
 * colour that does not read on the background is shaded (same hue) until it does.
 */
export function PillChip({
  label,
  icon,
  background,
  foreground,
  testId,
  radius,
  iconSize,
  weight,
  padding,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly background: string;
  readonly foreground: string;
  readonly testId?: string;
  readonly radius: number | string;
  readonly iconSize: number;
  readonly weight: number;
  /** Inner space as CSS padding ("2px 8px" unless given). */
  readonly padding?: string;
}) {
  const ink = inkOn(useTheme(), foreground, background);
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        // the label goes under the icon when beside it its longest word would not fit
        flexWrap: "wrap",
        gap: 0.5,
        p: padding ?? "2px 8px",
        maxWidth: "100%",
        borderRadius: radius,
        bgcolor: background,
        color: ink,
        "& svg": { fontSize: iconSize },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: weight,
          // a label longer than the pill's room wraps between its words: it is never cut, and
          // never narrower than its longest word unless that word is longer than the whole row
          minWidth: "auto",
          maxWidth: "100%",
          overflowWrap: "break-word",
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
