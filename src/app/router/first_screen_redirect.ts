import type { AppStore } from "@/core/state/app_store";
import {
  authControllerProvider,
  authStateProvider,
  biometricUnlockControllerProvider,
} from "@/features/auth";
import { termsGateProvider } from "@/features/legal";
import { decodedPath, type TargetLocation } from "./page_preload";
import { topLevelRedirect } from "./redirect";
import { matchAppRoute } from "./route_table";

/**
 * Whether the top-level redirect lets a visitor without a session stay at a location the first
 * screen draws (false: the application's router takes over and goes where the redirect says).
 * The same rules as the router's, with no clinic role to read: nobody is signed in.
 */
export async function firstScreenMayStay(store: AppStore, target: TargetLocation): Promise<boolean> {
  const match = matchAppRoute(target.pathname);
  const answer = await topLevelRedirect({
    location: { path: decodedPath(target.pathname), search: target.search, hash: target.hash },
    pathSlug: match?.params.tenantSlug ?? null,
    signIn: () => store.get(authStateProvider),
    terms: store.get(termsGateProvider).status,
    roleCode: null,
    isBiometricEnabled: () => store.get(biometricUnlockControllerProvider).isEnabled(),
    endedByUser: store.get(authControllerProvider).endedByUser,
  });
  return answer === null || answer === target.pathname + target.search;
}
