import { http } from "msw";
import { setupWorker } from "msw/browser";
import { DemoIdentityService } from "./demo_identity_service";
import { bucketedHandlers } from "./handler_buckets";
import { demoHandlers } from "./handlers";

/** Addresses the page answers itself (its video streams): the worker passes them to it. */
export interface PageRoutes {
  /** The address prefix, ending in "/". */
  readonly prefix: string;
  readonly answer: (request: Request) => Promise<Response>;
}

/** Starts the demo back end in the page's service worker and gives the demo identity service. */
export async function startDemoBackend(pageRoutes?: PageRoutes): Promise<DemoIdentityService> {
  const page = pageRoutes
    ? [http.get(`${pageRoutes.prefix}*`, ({ request }) => pageRoutes.answer(request))]
    : [];
  const worker = setupWorker(...page, ...bucketedHandlers(demoHandlers));
  await worker.start({
    onUnhandledFrame: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  return new DemoIdentityService();
}
