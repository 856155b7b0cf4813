import { lazy, type ReactNode, Suspense, use } from "react";
import { data, type LoaderFunctionArgs, Outlet, type RouteObject, replace } from "react-router";
import { isShellFramedPath } from "@/app/shell/shell_paths";
import { addressWithoutLaunchNote } from "@/core/platform/push_launch_note";
import { queryData } from "@/core/query/query_provider";
import { appNavigatorProvider } from "@/core/routing/app_navigator";
import { pathTo } from "@/core/routing/paths";
import { returnTargetFor } from "@/core/routing/return_target";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { demoDocumentsRoute } from "@/demo/demo_documents_route";
import {
  authControllerProvider,
  authStateProvider,
  biometricUnlockControllerProvider,
} from "@/features/auth";
import { termsGateProvider } from "@/features/legal";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { LeaveQuestionHost } from "@/shared/page_stack/leave_guard";
import { ScrollKeptOnBack } from "@/shared/page_stack/scroll_on_back";
import { ConfirmDialogHost } from "@/shared/ui/feedback/confirm_dialog";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { isOverlayMove, OverlayEntries, pageStateOf } from "@/shared/ui/feedback/overlay_entry";
import { type HistoryOwner, ownHistory } from "@/shared/ui/feedback/overlay_history_owner";
import { OverlayHistoryProvider } from "@/shared/ui/feedback/overlay_history_provider";
import { type PageFrameConfig, StandalonePageFrameContext } from "@/shared/ui/layout/page_frame";
import { clinicOfAddress } from "./clinic_of_address";
import { createBrowserRouter } from "./data_router";
import { PageFocusOnMove } from "./page_focus";
import { decodedPath, preloadPages, shellLayout, type TargetLocation } from "./page_preload";
import { homePathOf, isClosedToAssistant, type RedirectLocation, topLevelRedirect } from "./redirect";
import { asMainLandmark, RoutePage, routeInputOf } from "./route_page";
import { appRouteTable, matchAppRoute, routeObjectsOf } from "./route_table";
import { ClinicLoadError, RouterErrorView, TooManyRedirectsError } from "./router_error_view";
import { RouterRefreshNotifier } from "./router_refresh_notifier";

const INITIAL_LOCATION = "/splash";
/** Redirects allowed in a row within one navigation. */
const REDIRECT_LIMIT = 5;

export type AppRouter = ReturnType<typeof createBrowserRouter>;
type CreateRouter = (routes: RouteObject[]) => AppRouter;

/** The role code in the active clinic once loaded; none while it loads or when it failed. */
function loadedRoleCode(store: AppStore): string | null {
  const role = store.get(rolDelTenantActivoProvider);
  return role.status === "data" ? (role.value?.rol ?? null) : null;
}

/**
 * The role code the redirect goes by for `path`: for a page the role may close, the role's read is
 * waited for (its arrival does not run the redirect again, so a page let in meanwhile would stay).
 */
async function roleCodeFor(store: AppStore, path: string): Promise<string | null> {
  if (store.get(rolDelTenantActivoProvider).status !== "loading" || !isClosedToAssistant(path))
    return loadedRoleCode(store);
  try {
    return (await queryData(store, rolDelTenantActivoProvider))?.rol ?? null;
  } catch {
    return null;
  }
}

/**
 * One pass of the redirect for the location being entered: the top-level redirect first, then,
 * when that lets it stay, the matched route's own redirect. Null to stay. A location without a
 * route passes the top-level redirect too; where it may stay, the router's error view shows it.
 */
