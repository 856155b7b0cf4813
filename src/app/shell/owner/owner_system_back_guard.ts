import { useEffect, useRef } from "react";
import { type OverlayEntry, openOverlayEntry, useOverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { canGoBack } from "@/shared/utils/page_history";

/**
 * Whether the user has tapped or typed since the last step through the history. The browser skips,
 * on back, an entry added without a gesture after such a step, so the guard's entry waits for one.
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
 * While `active` (a page opened by its address, with nothing below it), keeps one entry of the
 * router above the page, so the browser's back action lands on the page's own entry and runs
 * `onBack` there rather than leaving the application. The entry is taken during the user's first
 * tap or key press on the page (or at once when one came after the last history step), as an
 * overlay's: the router writes it, and a move to another page takes its place.
 */
export function useSystemBackGuard(active: boolean, pathname: string, onBack: () => void) {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const entries = useOverlayEntries();
  useEffect(() => {
    watchGestures();
    if (!active || typeof window === "undefined") return;
    let entry: OverlayEntry | null = null;
    const guard = () => {
      if (entry || window.location.pathname !== pathname) return;
      entry = openOverlayEntry(
        entries,
        () => {
          entry = null;
          // left by the back action to the page's own entry (not by a move to another page)
          if (window.location.pathname === pathname) onBackRef.current();
        },
        { standsForPage: true },
      );
    };
    if (gestureSinceTraversal) guard();
    const gesture = { capture: true, once: true } as const;
    window.addEventListener("pointerdown", guard, gesture);
    window.addEventListener("keydown", guard, gesture);
    return () => {
      window.removeEventListener("pointerdown", guard, gesture);
      window.removeEventListener("keydown", guard, gesture);
      entry?.drop();
    };
  }, [active, pathname, entries]);
}

/**
 * While the owner frame is on screen: a page a tap on the home opens in the home's place (a tab, a
 * figure tile) keeps the home's entry below it when the home has nothing below, so the back action
 * from that page (or from the next tab opened in its place) returns to the home, and from the home
 * leaves as a start page does.
 */
export function useOwnerFrameHome(home: string) {
  const entries = useOverlayEntries();
  useEffect(() => {
    watchGestures();
    const slug = home.slice(0, home.indexOf("/", 3) + 1);
    return entries
      ?.historyOwner()
      ?.adjustPageMoves((from, to, replace) =>
        replace && from === home && to !== home && to.startsWith(slug) && !canGoBack(entries)
          ? false
          : replace,
      );
  }, [home, entries]);
}
