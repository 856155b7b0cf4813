// A horizontal pager over scroll snapping: one page per viewport width, built only near the page
// shown, moved by code in 250 ms with an ease-out curve.
import { Box } from "@mui/material";
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";

const PAGE_MOVE_MS = 250;

export interface PagerHandle {
  /** Moves to the page (held within the pages) in 250 ms, easing out. */
  animateTo(index: number): void;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Scrolls the element to `left` in `ms`, snapping off while it moves. */
function animateScroll(el: HTMLElement, left: number, ms: number): void {
  const from = el.scrollLeft;
  if (typeof requestAnimationFrame !== "function" || ms <= 0 || from === left) {
    el.scrollLeft = left;
    return;
  }
  const start = performance.now();
  el.style.scrollSnapType = "none";
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (left - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = "";
  };
  requestAnimationFrame(step);
}

export function CatalogPager({
  count,
  initialIndex = 0,
  onIndex,
  renderPage,
  handle,
  testId,
  label,
}: {
  readonly count: number;
  readonly initialIndex?: number;
  readonly onIndex: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
  readonly handle?: Ref<PagerHandle>;
  readonly testId?: string;
  /** Names the strip and makes it a stop of the keyboard, whose arrow keys turn its pages. */
  readonly label?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(initialIndex);
  const current = useRef(initialIndex);

  useImperativeHandle(handle, () => ({
    animateTo(index: number) {
      const el = scroller.current;
      if (!el) return;
      const target = Math.min(Math.max(0, index), count - 1);
      setNear(target);
      animateScroll(el, target * el.clientWidth, PAGE_MOVE_MS);
    },
  }));

  // The first page shown is the initial one, without a move.
  useEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (index !== current.current) {
      current.current = index;
      setNear(index);
      onIndex(index);
    }
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onScroll={onScroll}
      {...(label !== undefined && { tabIndex: 0, role: "group", "aria-label": label })}
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
        overscrollBehaviorX: "contain",
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
          key={i}
          data-page={i}
          sx={{ position: "relative", flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}
        >
          {Math.abs(i - near) <= 1 ? renderPage(i) : null}
        </Box>
      ))}
    </Box>
  );
}
