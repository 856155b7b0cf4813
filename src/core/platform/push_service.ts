/** A push message as the application reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** Push messaging (Firebase Cloud Messaging in production). Grows with the notifications feature. */
export interface PushService {
  /** Registers the handler of messages that arrive while the application is in the background. */
  registerBackgroundHandler(handler: BackgroundPushHandler): void;
}

/** Push service that receives nothing: demo builds, tests and browsers without push support. */
export class SilentPushService implements PushService {
  backgroundHandler: BackgroundPushHandler | null = null;

  registerBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }
}
