import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useInRouterContext, useLocation } from "react-router";
import { currentPageHistoryEntry } from "./page_history_entry";

/**
 * The page an overlay was opened on: the router's path (none outside a router), the address bar's
 * and the full-page overlay on screen then (its history entry), if any. A dialog or sheet belongs to
 * that page: once it is left, the overlay closes as a cancel.
 */
export interface PageMark {
  readonly route: string | null;
  readonly address: string;
  readonly entry: unknown;
}

export interface PageScope {
  /** The page on screen now: the mark an overlay takes when it opens. */
  readonly here: () => PageMark;
  /** Render it inside the host: it follows the router's navigations. */
  readonly element: ReactNode;
}

const addressNow = () => (typeof window === "undefined" ? "" : window.location.pathname);

function RoutePath({ onPath }: { readonly onPath: (path: string) => void }) {
  const { pathname } = useLocation();
  useLayoutEffect(() => onPath(pathname), [pathname, onPath]);
  return null;
}

/**
 * Follows the page on screen for a host of overlays. `onLeave` runs after every navigation of the
 * router and, at once, on the browser's back and forward (before the next page has loaded), with a
 * test that tells whether the page of a mark has gone. Moving within a page (its query) leaves
 * nothing; the back action from a full-page overlay leaves the overlays opened over it.
 */
export function usePageScope(onLeave: (gone: (mark: PageMark) => boolean) => void): PageScope {
  const route = useRef<string | null>(null);
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });

  const onPath = useCallback((path: string) => {
    route.current = path;
    latest.current((mark) => mark.route !== null && mark.route !== path);
  }, []);

  useEffect(() => {
    // Looked at once every listener has run: a full-page overlay that refuses the back action (it is
    // saving) has put its entry back by then.
    const onPop = () =>
      queueMicrotask(() => {
        const address = addressNow();
        const entry = currentPageHistoryEntry();
        latest.current((mark) => mark.address !== address || mark.entry !== entry);
      });
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);

  const here = useCallback(
    (): PageMark => ({ route: route.current, address: addressNow(), entry: currentPageHistoryEntry() }),
    [],
  );
  const inRouter = useInRouterContext();
  return { here, element: inRouter ? <RoutePath onPath={onPath} /> : null };
}
