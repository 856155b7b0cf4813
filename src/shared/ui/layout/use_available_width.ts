import { useLayoutEffect, useState } from "react";

/**
 * The width available to an element (its own client width), followed as it changes. Until the
 * first measurement it is the viewport's width. Give the returned callback as the `ref` of the
 * element to measure: a view that swaps one element for another is followed to the new one.
 */
export function useAvailableWidth(): readonly [number, (el: HTMLElement | null) => void] {
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 1024 : window.innerWidth));
  const [el, setEl] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return [width, setEl] as const;
}
