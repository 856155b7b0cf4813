/*
 * Mounts the animal sheet in the app shell against the demo back end, through a staff route or an
 * owner route, and checks what each role and each state of the animal gets to see. A test calls
 * open, which signs the user in and renders the routes, and then waits on test ids while the
 * page's requests settle. Tests that need a different answer register a handler on demoServer
 * before open, because the page starts reading as soon as it mounts. The demo database is shared,
 * so it is reset after each test.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { AnimalDetailPage } from "./animal_detail_page";

afterEach(() => {
  vi.restoreAllMocks();
  resetDemoDb();
});

/**
 * The non-null assertions hold because this element is mounted only under a path that declares
 * both parameters.
 */
function StaffRoute() {
  const { tenantSlug, animalId } = useParams();
  return <AnimalDetailPage tenantSlug={tenantSlug!} animalId={animalId!} isOwner={false} />;
}

function OwnerRoute() {
  const { tenantSlug, animalId } = useParams();
  return <AnimalDetailPage tenantSlug={tenantSlug!} animalId={animalId!} isOwner />;
}

/**
 * The viewport width is set before rendering so that the first layout already uses it. A null
 * email is for the signed-out case. The view is returned so that a test can read the router's
 * location.
 */
async function open(path: string, email: string | null = "vet@aurora.demo") {
  setViewportWidth(390);
  const c = await signedInContainer(email);
  return renderShellAt(c.store, path, <div />, [
    { path: "/t/:tenantSlug/animals", element: <div data-testid="animals-list-page" /> },
    { path: "/t/:tenantSlug/animals/:animalId", element: <StaffRoute /> },
    { path: "/t/:tenantSlug/mis-animales/:animalId/detalle", element: <OwnerRoute /> },
  ]);
}

/**
 * getByTestId throws when the line is missing, so a bare call also asserts that the line exists,
 * and inside waitFor the throw causes another try.
 */
const line = (key: string) => screen.getByTestId(`animal-line-${key}`).textContent;

