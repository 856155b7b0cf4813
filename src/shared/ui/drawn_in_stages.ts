import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "@/shared/utils/after_frame";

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
    return afterFrame(() => startTransition(() => setStage((s) => Math.max(s, stage + 1))));
  }, [stage, last]);
  return stage;
}
