import { useCallback, useState } from "react";

/**
 * The width available to an element (its own client width), followed as it changes. Until the
 * first measurement it is the viewport's width. Give the returned callback as the `ref` of the
 * element to measure: a view that swaps one element for another is followed to the new one.
 */
export function useAvailableWidth(): readonly [number, (el: HTMLElement | null) => void] {
  return useAvailableSize("width");
}

/** The height available to an element (its own client height), as `useAvailableWidth` follows the width. */
export function useAvailableHeight(): readonly [number, (el: HTMLElement | null) => void] {
  return useAvailableSize("height");
}

function useAvailableSize(axis: "width" | "height"): readonly [number, (el: HTMLElement | null) => void] {
  const [size, setSize] = useState(() =>
    typeof window === "undefined" ? 1024 : axis === "width" ? window.innerWidth : window.innerHeight,
  );
  // Measured as the element is attached, in the same commit: no extra drawing to learn which
  // element it is before the first measurement.
  const measureRef = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      const measure = () => {
        const w = axis === "width" ? el.clientWidth : el.clientHeight;
        if (w > 0) setSize(w);
      };
      measure();
      if (typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    },
    [axis],
  );
  return [size, measureRef] as const;
}
