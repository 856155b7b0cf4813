import { beforeEach, describe, expect, it, vi } from "vitest";

const fetched = vi.hoisted(() => ({ later: 0 }));
// the page modules themselves are not what these cases look at
vi.mock("./route_page", () => ({ loadRouteGroup: () => Promise.resolve({}) }));
vi.mock("@/features/landing", () => ({ loadLandingPage: () => Promise.resolve() }));

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the loaders of the public pages no sign-in page opens", () => {
  beforeEach(() => {
    vi.resetModules();
    fetched.later = 0;
    vi.doMock("./public_later_pages", () => {
      fetched.later += 1;
      return {};
    });
  });

  it.each([
    ["/login", false, 0],
    ["/", false, 0],
    // a restored sign-in goes on to the owner portal or the clinic choice: fetched beside the start
    ["/login", true, 1],
    ["/", true, 1],
    // a start at one of those pages fetches them at once
    ["/owner", false, 1],
    ["/select-tenant", true, 1],
  ])("a start at %s (sign-in stored: %s) fetches them %i time(s)", async (path, stored, times) => {
    const { preloadStartPages } = await import("./start_pages");
    preloadStartPages(path, Promise.resolve(stored));
    await settle();
    await settle();
    expect(fetched.later).toBe(times);
  });
});
