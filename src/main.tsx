import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@/app/theme/roboto_fallback.css";
import { Provider } from "jotai";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { createAppContainer } from "@/app/app_container";
import { bootstrap } from "@/app/bootstrap";
import {
  preloadHomeOnSignInIntent,
  preloadRouterOnIntent,
  startsOnFirstScreen,
} from "@/app/router/first_screen";
import { appRouterModule, firstScreenNavigator, mountAppRouter } from "@/app/router/mounted_router";
import { firstScreenRouteAt } from "@/app/router/page_preload";
import { preloadStartPages } from "@/app/router/start_pages";
import { watchStalePreloads } from "@/app/stale_version";
import { showStartupError } from "@/app/startup_error";
import { TarneloBootstrapApp } from "@/app/tarnelo_app";
import { loadSchemeEngine } from "@/app/theme/scheme_engine";
import { appNavigatorProvider } from "@/core/routing/app_navigator";
import { yieldToBrowser } from "@/core/utils/yield_to_browser";
import { offerDemoNavigation } from "@/demo/demo_navigation";
import { offerDemoWrites } from "@/demo/demo_writes";
import { termsGateControllerProvider } from "@/features/legal";
import { BrandColorStore } from "@/shared/branding/brand_color_store";

async function main(): Promise<void> {
  watchStalePreloads();
  const path = window.location.pathname;
  // A page the first screen draws may start without the router: anywhere else it comes alongside
  // the start-up steps, and on a first-screen page as soon as a stored sign-in is found.
  const loadRouter = () => void appRouterModule.load().catch(() => {});
  if (firstScreenRouteAt(path) === null) loadRouter();
  const starting = bootstrap((stored) => stored && loadRouter());
  // The first page's modules come alongside the start-up steps, not after them.
  preloadStartPages(
    path,
    starting.then(
      (p) => p.signInStored,
      () => true,
    ),
  );
  const platform = await starting;
  const firstScreen = startsOnFirstScreen(path, platform.signInStored, window.location.hash);
  // Any other start-up has the router at hand before the container starts restoring the session:
  // its first redirect must see that restore running (a visitor opening "/" waits for it on the
  // splash page, then sees the landing page rather than the sign-in page).
  const routerLoaded = firstScreen ? null : appRouterModule.load();
  let brandColors: BrandColorStore;
  try {
    brandColors = await BrandColorStore.fromPrefs(platform.preferences);
  } catch {
    brandColors = BrandColorStore.empty;
  }
  // A remembered clinic colour shows from the first frame: load the colour library before it.
  if (brandColors.entryFor(brandColors.lastTenantSlug)?.color) await loadSchemeEngine();
  await routerLoaded;
  const store = createAppContainer(platform, brandColors);
  // The terms gate follows the session from the first restore on.
  store.get(termsGateControllerProvider);
  if (__DEMO__) {
    offerDemoNavigation(store);
    offerDemoWrites(store);
  }
  // Building the router and the first render each take a long task on a slow phone: the browser
  // gets the main thread back before each of them.
  await yieldToBrowser();
  if (firstScreen) {
    store.set(appNavigatorProvider, firstScreenNavigator(store));
  } else {
    // The router starts now, not with the first render: its first redirect sees the restore of the
    // session running (the splash page waits for it) and its loader fetches the first page meanwhile.
    await mountAppRouter(store);
  }
  preloadHomeOnSignInIntent(store);
  if (firstScreen) preloadRouterOnIntent();
  await yieldToBrowser();
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  const reactRoot = createRoot(root);
  // A transition lets the first render yield to the browser instead of blocking it in one task.
  startTransition(() => {
    reactRoot.render(
      <StrictMode>
        <Provider store={store}>
          <TarneloBootstrapApp />
        </Provider>
      </StrictMode>,
    );
  });
}

main().catch(showStartupError);
