import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { focusPageHeadingAfterMove } from "@/shared/ui/feedback/focus_return";

/**
 * Each move to another path hands lost focus to the new page's heading. A move that keeps the
 * path (an overlay's entry, a filter in the query) leaves focus alone.
 */
export function PageFocusOnMove() {
  const { pathname } = useLocation();
  const shown = useRef(pathname);
  useEffect(() => {
    if (shown.current === pathname) return;
    shown.current = pathname;
    focusPageHeadingAfterMove();
  }, [pathname]);
  return null;
}
