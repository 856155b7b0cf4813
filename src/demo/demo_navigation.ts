import { handOverToAppRouter, mountedRouterProvider } from "@/app/router/mounted_router";
import type { AppStore } from "@/core/state/app_store";

/** The name under which the demo build offers its navigation to scripts driving the page. */
export const DEMO_NAVIGATE = "__demoNavigate";

/**
 * Demo-only: lets a script that drives the page (the end-to-end tests) open a location through the
 * application's router, the way a link does: a new history entry with the link's state, the
 * redirect, the leave question and the overlays' rules included. While the first screen draws a
 * sign-in page by itself, it hands over to the router first, as a link there does. Call it inside
 * `if (__DEMO__)` so other builds drop it.
 */
export function offerDemoNavigation(store: AppStore): void {
  const navigate = async (to: string, state?: unknown) => {
    const router = store.get(mountedRouterProvider) ?? (await handOverToAppRouter(store));
    await router.navigate(to, state === undefined ? {} : { state });
  };
  Object.defineProperty(window, DEMO_NAVIGATE, { configurable: true, value: navigate });
}
