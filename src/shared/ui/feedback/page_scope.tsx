import { type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useRef } from "react";
import { UNSAFE_DataRouterContext, useInRouterContext, useLocation, useNavigationType } from "react-router";

/**
 * The page an overlay was opened on: the router's path (none outside a router) and the address
 * bar's path. A dialog or sheet belongs to that page: once it is left, the overlay closes as a cancel.
 */
export interface PageMark {
  readonly route: string | null;
  readonly address: string;
}

/** Both marks are of one page. */
export const samePage = (a: PageMark, b: PageMark): boolean => a.route === b.route && a.address === b.address;

/** What a move of the page on screen means for the overlays of a mark. */
interface PageChange {
  /** The mark's page is no longer on screen. */
  readonly gone: (mark: PageMark) => boolean;
  /** It was left by opening another page over it (the mark's page stays beneath). */
  readonly covered: (mark: PageMark) => boolean;
  /** The mark's page is on screen again, as the back action (or forward) returns to it. */
  readonly returned: (mark: PageMark) => boolean;
}

interface PageScope {
  /** The page on screen now: the mark an overlay takes when it opens. */
  readonly here: () => PageMark;
  /** Render it inside the host: it follows the router's navigations. */
  readonly element: ReactNode;
}

interface RouteNow {
  readonly path: string;
  readonly pushed: boolean;
}

const addressNow = () => (typeof window === "undefined" ? "" : window.location.pathname);

function RoutePath({ onRoute }: { readonly onRoute: (route: RouteNow) => void }) {
  const { pathname, key } = useLocation();
  const type = useNavigationType();
  // biome-ignore lint/correctness/useExhaustiveDependencies: every move of the router is looked at, its key tells them apart
  useLayoutEffect(() => onRoute({ path: pathname, pushed: type === "PUSH" }), [pathname, key, type, onRoute]);
  return null;
}

/**
 * Follows the page on screen for a host of overlays. `onChange` runs after every navigation of the
 * router (a move it refuses, a form asking before it is left, changes nothing); outside a router a
 * move of the address leaves its page. Moving within a page (its query) leaves nothing.
 */
export function usePageScope(onChange: (change: PageChange) => void): PageScope {
  const route = useRef<RouteNow | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  const onRoute = useCallback((now: RouteNow) => {
    route.current = now;
    const gone = (mark: PageMark) => mark.route !== null && mark.route !== now.path;
    latest.current({
      gone,
      covered: (mark) => now.pushed && gone(mark),
      returned: (mark) => !now.pushed && mark.route === now.path,
    });
  }, []);

  const inRouter = useInRouterContext();
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  useEffect(() => {
    if (inRouter) return;
    // outside a router a move of the address leaves the page
    const onPop = () => {
      const address = addressNow();
      latest.current({
        gone: (mark) => mark.route === null && mark.address !== address,
        covered: () => false,
        returned: () => false,
      });
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, [inRouter]);

  // The router's own page, not the one last drawn: it draws a move later (as a transition), and a
  // tap on the page still shown meanwhile (the title bar's bell just after the back action) opens
  // an overlay whose entry the router takes on the page it has moved to.
  const here = useCallback(
    (): PageMark => ({
      route: router?.state.location.pathname ?? route.current?.path ?? null,
      address: addressNow(),
    }),
    [router],
  );
  return { here, element: inRouter ? <RoutePath onRoute={onRoute} /> : null };
}
