import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** An icon in a 40 by 40 rounded square, in `color` over `background`. */
export function TintedIconBox({
  color,
  background,
  children,
}: {
  readonly color: string;
  readonly background: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: "12px",
        display: "grid",
        placeItems: "center",
        color,
        bgcolor: background,
      }}
    >
      {children}
    </Box>
  );
}
