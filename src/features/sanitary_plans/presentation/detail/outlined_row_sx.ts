/** The look of a list row of the plan: icon, texts and trailing parts on one outlined line. */
export const outlinedRowSx = (borderColor: string, space = 1.5) =>
  ({
    display: "flex",
    alignItems: "center",
    gap: space,
    p: space,
    borderRadius: 2,
    border: `1px solid ${borderColor}`,
  }) as const;
