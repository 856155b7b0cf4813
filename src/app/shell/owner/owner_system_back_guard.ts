import { useEffect, useRef } from "react";

const BACK_GUARD = "ownerBackGuard";

/**
 * While `active`, keeps one history entry above the page (same location, marked), so the
 * browser's back action lands on the page's own entry and runs `onBack` there rather than
 * leaving the application. Browsers skip, on back, an entry that was left by a history step made
 * without the user's gesture, so the mark is added during the user's first tap or key press on
 * the page. StrictMode's second effect run finds the mark and adds no other.
 */
export function useSystemBackGuard(active: boolean, pathname: string, onBack: () => void) {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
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
