import { useAtomValue, useStore } from "jotai";
import { Suspense, useEffect, useState } from "react";
import { type RouteObject, useLocation, useRoutes } from "react-router";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { ConfirmDialogHost } from "@/shared/ui/feedback/confirm_dialog";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { FirstScreenHistoryRouter } from "./first_screen_history";
import { appRouterModule, handOverToAppRouter } from "./mounted_router";
import { preloadPages, SIGN_IN_ROUTES, signInRouteAt } from "./page_preload";
import { asMainLandmark, RoutePage } from "./route_page";
import { appRouteTable, routeObjectsOf } from "./route_table";
import { preloadLaterPublicPages } from "./start_pages";

/**
 * Whether a start-up draws its first page on the first screen, without the application's router:
 * a sign-in page with nothing of a sign-in stored. There the redirect always lets the visitor
 * stay, until a sign-in succeeds.
 */
export function startsOnFirstScreen(pathname: string, signInStored: boolean): boolean {
  return !signInStored && signInRouteAt(pathname) !== null;
}

let signInRoutes: RouteObject[] | undefined;

function routesOfSignInPages(): RouteObject[] {
  signInRoutes ??= routeObjectsOf(
    appRouteTable.filter((route) => route.name !== undefined && SIGN_IN_ROUTES.has(route.name)),
    (route, group) => ({ element: <RoutePage route={route} groupName={group} /> }),
  ).map(asMainLandmark);
  return signInRoutes;
}

/**
 * The sign-in pages between themselves. Once the visitor is signed in, or goes to any other page,
 * the application's router takes over; the last sign-in page stays on screen until then.
 */
function FirstScreenPages() {
  const store = useStore();
  const location = useLocation();
  const signedIn = AsyncValue.valueOf(useAtomValue(authStateProvider))?.isAuthenticated === true;
  const onSignInPage = signInRouteAt(location.pathname) !== null;
  const [shown, setShown] = useState(location);
  if (onSignInPage && shown !== location) setShown(location);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const leaving = signedIn || !onSignInPage;
  useEffect(() => {
    if (leaving) handOverToAppRouter(store).catch((error: unknown) => setFailure({ error }));
  }, [leaving, store]);
  const page = useRoutes(routesOfSignInPages(), shown);
  if (failure) throw failure.error;
  return <Suspense fallback={null}>{page}</Suspense>;
}

/** The first screen's router: the sign-in pages, with the sheets and confirmations they open. */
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

const SIGN_IN_INTENT_EVENTS = ["focusin", "pointerdown", "keydown"] as const;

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
  const stop = () => {
    for (const type of SIGN_IN_INTENT_EVENTS) target.removeEventListener(type, onIntent, true);
  };
  function onIntent() {
    if (signInRouteAt(window.location.pathname) === null) return;
    stop();
    preload().catch(() => {});
  }
  for (const type of SIGN_IN_INTENT_EVENTS) target.addEventListener(type, onIntent, true);
  return stop;
}
