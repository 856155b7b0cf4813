import { startTransition, useEffect, useState } from "react";

/**
 * False until the view's first frame has been painted, then true (set in a transition, so what it
 * draws is built in slices that yield to the browser). A view draws what lies below the fold
 * behind it: its first paint is the top of the page alone.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      // after the frame: a task queued from the frame's callback runs once it is painted
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(show) : null;
    if (frame === null) show();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
