import { firebaseOptions } from "@/core/constants/app_config";
import type { PlatformServices } from "@/core/platform/platform_services";
import { BrowserPreferenceStore } from "@/core/platform/preference_store";
import { SilentPushService } from "@/core/platform/push_service";
import { WebCryptoSecureStore } from "@/core/platform/secure_store";
import { loadDateLocales } from "@/core/utils/date_locales";
import { firebaseMessagingBackgroundHandler } from "@/features/notifications";

async function initIdentity() {
  // The literal flag (not a variable) lets the production build drop the demo back end entirely.
  if (__DEMO__) {
    const demo = await import("@demo-backend/browser");
    return demo.startDemoBackend();
  }
  const { initializeApp } = await import("firebase/app");
  const app = initializeApp(firebaseOptions());
  const { FirebaseIdentityService } = await import("@/core/platform/firebase_identity_service");
  return FirebaseIdentityService.create(app);
}

/** Prepares the platform services that must exist before any page is built. */
export async function bootstrap(): Promise<PlatformServices> {
  const identity = await initIdentity();
  const push = new SilentPushService();
  push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
  await loadDateLocales();
  return {
    identity,
    preferences: new BrowserPreferenceStore(),
    secure: new WebCryptoSecureStore(),
    push,
  };
}
