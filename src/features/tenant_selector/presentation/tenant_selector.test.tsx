/*
 * Drives the clinic choice at two levels: the controller alone in a signed-in container, and the
 * whole page rendered at "/select-tenant". A test that needs another answer to GET "/auth/tenants"
 * registers its own handler with demoServer.use before the load it is meant for. Controller tests
 * await the call and then read the store; page tests wait for a text or a path, because the load
 * goes on after the render.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { currentTenantProvider } from "@/features/tenant";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { TenantSelectorPage } from "./pages/tenant_selector_page";
import {
  tenantSelectorControllerProvider,
  tenantSelectorStateProvider,
} from "./providers/tenant_selector_controller";

/**
 * Only builds the handler; it takes effect once passed to demoServer.use.
 */
const memberships = (list: object[]) => http.get(api("/auth/tenants"), () => HttpResponse.json(list));

describe("TenantSelectorController.loadAvailableTenants", () => {
  it("lists two or more memberships in the order received", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    await c.store.get(tenantSelectorControllerProvider).loadAvailableTenants();
    const s = c.store.get(tenantSelectorStateProvider);
    // Array equality also compares positions: a list sorted by id would put "t-andes" first and
    // fail here.
    expect(s.tenants.map((t) => t.tenantId)).toEqual(["t-aurora", "t-andes"]);
    expect(s).toMatchObject({
      isLoading: false,
      isSelecting: false,
      errorMessage: null,
      noMemberships: false,
    });
  });

  it("keeps the memberships it has when a later load fails", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    const controller = c.store.get(tenantSelectorControllerProvider);
    await controller.loadAvailableTenants();
    // Registered after the first load, so that one fills the list and only the second gets the
    // 503.
    demoServer.use(
      http.get(api("/auth/tenants"), () => HttpResponse.json({ message: "caído" }, { status: 503 })),
    );
    await controller.loadAvailableTenants();
    const s = c.store.get(tenantSelectorStateProvider);
    expect(s.errorMessage).toBe("caído");
    // Both memberships from the first load must survive next to the error message; a failure that
    // reset the list would give length 0.
    expect(s.tenants).toHaveLength(2);
  });

  it("an owner's selection moves the session and builds the clinic without reading it by id", async () => {
    const c = await signedInContainer("propietario@tarnelo.demo");
    const byId: string[] = [];
    // Listening starts after sign-in, so only requests made from the selection onwards are
    // collected. The pattern needs "/tenants/t-", so the plain list request "/auth/tenants" does
    // not count as a read by id.
    demoServer.events.on("request:start", ({ request }) => {
      if (/\/tenants\/t-/.test(request.url)) byId.push(request.url);
    });
    const ok = await c.store
      .get(tenantSelectorControllerProvider)
      .selectTenant("t-andes", "Hospital Equino Los Andes");
    // Detaches the collector, so requests of later tests no longer reach this array.
    demoServer.events.removeAllListeners();
    expect(ok).toBe(true);
    expect(byId).toEqual([]);
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe("los-andes");
    // The session's slug and the current clinic are separate states, and a selection has to move
    // both to "los-andes". The null branding fits a clinic put together without being read by id.
    const tenant = AsyncValue.valueOf(c.store.get(currentTenantProvider));
    expect(tenant).toMatchObject({
      id: "t-andes",
      name: "Hospital Equino Los Andes",
      slug: "los-andes",
      branding: null,
    });
  });
});

describe("TenantSelectorPage", () => {
  it("with one membership selects it and goes on to its home", async () => {
    const c = await signedInContainer("vet2@aurora.demo");
    const { router } = renderShellAt(c.store, "/select-tenant", <TenantSelectorPage />);
    // Nothing is tapped: the single membership alone must lead to the path. Polling is needed
    // because the load and the selection finish after the render returns.
    await waitFor(() => expect(router.state.location.pathname).toBe("/t/aurora/home"));
  });

  it("with none shows the no-memberships view and the contact dialog", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // Has to be in place before the render, which is what starts the load. An empty list is a
    // successful answer, so the page must tell it apart from a failed load.
    demoServer.use(memberships([]));
    renderShellAt(c.store, "/select-tenant", <TenantSelectorPage />);
    expect(await screen.findByText("No tienes cuentas activas")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Contactar administrador" }));
    expect(
      await screen.findByText("Comunícate con el administrador de tu clínica para solicitar acceso."),
    ).toBeInTheDocument();
  });

  it("with several lists them, marks the own account, and a tap opens that clinic's home", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    // The second entry leaves out rol and esPropia, so the page is also given a membership without
    // these fields.
    demoServer.use(
      memberships([
        { tenantId: "t-andes", tenantNombre: "Hospital Equino Los Andes", rol: "ADMIN", esPropia: true },
        { tenantId: "t-aurora", tenantNombre: "Clínica Veterinaria Aurora" },
      ]),
    );
    const { router } = renderShellAt(c.store, "/select-tenant", <TenantSelectorPage />);
    expect(await screen.findByText("ADMIN · Tu cuenta")).toBeInTheDocument();
    // A string name must match in full: the clinic's name, a space, then the card's subtitle
    // "ADMIN · Tu cuenta".
    fireEvent.click(screen.getByRole("button", { name: "Hospital Equino Los Andes ADMIN · Tu cuenta" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/t/los-andes/home"));
  });

  it("a first load that fails shows the fixed error with a retry", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    // Unlike the controller test with the 503, no earlier load has left a list to show, so the
    // page is expected to give its own fixed text although the body carries the message "x".
    demoServer.use(
      http.get(api("/auth/tenants"), () => HttpResponse.json({ message: "x" }, { status: 500 })),
    );
    renderShellAt(c.store, "/select-tenant", <TenantSelectorPage />);
    expect(
      await screen.findByText("No fue posible cargar esta cuenta, intenta de nuevo"),
    ).toBeInTheDocument();
  });
});

describe("a load started twice (as a strict render does)", () => {
  it("selects the only membership once and both loads report it selected", async () => {
    const c = await signedInContainer("vet2@aurora.demo");
    const controller = c.store.get(tenantSelectorControllerProvider);
    // The second call is made before the first has settled, so the two overlap. Neither may answer
    // false merely because the other is already loading or selecting; a caller that acts on true
    // would otherwise depend on which call it holds.
    const results = await Promise.all([controller.loadAvailableTenants(), controller.loadAvailableTenants()]);
    expect(results).toEqual([true, true]);
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe("aurora");
  });
});
