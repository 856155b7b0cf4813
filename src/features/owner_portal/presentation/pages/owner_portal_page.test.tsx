/*
 * Exercises the owner's portal page against the demo back end, from the sign-in gate to the tabs,
 * the clinic switch and the clinical history. Each test signs in a container and renders the page
 * on that container's store, so a spy placed on the store's auth controller is the one the page
 * meets. Back-end traffic is observed with a request recorder, and particular answers are replaced
 * through demoServer.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { OwnerPortalPage } from "./owner_portal_page";

// Gives AppToast.show its real implementation back; a silenced toast would otherwise carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the greeting element exists, which proves the page is past its waiting state. The
 * element can precede the owner's name, so a test that reads the name has to wait for it. The
 * container is returned for access to its store.
 */
async function openPortal() {
  const c = await signedInContainer("propietario@tarnelo.demo");
  renderShellAt(c.store, "/owner", <OwnerPortalPage />);
  await screen.findByTestId("owner-portal-greeting");
  return c;
}

describe("OwnerPortalPage", () => {
  it("for a staff session, waits for the redirect with the restoring text and asks the back end for nothing", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // Started before the render, so that the page's very first requests are recorded too.
    const seen = recordRequests();
    renderShellAt(c.store, "/owner", <OwnerPortalPage />);
    // Allows 5 seconds, more than the library's default of one. Waiting for this text first also
    // makes the absence checks below meaningful, since the page has rendered by then.
    expect(await screen.findByText("Restaurando sesión...", {}, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole("tab")).toBeNull();
    // Only paths under "/me/" count; other requests may occur without failing the test.
    expect((await seen.all()).filter((r) => r.path.startsWith("/me/"))).toEqual([]);
    seen.stop();
  });

  it("opens on the summary, with its tabs and the clinic selector on the session's clinic", async () => {
    await openPortal();
    // Compares the whole array, so a tab added, removed or moved fails here.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Inicio",
      "Animales",
      "Facturas",
      "Mi perfil",
      "Directorio",
    ]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Inicio");
    await waitFor(() =>
      expect(screen.getByTestId("owner-portal-greeting")).toHaveTextContent("Hola, Ricardo Salazar"),
    );
    expect(await screen.findByTestId("owner-clinic-selector")).toHaveTextContent(
      "Clínica Veterinaria Aurora",
    );
  });

  it("the directory tab searches the published veterinarians", async () => {
    await openPortal();
    fireEvent.click(screen.getByRole("tab", { name: /Directorio/ }));
    expect(await screen.findByTestId("veterinarian-card-v-ana")).toHaveTextContent("Ana María Restrepo");
  });

  it("a clinic switch reads every tab again with the other clinic; a refused one keeps the clinic", async () => {
    const c = await openPortal();
    const seen = recordRequests();
    // A Material UI select opens on mouse down, not on click. Its options are rendered in a portal
    // outside the selector, so they are looked up on the whole screen.
    fireEvent.mouseDown(within(await screen.findByTestId("owner-clinic-selector")).getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: /Los Andes/ }));
    await waitFor(() => expect(screen.getByTestId("owner-clinic-selector")).toHaveTextContent("Los Andes"));
    // The tenant is checked as well as the path, because a summary request for the previous clinic
    // would have the same path.
    await waitFor(async () =>
      expect((await seen.all()).some((r) => r.path === "/me/summary" && r.tenant === "t-andes")).toBe(true),
    );
    seen.stop();
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    // Placed only after the first switch has succeeded, so this refusal has "Los Andes" as the
    // clinic to keep.
    vi.spyOn(c.store.get(authControllerProvider), "selectOwnerTenant").mockRejectedValue(new Error("403"));
    fireEvent.mouseDown(within(screen.getByTestId("owner-clinic-selector")).getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: /Aurora/ }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("No tienes acceso a esta clínica", expect.anything()),
    );
    expect(screen.getByTestId("owner-clinic-selector")).toHaveTextContent("Los Andes");
  });

  it("a refusal that arrives after the page has gone shows no toast", async () => {
    // Does not use openPortal, because the test needs the `unmount` that the render returns.
    const c = await signedInContainer("propietario@tarnelo.demo");
    const { unmount } = renderShellAt(c.store, "/owner", <OwnerPortalPage />);
    // The no-op satisfies the compiler; a Promise runs its executor synchronously, so the real
    // `reject` is in place before the page can call the mock.
    let refuse: (e: Error) => void = () => {};
    vi.spyOn(c.store.get(authControllerProvider), "selectOwnerTenant").mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = reject;
      }),
    );
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    fireEvent.mouseDown(within(await screen.findByTestId("owner-clinic-selector")).getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: /Los Andes/ }));
    unmount();
    // The async `act` lets the rejection's handlers run before the assertion. Without it the check
    // could pass merely because nothing had happened yet.
    await act(async () => refuse(new Error("403")));
    expect(toast).not.toHaveBeenCalled();
  });

  it("the animals tab opens a history sheet and a consultation; a closed sheet opens none", async () => {
    // One case with one consultation. The detail answer leaves out the state and the reason, which
    // is what brings up the "—" and "Sin motivo registrado" expected below.
    demoServer.use(
      http.get(api("/me/animals/:id/clinical-cases"), () =>
        HttpResponse.json([
          {
            id: "k1",
            title: "Cojera",
            caseNumber: "7",
            openedAt: "2026-03-01T15:00:00Z",
            consultations: [{ id: "q1", consultationDate: "2026-03-02T15:00:00Z" }],
          },
        ]),
      ),
      http.get(api("/me/animals/:id/clinical-cases/k1/consultations/q1"), () =>
        HttpResponse.json({ consultationDate: "2026-03-02T15:00:00Z", consultationType: "FOLLOW_UP" }),
      ),
    );
    await openPortal();
    fireEvent.click(screen.getByRole("tab", { name: /Animales/ }));
    const centella = await screen.findAllByTestId("owner-portal-animal");
    // `textContent` joins the name and the line under it without a space, hence
    // "CentellaPropietario".
    expect(centella.map((a) => a.textContent)).toContain("CentellaPropietario · Criadero El Roble");
    fireEvent.click(centella.find((a) => a.textContent?.startsWith("Centella")) as HTMLElement);
    const sheet = await screen.findByTestId("owner-history-sheet");
    expect(sheet).toHaveTextContent("Historia clínica — Centella");
    const rows = within(sheet).getAllByTestId("owner-history-consultation");
    fireEvent.click(rows[0] as HTMLElement);
    const dialog = await screen.findByTestId("owner-consultation");
    expect(dialog).toHaveTextContent("Tipo: FOLLOW_UP");
    expect(dialog).toHaveTextContent("Estado: —");
    expect(dialog).toHaveTextContent("Sin motivo registrado");
    fireEvent.click(within(screen.getByTestId("owner-consultation")).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(screen.queryByTestId("owner-consultation")).toBeNull());

    // the next consultation answers late; the sheet is closed before it arrives
    demoServer.use(
      http.get(api("/me/animals/:id/clinical-cases/k1/consultations/q1"), async () => {
        // Handlers added later take precedence, so this slower answer replaces the one above. It
        // holds the reply for 150 ms, and the Escape is sent right after the click, while the
        // reply is pending.
        await delay(150);
        return HttpResponse.json({ consultationDate: "2026-03-05T14:00:00Z" });
      }),
    );
    fireEvent.click(
      within(screen.getByTestId("owner-history-sheet")).getAllByTestId(
        "owner-history-consultation",
      )[0] as HTMLElement,
    );
    fireEvent.keyDown(screen.getByTestId("owner-history-sheet"), { key: "Escape" });
    await waitFor(() => expect(screen.queryByTestId("owner-history-sheet")).toBeNull());
    // Waits 300 ms, twice the delay of the answer, so the absence check runs after the late
    // consultation has had time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId("owner-consultation")).toBeNull();
  });
});
