import { startTransition, useEffect, useState } from "react";

/** Runs `run` in a task queued once the next frame is painted; the answer cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a task queued from the frame's callback runs after that frame's paint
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
 * The stage a view has reached in drawing its parts: 0 on its first paint, then one more after each
 * painted frame (in a transition, so a stage is built in slices that yield to the browser), up to
 * `last`. A view draws each part from a fixed stage on (`stage >= n && <Part />`, in a fixed place
 * among its children): the stage only grows, so a part once drawn stays mounted with its state,
 * whatever the view adds or removes around it meanwhile.
 */
export function useDrawnInStages(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return afterNextPaint(() => startTransition(() => setStage((s) => Math.max(s, stage + 1))));
  }, [stage, last]);
  return stage;
}
