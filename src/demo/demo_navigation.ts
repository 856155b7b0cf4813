import {
  handedOverToAppRouter,
  handOverToAppRouter,
  mountedRouterProvider,
} from "@/app/router/mounted_router";
import { firstScreenRouteAt } from "@/app/router/page_preload";
import type { AppStore } from "@/core/state/app_store";

/** The name under which the demo build offers its navigation to scripts driving the page. */
export const DEMO_NAVIGATE = "__demoNavigate";
/** Where the first screen's router offers its own moves in the demo build, while it draws. */
export const DEMO_FIRST_SCREEN_PUSH = "__demoFirstScreenPush";

type FirstScreenPush = (to: string, state?: unknown) => void;

/**
 * Demo-only: lets a script that drives the page (the end-to-end tests) open a location through the
 * application's router, the way a link does: a new history entry with the link's state, the
 * redirect, the leave question and the overlays' rules included. While the first screen draws, a
 * page of the first screen opens there, and any other hands over to the router first, as a link
 * there does. Call it inside `if (__DEMO__)` so other builds drop it.
 */
export function offerDemoNavigation(store: AppStore): void {
  const navigate = async (to: string, state?: unknown) => {
    // a page of the first screen opened from one: a link there moves within it
    const first = (window as unknown as Record<string, FirstScreenPush | undefined>)[DEMO_FIRST_SCREEN_PUSH];
    const path = new URL(to, window.location.href).pathname;
    // (once a sign-in has begun the hand-over, the router takes every move, as it draws from then on)
    if (first && !handedOverToAppRouter(store) && firstScreenRouteAt(path) !== null) {
      first(to, state);
      return;
    }
    const router = store.get(mountedRouterProvider) ?? (await handOverToAppRouter(store));
    await router.navigate(to, state === undefined ? {} : { state });
  };
  Object.defineProperty(window, DEMO_NAVIGATE, { configurable: true, value: navigate });
}
