// A box that takes the free space of a column and shows its content in the middle of it: the
// place of a page's loading, empty and error states.
import { Box } from "@mui/material";
import type { ReactNode } from "react";

export function CentredFill({
  children,
  testId,
  column = false,
  gap,
  padding,
  centredText = false,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
  /** The children one under the other. */
  readonly column?: boolean;
  readonly gap?: number;
  readonly padding?: number;
  readonly centredText?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        display: "flex",
        ...(column ? { flexDirection: "column" } : {}),
        alignItems: "center",
        justifyContent: "center",
        ...(gap === undefined ? {} : { gap }),
        ...(padding === undefined ? {} : { p: padding }),
        ...(centredText ? { textAlign: "center" } : {}),
      }}
    >
      {children}
    </Box>
  );
}
