import { setupWorker } from "msw/browser";
import { DemoIdentityService } from "./demo_identity_service";
import { demoHandlers } from "./handlers";

/** Starts the demo back end in the page's service worker and gives the demo identity service. */
export async function startDemoBackend(): Promise<DemoIdentityService> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    onUnhandledFrame: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  return new DemoIdentityService();
}
