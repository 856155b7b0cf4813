import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { SecureKeys } from "@/core/storage/storage_keys";
import { type AuthState, authStateProvider } from "@/features/auth";
import { type TermsGateStatus, termsGateProvider } from "@/features/legal";
import { pendingOwnerInvitationProvider } from "@/features/owner_invitations";
import { pendingInvitationTokenProvider } from "@/features/team_invitations";
import { createTestContainer } from "@/testing/test_container";
import { type AppRouter, createAppRouter, disposeAppRouter } from "./app_router";
import { ownerOfA, restoring, signedIn, signedOut } from "./router_test_fixtures";

// The staff and owner frames read the back end for their menus; these tests are about routing only.
vi.mock("@/app/shell/role_aware_shell", async () => {
  const { Outlet } = await import("react-router");
  return {
    ShellLayout: () => <Outlet />,
    StandaloneShellFrame: ({ body }: { body: React.ReactNode }) => body,
  };
});

vi.mock("@/shared/ui/layout/page_frame", async (original) => ({
  ...(await original<typeof import("@/shared/ui/layout/page_frame")>()),
  OwnerAppShell: ({ title, body }: { title: string; body: import("react").ReactNode }) => (
    <>
      <h1>{title}</h1>
      {body}
    </>
  ),
}));

const routers: AppRouter[] = [];
afterEach(() => {
  for (const r of routers.splice(0)) disposeAppRouter(r);
});

// Navigations load page modules; on a loaded machine their first transform can take seconds.
async function settled(router: AppRouter) {
  await vi.waitFor(() => {
    const s = router.state;
    if (!s.initialized || s.navigation.state !== "idle" || s.revalidation !== "idle") throw new Error("busy");
  }, 30_000);
}

async function start(url: string, o: { state?: AuthState; terms?: TermsGateStatus } = {}) {
  const c = createTestContainer();
  c.store.set(authStateProvider, o.state ?? signedOut);
  c.store.set(termsGateProvider, { status: o.terms ?? "accepted" });
  // The fixtures' clinic "a" is the user's.
  demoServer.use(
    http.get(api("/tenants/slug/a"), () => HttpResponse.json({ id: "t-a", slug: "a", name: "A" })),
    http.get(api("/tenants/t-a"), () => HttpResponse.json({ id: "t-a", slug: "a", name: "A" })),
    http.get(api("/auth/tenants"), () =>
      HttpResponse.json([{ tenantId: "t-a", tenantNombre: "A", rol: "VETERINARIAN" }]),
    ),
  );
  const router = createAppRouter(c.store, (routes) => createMemoryRouter(routes, { initialEntries: [url] }));
  routers.push(router);
  await settled(router);
  return { ...c, router };
}

const where = (router: AppRouter) => router.state.location.pathname + router.state.location.search;

function show(store: AppStore, router: AppRouter) {
  return render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
}

