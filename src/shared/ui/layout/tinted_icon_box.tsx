import { Box } from "@mui/material";
import type { ReactNode } from "react";

/**
 * An icon in a rounded square (40 by 40 unless `size` says otherwise), in `color` over
 * `background`; `data-*` attributes pass through to the square.
 */
export function TintedIconBox({
  color,
  background,
  size = 40,
  radius = "12px",
  iconSize,
  children,
  ...data
}: {
  readonly color: string;
  readonly background: string;
  readonly size?: number;
  readonly radius?: string;
  /** The font size of an svg icon inside, where it differs from the icon's own. */
  readonly iconSize?: number;
  readonly children: ReactNode;
  readonly [attribute: `data-${string}`]: string | undefined;
}) {
  return (
    <Box
      {...data}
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
