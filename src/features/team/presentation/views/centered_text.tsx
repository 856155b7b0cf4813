import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A notice or empty text in the middle of a tab. */
export function CenteredText({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3, minHeight: 160 }}
    >
      <Typography sx={{ textAlign: "center" }} color="text.secondary" data-testid={testId}>
        {children}
      </Typography>
    </Box>
  );
}
