import type { RouteGroup } from "./route_def";

interface IdleScheduler {
  request(fn: () => void): number;
  cancel(handle: number): void;
}

const browserIdle = (): IdleScheduler | null =>
  typeof requestIdleCallback === "function"
    ? {
        request: (fn) => requestIdleCallback(fn, { timeout: 4000 }),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : null;

/**
 * Once the page has been drawn and the browser is idle, fetches the modules of the pages a tap on
 * it commonly opens, one page per idle period. Gives the function that stops what has not started
 * yet (the page was left). Browsers without idle callbacks fetch a page when it is opened.
 */
export function prefetchNextPages(
  group: RouteGroup,
  page: string,
  idle: IdleScheduler | null = browserIdle(),
): () => void {
  const queue = [...(group.nextPages?.[page] ?? [])].filter((name) => !group.loadedPage(name));
  if (!idle || queue.length === 0) return () => {};
  let handle: number | null = null;
  const next = () => {
    const name = queue.shift();
    if (name === undefined) {
      handle = null;
      return;
    }
    handle = idle.request(() => {
      group.loadPage(name).then(next, next);
    });
  };
  next();
  return () => {
    queue.length = 0;
    if (handle !== null) idle.cancel(handle);
  };
}
