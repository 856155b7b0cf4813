import { startTransition, useEffect, useState } from "react";

const FIRST_PAINT = "first-contentful-paint";

/**
 * Calls `done` once the document's first contentful paint has happened (at once when it has) and
 * the frame after it has been drawn; gives the function that cancels the wait.
 */
function afterFirstPaint(done: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const afterFrame = () => {
    if (typeof requestAnimationFrame !== "function") {
      timer = setTimeout(done, 0);
      return;
    }
    // a frame's callback runs before that frame is painted; a task it queues, after
    frame = requestAnimationFrame(() => {
      timer = setTimeout(done, 0);
    });
  };
  const seesPaints =
    typeof PerformanceObserver === "function" && PerformanceObserver.supportedEntryTypes?.includes("paint");
  if (!seesPaints || performance.getEntriesByName(FIRST_PAINT).length > 0) afterFrame();
  else {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_PAINT).length === 0) return;
      observer?.disconnect();
      afterFrame();
    });
    observer.observe({ type: "paint" });
  }
  return () => {
    observer?.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a view is drawn for the first time; true once that drawing has been painted (and the
 * document's first contentful paint has happened). What a page shows only below its first screen
 * is drawn then (as a transition, which input interrupts), so the first paint does not wait for it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterFirstPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
