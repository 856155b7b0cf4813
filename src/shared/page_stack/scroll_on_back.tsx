import { useEffect, useLayoutEffect, useRef } from "react";
import { useLocation, useNavigationType } from "react-router";
import { keepForEntry, keptForEntry } from "./entry_memory";

/** The page's scroll places of one entry: each scrolled area by its place in the page, and the window's. */
type Places = Map<string, number>;

const PLACES = "scroll";
const WINDOW = "window";

const entryKey = () => {
  const key = (window.history.state as { key?: unknown } | null)?.key;
  return typeof key === "string" ? key : null;
};
/** How long a page coming back may take to draw what it was scrolled through. */
const RESTORE_FOR_MS = 10_000;

/** An area's place in the page: the child indexes from the application's root, which a page drawn again repeats. */
function pathOf(el: Element, root: Element): string | null {
  const steps: number[] = [];
  for (let at: Element | null = el; at !== root; at = at.parentElement) {
    const parent: Element | null = at?.parentElement ?? null;
    if (!at || !parent) return null;
    steps.push(Array.prototype.indexOf.call(parent.children, at));
  }
  return steps.reverse().join(".");
}

function areaAt(path: string, root: Element): Element | null {
  let at: Element | undefined = root;
  for (const step of path.split(".")) at = at?.children[Number(step)];
  return at ?? null;
}

/**
 * Back or Forward to a page finds it where it was scrolled: every scrolled area of the page (the
 * window, a list's own scroll) is kept with its history entry as the user scrolls, and put back once
 * the page coming back has drawn enough to scroll that far (its data may come later), and again
 * while it draws anew, until the user scrolls or presses, or for ten seconds. A new entry starts where the page starts. Rendered once, inside
 * the router.
 */
export function ScrollKeptOnBack({ rootId = "root" }: { readonly rootId?: string }) {
  const { key, pathname } = useLocation();
  const action = useNavigationType();
  const restoring = useRef(false);
  const lastPath = useRef(pathname);
  // The entry whose page is drawn, and whether a Back or Forward has moved the history since: a
  // scroll is reported a frame after the layout moved it, and a Back at once after a tap may have
  // come meanwhile, while the page left is still drawn (its scroll is that page's, not the one
  // coming back).
  const drawn = useRef<string | null>(null);
  const stepped = useRef(false);

  useEffect(() => {
    const root = document.getElementById(rootId);
    if (!root) return;
    const onStep = () => {
      stepped.current = true;
    };
    const onScroll = (e: Event) => {
      const entry = stepped.current ? drawn.current : entryKey();
      if (restoring.current || entry === null) return;
      const places = (keptForEntry(entry, PLACES) as Places | undefined) ?? new Map<string, number>();
      const target = e.target;
      if (target === document) places.set(WINDOW, window.scrollY);
      else if (target instanceof Element && root.contains(target)) {
        const path = pathOf(target, root);
        if (path !== null) places.set(path, target.scrollTop);
      }
      keepForEntry(entry, PLACES, places);
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    window.addEventListener("popstate", onStep);
    return () => {
      document.removeEventListener("scroll", onScroll, { capture: true });
      window.removeEventListener("popstate", onStep);
    };
  }, [rootId]);

  // as the page is drawn, before a scroll its drawing causes is reported
  useLayoutEffect(() => {
    drawn.current = key;
    stepped.current = false;
    const from = lastPath.current;
    lastPath.current = pathname;
    // an overlay opened or closed stays on the page, and scrolls nothing
    if (action !== "POP" || from === pathname) return;
    const root = document.getElementById(rootId);
    const kept = keptForEntry(key, PLACES) as Places | undefined;
    if (!root || !kept || kept.size === 0) return;
    const places = new Map(kept);
    restoring.current = true;
    // put back as soon as the page is drawn that far, and again if it is drawn anew meanwhile (its
    // data answered again): until the user acts, the place is the one kept
    const attempt = () => {
      for (const [path, top] of places) {
        const area = path === WINDOW ? document.scrollingElement : areaAt(path, root);
        if (!area || Math.abs(area.scrollTop - top) < 1) continue;
        if (area.scrollHeight - area.clientHeight >= top - 1) area.scrollTop = top;
      }
    };
    const watch = new MutationObserver(attempt);
    // a page may also grow without a change of its elements (a picture that loads, a late style)
    const tick = setInterval(attempt, 200);
    const acts = ["wheel", "touchstart", "keydown", "pointerdown"] as const;
    const timer = setTimeout(() => stop(), RESTORE_FOR_MS);
    function stop() {
      restoring.current = false;
      watch.disconnect();
      clearInterval(tick);
      clearTimeout(timer);
      for (const type of acts) document.removeEventListener(type, stop, true);
    }
    for (const type of acts) document.addEventListener(type, stop, { capture: true, passive: true });
    watch.observe(root, { childList: true, subtree: true });
    attempt();
    return stop;
  }, [key, pathname, action, rootId]);

  return null;
}
