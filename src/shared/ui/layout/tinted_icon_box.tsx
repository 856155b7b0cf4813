import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** An icon in a rounded square (40 by 40 unless given), in `color` over `background`. */
export function TintedIconBox({
  color,
  background,
  children,
  size = 40,
  radius = "12px",
  iconSize,
}: {
  readonly color: string;
  readonly background: string;
  readonly children: ReactNode;
  readonly size?: number;
  readonly radius?: string;
  /** The size of the icons inside, where they do not set their own. */
  readonly iconSize?: number;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: radius,
        display: "grid",
        placeItems: "center",
        color,
        bgcolor: background,
        ...(iconSize === undefined ? {} : { "& svg": { fontSize: iconSize } }),
      }}
    >
      {children}
    </Box>
  );
}
