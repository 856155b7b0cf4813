/*
 * Drives the app's router over an in-memory history against the demo back end, to pin down what
 * happens when a clinic page's address names the active clinic, another of the user's clinics, or
 * none of theirs. Each test goes through openAs, which signs a demo account in, lets the test
 * prepare stored state or request handlers, then starts the router and waits for it to settle. The
 * results are read from the router's location, the stored clinic id, the session's slug and the
 * requests sent. Routers and request listeners outlive a test body, so they are cleared after each
 * one.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import {
  createMemoryRouter,
  type NavigateFunction,
  type NavigateOptions,
  RouterProvider,
  type To,
} from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tenantSwitchControllerProvider } from "@/app/shell/clinic_switch/tenant_switch";
import { tabClinicProvider } from "@/core/session/tab_clinic";
import { AsyncValue } from "@/core/state/async_value";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { termsGateProvider } from "@/features/legal";
import { activeTenantIdProvider } from "@/features/tenant";
import { signedInContainer } from "@/testing/shell_test_harness";
import { type AppRouter, createAppRouter, disposeAppRouter } from "./app_router";

// The staff frame reads the back end for its menus; these tests are about the address only.
vi.mock("@/app/shell/role_aware_shell", async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports. The
  // Outlet keeps the framed child routes rendering, so the page still mounts.
  const { Outlet } = await import("react-router");
  return { ShellLayout: () => <Outlet />, StandaloneShellFrame: ({ body }: { body: unknown }) => body };
});

const routers: AppRouter[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its routers, so none is disposed twice. Disposal
  // also stops the refresh notifier and the role subscription that createAppRouter set up.
  for (const r of routers.splice(0)) disposeAppRouter(r);
  demoServer.events.removeAllListeners();
});

/**
 * The order matters: afterSignIn runs once the session exists but before the router does, so
 * handlers, stored ids and slugs set there are already in place for the first redirect.
 */
