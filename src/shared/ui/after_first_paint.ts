import { startTransition, useEffect, useState } from "react";

function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a task queued from the frame's callback runs once the frame is painted
  const queue = () => {
    timer = setTimeout(run, 0);
  };
  const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(queue) : null;
  if (frame === null) queue();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many of `count` parts a view draws: none on its first paint, then one more after each
 * painted frame (in a transition, so each is built in slices that yield to the browser). A view
 * draws what lies below the fold this way: its first paint is the top of the page alone, and no
 * single task draws every part.
 */
export function useShownAfterPaint(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    return afterPaint(() => startTransition(() => setShown((n) => n + 1)));
  }, [shown, count]);
  return Math.min(shown, count);
}
