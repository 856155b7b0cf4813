import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/**
 * A polite live region that is on the page before anything is said in it: readers announce what
 * is put into a region they already know, not a region that arrives holding its text. What comes
 * and goes (a toast, a notice) is drawn inside it.
 */
export function LiveStatus({
  children,
  sx,
  testId,
}: {
  readonly children?: ReactNode;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}) {
  return (
    <Box role="status" aria-live="polite" data-testid={testId} sx={sx}>
      {children}
    </Box>
  );
}
