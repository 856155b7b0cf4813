import { sessionHooksProvider } from "@/core/network/session_hooks";
import {
  identityServiceProvider,
  preferenceStoreProvider,
  pushServiceProvider,
  secureStoreProvider,
} from "@/core/platform/platform_providers";
import type { PlatformServices } from "@/core/platform/platform_services";
import { queryData } from "@/core/query/query_provider";
import { sessionScopeSourceProvider } from "@/core/query/session_scope";
import { clinicSlugOf } from "@/core/routing/clinic_path";
import {
  profileRefreshLock,
  type RefreshLock,
  SharedRefreshIdentity,
} from "@/core/session/shared_token_refresh";
import { MemoryEpochStorage, SignOutEpoch, signOutEpochProvider } from "@/core/session/sign_out_epoch";
import { tabClinicStartProvider } from "@/core/session/tab_clinic";
import { type AppStore, createAppStore, type Override } from "@/core/state/app_store";
import { sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { termsGateControllerProvider } from "@/features/legal";
import { tenantBySlugProvider, tenantRepositoryProvider } from "@/features/tenant";
import { tenantSelectorRepositoryProvider } from "@/features/tenant_selector";
import { BrandColorStore, brandColorStoreProvider } from "@/shared/branding/brand_color_store";
import { appSessionScopeProvider } from "./session_scope_source";

/**
 * The place of the page on screen in the browser's history, as the router numbers its entries (a
 * page opened over another has a higher one); null outside the browser's history.
 */
function historyPosition(): number | null {
  if (typeof window === "undefined") return null;
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === "number" ? idx : null;
}

/**
 * The provider container of the application: platform services, the brand colours read at start,
 * the session hooks of the shared client, and the session scope that the server-data cache follows.
 */
export function createAppContainer(
  platform: Pick<PlatformServices, "identity" | "preferences" | "secure"> &
    Partial<Pick<PlatformServices, "push">> & {
      readonly epoch?: SignOutEpoch;
      /** The lock the profile's tabs refresh tokens under (the browser's Web Lock when not given). */
      readonly refreshLock?: RefreshLock;
      /** The address the tab opened on (the browser's own when not given). */
      readonly startPath?: string;
    },
  brandColors: BrandColorStore = BrandColorStore.empty,
  extra: readonly Override[] = [],
): AppStore {
  const epoch = platform.epoch ?? new SignOutEpoch(new MemoryEpochStorage());
  const identity = new SharedRefreshIdentity(platform.identity, {
    lock: platform.refreshLock ?? profileRefreshLock,
    shelf: {
      read: () => store.get(sessionStorageServiceProvider).getFirebaseToken(),
      write: (token) => store.get(sessionStorageServiceProvider).updateFirebaseToken(token),
    },
    session: epoch,
  });
  const store: AppStore = createAppStore(
    [
      [identityServiceProvider, identity],
      [preferenceStoreProvider, platform.preferences],
      [secureStoreProvider, platform.secure],
      [signOutEpochProvider, epoch],
      ...(platform.push ? ([[pushServiceProvider, platform.push]] as Override[]) : []),
      [brandColorStoreProvider, brandColors],
      ...extra,
    ],
    { pagePosition: historyPosition },
  );
  store.set(sessionHooksProvider, {
    onSessionRevoked: async () => {
      const auth = store.get(authControllerProvider);
      if (auth.session?.isAuthenticated) await auth.silentLogout();
    },
    onTermsRequired: () => store.get(termsGateControllerProvider).markPending(),
    hasSession: () => store.get(authControllerProvider).session !== null,
    endedElsewhere: () => {
      if (epoch.isCurrent) return false;
      const marked = epoch.markedUser;
      return marked === null || marked !== store.get(authControllerProvider).session?.user.userId;
    },
  });
  store.set(sessionScopeSourceProvider, appSessionScopeProvider);
  // A tab opened or reloaded on a clinic's address works in that clinic from its first request,
  // once the clinic is known to be one of the user's.
  const startPath = platform.startPath ?? (typeof window === "undefined" ? "/" : window.location.pathname);
  store.set(tabClinicStartProvider, {
    slug: clinicSlugOf(startPath),
    checks: {
      // Before the session is restored or signed in, no request carries a token or a clinic.
      session: () => {
        const session = store.get(authControllerProvider).session;
        return session ? { owner: session.user.actorType === "CLIENT" } : null;
      },
      clinicOfSlug: (slug) => queryData(store, tenantBySlugProvider(slug)),
      // Asked past the cache: its keys wait for the clinic this check settles.
      memberships: async () =>
        (await store.get(tenantSelectorRepositoryProvider).findAvailableTenants()).map((m) => m.tenantId),
      slugOfClinic: async (id) => (await store.get(tenantRepositoryProvider).getById(id)).slug,
    },
  });
  return store;
}
