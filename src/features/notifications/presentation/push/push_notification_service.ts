import { atom } from "jotai";
import { pushServiceProvider } from "@/core/platform/platform_providers";
import type { PushMessage, PushService } from "@/core/platform/push_service";
import { storeOf } from "@/core/state/app_store";
import { safeErrorText } from "@/core/utils/log";
import {
  _deviceTokenDataSourceProvider,
  type DeviceTokenRemoteDataSource,
} from "../../data/datasources/device_token_remote_datasource";
import { loadedNotificationSettings } from "./loaded_settings";
import {
  _decodePayload,
  _encodePayload,
  _stringifyData,
  channelOfMessageSound,
  notificationChannels,
} from "./push_payload";

type PushOpenHandler = (data: Readonly<Record<string, unknown>>) => void;

/** What a foreground message shows; the detail is hidden when the user keeps it off the lock screen. */
export function foregroundContent(
  message: PushMessage,
  showDetail: boolean,
): { title: string; body: string; channelId: string } {
  const channelId = channelOfMessageSound(message.data.sound).id;
  if (!showDetail) return { title: "Notificación", body: "", channelId };
  return {
    title: message.title || message.data.title || "Notificación",
    body: message.body || message.data.message || "",
    channelId,
  };
}

/** A notification id for a received message: non-zero, below 2^30, new for each message. */
function nextNotificationId(): number {
  const values = new Uint32Array(1);
  crypto.getRandomValues(values);
  return ((values[0] as number) % (2 ** 30 - 1)) + 1;
}

/** Push on this device: notifications shown, the permission, the message streams and the token. */
class PushNotificationService {
  private initialised = false;

  constructor(
    private readonly dataSource: DeviceTokenRemoteDataSource,
    private readonly push: PushService,
    /** Whether the user lets a notification's detail show (the lock-screen setting); read per message. */
    private readonly showDetail: () => boolean = () => true,
  ) {}

  /** Local notifications, permission, subscriptions, initial message, token; a refusal stops after the channels. */
  async start(onOpen: PushOpenHandler): Promise<void> {
    if (!this.initialised) await this._initLocalNotifications(onOpen);
    const permission = await this.push.requestPermission();
    if (permission === "denied") return;
    if (!this.initialised) {
      this.initialised = true;
      this.push.onForegroundMessage((m) => void this._showForeground(m));
      this.push.onMessageOpened((m) => onOpen(_stringifyData(m.data)));
      this.push.onTokenRefresh((t) => void this._registerToken(t));
    }
    const initial = await this.push.initialMessage();
    if (initial) onOpen(_stringifyData(initial.data));
    let token: string | null;
    try {
      token = await this.push.getToken();
    } catch (e) {
      console.warn(`[push] getToken no disponible en esta plataforma: ${safeErrorText(e)}`);
      return;
    }
    if (token) await this._registerToken(token);
  }

  /** Registers the token again: a new session on this device must reach its user on the back end. */
  async registerAgain(): Promise<void> {
    if (!this.initialised) return;
    try {
      const token = await this.push.getToken();
      if (token) await this._registerToken(token);
    } catch (e) {
      console.warn(`[push] getToken no disponible en esta plataforma: ${safeErrorText(e)}`);
    }
  }

  private async _initLocalNotifications(onOpen: PushOpenHandler): Promise<void> {
    await this.push.initLocalNotifications((payload) => {
      if (payload) onOpen(_decodePayload(payload));
    });
    await this.push.createChannels(notificationChannels);
  }

  private async _registerToken(token: string): Promise<void> {
    try {
      await this.dataSource.register(token);
    } catch (e) {
      console.warn(`[push] fallo registrando token: ${safeErrorText(e)}`);
    }
  }

  async _showForeground(message: PushMessage): Promise<void> {
    const content = foregroundContent(message, this.showDetail());
    try {
      await this.push.showNotification({
        id: nextNotificationId(),
        ...content,
        payload: _encodePayload(message.data),
      });
    } catch (e) {
      console.warn(`[push] no se pudo mostrar la notificación: ${safeErrorText(e)}`);
    }
  }
}

export const pushNotificationServiceProvider = atom((get) => {
  const store = storeOf(get);
  return new PushNotificationService(
    get(_deviceTokenDataSourceProvider),
    get(pushServiceProvider),
    () => loadedNotificationSettings(store)?.showDetailOnLockScreen ?? true,
  );
});
