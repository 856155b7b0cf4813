/** Styles that put a text out of sight while screen readers still read it. */
export const visuallyHidden = {
  position: "absolute",
  // in pixels: a bare 1 is read by the style props as 100 %, a box as wide as the page
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;
