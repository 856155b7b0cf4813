import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * Whether a row that scrolls sideways holds more than it shows, for as long as it is drawn. Such a
 * row of things that take no focus (pills, labels) takes the focus itself while it scrolls, so the
 * keyboard can scroll it too; a row that fits adds no stop to the tab order.
 */
export function useScrollsSideways(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const row = ref.current;
    if (row === null) return;
    const measure = () => setScrolls(row.scrollWidth > row.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const child of Array.from(row.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
  return scrolls;
}
