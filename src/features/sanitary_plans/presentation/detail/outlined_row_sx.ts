/** The look of a list row in the plan's tabs: icon, texts and trailing parts on one outlined line. */
export const outlinedRowSx = (borderColor: string) =>
  ({
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    p: 1.5,
    borderRadius: 2,
    border: `1px solid ${borderColor}`,
  }) as const;
