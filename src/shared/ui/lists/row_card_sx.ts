/** The look of a list row drawn as an outlined card: content in a line, rounded, a gap below. */
export const ROW_CARD_SX = {
  display: "flex",
  alignItems: "center",
  gap: 1.5,
  p: 1.5,
  mb: 1,
  borderRadius: "14px",
} as const;
