import { http } from "msw";
import { setupWorker } from "msw/browser";
import { DemoIdentityService } from "./demo_identity_service";
import { bucketedHandlers } from "./handler_buckets";
import { demoHandlers } from "./handlers";

/** Addresses the page answers itself (its video streams): the worker passes them to it. */
interface PageRoutes {
  /** The address prefix, ending in "/". */
  readonly prefix: string;
  readonly answer: (request: Request) => Promise<Response>;
}

/** The demo cannot start: the browser gives it no service worker to answer from. */
class DemoNeedsServiceWorkersError extends Error {
  constructor(readonly reason: unknown) {
    super(
      "Esta demostración necesita los service workers del navegador y están bloqueados o no disponibles. " +
        "Permítelos para este sitio (o abre la página fuera de la navegación privada) y recarga la página.",
    );
    this.name = "DemoNeedsServiceWorkersError";
  }

  // What the error card shows: the words, without the class name.
  override toString(): string {
    return this.message;
  }
}

/** Starts the demo back end in the page's service worker and gives the demo identity service. */
export async function startDemoBackend(pageRoutes?: PageRoutes): Promise<DemoIdentityService> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator) || !navigator.serviceWorker) {
    throw new DemoNeedsServiceWorkersError("no service worker container");
  }
  const page = pageRoutes
    ? [http.get(`${pageRoutes.prefix}*`, ({ request }) => pageRoutes.answer(request))]
    : [];
  const worker = setupWorker(...page, ...bucketedHandlers(demoHandlers));
  const stopCatching = catchRegistrationUpdates();
  try {
    await worker.start({
      onUnhandledFrame: "bypass",
      quiet: true,
      serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    });
  } catch (e) {
    throw new DemoNeedsServiceWorkersError(e);
  } finally {
    stopCatching();
  }
  return new DemoIdentityService();
}

/**
 * While the worker starts, an update asked of the registration already there is not left
 * unanswered: the worker library asks for it without waiting, and it fails when the registration
 * has gone meanwhile (another page of the demo closing: "Not found"), which the page would report
 * as an uncaught failure. The worker in use answers either way. Gives the function that stops it.
 */
function catchRegistrationUpdates(): () => void {
  if (typeof ServiceWorkerRegistration === "undefined") return () => {};
  const proto = ServiceWorkerRegistration.prototype;
  const update = proto.update;
  proto.update = function (this: ServiceWorkerRegistration) {
    const asked = update.call(this);
    asked.catch((e: unknown) => console.info("[demo] the service worker's update was not made", e));
    return asked;
  };
  return () => {
    proto.update = update;
  };
}
