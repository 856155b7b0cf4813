// The push worker: shows the messages that arrive while no window of the application is visible,
// hands the others to the visible window, and brings the application forward when a notification
// is opened. Registered with its own scope ("/push/"), beside any other worker of the site.

const SOURCE = "tarnelo-push";

/** The entries of a data map whose values are texts. */
function textMap(value) {
  const out = {};
  if (value && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) if (typeof v === "string") out[k] = v;
  }
  return out;
}

const text = (v) => (typeof v === "string" && v !== "" ? v : null);

self.addEventListener("install", () => self.skipWaiting());

self.addEventListener("push", (event) => {
  event.waitUntil(
    (async () => {
      let body = {};
      try {
        body = event.data ? event.data.json() : {};
      } catch {
        body = {};
      }
      const data = textMap(body.data);
      const part = body.notification && typeof body.notification === "object" ? body.notification : {};
      const message = {
        messageId: text(body.fcmMessageId) ?? text(body.messageId) ?? undefined,
        title: text(part.title) ?? undefined,
        body: text(part.body) ?? undefined,
        data,
      };
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const visible = windows.find((c) => c.focused) ?? windows.find((c) => c.visibilityState === "visible");
      if (visible) {
        visible.postMessage({ source: SOURCE, kind: "foreground", message });
        return;
      }
      await self.registration.showNotification(message.title ?? text(data.title) ?? "Notificación", {
        body: message.body ?? text(data.message) ?? "",
        data: { data },
      });
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const stored = event.notification.data ?? {};
  const note =
    typeof stored.payload === "string"
      ? { kind: "tap", payload: stored.payload }
      : { kind: "opened", data: textMap(stored.data) };
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const target = windows.find((c) => c.focused) ?? windows[0];
      if (target) {
        await target.focus();
        target.postMessage({ source: SOURCE, ...note });
        return;
      }
      await self.clients.openWindow(`/?push=${encodeURIComponent(JSON.stringify(note))}`);
    })(),
  );
});
