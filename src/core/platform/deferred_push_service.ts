import { LoadOnce } from "@/core/utils/load_once";
import { logWarning } from "@/core/utils/log";
import type {
  BackgroundPushHandler,
  LocalNotificationRequest,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushService,
} from "./push_service";

/**
 * The push service loaded when it is first used: the sign-in page never uses it, a session's
 * start-up does at once. Every asynchronous operation waits for the load, and a listener given
 * before it ends is handed over when it does. A failed load is tried again by the next operation.
 */
export class DeferredPushService implements PushService {
  private backgroundHandler: BackgroundPushHandler | null = null;
  private readonly loader: LoadOnce<PushService>;

  constructor(loadService: () => Promise<PushService>) {
    this.loader = new LoadOnce(loadService, (service) => {
      if (this.backgroundHandler) service.registerBackgroundHandler(this.backgroundHandler);
    });
  }

  private load(): Promise<PushService> {
    return this.loader.load();
  }

  /** Gives the service to `use` now when it is loaded, else once it is. */
  private whenLoaded(use: (service: PushService) => void): void {
    const service = this.loader.value;
    if (service) use(service);
    else this.load().then(use, (e: unknown) => logWarning("[push] the push service did not load:", e));
  }

  registerBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
    this.loader.value?.registerBackgroundHandler(handler);
  }

  async initLocalNotifications(onTap: (payload: string) => void): Promise<void> {
    return (await this.load()).initLocalNotifications(onTap);
  }

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    return (await this.load()).createChannels(channels);
  }

  async requestPermission(): Promise<PushPermission> {
    return (await this.load()).requestPermission();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.whenLoaded((s) => s.onForegroundMessage(listener));
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    this.whenLoaded((s) => s.onMessageOpened(listener));
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.whenLoaded((s) => s.onTokenRefresh(listener));
  }

  async initialMessage(): Promise<PushMessage | null> {
    return (await this.load()).initialMessage();
  }

  async getToken(): Promise<string | null> {
    return (await this.load()).getToken();
  }

  async showNotification(request: LocalNotificationRequest): Promise<void> {
    return (await this.load()).showNotification(request);
  }
}
