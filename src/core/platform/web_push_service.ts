import type {
  BackgroundPushHandler,
  LocalNotificationRequest,
  NotificationChannel,
  PushMessage,
  PushPermission,
  PushService,
} from "./push_service";

/** Where the messages come from: Firebase Cloud Messaging, or the demo's injector. */
export interface PushMessaging {
  /** The device's token for push messages delivered to this worker registration. */
  getToken(registration: ServiceWorkerRegistration): Promise<string | null>;
  /** Messages the messaging layer itself hands to the page while it is open. */
  onMessage(listener: (message: PushMessage) => void): void;
}

const WORKER_SCOPE = "push/";
const WORKER_SOURCE = "tarnelo-push";

type WorkerNote =
  | { readonly kind: "foreground"; readonly message: PushMessage }
  | { readonly kind: "tap"; readonly payload: string }
  | { readonly kind: "opened"; readonly data: Readonly<Record<string, string>> };

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === "object" && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value)) if (typeof v === "string") out[k] = v;
  }
  return out;
}

const optionalText = (v: unknown) => (typeof v === "string" && v !== "" ? v : undefined);

/** A note of the push worker (or of the "?push=" address it opened); null when it is none. */
function readWorkerNote(value: unknown): WorkerNote | null {
  if (!value || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  if (v.kind === "tap" && typeof v.payload === "string") return { kind: "tap", payload: v.payload };
  if (v.kind === "opened") return { kind: "opened", data: textMap(v.data) };
  if (v.kind === "foreground" && v.message && typeof v.message === "object") {
    const m = v.message as Record<string, unknown>;
    return {
      kind: "foreground",
      message: {
        messageId: optionalText(m.messageId),
        title: optionalText(m.title),
        body: optionalText(m.body),
        data: textMap(m.data),
      },
    };
  }
  return null;
}

/** The note start-up took from the address, as it opened the page: a tap or an opened message. */
function launchNoteOf(raw: string | null): WorkerNote | null {
  if (raw === null) return null;
  try {
    const note = readWorkerNote(JSON.parse(raw));
    return note && note.kind !== "foreground" ? note : null;
  } catch {
    return null;
  }
}

/**
 * Push on the web: the browser's notification permission, a service worker of its own scope that
 * receives the messages and the clicks on notifications, and the messaging layer's token.
 * Channels stay data: the browser plays its own notification sound.
 */
export class WebPushService implements PushService {
  private worker: Promise<ServiceWorkerRegistration> | null = null;
  private tapListener: ((payload: string) => void) | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private listening = false;
  backgroundHandler: BackgroundPushHandler | null = null;
  readonly channels: NotificationChannel[] = [];

  private launchNote: WorkerNote | null;

  /** `launchNote`: what start-up took from the address of a notification that opened the page. */
  constructor(
    private readonly messaging: PushMessaging,
    launchNote: string | null,
  ) {
    this.launchNote = launchNoteOf(launchNote);
  }

  registerBackgroundHandler(handler: BackgroundPushHandler): void {
    // The push worker shows background messages itself; the handler is kept for parity.
    this.backgroundHandler = handler;
  }

  private registration(): Promise<ServiceWorkerRegistration> {
    this.worker ??= (async () => {
      if (!("serviceWorker" in navigator)) throw new Error("service workers are not available");
      const base = import.meta.env.BASE_URL;
      const reg = await navigator.serviceWorker.register(`${base}push_worker.js`, {
        scope: `${base}${WORKER_SCOPE}`,
      });
      await activated(reg);
      return reg;
    })();
    return this.worker;
  }

  private listen(): void {
    if (this.listening || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (!data || data.source !== WORKER_SOURCE) return;
      const note = readWorkerNote(data);
      if (note) this.deliver(note);
    });
    navigator.serviceWorker.startMessages();
  }

  private deliver(note: WorkerNote): void {
    if (note.kind === "foreground") for (const l of this.foreground) l(note.message);
    else if (note.kind === "tap") this.tapListener?.(note.payload);
    else for (const l of this.opened) l({ data: note.data });
  }

  async initLocalNotifications(onTap: (payload: string) => void): Promise<void> {
    this.tapListener = onTap;
    this.listen();
    const note = this.launchNote;
    if (note?.kind === "tap") {
      this.launchNote = null;
      onTap(note.payload);
    }
  }

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === "undefined") return "unsupported";
    const answer =
      Notification.permission === "default"
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === "granted" ? "granted" : "denied";
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
    this.messaging.onMessage(listener);
    this.listen();
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    this.listen();
  }

  onTokenRefresh(_listener: (token: string) => void): void {
    // Web push has no refresh event: the token is asked for again on every start.
  }

  async initialMessage(): Promise<PushMessage | null> {
    const note = this.launchNote;
    if (note?.kind !== "opened") return null;
    this.launchNote = null;
    return { data: note.data };
  }

  async getToken(): Promise<string | null> {
    return this.messaging.getToken(await this.registration());
  }

  async showNotification(request: LocalNotificationRequest): Promise<void> {
    const reg = await this.registration();
    await reg.showNotification(request.title, {
      body: request.body,
      tag: `${request.channelId}-${request.id}`,
      icon: `${import.meta.env.BASE_URL}icon-192.png`,
      data: { payload: request.payload },
    });
  }
}

/** Waits until the registration's worker is active. */
function activated(reg: ServiceWorkerRegistration): Promise<void> {
  if (reg.active) return Promise.resolve();
  const pending = reg.installing ?? reg.waiting;
  if (!pending) return Promise.resolve();
  return new Promise((resolve, reject) => {
    pending.addEventListener("statechange", () => {
      if (pending.state === "activated") resolve();
      else if (pending.state === "redundant") reject(new Error("the push worker could not be installed"));
    });
  });
}
