import type { ComponentType } from "react";
import { isShellFramedPath } from "@/app/shell/shell_paths";
import type { AppStore } from "@/core/state/app_store";
import { LoadOnce } from "@/core/utils/load_once";
import { FIRST_SCREEN_ROUTES, SIGN_IN_ROUTES } from "./first_screen_routes";
import { buildRoute, loadRouteGroup, routeInputOf } from "./route_page";
import { matchAppRoute } from "./route_table";
import { preloadPageOfRoute } from "./start_pages";

export { FIRST_SCREEN_ROUTES, SIGN_IN_ROUTES };

export interface TargetLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
}

/** A path decoded segment by segment, as the route matcher reads it ("/" inside a segment stays "%2F"). */
export function decodedPath(pathname: string): string {
  try {
    return pathname
      .split("/")
      .map((s) => decodeURIComponent(s).replace(/\//g, "%2F"))
      .join("/");
  } catch {
    return pathname;
  }
}

/** The staff and owner frame, loaded once (a failed load is tried again on the next navigation). */
export const shellLayout = new LoadOnce<ComponentType>(() =>
  import("@/app/shell/role_aware_shell").then((m) => m.ShellLayout),
);

/**
 * Loads the modules of the pages a location will show, and the frame they are drawn in, so the
 * page appears without a loading flash (or a blank frame after the sign-in page).
 */
export async function preloadPages(store: AppStore, target: TargetLocation): Promise<void> {
  const match = matchAppRoute(target.pathname);
  if (!match) return;
  const input = routeInputOf(store, match.params, target.search, target.state);
  const framed = match.routes[0] !== undefined && isShellFramedPath(match.routes[0].path);
  const frame = framed ? shellLayout.load() : null;
  preloadPageOfRoute(match.routes[match.routes.length - 1]?.name);
  const group = await loadRouteGroup(match.group);
  const pages = match.routes.filter((r) => !r.redirect).map((r) => buildRoute(match.group, r, input));
  await Promise.all([frame, ...pages.map(async (built) => group.loadPage((await built).page))]);
}

/** The route id of the last route matching this path, or null. */
function routeIdAt(pathname: string): string | null {
  const match = matchAppRoute(decodedPath(pathname));
  const route = match?.routes[match.routes.length - 1];
  return route ? (route.name ?? route.path) : null;
}

/** The name of the sign-in page at this path, or null when it is not one. */
export function signInRouteAt(pathname: string): string | null {
  const id = routeIdAt(pathname);
  return id !== null && SIGN_IN_ROUTES.has(id) ? id : null;
}

/** The id of the first-screen route at this path, or null when the first screen does not draw it. */
export function firstScreenRouteAt(pathname: string): string | null {
  const id = routeIdAt(pathname);
  return id !== null && FIRST_SCREEN_ROUTES.has(id) ? id : null;
}
