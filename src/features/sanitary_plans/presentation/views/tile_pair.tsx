import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** Two tiles one under the other below 420 px of the container's width, else side by side. */
export function TilePair({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ containerType: "inline-size" }}>
      <Box
        sx={{
          display: "grid",
          gap: 1,
          gridTemplateColumns: "1fr",
          "@container (min-width: 420px)": { gridTemplateColumns: "1fr 1fr" },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
