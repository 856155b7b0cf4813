import { Box } from "@mui/material";
import type { ReactNode } from "react";

/**
 * The scrolling body of a page or tab: its children in one padded column that takes the height
 * left; `keepHeights` stops the children from shrinking to fit.
 */
export function ScrollColumn({
  testId,
  gap = 2,
  keepHeights = false,
  children,
}: {
  readonly testId?: string;
  readonly gap?: number;
  readonly keepHeights?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      // a column that scrolls is reached by Tab, so that a keyboard can scroll it when it holds no control
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: "auto",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap,
        ...(keepHeights ? { "& > *": { flexShrink: 0 } } : {}),
      }}
    >
      {children}
    </Box>
  );
}