describe("app router", { timeout: 60_000 }, () => {
  it.each<[string, string, AuthState]>([
    ["restoring", "/splash", restoring],
    ["a visitor", "/login", signedOut],
    ["signed-in staff", "/t/a/home", signedIn()],
  ])("'/' never shows a page: %s lands on %s", async (_who, target, state) => {
    const { router } = await start("/", { state });
    expect(where(router)).toBe(target);
  });

  it("a signed-out visitor opening a clinic path lands on the sign-in page", async () => {
    const { router } = await start("/t/a/facturas/123");
    expect(where(router)).toBe("/login?from=%2Ft%2Fa%2Ffacturas%2F123");
  });

  it("an owner typing another clinic's path is brought back to their own home", async () => {
    const { router } = await start("/t/b/facturas", { state: signedIn(ownerOfA) });
    expect(where(router)).toBe("/t/a/home");
  });

  it("a deep link in the fragment opens its page for a signed-in user", async () => {
    const { router } = await start("/#/t/a/agenda/day?view=week", { state: signedIn() });
    expect(where(router)).toBe("/t/a/agenda/day?view=week");
  });

  it("a notification's note leaves the address, which keeps the rest", async () => {
    const { router } = await start(`/t/a/agenda/day?view=week&push=${encodeURIComponent('{"kind":"tap"}')}`, {
      state: signedIn(),
    });
    expect(where(router)).toBe("/t/a/agenda/day?view=week");
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("follows the route's own redirect once the top-level redirect lets the location stay", async () => {
    const { router } = await start("/t/a/reproduction/batch", { state: signedIn() });
    expect(where(router)).toBe("/t/a/consultations");
  });

  it("records the owner invitation token of the link, in memory and on the device", async () => {
    const { router, store, prefs, secure } = await start("/owner-invitations/abc");
    expect(where(router)).toBe("/owner-invitations/continue");
    expect(store.get(pendingOwnerInvitationProvider)).toBe("abc");
    await vi.waitFor(async () =>
      expect(await secure.read(SecureKeys.pendingOwnerInvitationToken)).toBe("abc"),
    );
    expect(await prefs.get("pending_owner_invitation_token")).toBeNull();
  });

  // Each "/#" level is one deep-link redirect.
  it("five redirects in a row are still followed", async () => {
    const { router } = await start(`/${"#/".repeat(5)}splash`);
    expect(router.state.errors).toBeNull();
    expect(where(router)).toBe("/splash");
  });

  it("a chain of more than five redirects shows the error view", async () => {
    const { router, store } = await start(`/${"#/".repeat(6)}splash`);
    expect(router.state.errors?.root).toBeInstanceOf(Error);
    show(store, router);
    expect(await screen.findByTestId("error-card")).toHaveTextContent(/redirecciones/);
  });

  it.each<[string, string, AuthState, TermsGateStatus]>([
    ["a signed-out visitor", "/login?from=%2Festa-ruta-no-existe", signedOut, "accepted"],
    ["a user with terms pending", "/terminos?from=%2Festa-ruta-no-existe", signedIn(), "pending"],
    ["an owner", "/t/a/home", signedIn(ownerOfA), "accepted"],
    ["anyone while the session is restored", "/splash?from=%2Festa-ruta-no-existe", restoring, "accepted"],
  ])(
    "a location without a route passes the redirect first: %s lands on %s",
    async (_who, target, state, terms) => {
      const { router } = await start("/esta-ruta-no-existe", { state, terms });
      expect(where(router)).toBe(target);
      expect(router.state.errors).toBeNull();
    },
  );

  it("signed out, an in-app move to a location without a route settles on the sign-in page", async () => {
    const { router, store } = await start("/splash?skipBiometric=1");
    show(store, router);
    await act(() => router.navigate("/esta-ruta-no-existe"));
    await settled(router);
    expect(where(router)).toBe("/login?from=%2Festa-ruta-no-existe");
    expect(screen.queryByTestId("error-card")).not.toBeInTheDocument();
  });

  it("a location without a route shows the router's error view where the redirect lets the user stay", async () => {
    const { router, store } = await start("/nowhere/at/all", { state: signedIn() });
    show(store, router);
    expect(await screen.findByTestId("error-card")).toHaveTextContent("/nowhere/at/all");
    expect(where(router)).toBe("/nowhere/at/all");
  });

  describe("refresh signal", () => {
    it("signing out on a clinic page goes to the sign-in page, replacing the location", async () => {
      const { router, store } = await start("/t/a/consultations", { state: signedIn() });
      expect(where(router)).toBe("/t/a/consultations");
      act(() => store.set(authStateProvider, signedOut));
      await settled(router);
      expect(where(router)).toBe("/login?from=%2Ft%2Fa%2Fconsultations");
      expect(router.state.historyAction).toBe("REPLACE");
    });

    it("signing in on the sign-in page waits on splash for the terms, then goes home", async () => {
      const { router, store } = await start("/login");
      act(() => {
        store.set(termsGateProvider, { status: "checking" });
        store.set(authStateProvider, signedIn());
      });
      await settled(router);
      expect(where(router)).toBe("/splash");
      act(() => store.set(termsGateProvider, { status: "accepted" }));
      await settled(router);
      expect(where(router)).toBe("/t/a/home");
    });

    it("pending terms hold the user on the terms page until they are accepted", async () => {
      const { router, store } = await start("/t/a/home", { state: signedIn(), terms: "pending" });
      expect(where(router)).toBe("/terminos?from=%2Ft%2Fa%2Fhome");
      act(() => store.set(termsGateProvider, { status: "accepted" }));
      await settled(router);
      expect(where(router)).toBe("/t/a/home");
    });

    it("a disposed router no longer follows the sign-in state", async () => {
      const { router, store } = await start("/t/a/home", { state: signedIn() });
      disposeAppRouter(router);
      routers.splice(routers.indexOf(router), 1);
      store.set(authStateProvider, signedOut);
      await new Promise((r) => setTimeout(r, 20));
      expect(where(router)).toBe("/t/a/home");
    });
  });

  describe("pages", () => {
    it("shows a page with the arguments its route gave it", async () => {
      const { router, store } = await start("/pagar/A1?saldo=125000.5");
      show(store, router);
      expect(await screen.findByTestId("owner-payment-invoice")).toHaveTextContent("Factura A1");
      expect(screen.getByTestId("owner-payment-amount")).toHaveTextContent("Monto a pagar: $125001");
    });

    it("builds the shared clinic paths afresh for the sign-in state of the moment", async () => {
      const { router, store } = await start("/t/a/facturas", { state: signedIn(ownerOfA) });
      show(store, router);
      // the owner's invoices, read by the owner portal's own client (this session has no identity user)
      expect(await screen.findByText("Tu sesión cambió, vuelve a iniciar sesión")).toBeInTheDocument();
      // the staff page's reads (this session has no token): answered, so no refused read signs the
      // session out while the page is being checked
      demoServer.use(
        http.get(api("/invoices"), () => HttpResponse.json([])),
        http.get(api("/dashboard/me"), () => new HttpResponse(null, { status: 204 })),
        http.get(api("/criadero-invitaciones/conteo"), () => HttpResponse.json({ pendientes: 0 })),
      );
      store.set(authStateProvider, signedIn());
      await act(() => router.navigate("/t/a/home"));
      await act(() => router.navigate("/t/a/facturas"));
      expect(await screen.findByTestId("invoice-list-page")).toBeInTheDocument();
    });

    it("passes the navigation's extra object to the page", async () => {
      const { router, store } = await start("/t/a/home", { state: signedIn(ownerOfA) });
      show(store, router);
      demoServer.use(
        http.get(api("/me/animals/:id/historico"), () => HttpResponse.json([])),
        http.get(api("/genetic-listings"), () => HttpResponse.json([])),
      );
      await act(() => router.navigate("/t/a/mis-animales/a1/historico", { state: "Lucero" }));
      expect(await screen.findByText("Histórico de atenciones — Lucero")).toBeInTheDocument();
    });

    it("the help guide opens over the help index, which stays beneath it", async () => {
      demoServer.use(
        http.get(api("/documentation"), () => HttpResponse.json({ total: 0, modules: [] })),
        http.get(api("/documentation/:id"), () =>
          HttpResponse.json({ id: "g1", module: "m", moduleTitle: "M", title: "G", content: "x" }),
        ),
        // the frames' own reads (this session has no token): answered, so nothing signs it out
        http.all(api("/*"), () => HttpResponse.json({})),
      );
      const { router, store } = await start("/t/a/documentacion/g1", { state: signedIn() });
      show(store, router);
      expect(await screen.findByTestId("documentationGuidePage")).toBeInTheDocument();
      expect(await screen.findByTestId("documentationSearchField")).toBeInTheDocument();
      await act(() => router.navigate("/t/a/documentacion"));
      expect(screen.queryByTestId("documentationGuidePage")).toBeNull();
      expect(screen.getByTestId("documentationSearchField")).toBeInTheDocument();
    });

    it("the invitation continue page switches to the invitation as soon as a token is set", async () => {
      const { router, store } = await start("/team-invitations/continue");
      show(store, router);
      expect(await screen.findByTestId("invitation-recovery-page")).toBeInTheDocument();
      await act(async () => store.set(pendingInvitationTokenProvider, "tok7"));
      expect(await screen.findByTestId("team-invitation-page", {}, { timeout: 5000 })).toBeInTheDocument();
      expect(where(router)).toBe("/team-invitations/continue");
    });
  });
});

describe("app router while the session is restored", () => {
  it("a cold start on the directory waits on splash and reopens it", async () => {
    const { router, store } = await start("/directorio", { state: AsyncValue.loading() });
    expect(where(router)).toBe("/splash?from=%2Fdirectorio");
    act(() => store.set(authStateProvider, signedOut));
    await settled(router);
    expect(where(router)).toBe("/directorio");
  });

  it("a reloaded clinic page is the page shown once the stored session is back", async () => {
    const { router, store } = await start("/t/a/animals?q=x", { state: AsyncValue.loading() });
    expect(where(router)).toBe("/splash?from=%2Ft%2Fa%2Fanimals%3Fq%3Dx");
    act(() => store.set(authStateProvider, signedIn()));
    await settled(router);
    expect(where(router)).toBe("/t/a/animals?q=x");
  });

  it("a stored session that is gone asks for the sign-in, then opens the page", async () => {
    const { router, store } = await start("/t/a/animals", { state: AsyncValue.loading() });
    act(() => store.set(authStateProvider, signedOut));
    await settled(router);
    expect(where(router)).toBe("/login?from=%2Ft%2Fa%2Fanimals");
    act(() => store.set(authStateProvider, signedIn()));
    await settled(router);
    expect(where(router)).toBe("/t/a/animals");
  });
});
