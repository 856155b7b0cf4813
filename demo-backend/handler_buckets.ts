import { type AnyHandler, getResponse, HttpHandler, http, type RequestHandler } from "msw";

const API = "/api/v1/";

/** The first fixed segment after the API base of a handler's path, or null for one that may match any path. */
function segmentOfHandler(handler: AnyHandler): string | null {
  if (!(handler instanceof HttpHandler)) return null;
  const path = handler.info.path;
  if (typeof path !== "string") return null;
  const at = path.indexOf(API);
  if (at < 0 || (at > 0 && path.slice(0, at) !== "*")) return null;
  const segment = path.slice(at + API.length).split("/")[0] ?? "";
  return segment === "" || /[:*?(){}]/.test(segment) ? null : segment;
}

/** The first segment after the API base of a request's address, or null outside the API. */
function segmentOfRequest(url: string): string | null {
  const path = new URL(url).pathname;
  const at = path.indexOf(API);
  return at < 0 ? null : (path.slice(at + API.length).split("/")[0] ?? null);
}

/**
 * The demo handlers behind one handler that tries, for each request, only those that can match its
 * address: the handlers of its first API segment and those that may match anything, in their
 * order. Each handler tried reads the page's cookies before it matches, so trying all of them on
 * the page's main thread cost every request tens of milliseconds on a slow phone.
 */
export function bucketedHandlers(handlers: readonly AnyHandler[]): AnyHandler[] {
  const requestHandlers = handlers.filter((h): h is RequestHandler => h instanceof HttpHandler);
  const others = handlers.filter((h) => !(h instanceof HttpHandler));
  const segments = requestHandlers.map(segmentOfHandler);
  const buckets = new Map<string | null, RequestHandler[]>();
  const bucketOf = (segment: string | null) => {
    let bucket = buckets.get(segment);
    if (!bucket) {
      bucket = requestHandlers.filter((_, i) => segments[i] === null || segments[i] === segment);
      buckets.set(segment, bucket);
    }
    return bucket;
  };
  const front = http.all("*", ({ request }) => getResponse(bucketOf(segmentOfRequest(request.url)), request));
  return [front, ...others];
}
