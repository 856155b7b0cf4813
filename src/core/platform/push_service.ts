/** A push message as the application reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** The answer to the permission question; "unsupported" where the device cannot be asked. */
export type PushPermission = "granted" | "denied" | "unsupported";

/** A channel of shown notifications (on the web it stays data: the browser plays its own sound). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Name of the sound resource the channel plays. */
  readonly sound: string;
}

/** A notification to show on the device now. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Text handed back to the tap listener when the user opens the notification. */
  readonly payload: string;
}

/**
 * Push messaging and the device's shown notifications (Firebase Cloud Messaging and the system's
 * notifications in production). Listeners live as long as the service.
 */
export interface PushService {
  /** Registers the handler of messages that arrive while the application is in the background. */
  registerBackgroundHandler(handler: BackgroundPushHandler): void;
  /** Prepares the shown notifications; `onTap` receives the payload of one the user opened. */
  initLocalNotifications(onTap: (payload: string) => void): Promise<void>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  /** Asks the user for the permission to show notifications (at once when already answered). */
  requestPermission(): Promise<PushPermission>;
  /** Messages received while the application is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user opened while the application ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  onTokenRefresh(listener: (token: string) => void): void;
  /** The message whose notification started the application, once; null when there is none. */
  initialMessage(): Promise<PushMessage | null>;
  /** The device's push token; fails where the platform has none. */
  getToken(): Promise<string | null>;
  showNotification(request: LocalNotificationRequest): Promise<void>;
}

/**
 * Push service for tests and the demo: records what the application asks of it, and lets the
 * caller play the device's part (permission answer, token, incoming, opened and tapped messages).
 */
export class FakePushService implements PushService {
  backgroundHandler: BackgroundPushHandler | null = null;
  permission: PushPermission = "granted";
  token: string | null = "fake-push-token";
  tokenError: unknown = null;
  pendingInitialMessage: PushMessage | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  readonly calls: string[] = [];
  private tapListener: ((payload: string) => void) | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly tokens: ((t: string) => void)[] = [];

  registerBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }
  async initLocalNotifications(onTap: (payload: string) => void): Promise<void> {
    this.calls.push("init");
    this.tapListener = onTap;
  }
  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }
  async requestPermission(): Promise<PushPermission> {
    this.calls.push("permission");
    return this.permission;
  }
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
  }
  onTokenRefresh(listener: (token: string) => void): void {
    this.tokens.push(listener);
  }
  async initialMessage(): Promise<PushMessage | null> {
    const m = this.pendingInitialMessage;
    this.pendingInitialMessage = null;
    return m;
  }
  async getToken(): Promise<string | null> {
    this.calls.push("token");
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async showNotification(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  /** Plays a message arriving in the foreground. */
  receive(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }
  /** Plays the user opening a message's notification while the application ran in the background. */
  open(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
  /** Plays the user tapping a shown notification. */
  tap(payload: string): void {
    this.tapListener?.(payload);
  }
  refreshToken(token: string): void {
    for (const l of this.tokens) l(token);
  }
  /** How many listeners of each kind are registered. */
  get listenerCounts(): { foreground: number; opened: number; tokens: number } {
    return { foreground: this.foreground.length, opened: this.opened.length, tokens: this.tokens.length };
  }
}
