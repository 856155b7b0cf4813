// A frame that fills the space it is given and lets its content be zoomed (from the fitted size
// up to `maxScale`) and panned.
import type { ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

const FILL = { width: "100%", height: "100%" };

export function ZoomPanFrame({
  maxScale,
  centerOnInit,
  releaseAtBounds,
  children,
}: {
  readonly maxScale: number;
  readonly centerOnInit?: boolean;
  /** Panning stops at the content's edges instead of springing back. */
  readonly releaseAtBounds?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      {...(centerOnInit ? { centerOnInit } : {})}
      {...(releaseAtBounds ? { panning: { releaseAtBounds } } : {})}
    >
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
