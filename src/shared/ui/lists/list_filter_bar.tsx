import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** The filter pills of a list, in a row that wraps, 8 apart. */
export function ListFilterBar({ pills, testId }: { pills: readonly ReactNode[]; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {pills}
    </Box>
  );
}