export async function redirectFor(
  store: AppStore,
  target: TargetLocation,
  signal?: AbortSignal,
): Promise<string | null> {
  const match = matchAppRoute(target.pathname);
  const current = target.pathname + target.search;
  const location: RedirectLocation = {
    path: decodedPath(target.pathname),
    search: target.search,
    hash: target.hash,
  };
  const pathSlug = match?.params.tenantSlug ?? null;
  const topLevel = (roleCode: string | null) =>
    topLevelRedirect({
      location,
      pathSlug,
      signIn: () => store.get(authStateProvider),
      terms: store.get(termsGateProvider).status,
      roleCode,
      isBiometricEnabled: () => store.get(biometricUnlockControllerProvider).isEnabled(),
      endedByUser: store.get(authControllerProvider).endedByUser,
    });
  let answer = await topLevel(await roleCodeFor(store, location.path));
  if (answer !== null && answer !== current) return answer;
  if (!match) return null;
  if (pathSlug !== null) {
    // The address and the data agree: the page's clinic becomes the active one, or is not shown.
    const clinic = await clinicOfAddress(store, pathSlug, signal).catch((e: unknown) => {
      throw new ClinicLoadError(pathSlug, e);
    });
    if (clinic.kind === "foreign") throw data({ clinicSlug: pathSlug }, { status: 404 });
    if (clinic.kind === "failed") return homePathOf(clinic.activeSlug);
    if (clinic.kind === "switched") {
      answer = await topLevel(clinic.roleCode);
      if (answer !== null && answer !== current) return answer;
    }
  }
  const own = match.routes[match.routes.length - 1]?.redirect;
  if (own) {
    const next = own(routeInputOf(store, match.params, target.search, pageStateOf(target.state)));
    if (next !== current) return next;
  }
  return null;
}

/**
 * A signed-in staff user held on the splash page (while the terms check runs) goes on to the
 * clinic's home: its frame and page are fetched meanwhile, not after.
 */
function preloadHomeOfSession(store: AppStore, splashSearch: string): void {
  const session = AsyncValue.valueOf(store.get(authStateProvider));
  if (!session?.isAuthenticated || !session.tenantSlug || session.user.actorType === "CLIENT") return;
  // The page kept for after the start-up, else the clinic's home.
  const kept = new URL(
    returnTargetFor(splashSearch, session.tenantSlug) ?? pathTo("home", { tenantSlug: session.tenantSlug }),
    "https://app.invalid",
  );
  preloadPages(store, { pathname: kept.pathname, search: kept.search, hash: "", state: null }).catch(
    () => {},
  );
}

/** A location that the redirect lets stay but no route shows: the router's error view. */
function noRoute(): never {
  throw data(null, { status: 404 });
}

function Nothing() {
  return null;
}

const StandaloneFrame = lazy(() =>
  import("@/app/shell/role_aware_shell").then((m) => ({ default: m.StandaloneShellFrame })),
);

/** The frame of a framed page on a path outside the layout routes (an owner's "/directorio"). */
function LazyStandaloneFrame(props: { readonly config: PageFrameConfig; readonly body: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <StandaloneFrame {...props} />
    </Suspense>
  );
}

/** The staff and owner frame, loaded with the first framed page (a route `lazy` would hold back the redirect). */
function ShellLayoutSlot() {
  const Layout = use(shellLayout.load());
  return <Layout />;
}

/**
 * Puts the pages drawn in the staff or owner frame under one path-less layout route, so the frame
 * stays mounted while its pages change.
 */
function withShellLayout(routes: RouteObject[]): RouteObject[] {
  const framed = routes.filter((r) => r.path !== undefined && isShellFramedPath(r.path));
  const open = routes.filter((r) => !framed.includes(r)).map(asMainLandmark);
  return [
    ...open,
    {
      id: "shell",
      element: (
        <Suspense fallback={null}>
          <ShellLayoutSlot />
        </Suspense>
      ),
      children: framed,
    },
  ];
}

const disposers = new WeakMap<AppRouter, () => void>();

/**
 * The application's router: the route table under one root route whose loader runs the redirect
 * on every navigation, redirect answer and refresh signal, and whose error view shows a location
 * without a route or a chain of more than five redirects.
 */
