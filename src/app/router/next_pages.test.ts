/*
 * Drives prefetchNextPages by hand: a fake scheduler holds the idle callbacks until idle() runs
 * them, and a fake route group records which pages are asked for. Each idle() call stands for one
 * idle period, so the order of loads and the effect of stopping can be checked step by step.
 */
import { describe, expect, it, vi } from "vitest";
import { prefetchNextPages } from "./next_pages";
import type { RouteGroup } from "./route_def";

function fakeIdle() {
  const waiting = new Map<number, () => void>();
  let last = 0;
  return {
    scheduler: {
      request: (fn: () => void) => {
        waiting.set(++last, fn);
        return last;
      },
      cancel: (handle: number) => void waiting.delete(handle),
    },
    /** Runs the idle callbacks waiting now, then lets their loads settle. */
    async idle() {
      // Copied and cleared first, so whatever is requested from here on waits for the next idle()
      // call.
      const due = [...waiting.values()];
      waiting.clear();
      for (const fn of due) fn();
      // A timer runs after pending promise callbacks, so a settled load has already requested the
      // next page when this returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

function group(loaded: string[], failing: string[] = []) {
  const loadPage = vi.fn(async (name: string) => {
    if (failing.includes(name)) throw new Error("offline");
    return () => null;
  });
  const g: RouteGroup = {
    builders: {},
    loadPage,
    loadedPage: (name) => (loaded.includes(name) ? () => null : undefined),
    nextPages: { List: ["Detail", "Loaded", "Form"] },
  };
  return { g, loadPage };
}

describe("prefetchNextPages", () => {
  it("fetches the pages not yet loaded, one per idle period, going on after a failed one", async () => {
    const { g, loadPage } = group(["Loaded"], ["Detail"]);
    const idle = fakeIdle();
    prefetchNextPages(g, "List", idle.scheduler);
    expect(loadPage).not.toHaveBeenCalled();
    await idle.idle();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual(["Detail"]);
    await idle.idle();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual(["Detail", "Form"]);
  });

  it("fetches nothing more once stopped, and nothing for a page without next pages", async () => {
    const { g, loadPage } = group([]);
    const idle = fakeIdle();
    const stop = prefetchNextPages(g, "List", idle.scheduler);
    await idle.idle();
    // Detail has settled, so the request for Loaded is already waiting here: stopping has to
    // cancel it, not just empty the queue.
    stop();
    await idle.idle();
    prefetchNextPages(g, "Other", idle.scheduler);
    await idle.idle();
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual(["Detail"]);
  });

  it("does nothing where the browser has no idle callbacks", () => {
    const { g, loadPage } = group([]);
    prefetchNextPages(g, "List", null)();
    expect(loadPage).not.toHaveBeenCalled();
  });
});
