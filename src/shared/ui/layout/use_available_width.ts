import { useCallback, useRef, useState } from "react";

type MeasureRef = (el: HTMLElement | null) => void;

/**
 * The width available to an element (its own client width), followed as it changes. Until the
 * first measurement it is the viewport's width. Give the returned callback as the `ref` of the
 * element to measure: a view that swaps one element for another is followed to the new one.
 */
export function useAvailableWidth(): readonly [number, MeasureRef] {
  return useAvailableSize("width", sameNumber);
}

/**
 * What a view draws from the width available to an element (a column count, wide or not), as
 * `useAvailableWidth` follows the width: a new width that gives the same value draws nothing again.
 * `derive` is read at each measurement; keep it a plain function of the width and of props that do
 * not change.
 */
export function useAvailableWidthAs<T>(derive: (width: number) => T): readonly [T, MeasureRef] {
  const latest = useRef(derive);
  latest.current = derive;
  const same = useCallback((a: number, b: number) => Object.is(latest.current(a), latest.current(b)), []);
  const [width, measure] = useAvailableSize("width", same);
  return [derive(width), measure] as const;
}

/** The height available to an element (its own client height), as `useAvailableWidth` follows the width. */
export function useAvailableHeight(): readonly [number, MeasureRef] {
  return useAvailableSize("height", sameNumber);
}

const sameNumber = (a: number, b: number) => a === b;

function useAvailableSize(
  axis: "width" | "height",
  same: (a: number, b: number) => boolean,
): readonly [number, MeasureRef] {
  const [size, setSize] = useState(() =>
    typeof window === "undefined" ? 1024 : axis === "width" ? window.innerWidth : window.innerHeight,
  );
  // Measured as the element is attached, in the same commit: no extra drawing to learn which
  // element it is before the first measurement. A size the view would draw the same keeps the
  // state as it is, so the view is not drawn again.
  const measureRef = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      const measure = () => {
        const w = axis === "width" ? el.clientWidth : el.clientHeight;
        if (w > 0) setSize((prev) => (same(prev, w) ? prev : w));
      };
      measure();
      if (typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    },
    [axis, same],
  );
  return [size, measureRef] as const;
}
