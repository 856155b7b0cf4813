import { startTransition, useEffect, useState } from "react";

/**
 * False while a view is drawn for the first time; true once that drawing has been painted. What a
 * page shows only below its first screen is drawn then (as a transition, which input interrupts),
 * so the first paint does not wait for it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    const settle = () => startTransition(() => setPainted(true));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame !== "function") {
      timer = setTimeout(settle, 0);
      return () => clearTimeout(timer);
    }
    // a frame's callback runs before that frame is painted; a task it queues, after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(settle, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
