/** A tappable row across the whole width, its content from the start edge. */
export const fullWidthRowButtonSx = {
  width: "100%",
  justifyContent: "flex-start",
  textAlign: "left",
  gap: 1.5,
} as const;
