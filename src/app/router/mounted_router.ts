import { atom } from "jotai";
import type { AppNavigator } from "@/core/routing/app_navigator";
import type { AppStore } from "@/core/state/app_store";
import { LoadOnce } from "@/core/utils/load_once";
import type { AppRouter } from "./app_router";

/**
 * The module of the application's router. A start-up on a sign-in page draws that page without
 * it (nothing there needs the redirect's rules or the data router), and fetches it once the
 * visitor starts to sign in; every other start-up fetches it at once.
 */
export const appRouterModule = new LoadOnce(() => import("./app_router"));

/** The router that draws the pages; none while the first screen draws a sign-in page by itself. */
export const mountedRouterProvider = atom<AppRouter | null>(null);

/** The store's one application router, made the first time it is asked for. */
async function appRouterOf(store: AppStore): Promise<AppRouter> {
  return (await appRouterModule.load()).appRouterOf(store);
}

/** Makes the application's router and draws the pages with it from now on. */
export async function mountAppRouter(store: AppStore): Promise<AppRouter> {
  const router = await appRouterOf(store);
  store.set(mountedRouterProvider, router);
  return router;
}

function firstNavigationDone(router: AppRouter): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

const handOvers = new WeakMap<AppStore, Promise<AppRouter>>();

/**
 * The first screen gives way to the application's router. The router is made now (its first
 * redirect runs for the address of this moment) and draws once its first navigation is done, so
 * the sign-in page stays on screen until the next page is ready. Once per store; a failed load of
 * the router is tried again by the next call.
 */
export function handOverToAppRouter(store: AppStore): Promise<AppRouter> {
  let run = handOvers.get(store);
  if (!run) {
    run = (async () => {
      const router = await appRouterOf(store);
      await firstNavigationDone(router);
      store.set(mountedRouterProvider, router);
      return router;
    })();
    handOvers.set(store, run);
    run.catch(() => handOvers.delete(store));
  }
  return run;
}

/** Whether the first screen has begun to give way to the application's router (or has given way). */
export function handedOverToAppRouter(store: AppStore): boolean {
  return handOvers.has(store) || store.get(mountedRouterProvider) !== null;
}

/** Navigation for code outside the views while the first screen draws: through the router it hands over to. */
export function firstScreenNavigator(store: AppStore): AppNavigator {
  return {
    go: async (to, options) => {
      const router = await handOverToAppRouter(store);
      await router.navigate(to, { replace: options?.replace ?? false });
    },
  };
}
