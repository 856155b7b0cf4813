import { useEffect, useState } from "react";

// How much larger than the standard 16 px the user's text is (browser text size, page styles):
// a layout that switches by width switches at widths grown by this much, so that a larger text
// gets the narrow layout, which wraps, instead of a wide one whose cells cut it.
export function textScale(): number {
  if (typeof document === "undefined") return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? Math.max(1, px / 16) : 1;
}

/**
 * The text scale, followed as it changes (the reader raises the text size on a page already
 * drawn): a hidden box one root letter wide is watched, and its width is the scale's signal.
 */
export function useTextScale(): number {
  const [scale, setScale] = useState(textScale);
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const probe = document.createElement("span");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:absolute;top:0;left:0;width:1rem;height:0;overflow:hidden;visibility:hidden;pointer-events:none";
    document.body.append(probe);
    const observer = new ResizeObserver(() => setScale(textScale()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return scale;
}
