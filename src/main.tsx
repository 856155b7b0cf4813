import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { Provider } from "jotai";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { createAppContainer } from "@/app/app_container";
import { bootstrap } from "@/app/bootstrap";
import { appRouterProvider, preloadHomeOnSignInIntent } from "@/app/router/app_router";
import { preloadStartPages } from "@/app/router/start_pages";
import { showStartupError } from "@/app/startup_error";
import { TarneloBootstrapApp } from "@/app/tarnelo_app";
import { loadSchemeEngine } from "@/app/theme/scheme_engine";
import { yieldToBrowser } from "@/core/utils/yield_to_browser";
import { termsGateControllerProvider } from "@/features/legal";
import { BrandColorStore } from "@/shared/branding/brand_color_store";

async function main(): Promise<void> {
  const starting = bootstrap();
  // The first page's modules come alongside the start-up steps, not after them.
  preloadStartPages(
    window.location.pathname,
    starting.then(
      (p) => p.signInStored,
      () => true,
    ),
  );
  const platform = await starting;
  let brandColors: BrandColorStore;
  try {
    brandColors = await BrandColorStore.fromPrefs(platform.preferences);
  } catch {
    brandColors = BrandColorStore.empty;
  }
  // A remembered clinic colour shows from the first frame: load the colour library before it.
  if (brandColors.entryFor(brandColors.lastTenantSlug)?.color) await loadSchemeEngine();
  const store = createAppContainer(platform, brandColors);
  // The terms gate follows the session from the first restore on.
  store.get(termsGateControllerProvider);
  // Building the router and the first render each take a long task on a slow phone: the browser
  // gets the main thread back before each of them.
  await yieldToBrowser();
  // The router starts now, not with the first render: its first redirect sees the restore of the
  // session running (the splash page waits for it) and its loader fetches the first page meanwhile.
  store.get(appRouterProvider);
  preloadHomeOnSignInIntent(store);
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
