import { Box, type Theme } from "@mui/material";
import type { SystemStyleObject } from "@mui/system";
import type { ReactNode } from "react";

/**
 * A page's column at most 980 wide that fills the frame's height, its parts 12 apart; the list in it
 * scrolls on its own, down to the frame's bottom edge.
 */
export function PageColumn({
  testId,
  sx,
  children,
}: {
  readonly testId: string;
  /** Styles of the page's own, under the column's. */
  readonly sx?: SystemStyleObject<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        ...sx,
        width: "100%",
        maxWidth: 980,
        mx: "auto",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        p: 2,
        pb: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** A centred column at most `maxWidth` wide that fills the height left to it (a picker's search and list). */
export function FillingColumn({
  maxWidth,
  children,
}: {
  readonly maxWidth: number;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        width: "100%",
        maxWidth,
        mx: "auto",
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A page's scrolling part holding one column at most 980 wide; `bottomSpace` keeps the last part
 * clear of floating buttons.
 */
export function ScrollingColumn(props: {
  readonly testId: string;
  /** Space between the parts, in theme units. */
  readonly gap: number;
  readonly bottomSpace?: string;
  readonly children: ReactNode;
  /** Dialogs the page opens, in the scrolling part but outside the column. */
  readonly overlays?: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid={props.testId}>
      <Box
        sx={{
          width: "100%",
          maxWidth: 980,
          mx: "auto",
          p: 2,
          ...(props.bottomSpace !== undefined ? { pb: props.bottomSpace } : {}),
          display: "flex",
          flexDirection: "column",
          gap: props.gap,
        }}
      >
        {props.children}
      </Box>
      {props.overlays}
    </Box>
  );
}
