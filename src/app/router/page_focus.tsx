import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { focusPageHeadingAfterMove } from "@/shared/ui/feedback/focus_return";

/**
 * Each move to another path hands lost focus to the new page's heading. A move that keeps the
 * path (an overlay's entry, a filter in the query) leaves focus alone. The router's first page
 * counts as a move too when the document was in use before it (the full router taking over from
 * the sign-in page's): focus lost on the way goes to its heading.
 */
export function PageFocusOnMove() {
  const { pathname } = useLocation();
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (shown.current === pathname) return;
    shown.current = pathname;
    focusPageHeadingAfterMove();
  }, [pathname]);
  return null;
}
