import { useAtomValue, useStore } from "jotai";
import { Suspense, useEffect, useState } from "react";
import { type Location, Navigate, type RouteObject, useLocation, useRoutes } from "react-router";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { ConfirmDialogHost } from "@/shared/ui/feedback/confirm_dialog";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { FirstScreenHistoryRouter, onFirstIntent } from "./first_screen_history";
import { appRouterModule, handOverToAppRouter } from "./mounted_router";
import {
  FIRST_SCREEN_ROUTES,
  firstScreenRouteAt,
  preloadPages,
  SIGN_IN_ROUTES,
  signInRouteAt,
} from "./page_preload";
import { type RouteEntry, routeIdOf } from "./route_def";
import { asMainLandmark, RoutePage, routeInputOf } from "./route_page";
import { appRouteTable, routeObjectsOf } from "./route_table";
import { preloadLaterPublicPages } from "./start_pages";

/**
 * Whether a start-up draws its first page on the first screen, without the application's router:
 * a sign-in page or a public entry page, with nothing of a sign-in stored (the restore will find
 * no session, so "/" leads to the landing). A deep link in the fragment of "/" is the router's.
 */
export function startsOnFirstScreen(pathname: string, signInStored: boolean, hash = ""): boolean {
  if (signInStored || firstScreenRouteAt(pathname) === null) return false;
  return !(pathname === "/" && hash !== "" && hash !== "#" && hash !== "#/");
}

/** A redirecting route's own answer ("/" leads to the splash page), as the router gives it. */
function OwnRedirect({ route }: { readonly route: RouteEntry }) {
  const store = useStore();
  const location = useLocation();
  const input = routeInputOf(store, {}, location.search, undefined);
  return <Navigate to={route.redirect!(input)} replace />;
}

let firstScreenRoutes: RouteObject[] | undefined;

function routesOfFirstScreen(): RouteObject[] {
  firstScreenRoutes ??= routeObjectsOf(
    appRouteTable.filter((route) => FIRST_SCREEN_ROUTES.has(routeIdOf(route))),
    (route, group) => ({
      element: route.redirect ? <OwnRedirect route={route} /> : <RoutePage route={route} groupName={group} />,
    }),
  ).map(asMainLandmark);
  return firstScreenRoutes;
}

/**
 * The location the top-level redirect sends elsewhere (a remembered biometric unlock, a page kept
 * in the splash page's query): the application's router takes it there. Asked once the restore of
 * the session has answered, for each location the first screen draws.
 */
function useRedirectedAway(location: Location, ask: boolean): boolean {
  const store = useStore();
  const [away, setAway] = useState<Location | null>(null);
  useEffect(() => {
    if (!ask) return;
    let live = true;
    import("./first_screen_redirect")
      .then((m) => m.firstScreenMayStay(store, location))
      .then(
        (stay) => {
          if (live && !stay) setAway(location);
        },
        // without an answer the router decides
        () => live && setAway(location),
      );
    return () => {
      live = false;
    };
  }, [ask, location, store]);
  return away === location;
}

/**
 * The first screen's pages between themselves. Once the visitor is signed in, goes to any other
 * page, or the redirect would not let them stay, the application's router takes over; the last
 * page stays on screen until then.
 */
function FirstScreenPages() {
  const store = useStore();
  const location = useLocation();
  const auth = useAtomValue(authStateProvider);
  const signedIn = AsyncValue.valueOf(auth)?.isAuthenticated === true;
  const route = firstScreenRouteAt(location.pathname);
  const onFirstScreen = route !== null;
  // A redirecting route ("/") gives its own answer first, as the router's does; a sign-in page
  // lets every visitor without a session stay.
  const asks =
    route !== null &&
    !SIGN_IN_ROUTES.has(route) &&
    !appRouteTable.some((r) => routeIdOf(r) === route && r.redirect !== undefined);
  const [shown, setShown] = useState(location);
  if (onFirstScreen && shown !== location) setShown(location);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const away = useRedirectedAway(location, asks && !signedIn && auth.status !== "loading");
  const leaving = signedIn || !onFirstScreen || away;
  useEffect(() => {
    if (leaving) handOverToAppRouter(store).catch((error: unknown) => setFailure({ error }));
  }, [leaving, store]);
  const page = useRoutes(routesOfFirstScreen(), shown);
  if (failure) throw failure.error;
  return <Suspense fallback={null}>{page}</Suspense>;
}

/** The first screen's router: the sign-in and public entry pages, with the sheets and confirmations they open. */
export function FirstScreenRouter() {
  return (
    <FirstScreenHistoryRouter>
      <ConfirmDialogHost>
        <ModalSheetHost>
          <FirstScreenPages />
        </ModalSheetHost>
      </ConfirmDialogHost>
    </FirstScreenHistoryRouter>
  );
}

/**
 * Once a visitor starts to sign in (a focus, tap or key on a sign-in page), the router and the
 * clinic frame and home page that a sign-in opens are fetched, so pressing "Iniciar sesión" does
 * not wait for them too. Once per start-up; a failed fetch is left to the navigation, which asks again.
 */
export function preloadHomeOnSignInIntent(
  store: AppStore,
  target: EventTarget = document,
  preload: () => Promise<void> = () => {
    // a sign-in may open the owner portal or the clinic choice instead
    preloadLaterPublicPages();
    appRouterModule.load().catch(() => {});
    return preloadPages(store, {
      pathname: pathTo("home", { tenantSlug: "_" }),
      search: "",
      hash: "",
      state: null,
    });
  },
): () => void {
  return onFirstIntent(() => {
    if (signInRouteAt(window.location.pathname) === null) return false;
    preload().catch(() => {});
  }, target);
}

/**
 * On a public page of the first screen, the visitor's first focus, tap or key fetches the
 * application's router, so a move into the application finds it at hand. Once per start-up.
 */
export function preloadRouterOnIntent(target: EventTarget = document): () => void {
  return onFirstIntent(() => {
    const path = window.location.pathname;
    if (signInRouteAt(path) !== null || firstScreenRouteAt(path) === null) return false;
    appRouterModule.load().catch(() => {});
  }, target);
}
