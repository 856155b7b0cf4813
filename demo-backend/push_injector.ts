import type { PushMessage } from "@/core/platform/push_service";
import { addDemoNotification } from "./features/notifications";

/**
 * The demo's push messages: a made-up token, and an injector on `window.tarneloDemoPush` that plays
 * what Firebase and the push worker would deliver:
 * - `foreground({ title, body, data })`: a message arriving while the page is open; it also puts an
 *   unread notification into the feeds, so the next poll sees the count rise;
 * - `open(data)`: the user opening a message's notification while the application ran behind;
 * - `tap(payload)`: the user opening a notification that carries `payload`, as the push worker hands it on;
 * - `tapLatest()`: the same for the last notification the application showed.
 */
interface DemoPushInjector {
  foreground(message: Partial<PushMessage>): void;
  open(data: Record<string, string>): void;
  tap(payload: string): void;
  tapLatest(): Promise<boolean>;
}

declare global {
  interface Window {
    tarneloDemoPush?: DemoPushInjector;
  }
}

const SOURCE = "tarnelo-push";

function post(note: Record<string, unknown>): void {
  navigator.serviceWorker?.dispatchEvent(new MessageEvent("message", { data: { source: SOURCE, ...note } }));
}

export function demoPushMessaging() {
  const listeners: ((m: PushMessage) => void)[] = [];
  const tap = (payload: string) => post({ kind: "tap", payload });
  window.tarneloDemoPush = {
    foreground(message) {
      const data = message.data ?? {};
      addDemoNotification({
        title: message.title ?? data.title ?? "Notificación",
        message: message.body ?? data.message ?? "",
        deepLink: data.deepLink ?? null,
      });
      const full: PushMessage = { ...message, data };
      for (const l of listeners) l(full);
    },
    open(data) {
      post({ kind: "opened", data });
    },
    tap,
    async tapLatest() {
      const reg = await navigator.serviceWorker.getRegistration(`${import.meta.env.BASE_URL}push/`);
      const shown = (await reg?.getNotifications()) ?? [];
      const latest = shown.at(-1);
      const payload = (latest?.data as { payload?: unknown } | undefined)?.payload;
      if (typeof payload !== "string") return false;
      latest?.close();
      tap(payload);
      return true;
    },
  };
  return {
    getToken: async (_registration: ServiceWorkerRegistration): Promise<string | null> => {
      let id = sessionStorage.getItem("tarnelo.demo.push_token");
      if (!id) {
        id = `demo-web-${crypto.randomUUID()}`;
        sessionStorage.setItem("tarnelo.demo.push_token", id);
      }
      return id;
    },
    onMessage(listener: (m: PushMessage) => void): void {
      listeners.push(listener);
    },
  };
}
