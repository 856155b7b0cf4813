/*
 * Checks which start-ups draw their page without the application's router, and how that first
 * screen later gives way to it. The plain decisions are tested from tables. For the screen itself,
 * `start` renders the application over a fresh container and `handedOver` waits until a router is
 * mounted in its store and has settled. A null `mountedRouterProvider` is the sign that no router
 * has taken over yet. The tests share one window, so the address and history entries they leave
 * behind matter to the next one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetStaleChunkDecision, STALE_RELOAD_KEY } from "@/app/stale_version";
import { TarneloApp } from "@/app/tarnelo_app";
import type { AppStore } from "@/core/state/app_store";
import { type AuthState, authStateProvider, biometricUnlockControllerProvider } from "@/features/auth";
import { loadLandingPage } from "@/features/landing";
import { termsGateProvider } from "@/features/legal";
import { overlayMarksOf } from "@/shared/ui/feedback/overlay_entry";
import { createTestContainer } from "@/testing/test_container";
import { disposeAppRouter, redirectFor } from "./app_router";
import { preloadHomeOnSignInIntent, startsOnFirstScreen } from "./first_screen";
import { appRouterModule, mountedRouterProvider } from "./mounted_router";
import { loadRouteGroup } from "./route_page";
import { restoring, signedIn, signedOut } from "./router_test_fixtures";

// The staff frame reads the back end for its menus; these tests are about who draws the pages.
vi.mock("@/app/shell/role_aware_shell", async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's own imports.
  const { Outlet } = await import("react-router");
  return {
    // The outlet still draws the matched child route, so pages appear without the frame around
    // them.
    ShellLayout: () => <Outlet />,
    StandaloneShellFrame: ({ body }: { body: React.ReactNode }) => body,
  };
});

const SIGN_IN_PATHS = ["/login", "/t/a/login", "/phone-login"];

// Spies on shared modules and the window's address outlive a test unless they are undone here.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, "", "/");
});

describe("which start-up draws its first page without the router", () => {
  // Each row is the path, whether a sign-in is stored, and the expected answer. "/login" appears
  // twice to show that a stored sign-in alone turns true into false, and "/T/a/login" that the
  // tenant prefix is matched by case.
  it.each([
    ["/login", false, true],
    ["/t/a/login", false, true],
    ["/phone-login", false, true],
    ["/login", true, false],
    ["/", false, true],
    ["/splash", false, true],
    ["/catalogo-reproductores/donor-1", false, true],
    ["/rastreo-material/GEN%0A1", false, true],
    ["/visitCode/V1", false, true],
    ["/pagar/f-1", false, true],
    ["/cuenta-de-cobro/tok", false, true],
    ["/catalogo-reproductores", true, false],
    ["/directorio", false, false],
    ["/owner", false, false],
    ["/t/a/home", false, false],
    ["/T/a/login", false, false],
  ])("%s with a sign-in stored: %s → %s", (path, stored, expected) => {
    expect(startsOnFirstScreen(path, stored)).toBe(expected);
  });

  it("leaves a deep link in the fragment of / to the router", () => {
    // On "/" only an empty fragment, "#" or "#/" counts as no deep link; "#/t/a/home" names a page
    // and so gives false.
    expect(startsOnFirstScreen("/", false, "#/t/a/home")).toBe(false);
    expect(startsOnFirstScreen("/", false, "#/")).toBe(true);
  });

  // The first screen draws these pages without running the redirect: it must let them stay.
  it.each(SIGN_IN_PATHS.flatMap((path) => [signedOut, restoring].map((state) => [path, state] as const)))(
    "the redirect lets %s stay while signed out or restoring (%o)",
    async (path, state: AuthState) => {
      const { store } = createTestContainer();
      store.set(authStateProvider, state);
      const target = { pathname: path, search: "?from=%2Ft%2Fa%2Fhome", hash: "", state: null };
      // Null means no redirect. The `from` in the query must not change that, since a visitor sent
      // to sign in arrives with one.
      expect(await redirectFor(store, target)).toBeNull();
    },
  );
});

describe("the first screen", { timeout: 120_000 }, () => {
  const stores: AppStore[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so the next test starts with
    // none. A store whose router was never mounted holds null and is skipped.
    for (const store of stores.splice(0)) {
      const router = store.get(mountedRouterProvider);
      if (router) disposeAppRouter(router);
    }
  });

  // As the start-up does, the page's modules are fetched before the first render (a render that
  // suspends on them under the test renderer's act() is never resumed).
  async function start(
    path: string | null,
    page: "PublicLoginPage" | "SplashPage" = "PublicLoginPage",
    prepare: (store: AppStore) => void = () => {},
  ) {
    const group = await loadRouteGroup("public");
    await group.loadPage(page);
    // The splash page shows the landing, which is a module of its own and has to be loaded as
    // well.
    if (page === "SplashPage") await loadLandingPage();
    // A null path keeps the history entries, and their state, that the test has set up itself.
    if (path !== null) window.history.replaceState(null, "", path);
    const c = createTestContainer();
    stores.push(c.store);
    c.store.set(authStateProvider, signedOut);
    c.store.set(termsGateProvider, { status: "accepted" });
    // Runs after the defaults above, so a test can override them, and before the render, so the
    // first effects already see the change.
    prepare(c.store);
    render(
      <Provider store={c.store}>
        <TarneloApp />
      </Provider>,
    );
    return c;
  }

  // The first hand-over loads the modules of the whole application: slow on a busy machine.
  async function handedOver(store: AppStore) {
    await vi.waitFor(() => expect(store.get(mountedRouterProvider)).not.toBeNull(), 60_000);
    const router = store.get(mountedRouterProvider)!;
    // A mounted router may still be following a redirect or loading a page; its location is final
    // only once the navigation is idle.
    await vi.waitFor(() => expect(router.state.navigation.state).toBe("idle"), 60_000);
    return router;
  }

  it("keeps the sign-in page on screen after a sign-in until the router has opened the clinic's home", async () => {
    const { store } = await start("/login");
    expect(await screen.findByTestId("login-form", {}, { timeout: 30_000 })).toBeInTheDocument();
    expect(store.get(mountedRouterProvider)).toBeNull();
    // Being signed in makes the first screen leave: its effect asks for the hand-over, which
    // finishes later.
    act(() => store.set(authStateProvider, signedIn()));
    // Read straight after the synchronous `act`, while the hand-over is still pending, so this
    // catches a page dropped too early.
    expect(screen.getByTestId("login-form")).toBeInTheDocument();
    const router = await handedOver(store);
    expect(router.state.location.pathname).toBe("/t/a/home");
    expect(window.location.pathname).toBe("/t/a/home");
  });

  it("a move to a page that is not a sign-in page hands over to the router at that page", async () => {
    const { store } = await start("/login");
    await screen.findByTestId("login-form", {}, { timeout: 30_000 });
    // The move is a transition: awaited, so the render it suspends on is resumed within act() too
    // (a busy machine may not have the page's parts ready at once).
    await act(async () => {
      window.history.pushState(null, "", "/t/a/home");
      // `pushState` fires no event of its own, so the popstate that tells the history of the move
      // is sent by hand.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    const router = await handedOver(store);
    // signed out: the router's redirect runs for the page left to
    expect(router.state.location.pathname + router.state.location.search).toBe("/login?from=%2Ft%2Fa%2Fhome");
  });

  it("Back with the create-account sheet open closes it and stays on the sign-in page", async () => {
    const { store } = await start("/login");
    fireEvent.click(await screen.findByTestId("login-create-account", {}, { timeout: 30_000 }));
    await screen.findByTestId("create-account-sheet");
    // The open sheet marks its history entry. Going back before the mark is there would leave the
    // sign-in page instead of closing the sheet.
    await waitFor(() => expect(overlayMarksOf(window.history.state?.usr)).toHaveLength(1));
    await act(async () => {
      // `back()` takes effect later, so the listener is added first and awaited within `act`,
      // which also applies the updates the event causes.
      const taken = new Promise((r) => window.addEventListener("popstate", r, { once: true }));
      window.history.back();
      await taken;
    });
    await waitFor(() => expect(screen.queryByTestId("create-account-sheet")).toBeNull());
    expect(window.location.pathname).toBe("/login");
    expect(overlayMarksOf(window.history.state?.usr)).toHaveLength(0);
    expect(screen.getByTestId("login-form")).toBeInTheDocument();
    // Closing a sheet is no move to another page, so nothing has asked for the router.
    expect(store.get(mountedRouterProvider)).toBeNull();
  });

  it("/ leads to the splash page without the router", async () => {
    const { store } = await start("/", "SplashPage");
    // The address changes in an effect of the redirecting route, so the wait runs inside `act` to
    // let the renders it causes complete.
    await act(() => vi.waitFor(() => expect(window.location.pathname).toBe("/splash"), 30_000));
    expect(store.get(mountedRouterProvider)).toBeNull();
  });

  it("the splash page shows the landing, whose sign-in keeps the first screen", async () => {
    const { store } = await start("/splash", "SplashPage");
    fireEvent.click(await screen.findByTestId("landing-topbar-login", {}, { timeout: 30_000 }));
    expect(await screen.findByTestId("login-form", {}, { timeout: 30_000 })).toBeInTheDocument();
    expect(store.get(mountedRouterProvider)).toBeNull();
  });

  it.each([
    ["a remembered biometric unlock", "/splash", "/biometric-unlock"],
    ["a page kept for after the sign-in", "/splash?from=%2Ft%2Fa%2Fhome", "/login?from=%2Ft%2Fa%2Fhome"],
  ])("the splash page with %s hands over to the router, which goes on", async (_, path, expected) => {
    // Unlock is enabled only for the bare "/splash" row. In the other row it is off, so the kept
    // `from` is the only reason to leave.
    const { store } = await start(path, "SplashPage", (s) =>
      vi.spyOn(s.get(biometricUnlockControllerProvider), "isEnabled").mockResolvedValue(path === "/splash"),
    );
    const router = await handedOver(store);
    expect(router.state.location.pathname + router.state.location.search).toBe(expected);
  });

  it("an entry a sheet of an earlier load left (a reload with it open) is stepped over", async () => {
    // Two entries for one address, as a reload with a sheet open leaves them: a plain one at idx 0
    // and the marked one on top at idx 1.
    window.history.replaceState({ idx: 0, key: "a", usr: null }, "", "/login");
    window.history.pushState({ idx: 1, key: "b", usr: { overlays: ["earlier-1"] } }, "", "/login");
    await start(null);
    await screen.findByTestId("login-form", {}, { timeout: 30_000 });
    await waitFor(() => expect(overlayMarksOf(window.history.state?.usr)).toHaveLength(0));
    // Going from idx 1 to 0 shows that the history stepped back to the plain entry and did not
    // just clear the mark in place.
    expect(window.history.state?.idx).toBe(0);
  });

  it("a router that cannot be fetched shows the error card instead of a page that does nothing", async () => {
    // The hand-over then rejects. The first screen keeps the error in state and throws it while
    // rendering, where an error boundary can catch it.
    vi.spyOn(appRouterModule, "load").mockRejectedValue(new Error("router module refused"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = await start("/login");
    await screen.findByTestId("login-form", {}, { timeout: 30_000 });
    act(() => store.set(authStateProvider, signedIn()));
    expect(await screen.findByTestId("error-card")).toHaveTextContent("router module refused");
  });

  it("a router file gone with a new version reloads the page once, and the reloaded page shows Recargar", async () => {
    // Unlike the plain error in the test before, this has the type and wording of a browser's
    // failed dynamic import, which leads to a reload, not the error card.
    vi.spyOn(appRouterModule, "load").mockRejectedValue(
      new TypeError("Failed to fetch dynamically imported module: /assets/app_router-1a2b.js"),
    );
    vi.spyOn(console, "error").mockImplementation(() => {});
    resetStaleChunkDecision();
    const first = await start("/login");
    await screen.findByTestId("login-form", {}, { timeout: 30_000 });
    act(() => first.store.set(authStateProvider, signedIn()));
    // the reload is noted for the address the failure was met at, and nothing is shown meanwhile
    await vi.waitFor(() =>
      expect(JSON.parse(sessionStorage.getItem(STALE_RELOAD_KEY) ?? "{}")).toMatchObject({
        href: window.location.href,
      }),
    );
    expect(screen.queryByTestId("error-card")).toBeNull();
    // Unmounts the first page as a reload would. Session storage is left alone, because the noted
    // reload has to survive into the second start.
    cleanup();

    resetStaleChunkDecision(); // the page as the reload brings it back
    // Starts at the same address, since the reload was noted for the address where the fetch
    // failed.
    const second = await start(window.location.pathname);
    act(() => second.store.set(authStateProvider, signedIn()));
    expect(await screen.findByTestId("stale-version-card")).toHaveTextContent("Recargar");
    expect(screen.queryByText(/TypeError/)).toBeNull();
    // The shared clean-up does not touch session storage, so the note is removed here.
    sessionStorage.removeItem(STALE_RELOAD_KEY);
  });
});

describe("fetching the router and the clinic pages once a visitor starts to sign in", () => {
  it.each([
    ["/login", "focusin", 1],
    ["/t/aurora/login", "pointerdown", 1],
    ["/phone-login", "keydown", 1],
    ["/", "pointerdown", 0],
    ["/t/aurora/home", "focusin", 0],
  ])("on %s a %s fetches them %i time(s), however many follow", (path, type, times) => {
    window.history.replaceState(null, "", path);
    // A target of its own keeps the listeners off the document, so events of other tests cannot
    // reach them.
    const target = new EventTarget();
    const preload = vi.fn(() => Promise.resolve());
    const stop = preloadHomeOnSignInIntent(createTestContainer().store, target, preload);
    // Three events with an expected count of 1 show that the first one uses up the fetch; on other
    // pages the count stays 0.
    for (let i = 0; i < 3; i++) target.dispatchEvent(new Event(type));
    expect(preload).toHaveBeenCalledTimes(times);
    stop();
  });

  it("waits for a sign-in page: an intent elsewhere does not use up the one fetch", () => {
    window.history.replaceState(null, "", "/");
    const target = new EventTarget();
    // A rejecting fetch also shows that the failure is swallowed; left unhandled, it would fail
    // the test run.
    const preload = vi.fn(() => Promise.reject(new Error("offline")));
    const stop = preloadHomeOnSignInIntent(createTestContainer().store, target, preload);
    target.dispatchEvent(new Event("pointerdown"));
    window.history.replaceState(null, "", "/login");
    target.dispatchEvent(new Event("focusin"));
    target.dispatchEvent(new Event("focusin"));
    // The tap on "/" did not count, the first focus on "/login" did, and the second focus does not
    // retry the failed fetch.
    expect(preload).toHaveBeenCalledTimes(1);
    stop();
  });
});
