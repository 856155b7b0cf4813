/*
 * Draws a round badge that centres its child and sets the text colour, so an icon using
 * `currentColor` takes on the same colour as the tint.
 */
import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";

/** An icon in `color` inside a circle tinted with it at 12 %. */
export function TintedCircle(props: {
  readonly color: string;
  readonly size?: number;
  readonly children: ReactNode;
}) {
  // In `sx` a width above 1 means pixels, while 1 or less would be read as a fraction of the
  // parent.
  const size = props.size ?? 40;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        display: "grid",
        placeItems: "center",
        color: props.color,
        bgcolor: alpha(props.color, 0.12),
        flexShrink: 0,
      }}
    >
      {props.children}
    </Box>
  );
}