export function createAppRouter(
  store: AppStore,
  create: CreateRouter = (r) => createBrowserRouter(r),
): AppRouter {
  let router: AppRouter | undefined;
  let chain: string[] = [];
  // the owner of this router's history, and the overlays' side of it its pages are given
  const overlayEntries = new OverlayEntries();
  let history: HistoryOwner<AppRouter> | undefined;

  const targetOf = (request: Request): TargetLocation => {
    const url = new URL(request.url);
    const state = router?.state;
    const loc = state?.navigation.location ?? state?.location;
    if (loc && decodedPath(loc.pathname) === decodedPath(url.pathname)) return loc;
    return { pathname: url.pathname, search: url.search, hash: "", state: undefined };
  };

  const loader = async ({ request }: LoaderFunctionArgs) => {
    // The router may call this while it is still being created: let it be assigned first.
    await Promise.resolve();
    const target = targetOf(request);
    // the same page with an overlay opened or closed on it: nothing to redirect or load
    if (router && isOverlayMove(router.state.location, target)) return null;
    // an entry the history owner steps through to write it at once: nothing is loaded for the
    // address it passes
    if (history?.passesThrough(target)) return null;
    // a notification's note, read at start-up, leaves the address before anything else
    const withoutNote = addressWithoutLaunchNote(target);
    if (withoutNote !== null) throw replace(withoutNote);
    const answer = await redirectFor(store, target, request.signal);
    const splash = answer === null ? target.pathname + target.search : answer;
    if (splash === INITIAL_LOCATION || splash.startsWith(`${INITIAL_LOCATION}?`)) {
      preloadHomeOfSession(store, splash.slice(INITIAL_LOCATION.length));
    }
    if (answer === null) {
      chain = [];
      await preloadPages(store, target);
      return null;
    }
    chain.push(answer);
    if (chain.length > REDIRECT_LIMIT) {
      const trail = [target.pathname + target.search, ...chain.slice(-REDIRECT_LIMIT)];
      chain = [];
      throw new TooManyRedirectsError(trail);
    }
    throw replace(answer);
  };

  const routes: RouteObject[] = [
    {
      id: "root",
      loader,
      shouldRevalidate: () => true,
      HydrateFallback: Nothing,
      ErrorBoundary: RouterErrorView,
      // Pages outside the staff and owner frames open sheets and confirmations too.
      element: (
        <OverlayHistoryProvider entries={overlayEntries}>
          <StandalonePageFrameContext.Provider value={LazyStandaloneFrame}>
            <ConfirmDialogHost>
              <ModalSheetHost>
                <Suspense fallback={null}>
                  <Outlet />
                </Suspense>
                <PageFocusOnMove />
                <ScrollKeptOnBack />
                <LeaveQuestionHost />
              </ModalSheetHost>
            </ConfirmDialogHost>
          </StandalonePageFrameContext.Provider>
        </OverlayHistoryProvider>
      ),
      children: [
        ...withShellLayout(
          routeObjectsOf(appRouteTable, (route, group) => ({
            element: route.redirect ? null : <RoutePage route={route} groupName={group} />,
          })),
        ),
        // Without a route of its own a location would skip the root loader and so the redirect.
        { path: "*", loader: noRoute, element: null },
      ],
    },
  ];

  // the demo's page of document tools stands outside the root's redirects, not outside the history
  if (__DEMO__)
    routes.push({
      element: (
        <OverlayHistoryProvider entries={overlayEntries}>
          <Outlet />
        </OverlayHistoryProvider>
      ),
      children: [demoDocumentsRoute],
    });
  // the pages are drawn and moved by the router the overlays' owner answers (its moves pass there)
  const owner = ownHistory(create(routes), overlayEntries);
  history = owner;
  const created = owner.router;
  router = created;
  store.set(appNavigatorProvider, {
    go: (to, options) => created.navigate(to, { replace: options?.replace ?? false }),
  });
  created.subscribe((s) => {
    if (s.navigation.state === "idle") chain = [];
  });
  const notifier = new RouterRefreshNotifier(store);
  notifier.addListener(() => void created.revalidate());
  // Not a refresh signal: this only keeps the role watched, so its latest answer is at hand for the next redirect.
  const stopRole = store.sub(rolDelTenantActivoProvider, () => {});
  disposers.set(created, () => {
    notifier.dispose();
    stopRole();
    owner.stop();
  });
  return created;
}

/** Stops the router's refresh signal, then the router. */
export function disposeAppRouter(router: AppRouter): void {
  disposers.get(router)?.();
  disposers.delete(router);
  router.dispose();
}

const routersOfStores = new WeakMap<AppStore, AppRouter>();

/**
 * The store's one application router, made the first time it is asked for. Not an atom: making
 * it writes to the store (its navigator), which an atom's read may not do.
 */
export function appRouterOf(store: AppStore): AppRouter {
  let router = routersOfStores.get(store);
  if (!router) {
    router = createAppRouter(store);
    routersOfStores.set(store, router);
  }
  return router;
}
