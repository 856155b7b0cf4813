import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import { type ReactElement, StrictMode } from "react";
import { createBrowserRouter, Outlet, type RouteObject, RouterProvider } from "react-router";
import type { AppStore } from "@/core/state/app_store";
import { OverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { ownHistory } from "@/shared/ui/feedback/overlay_history_owner";
import { OverlayHistoryProvider } from "@/shared/ui/feedback/overlay_history_provider";
import { createTestContainer } from "./test_container";

const theme = createTheme();

/**
 * Renders a view of the kit inside a plain theme and a test container (tests only). A view given
 * inside `<StrictMode>` is rendered with StrictMode at the root, as the development server does:
 * React mounts effects twice only there, not under a StrictMode nested below the root.
 */
export function renderInKit(ui: ReactElement, store: AppStore = createTestContainer().store) {
  const strict = ui.type === StrictMode;
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </Provider>
  );
  const inner = strict ? (ui.props as { readonly children: ReactElement }).children : ui;
  const result = render(wrap(inner), { reactStrictMode: strict });
  return { ...result, rerender: (node: ReactElement) => result.rerender(wrap(node)), store };
}

/** Makes every element report this client width (for views that measure the width available to them). */
export function stubClientWidth(width: number): () => void {
  const proto = HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(proto, "clientWidth");
  Object.defineProperty(proto, "clientWidth", { configurable: true, get: () => width });
  return () => {
    if (original) Object.defineProperty(proto, "clientWidth", original);
  };
}

let stopLastRouter = () => {};

/** `routes` drawn under the overlays' side of a router's history, as the application's root route does. */
export function withOverlayHistory(routes: RouteObject[], entries: OverlayEntries): RouteObject[] {
  return [
    {
      element: (
        <OverlayHistoryProvider entries={entries}>
          <Outlet />
        </OverlayHistoryProvider>
      ),
      children: routes,
    },
  ];
}

/**
 * A browser router at `path` that owns the window's history, as the application's does (overlays
 * take their entries through it). The router a test made before is stopped first, so one router
 * hears the history and sets the address. Call `stop` after the test.
 */
export function ownedBrowserRouterAt(path: string, routes: RouteObject[]) {
  stopLastRouter();
  const entries = new OverlayEntries();
  const browser = createBrowserRouter(withOverlayHistory(routes, entries));
  // the test's page, put in place of whatever address the last test left, by the router itself
  void browser.navigate(path, { replace: true });
  const owner = ownHistory(browser, entries);
  const stop = () => {
    owner.stop();
    browser.dispose();
  };
  stopLastRouter = stop;
  return { router: owner.router, stop, owner };
}

/**
 * Renders a view of the kit at "/page" of a browser router that owns the history. Answers the
 * render's result and the router; call `stop` after the test.
 */
export function renderInKitPage(ui: ReactElement, store: AppStore = createTestContainer().store) {
  const { router, stop } = ownedBrowserRouterAt("/page", [{ path: "*", element: ui }]);
  const result = renderInKit(<RouterProvider router={router} />, store);
  return { ...result, router, stop };
}