async function openAs(
  email: string,
  url: string,
  afterSignIn: (c: Awaited<ReturnType<typeof signedInContainer>>) => unknown = () => {},
) {
  const c = await signedInContainer(email);
  await afterSignIn(c);
  // The redirect reads this status on each pass, so it is settled before the router's first one.
  c.store.set(termsGateProvider, { status: "accepted" });
  const asked: string[] = [];
  // Attached after sign-in, so the list holds none of the sign-in's own requests.
  demoServer.events.on("request:start", ({ request }) => {
    asked.push(new URL(request.url).pathname);
  });
  // Only the history differs from the browser's: createAppRouter still builds the routes, root
  // loader and redirects, and the address under test is the first entry.
  const router = createAppRouter(c.store, (routes) => createMemoryRouter(routes, { initialEntries: [url] }));
  routers.push(router);
  render(
    <Provider store={c.store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await vi.waitFor(() => {
    const s = router.state;
    // Throwing makes waitFor try again. All three are needed: the first load, a redirect still
    // under way, and a refresh signal's revalidation can each be pending while the others look
    // finished.
    if (!s.initialized || s.navigation.state !== "idle" || s.revalidation !== "idle") throw new Error("busy");
  }, 30_000);
  // A function, not a value, since a clinic switch changes the session's slug after this returns.
  const slug = () => AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug;
  return { ...c, router, asked, slug };
}

// Longer than the 30 s wait in openAs, so a router that never settles fails with that wait's error
// first.
describe("a clinic page of another clinic", { timeout: 60_000 }, () => {
  // first: a page left by an earlier test of the file may still ask for its clinic meanwhile
  it("of the session's clinic: checked once as a membership and taken without a switch; then nothing is looked up", async () => {
    const { router, asked, prefs } = await openAs("multi@tarnelo.demo", "/t/aurora/facturas");
    expect(router.state.location.pathname).toBe("/t/aurora/facturas");
    // The slug's answer, then the membership's own record.
    expect(asked.filter((p) => p.includes("/tenants/"))).toEqual([
      "/api/v1/tenants/slug/aurora",
      "/api/v1/tenants/t-aurora",
    ]);
    expect(prefs.values.get(PrefKeys.activeTenantId)).toBe("t-aurora");
    // Emptied in place, because the request listener keeps pushing to this same array.
    asked.length = 0;
    await router.navigate("/t/aurora/home");
    // The tab now knows that aurora goes with t-aurora, so bringClinic answers "active" before any
    // lookup.
    expect(asked.filter((p) => p.includes("/tenants/"))).toEqual([]);
  });

  it("of a stored session whose slug names a clinic that is not the user's: the not-found view", async () => {
    // Session slug and address agree here, so comparing slugs alone would let the page in. The
    // membership check is what ends the run as "foreign".
    const { router, store } = await openAs("vet@aurora.demo", "/t/los-andes/home", (c) =>
      c.store.get(authControllerProvider).persistTenantSlug("los-andes"),
    );
    expect(router.state.errors).not.toBeNull();
    expect(await store.get(tabClinicProvider).clinicId()).toBeNull();
  });

  it("of the user's: that clinic becomes the active one before the page is shown", async () => {
    const { router, prefs, store, slug } = await openAs("multi@tarnelo.demo", "/t/los-andes/facturas");
    expect(router.state.location.pathname).toBe("/t/los-andes/facturas");
    expect(router.state.errors).toBeNull();
    // The clinic header is read from the stored id: every request of the page carries Los Andes.
    expect(prefs.values.get(PrefKeys.activeTenantId)).toBe("t-andes");
    expect(store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-andes"));
    expect(slug()).toBe("los-andes");
  });

  it.each([
    ["a clinic the user is not a member of", "/t/los-andes/facturas"],
    ["a clinic that does not exist", "/t/no-existe/home"],
  ])("%s: the clinic's not-found view, the active clinic unchanged", async (_what, url) => {
    const { router, prefs, slug } = await openAs("vet@aurora.demo", url);
    // The redirect throws a 404 instead of answering with another path, so the address stays as
    // typed under the error view.
    expect(router.state.location.pathname).toBe(url);
    expect(await screen.findByTestId("clinic-not-found")).toHaveTextContent("No encontramos esta clínica");
    expect(screen.getByRole("button", { name: "Ir a mi clínica" })).toBeInTheDocument();
    expect(prefs.values.get(PrefKeys.activeTenantId)).not.toBe("t-andes");
    expect(slug()).toBe("aurora");
  });

  const andes = { name: "Hospital Equino Los Andes", isActive: true };
  // A good answer would be id t-andes with slug los-andes; each row spoils one of the two. In the
  // first, t-aurora is a real membership, and only that clinic's own record shows that its slug is
  // another.
  it.each<[string, object]>([
    ["a membership id of another slug", { ...andes, id: "t-aurora", slug: "los-andes" }],
    ["the answer of another slug", { ...andes, id: "t-andes", slug: "aurora" }],
    ["a malformed id", { ...andes, id: "t-andes/../x", slug: "los-andes" }],
    ["a number as the id", { ...andes, id: 7, slug: "los-andes" }],
    ["no id", { ...andes, id: null, slug: "los-andes" }],
    ["a list as the id", { ...andes, id: ["t-andes"], slug: "los-andes" }],
  ])("of the user's, the lookup answering %s: the not-found view, no clinic taken", async (_, answer) => {
    // Starts on the active clinic's home, so the spoiled answer is met only by the later
    // navigation and there is a settled state to compare with.
    const { router, prefs, slug } = await openAs("multi@tarnelo.demo", "/t/aurora/home", () =>
      demoServer.use(http.get(api("/tenants/slug/los-andes"), () => HttpResponse.json(answer))),
    );
    const before = prefs.values.get(PrefKeys.activeTenantId);
    await router.navigate("/t/los-andes/facturas");
    expect(await screen.findByTestId("clinic-not-found")).toHaveTextContent("No encontramos esta clínica");
    expect(router.state.location.pathname).toBe("/t/los-andes/facturas");
    expect(prefs.values.get(PrefKeys.activeTenantId)).toBe(before);
    expect(slug()).toBe("aurora");
  });

  it("of the user's that cannot be made active: the active clinic's home, nothing changed", async () => {
    // The slug lookup has two path segments after tenants and still answers; only the record by id
    // fails. bringClinic turns that into "failed" with aurora, whose home the redirect then gives.
    const { router, prefs, slug } = await openAs("multi@tarnelo.demo", "/t/los-andes/facturas", () =>
      demoServer.use(
        http.get(api("/tenants/:id"), () => HttpResponse.json({ message: "x" }, { status: 500 })),
      ),
    );
    expect(router.state.location.pathname).toBe("/t/aurora/home");
    expect(prefs.values.get(PrefKeys.activeTenantId)).not.toBe("t-andes");
    expect(slug()).toBe("aurora");
  });

  it("of the session's slug while the tab carries another clinic: the address's clinic is made active", async () => {
    const seen: (string | null)[] = [];
    const { router, store, slug } = await openAs("multi@tarnelo.demo", "/t/aurora/facturas", async (c) => {
      // The tab took another clinic's id (as after another tab's switch and a reload) and kept the slug.
      await c.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-andes");
      // Listening starts before the router, so the page's very first requests are checked for the
      // clinic they carry.
      demoServer.events.on("request:start", ({ request }) => {
        if (new URL(request.url).pathname.includes("/facturas"))
          seen.push(request.headers.get("X-Tenant-Id"));
      });
    });
    expect(router.state.location.pathname).toBe("/t/aurora/facturas");
    expect(slug()).toBe("aurora");
    expect(store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-aurora"));
    expect(await store.get(tabClinicProvider).clinicId()).toBe("t-aurora");
    // A request without the header would be recorded as null and fail this too.
    expect(seen.filter((t) => t !== "t-aurora")).toEqual([]);
  });

  it("a clinic switch from a clinic's page: the page being left does not take the tab back", async () => {
    const { router, store } = await openAs("multi@tarnelo.demo", "/t/aurora/facturas");
    const after: { path: string; tenant: string | null }[] = [];
    let switched = false;
    // The flag leaves out requests sent during the switch, when the old clinic's id may still be
    // carried.
    demoServer.events.on("request:start", ({ request }) => {
      if (switched)
        after.push({ path: new URL(request.url).pathname, tenant: request.headers.get("X-Tenant-Id") });
    });
    // The switch expects the function a component gets from useNavigate; outside a component the
    // router's own navigate stands in, hence the cast.
    const navigate = ((to: To, o?: NavigateOptions) => router.navigate(to, o)) as NavigateFunction;
    const ok = await store.get(tenantSwitchControllerProvider).switchTo(navigate, "t-andes", "Los Andes");
    switched = true;
    expect(ok).toBe(true);
    await vi.waitFor(() => {
      const s = router.state;
      if (s.navigation.state !== "idle" || s.revalidation !== "idle") throw new Error("busy");
    });
    expect(router.state.location.pathname).toBe("/t/los-andes/home");
    expect(store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-andes"));
    // Once the switch is done, nothing goes out for the old clinic again.
    expect(after.filter((r) => r.tenant === "t-aurora" || r.path.endsWith("/t-aurora"))).toEqual([]);
  });

  it("whose lookup gets no answer: the error with a retry that looks it up again, and the way to the active clinic", async () => {
    let down = true;
    // Returning undefined lets msw fall through to the next matching handler, so clearing the flag
    // brings the normal answer back.
    const { router } = await openAs("multi@tarnelo.demo", "/t/los-andes/facturas", () =>
      demoServer.use(http.get(api("/tenants/slug/:slug"), () => (down ? HttpResponse.error() : undefined))),
    );
    const view = await screen.findByTestId("clinic-load-failed");
    expect(view).toHaveTextContent("Ocurrió un error. Intenta nuevamente.");
    expect(screen.getByRole("button", { name: "Ir a mi clínica" })).toBeInTheDocument();
    down = false;
    // The retry revalidates, which runs the root loader again; the failed run has been dropped
    // from the shared ones, so a new lookup starts.
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await vi.waitFor(() => expect(screen.queryByTestId("clinic-load-failed")).toBeNull());
    expect(router.state.location.pathname).toBe("/t/los-andes/facturas");
    expect(router.state.errors).toBeNull();
  });

  it("whose lookup fails: the way to the active clinic opens its home as a new entry", async () => {
    // A 503 is rethrown as a load error, whereas a 404 would mean "foreign" and the not-found
    // view.
    const { router } = await openAs("multi@tarnelo.demo", "/t/los-andes/facturas", () =>
      demoServer.use(http.get(api("/tenants/slug/los-andes"), () => HttpResponse.json({}, { status: 503 }))),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Ir a mi clínica" }));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/t/aurora/home"));
    // This view's button navigates without replace, so the failed address stays in the history for
    // Back.
    expect(router.state.historyAction).toBe("PUSH");
    // the router has moved; the home is drawn once its move renders
    await vi.waitFor(() => expect(screen.queryByTestId("clinic-load-failed")).toBeNull());
  });
});
