// Passes the video element's range requests for stream addresses to the page that plays them; the
// page reads each range with the identity headers and sends the bytes back.
const STREAM_PATH = "__stream/";
const scopePath = new URL(self.registration.scope).pathname;

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(scopePath + STREAM_PATH)) return;
  event.respondWith(answer(event));
});

async function answer(event) {
  const client = event.clientId ? await self.clients.get(event.clientId) : null;
  if (!client) return new Response(null, { status: 404 });
  const channel = new MessageChannel();
  const reply = new Promise((resolve) => {
    channel.port1.onmessage = (message) => resolve(message.data);
  });
  client.postMessage(
    { type: "tarnelo-stream", url: event.request.url, range: event.request.headers.get("Range") },
    [channel.port2],
  );
  const { status, headers, body } = await reply;
  return new Response(status === 206 || status === 200 ? body : null, { status, headers });
}
