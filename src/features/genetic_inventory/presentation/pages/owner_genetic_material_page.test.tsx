/*
 * Renders the owner's material page over the demo back end, first with nobody signed in and then
 * twice in an owner's session, whose store is handed to the page so that both share one signed-in
 * state. The last test switches on a failure for the approve route and checks that the card can
 * still be used afterwards.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { OwnerGeneticMaterialPage } from "./owner_genetic_material_page";

afterEach(() => {
  // Both the failure switch and the demo data outlive a test, so they are put back here; otherwise
  // the simulated failure would reach whichever test runs next.
  setDemoFailure(null);
  resetDemoDb();
});

describe("owner material page", () => {
  it("is a plain page with its title when nobody is signed in", () => {
    renderInKit(<OwnerGeneticMaterialPage />);
    expect(screen.getByTestId("owner-material-plain")).toHaveTextContent(
      /My genetic material|Mi material genético/,
    );
  });

  it("shows the approvals and the material of the owner", async () => {
    const c = await signedIn("propietario@tarnelo.demo");
    renderInKit(<OwnerGeneticMaterialPage />, c.store);
    expect(await screen.findByTestId("owner-custody-requests")).toBeInTheDocument();
    expect(await screen.findByTestId("owner-kpi-units")).toBeInTheDocument();
  });

  it("a failed decision leaves the card usable and shows no success", async () => {
    const c = await signedIn("propietario@tarnelo.demo");
    renderInKit(<OwnerGeneticMaterialPage />, c.store);
    const card = (await screen.findAllByTestId(/^owner-custody-cu-/))[0] as HTMLElement;
    setDemoFailure("/me/genetic-inventory/custody-requests/:custodyId/approve");
    // The warning is silenced but recorded, because its text is how the test learns that the
    // simulated failure has arrived.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const approve = within(card).getByRole("button", { name: /Approve|Aprobar/ });
    fireEvent.click(approve);
    await vi.waitFor(() => expect(warn.mock.calls.join(" ")).toContain("Falla simulada"));
    // Checked only after the warning: straight after the click the button could still be enabled,
    // and the check would pass before the request had failed.
    await vi.waitFor(() => expect(approve).toBeEnabled());
    warn.mockRestore();
    expect(screen.queryByText(/Custody approved|Custodia aprobada/)).toBeNull();
    expect(card).toBeInTheDocument();
  });
});
