/** Cuts a text block after `lines` lines with an ellipsis. */
export const lineClampSx = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;
