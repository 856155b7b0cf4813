import type { FirebaseOptions } from "@/core/constants/app_config";
import type { PushMessage } from "./push_service";
import type { PushMessaging } from "./web_push_service";

/**
 * Firebase Cloud Messaging on the web, loaded when first used. The token is bound to the push
 * worker's registration and the build's VAPID key; messages reach the page through that worker.
 */
export class FirebasePushMessaging implements PushMessaging {
  constructor(
    private readonly options: FirebaseOptions,
    private readonly vapidKey: string,
  ) {}

  async getToken(registration: ServiceWorkerRegistration): Promise<string | null> {
    const [{ getApp, getApps, initializeApp }, messaging] = await Promise.all([
      import("firebase/app"),
      import("firebase/messaging"),
    ]);
    if (!(await messaging.isSupported())) throw new Error("push messaging is not supported here");
    if (!this.vapidKey) throw new Error("VITE_FIREBASE_VAPID_KEY is not set");
    const app = getApps().length > 0 ? getApp() : initializeApp(this.options);
    const token = await messaging.getToken(messaging.getMessaging(app), {
      vapidKey: this.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  onMessage(_listener: (message: PushMessage) => void): void {
    // The push worker hands foreground messages to the page itself (see WebPushService).
  }
}
