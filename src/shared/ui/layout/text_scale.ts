// How much larger than the standard 16 px the user's text is (browser text size, page styles):
// a layout that switches by width switches at widths grown by this much, so that a larger text
// gets the narrow layout, which wraps, instead of a wide one whose cells cut it.
export function textScale(): number {
  if (typeof document === "undefined") return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? Math.max(1, px / 16) : 1;
}
