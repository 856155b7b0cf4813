import { useEffect, useRef } from "react";

const BACK_GUARD = "ownerBackGuard";

/**
 * Whether the user has tapped or typed since the last step through the history. The browser keeps
 * an entry added after such a gesture, so the tap that opened a page (a tab, a tile) lets the page
 * add its guard at once; after a back or forward step the next gesture is waited for.
 */
let gestureSinceTraversal = false;
let watching = false;
function watchGestures() {
  if (watching || typeof window === "undefined") return;
  watching = true;
  const gesture = () => {
    gestureSinceTraversal = true;
  };
  window.addEventListener("pointerdown", gesture, { capture: true });
  window.addEventListener("keydown", gesture, { capture: true });
  window.addEventListener("popstate", () => {
    gestureSinceTraversal = false;
  });
}

/**
 * While `active`, keeps one history entry above the page (same location, marked), so the
 * browser's back action lands on the page's own entry and runs `onBack` there rather than
 * leaving the application. Browsers skip, on back, an entry that was left by a history step made
 * without the user's gesture, so the mark is added during the user's first tap or key press on
 * the page, or at once when the gesture that opened the page came after the last history step.
 * StrictMode's second effect run finds the mark and adds no other.
 */
export function useSystemBackGuard(active: boolean, pathname: string, onBack: () => void) {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    watchGestures();
    if (!active || typeof window === "undefined") return;
    const markOf = () => (window.history.state as Record<string, unknown> | null)?.[BACK_GUARD];
    const here = window.location.pathname;
    const guard = () => {
      if (markOf() === pathname || window.location.pathname !== here) return;
      const state = window.history.state;
      window.history.pushState(
        { ...(state && typeof state === "object" ? state : {}), [BACK_GUARD]: pathname },
        "",
      );
    };
    const onPop = () => {
      if (markOf() === pathname || window.location.pathname !== here) return;
      onBackRef.current();
    };
    if (gestureSinceTraversal) guard();
    const gesture = { capture: true, once: true } as const;
    window.addEventListener("pointerdown", guard, gesture);
    window.addEventListener("keydown", guard, gesture);
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("pointerdown", guard, gesture);
      window.removeEventListener("keydown", guard, gesture);
      window.removeEventListener("popstate", onPop);
    };
  }, [active, pathname]);
}
