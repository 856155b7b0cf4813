/*
 * Tells a tap from a long press with a timer begun at pointer-down. Lifting, leaving, cancelling
 * or moving too far stops the timer; if it runs out, the long press fires and `fired` swallows the
 * click that follows. The caller spreads the returned handlers on one element.
 */
import { type PointerEvent, useEffect, useRef } from "react";

const HOLD_MS = 500;
const MOVE_PX = 10;

/**
 * Tap and long press (the pointer held 500 ms without moving) on one element; the click that ends
 * a long press is not a tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  // Stops a pending hold on unmount, so `onLongPress` isn't called for an element that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.button !== 0) return;
      // Clears a mark left by an earlier long press that no click followed, which would otherwise
      // swallow the next tap.
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        onLongPress();
      }, HOLD_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const s = start.current;
      // Measured in a straight line from the start: 6 px across and 8 px down is exactly 10 and
      // still holds; anything farther cancels.
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      // Holds back the context menu while a hold is pending or has fired, as touch browsers open
      // it on a long press too. A right click starts no timer, so it normally keeps its menu.
      if (fired.current || timer.current !== null) e.preventDefault();
    },
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
  };
}
