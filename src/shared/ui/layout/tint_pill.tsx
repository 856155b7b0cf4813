import { alpha, Box } from "@mui/material";

/** A small round-ended pill: the text in bold in `color`, on `color` at `tint` (10 % unless given). */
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
        color,
        bgcolor: alpha(color, tint),
        ...(noWrap ? { whiteSpace: "nowrap" } : {}),
      }}
    >
      {text}
    </Box>
  );
}