describe("AnimalDetailPage, staff", () => {
  it("shows the horse's lines, weights newest first, cases and the five newest consultations", async () => {
    await open("/t/aurora/animals/a-au-trueno");
    await screen.findByTestId("animal-profile-card");
    // The owner and farm names come from lists loaded apart from the animal. Until they arrive the
    // lines show the client id and "…", hence the two waits.
    await waitFor(() => expect(line("owner")).toBe("Propietario actual: Ana María Restrepo"));
    await waitFor(() => expect(line("farm")).toBe("Criaderos: Hacienda La Esperanza"));
    expect(line("gait")).toBe("Andar: Trocha");
    expect(line("age")).toBe("Edad: Sin especificar");
    const rows = await screen.findAllByTestId("animal-weight-row");
    // The order is by date and not by weight: 457,8 stands before 458,2, so sorting by kilos would
    // fail here.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining("461 kg"),
      expect.stringContaining("457,8 kg"),
      expect.stringContaining("458,2 kg"),
      expect.stringContaining("455 kg"),
      expect.stringContaining("452,5 kg"),
    ]);
    // The label runs the other way from the rows: it starts at the last row, 452,5, and ends at
    // the first, 461.
    expect(screen.getByTestId("animal-weight-chart").getAttribute("aria-label")).toBe(
      "Curva de peso: de 452,5 kg a 461 kg",
    );
    const consultations = screen.getByTestId("animal-consultations-card");
    // The count is awaited first so that the order check below compares a filled section.
    await waitFor(() =>
      expect(within(consultations).getAllByTestId(/^consultation-card-co-/)).toHaveLength(5),
    );
    expect(
      within(consultations)
        .getAllByTestId(/^consultation-card-co-/)
        .map((c) => c.dataset.testid),
    ).toEqual([
      "consultation-card-co-au-001",
      "consultation-card-co-au-011",
      "consultation-card-co-au-021",
      "consultation-card-co-au-031",
      "consultation-card-co-au-041",
    ]);
    expect(screen.getAllByTestId(/^clinical-case-card-cc-/)).toHaveLength(4);
    expect(screen.getByTestId("sanitary-plans-by-animal-create")).toBeTruthy();
    expect(screen.getByTestId("animal-transfer")).toBeTruthy();
    expect(screen.getByTestId("animal-new-consultation")).toBeTruthy();
    // Deletion needs both record lists loaded and empty; this animal has four cases and five
    // consultations.
    expect(screen.queryByTestId("animal-delete")).toBeNull();
  });

  it.each([
    ["vet@aurora.demo", true],
    ["vet2@aurora.demo", false],
  ])("locks a deceased animal for %s (edit only for the principal)", async (email, canEdit) => {
    await open("/t/aurora/animals/a-au-lucero", email);
    const banner = await screen.findByTestId("animal-deceased-banner");
    expect(within(banner).getByTestId("animal-deceased-title").textContent).toMatch(
      /^Animal no vivo · .*2025/,
    );
    const page = screen.getByTestId("animal-detail-page");
    // The profile card is the first thing in the column, so it has to put the banner ahead of its
    // own content.
    expect(page.firstElementChild).toBe(banner);
    // Absence proves something only once the sheet has loaded, so this wait must come before the
    // queries for missing buttons.
    await waitFor(() =>
      expect(screen.getByTestId("animal-consultations-card").textContent).toContain("Consulta independiente"),
    );
    expect(screen.queryByTestId("animal-new-case")).toBeNull();
    expect(screen.queryByTestId("animal-new-consultation")).toBeNull();
    expect(screen.queryByTestId("animal-transfer")).toBeNull();
    expect(screen.queryByTestId("sanitary-plans-by-animal-create")).toBeNull();
    if (canEdit) expect(await screen.findByTestId("animal-edit")).toBeTruthy();
    else {
      // the role has arrived once the not-staff notice is gone
      await waitFor(() => expect(screen.queryByTestId("animal-transfer-notice")).toBeNull());
      expect(screen.queryByTestId("animal-edit")).toBeNull();
    }
  });

  it("says an animal the clinic does not have is not found, with no retry", async () => {
    await open("/t/aurora/animals/a-au-no-existe");
    expect(await screen.findByTestId("app-not-found-state")).toHaveTextContent("Animal no encontrado");
    // The page passes a retry handler for every detail error, so the missing button comes from the
    // not-found form of the error state.
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("shows only the notice to a user whose role in the clinic is OWNER", async () => {
    demoServer.use(
      http.get(api("/auth/tenants"), () =>
        HttpResponse.json([{ tenantId: "t-aurora", tenantNombre: "Aurora", rol: "OWNER", esPropia: true }]),
      ),
    );
    await open("/t/aurora/animals/a-au-rocky");
    expect(await screen.findByTestId("animal-transfer-notice")).toBeTruthy();
    expect(screen.queryByTestId("animal-edit")).toBeNull();
    expect(screen.queryByTestId("animal-transfer")).toBeNull();
    expect(screen.queryByTestId("animal-delete")).toBeNull();
  });

  it("keeps the sheet and toasts the back end's message when a delete is refused", async () => {
    const error = vi.spyOn(AppToast, "showError");
    demoServer.use(
      http.delete(api("/animals/:id"), () =>
        HttpResponse.json({ mensaje: "Tiene facturas" }, { status: 409 }),
      ),
    );
    const view = await open("/t/aurora/animals/a-au-rocky");
    // The button appears only after cases and consultations have both loaded empty, so finding it
    // also waits for those reads.
    fireEvent.click(await screen.findByTestId("animal-delete"));
    expect(await screen.findByText("¿Eliminar definitivamente?")).toBeTruthy();
    fireEvent.click(screen.getByTestId("animal-delete-confirm"));
    await waitFor(() => expect(error).toHaveBeenCalledWith("Tiene facturas"));
    // A successful delete would have replaced this path with the animals list.
    expect(view.router.state.location.pathname).toBe("/t/aurora/animals/a-au-rocky");
  });

  it("says the session is unavailable when nobody is signed in", async () => {
    await open("/t/aurora/animals/a-au-rocky", null);
    expect((await screen.findByTestId("animal-detail-no-session")).textContent).toBe("Sesión no disponible");
  });
});

describe("AnimalDetailPage, owner", () => {
  // The flag is the "editable" value the owner portal sends for each animal; the user is the same
  // in both rows.
  it.each([
    ["a-au-centella", true],
    ["a-au-misu", false],
  ])("shows %s without owner line or clinical sections; editable %s", async (id, editable) => {
    await open(`/t/aurora/mis-animales/${id}/detalle`, "propietario@tarnelo.demo");
    await screen.findByTestId("animal-profile-card");
    // No wait is needed, unlike in the staff test: the owner's farm name arrives in the same
    // record as the animal.
    expect(line("farm")).toBe("Criaderos: Criadero El Roble");
    expect(screen.queryByTestId("animal-line-owner")).toBeNull();
    expect(screen.queryByTestId("animal-weight-card")).toBeNull();
    expect(screen.queryByTestId("animal-cases-card")).toBeNull();
    expect(screen.queryByTestId("animal-consultations-card")).toBeNull();
    expect(screen.queryByTestId("sanitary-plans-by-animal")).toBeNull();
    // Comparing with null turns presence into a boolean, so these two lines check both rows:
    // exactly one of the edit button and the read-only text is shown.
    expect(screen.queryByTestId("animal-edit") !== null).toBe(editable);
    expect(screen.queryByTestId("animal-owner-read-only") !== null).toBe(!editable);
  });
});
