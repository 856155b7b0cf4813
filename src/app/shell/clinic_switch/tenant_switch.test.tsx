/*
 * Checks switching clinics and signing out from the side bar, both through the rendered shell and
 * by calling the switch controller directly. The rendered tests follow a click from the card or
 * button to the address the router ends on. The direct ones pass a mock navigate function, which
 * lets them fail or hold single steps and then compare the stored id, the session, the active
 * clinic and the branding. A small table covers the search in the sheet on its own.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useAtomValue } from "jotai";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { PrefKeys } from "@/core/storage/storage_keys";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { activeTenantIdProvider, brandColorStateProvider, currentTenantProvider } from "@/features/tenant";
import { AvailableTenantModel, teamContextSwitcherControllerProvider } from "@/features/tenant_selector";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { filterTenants, tenantSwitchControllerProvider } from "./tenant_switch";

/** The number of the user's clinics, once the switch card has them too. */
function MembershipsDrawn() {
  // Draws nothing until the memberships have a value. A loaded empty list would still draw 0, so
  // the element's presence means that loading is over.
  const memberships = AsyncValue.valueOf(useAtomValue(teamContextSwitcherControllerProvider));
  return memberships ? <p data-testid="memberships-drawn">{memberships.length}</p> : null;
}

const page = (slug = "aurora") => <AppShell title="Inicio" tenantSlug={slug} body={<p>cuerpo</p>} />;

/** Requests seen by the demo back end, with their clinic header. */
function recordTenantHeaders() {
  // The returned array is live: the listener keeps adding to it after this function returns, so
  // callers can poll it. Only the path is kept, without host or query.
  const seen: { path: string; tenant: string | null }[] = [];
  demoServer.events.on("request:start", ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, tenant: request.headers.get("X-Tenant-Id") });
  });
  return seen;
}

describe("clinic switch from the side bar", () => {
  it("lands on the other clinic's home, with its id stored for the clinic header", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    const { router } = renderShellAt(c.store, "/t/aurora/home", page());
    const card = await screen.findByTestId("tenant-switch-card");
    expect(card).toHaveTextContent("Clínica Veterinaria Aurora");
    fireEvent.click(card);
    const sheet = await screen.findByTestId("tenant-switch-sheet");
    expect(within(sheet).getByText("Tienes acceso a 2 clínicas")).toBeInTheDocument();
    // Recording starts once the sheet is open, so requests from the first page load are not in the
    // list.
    const seen = recordTenantHeaders();
    fireEvent.click(within(sheet).getByRole("button", { name: /Hospital Equino Los Andes/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/t/los-andes/home"));
    // A switch has to change four places together: the stored id, the active id, the session's
    // slug and the branding. Any one left behind would mix two clinics on one page.
    expect(c.prefs.values.get(PrefKeys.activeTenantId)).toBe("t-andes");
    expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-andes"));
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe("los-andes");
    expect(c.store.get(brandColorStateProvider).tenantSlug).toBe("los-andes");
    // What the side bar reads next goes with the new clinic's header.
    await waitFor(() =>
      expect(
        seen.some((r) => r.path.endsWith("/criadero-invitaciones/conteo") && r.tenant === "t-andes"),
      ).toBe(true),
    );
    // The listener sits on the shared demo server and would otherwise keep recording during later
    // tests.
    demoServer.events.removeAllListeners();
  });

  it("a user with one clinic sees no switch card", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    renderShellAt(
      c.store,
      "/t/aurora/home",
      <AppShell title="Inicio" tenantSlug="aurora" body={<MembershipsDrawn />} />,
    );
    await screen.findByText("Veterinario Principal");
    // the card is drawn in the same render as anything else that shows the memberships
    expect(await screen.findByTestId("memberships-drawn")).toHaveTextContent("1");
    // The absence counts only because the memberships are already loaded. With one membership the
    // card stays below its minimum of two.
    expect(screen.queryByTestId("tenant-switch-card")).toBeNull();
  });

  it("a failed step puts back what the switch had changed and says so", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    const toast = vi.spyOn(AppToast, "showError");
    // Until the active clinic is settled, the snapshot below could hold a loading state that
    // changes by itself.
    await waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    // A missing stored id is noted as null, and the check below turns it into null the same way,
    // so "was not set" compares equal to "removed again".
    const before = {
      stored: c.prefs.values.get(PrefKeys.activeTenantId) ?? null,
      slug: AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug,
      active: c.store.get(activeTenantIdProvider),
      brand: c.store.get(brandColorStateProvider).tenantSlug,
      current: c.store.get(currentTenantProvider),
    };
    // The session can no longer be written: the step after the stored clinic id fails.
    vi.spyOn(c.secure, "write").mockRejectedValue(new Error("keystore locked"));
    const navigate = vi.fn();
    const ok = await c.store.get(tenantSwitchControllerProvider).switchTo(navigate, "t-andes", "Los Andes");
    expect(ok).toBe(false);
    // The controller returns before navigating when the selection fails, so the user stays on the
    // current page.
    expect(navigate).not.toHaveBeenCalled();
    expect(c.prefs.values.get(PrefKeys.activeTenantId) ?? null).toBe(before.stored);
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe(before.slug);
    expect(c.store.get(activeTenantIdProvider)).toEqual(before.active);
    expect(c.store.get(brandColorStateProvider).tenantSlug).toBe(before.brand);
    expect(c.store.get(currentTenantProvider)).toEqual(before.current);
    // The controller shows no message itself; this one comes from the selection step it calls.
    expect(toast).toHaveBeenCalledWith("No fue posible cambiar de clínica. Sigues en la clínica anterior.");
    toast.mockRestore();
  });

  it("a clinic that cannot be read changes nothing", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    // The lookup of the clinic fails, which must end the switch before the first write.
    demoServer.use(
      http.get(api("/tenants/:id"), () => HttpResponse.json({ message: "No existe" }, { status: 404 })),
    );
    const ok = await c.store.get(tenantSwitchControllerProvider).switchTo(vi.fn(), "t-andes", "Los Andes");
    expect(ok).toBe(false);
    // Asks whether the key exists at all, which is stricter than comparing values: nothing may
    // have been written.
    expect(c.prefs.values.has(PrefKeys.activeTenantId)).toBe(false);
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe("aurora");
  });

  it("cannot be started again while it runs, and goes home even when the sheet is gone", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    // The executor assigns release at once, which the compiler cannot see, hence the "!".
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get(api("/tenants/:id"), async () => {
        await gate;
        // Returning undefined makes MSW go on to the next matching handler, so after the gate
        // opens the demo server gives its normal answer.
        return undefined;
      }),
    );
    const controller = c.store.get(tenantSwitchControllerProvider);
    const navigate = vi.fn();
    const first = controller.switchTo(navigate, "t-andes", "Los Andes");
    // Refused at once while the first switch is still held at the gate. If it were queued instead,
    // this await would hang, because release comes after it.
    expect(await controller.switchTo(navigate, "t-aurora", "Aurora")).toBe(false);
    release();
    expect(await first).toBe(true);
    // No sheet was ever rendered here, so going home depends on the controller alone. A single
    // call shows that the refused switch did not navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith("/t/los-andes/home", { replace: true });
  });
});

