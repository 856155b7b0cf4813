import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createAppContainer } from "@/app/app_container";
import { bootstrap } from "@/app/bootstrap";
import { TarneloBootstrapApp } from "@/app/tarnelo_app";
import { loadSchemeEngine } from "@/app/theme/scheme_engine";
import { termsGateControllerProvider } from "@/features/legal";
import { BrandColorStore } from "@/shared/branding/brand_color_store";

async function main(): Promise<void> {
  const platform = await bootstrap();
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
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <Provider store={store}>
        <TarneloBootstrapApp />
      </Provider>
    </StrictMode>,
  );
}

void main();
