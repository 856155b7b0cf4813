// Test support for the shells: a signed-in demo user, a memory router and a width.
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactElement } from "react";
import { createMemoryRouter, Outlet, type RouteObject, RouterProvider } from "react-router";
import { StandaloneShellFrame } from "@/app/shell/role_aware_shell";
import type { AppStore } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth/presentation/providers/auth_controller";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant/presentation/providers/tenant_providers";
import { LeaveQuestionHost } from "@/shared/page_stack/leave_guard";
import { OverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { StandalonePageFrameContext } from "@/shared/ui/layout/page_frame";
import { ownedBrowserRouterAt, withOverlayHistory } from "./kit_test_harness";
import { AllSlotFills } from "./slot_fills";
import { createTestContainer } from "./test_container";

/** A container with a seeded demo user signed in (none for `null`). */
export async function signedInContainer(email: string | null, prefs: Record<string, string> = {}) {
  const c = createTestContainer({ prefs });
  withDemoAccounts(c.identity);
  c.store.sub(activeTenantIdProvider, () => {});
  if (email) await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  return c;
}

/** Makes the viewport (and so the shells' available width) this wide. */
export function setViewportWidth(width: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event("resize"));
}

/**
 * Renders `element` at `path` (and every other path), with "/login" as a page of its own; a page
 * that asks for a frame is drawn in it, and the pages' slots are filled as the route table fills them.
 */
export function renderShellAt(
  store: AppStore,
  path: string,
  element: ReactElement,
  extra: RouteObject[] = [],
  options: { readonly ownsHistory?: boolean } = {},
) {
  // one blocker for the forms' leave questions, as in the application's root route
  const routes: RouteObject[] = [
    {
      element: (
        <>
          <Outlet />
          <LeaveQuestionHost />
        </>
      ),
      children: [
        { path: "/login", element: <div data-testid="login-page" /> },
        ...extra,
        { path: "*", element },
      ],
    },
  ];
  let router: ReturnType<typeof createMemoryRouter>;
  if (options.ownsHistory) {
    router = ownedBrowserRouterAt(path, routes).router;
  } else
    router = createMemoryRouter(withOverlayHistory(routes, new OverlayEntries()), { initialEntries: [path] });
  const result = render(
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <StandalonePageFrameContext.Provider value={StandaloneShellFrame}>
          <AllSlotFills>
            <RouterProvider router={router} />
          </AllSlotFills>
        </StandalonePageFrameContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...result, router };
}