describe("sheet search", () => {
  const list = [
    new AvailableTenantModel("1", "Clínica Norte", "VETERINARIAN"),
    new AvailableTenantModel("2", "Hospital Sur", "ADMIN"),
  ];
  // An empty search keeps all. "  NORTE " is trimmed and lowercased to "norte", "admin" matches
  // the role and not the name, and "clinica" finds nothing because the name is spelled with "í".
  it.each([
    ["", ["1", "2"]],
    ["  NORTE ", ["1"]],
    ["admin", ["2"]],
    ["clinica", []],
  ])("%j keeps %j", (q, ids) => {
    expect(filterTenants(list, q).map((t) => t.tenantId)).toEqual(ids);
  });
});

describe("sign-out", () => {
  it("asks first: cancelling keeps the session, confirming lands on the sign-in page", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const { router } = renderShellAt(c.store, "/t/aurora/home", page());
    fireEvent.click(await screen.findByTestId("sidebar-account-logout"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("¿Estás seguro de que deseas cerrar sesión?")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancelar" }));
    // The first dialog must be gone before the button is pressed again, or the next search for a
    // dialog could find the one that is closing.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(c.store.get(authControllerProvider).session).not.toBeNull();
    expect(router.state.location.pathname).toBe("/t/aurora/home");

    fireEvent.click(screen.getByTestId("sidebar-account-logout"));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Salir" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
    expect(c.store.get(authControllerProvider).session).toBeNull();
  });

  it("a failed sign-out shows the error and stays", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const toast = vi.spyOn(AppToast, "showError");
    // Replaces the method on the controller held by this store, which is the object the side bar
    // is expected to call.
    vi.spyOn(c.store.get(authControllerProvider), "signOut").mockRejectedValue(new Error("sin red"));
    const { router } = renderShellAt(c.store, "/t/aurora/home", page());
    fireEvent.click(await screen.findByTestId("sidebar-account-logout"));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Salir" }));
    // The text is a fixed start followed by the message of the error that was thrown.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("No se pudo cerrar sesión: sin red"));
    expect(router.state.location.pathname).toBe("/t/aurora/home");
    toast.mockRestore();
  });
});
