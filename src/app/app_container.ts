import { sessionHooksProvider } from "@/core/network/session_hooks";
import {
  identityServiceProvider,
  preferenceStoreProvider,
  secureStoreProvider,
} from "@/core/platform/platform_providers";
import type { PlatformServices } from "@/core/platform/platform_services";
import { type AppStore, createAppStore, type Override } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth";
import { termsGateControllerProvider } from "@/features/legal";
import { BrandColorStore, brandColorStoreProvider } from "@/shared/branding/brand_color_store";

/** The provider container of the application: platform services, the brand colours read at start, and the session hooks of the shared client. */
export function createAppContainer(
  platform: Pick<PlatformServices, "identity" | "preferences" | "secure">,
  brandColors: BrandColorStore = BrandColorStore.empty,
  extra: readonly Override[] = [],
): AppStore {
  const store = createAppStore([
    [identityServiceProvider, platform.identity],
    [preferenceStoreProvider, platform.preferences],
    [secureStoreProvider, platform.secure],
    [brandColorStoreProvider, brandColors],
    ...extra,
  ]);
  store.set(sessionHooksProvider, {
    onSessionRevoked: async () => {
      const auth = store.get(authControllerProvider);
      if (auth.session?.isAuthenticated) await auth.silentLogout();
    },
    onTermsRequired: () => store.get(termsGateControllerProvider).markPending(),
  });
  return store;
}
