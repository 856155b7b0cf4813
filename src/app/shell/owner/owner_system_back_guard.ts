import { useEffect, useRef } from "react";
import { pageStateOf } from "@/shared/ui/feedback/page_history_entry";
import { canGoBack } from "@/shared/utils/page_history";

const BACK_GUARD = "ownerBackGuard";

/**
 * Whether the user has tapped or typed since the last step through the history. The browser keeps
 * an entry added after such a gesture, so the tap that opened a page (a tab, a tile) lets the page
 * add its guard at once; after a back or forward step the next gesture is waited for.
 */
let gestureSinceTraversal = false;
let watching = false;
/** The page whose guard was added before it drew (see guardPagesOpenedInPlace). */
let armed: string | null = null;
/** That page, when the back action left its guard before it drew. */
let poppedBeforeDrawn: string | null = null;
/** The page whose guard is in place now (drawn, its effect running). */
let guarding: string | null = null;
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
    // the back action left a guard added for a page that has not drawn yet: it runs once it has
    if (armed !== null && armed === window.location.pathname) {
      poppedBeforeDrawn = armed;
      armed = null;
    }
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
      window.history.pushState({ ...pageStateOf(window.history.state), [BACK_GUARD]: pathname }, "");
    };
    const onPop = () => {
      if (markOf() === pathname || window.location.pathname !== here) return;
      onBackRef.current();
    };
    if (armed === pathname) armed = null;
    if (poppedBeforeDrawn === pathname) {
      poppedBeforeDrawn = null;
      onBackRef.current();
      return;
    }
    poppedBeforeDrawn = null;
    guarding = pathname;
    if (gestureSinceTraversal) guard();
    const gesture = { capture: true, once: true } as const;
    window.addEventListener("pointerdown", guard, gesture);
    window.addEventListener("keydown", guard, gesture);
    window.addEventListener("popstate", onPop);
    return () => {
      if (guarding === pathname) guarding = null;
      window.removeEventListener("pointerdown", guard, gesture);
      window.removeEventListener("keydown", guard, gesture);
      window.removeEventListener("popstate", onPop);
    };
  }, [active, pathname]);
}

/** The home of the owner frame on screen; none while no owner page is shown. */
let frameHome: string | null = null;

/** Marks the owner frame on screen, so a page a tap opens in its place gets its guard at once. */
export function useOwnerFrameHome(home: string) {
  useEffect(() => {
    watchGestures();
    frameHome = home;
    return () => {
      if (frameHome === home) frameHome = null;
    };
  }, [home]);
}

/** What is read of the router: where it is and how it got there. */
interface RouterMoves {
  readonly state: { readonly location: { readonly key: string } };
  subscribe(
    listener: (state: {
      readonly historyAction: string;
      readonly location: { readonly key: string; readonly pathname: string };
    }) => void,
  ): () => void;
}

/**
 * Adds the guard of the page that a tap on an owner page opens in its place (a tab, a figure
 * tile) as soon as the router is there: the page may take a moment to load, and a back action
 * before it draws would leave the application. The page finds its mark when it mounts and keeps
 * it. Only for a page with nothing below it other than the home, and only after a gesture since
 * the last history step (the browser would skip an entry added without one). Answers the stop.
 */
export function guardPagesOpenedInPlace(router: RouterMoves): () => void {
  let key = router.state.location.key;
  return router.subscribe((state) => {
    if (state.location.key === key) return;
    key = state.location.key;
    const path = state.location.pathname;
    if (frameHome === null || path === frameHome || state.historyAction !== "REPLACE") return;
    if (!gestureSinceTraversal || canGoBack() || window.location.pathname !== path) return;
    const here = window.history.state;
    if ((here as Record<string, unknown> | null)?.[BACK_GUARD] === path) return;
    window.history.pushState({ ...pageStateOf(here), [BACK_GUARD]: path }, "");
    // A page that stays (only its query was replaced) has drawn and its guard is in place: armed, a
    // later Back to it would be taken for a back action before it drew, and leave it.
    if (guarding !== path) armed = path;
  });
}
