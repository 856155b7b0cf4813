import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useCallback, useRef, useState } from "react";

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/**
 * A scroll area that reloads when pulled down from its top by touch, also when its content is
 * shorter than the screen. The indicator stays until `onRefresh` settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  onScroll,
  scrollRef,
  label,
}: {
  onRefresh: () => Promise<void>;
  /** The area's name: given, the keyboard can reach the area and scroll it (for content without controls). */
  label?: string;
  children: ReactNode;
  testId?: string;
  /** Called with the scroll area whenever it scrolls. */
  onScroll?: (area: HTMLDivElement) => void;
  /** Receives the scroll area (for views that follow its scrolling). */
  scrollRef?: (area: HTMLDivElement | null) => void;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      ref.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );
  const start = useRef<number | null>(null);
  const [pull, setPullShown] = useState(0);
  const [refreshing, setRefreshingShown] = useState(false);
  // What the gesture has reached and whether a reload runs, as of the last event: the moves' state
  // is drawn later than the lift's handler runs on a busy page, so the lift reads these.
  const pulled = useRef(0);
  const reloading = useRef(false);
  const setPull = (px: number) => {
    pulled.current = px;
    setPullShown(px);
  };
  const setRefreshing = (on: boolean) => {
    reloading.current = on;
    setRefreshingShown(on);
  };

  const end = () => {
    const reached = pulled.current;
    start.current = null;
    setPull(0);
    if (reached >= TRIGGER_PX && !reloading.current) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
  };

  return (
    <Box
      ref={setRef}
      data-testid={testId}
      {...(label ? { role: "region", "aria-label": label, tabIndex: 0 } : {})}
      onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}
      onTouchStart={(e) => {
        start.current = (ref.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
        setPull(dy > 0 ? Math.min(dy * 0.6, MAX_PULL_PX) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{
            display: "flex",
            justifyContent: "center",
            height: refreshing ? 40 : pull,
            alignItems: "center",
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / TRIGGER_PX) * 100)}
          />
        </Box>
      )}
      {/* at least one pixel taller than the area, so it can always be pulled */}
      <Box sx={{ minHeight: "calc(100% + 1px)" }}>{children}</Box>
    </Box>
  );
}
