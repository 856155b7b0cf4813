import { Box } from "@mui/material";
import { useTintedInk } from "../readable_ink";

/**
 * A small round-ended pill on `color` at `tint` (10 % unless given), its bold text in `color`
 * or, where that does not read on the tint, a darker (lighter in a dark theme) shade of it.
 */
export function TintPill({
  text,
  color,
  tint = 0.1,
  noWrap = false,
}: {
  readonly text: string;
  readonly color: string;
  readonly tint?: number;
  /** The text stays on one line. */
  readonly noWrap?: boolean;
}) {
  const { ink, background } = useTintedInk(color, tint);
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        color: ink,
        bgcolor: background,
        ...(noWrap ? { whiteSpace: "nowrap" } : {}),
      }}
    >
      {text}
    </Box>
  );
}
