/*
 * Checks the hub of advanced reports through a real in-memory router and a signed-in store. The
 * account's role decides which cards are drawn, and a tap must swap the hub for the report in the
 * history instead of stacking on it. Signing in is awaited before drawing, because the cards are
 * read straight after the render, without waiting.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { ReportsHubPage, reportPath } from "./reports_hub_page";

/**
 * The history starts as [inicio, hub] with the hub current, so there is an entry to go back to;
 * the "*" route draws it. The router is returned so that a test can read the path and step back.
 */
function openHub(store: Parameters<typeof renderInKit>[1]) {
  const router = createMemoryRouter(
    [
      { path: "/t/:tenantSlug/reportes-avanzados", element: <ReportsHubPage tenantSlug="aurora" /> },
      { path: "/t/:tenantSlug/reportes-avanzados/:id", element: <p>report</p> },
      { path: "*", element: <p>before</p> },
    ],
    { initialEntries: ["/t/aurora/inicio", "/t/aurora/reportes-avanzados"], initialIndex: 1 },
  );
  renderInKit(<RouterProvider router={router} />, store);
  return router;
}

/**
 * Ids come in document order, so comparing the list also checks the order of the cards. The query
 * throws when there is no card at all.
 */
const cardIds = () => screen.getAllByTestId(/^rep3-card-/).map((c) => c.dataset.testid);

describe("ReportsHubPage", () => {
  it("shows an assistant four cards and puts the tapped report in place of the hub", async () => {
    const c = await signedIn("asistente@aurora.demo");
    const router = openHub(c.store);
    expect(cardIds()).toEqual([
      "rep3-card-clinical-productivity",
      "rep3-card-epidemiological",
      "rep3-card-operational",
      "rep3-card-patient-breeder",
    ]);
    // The tap replaces the hub's entry, leaving [inicio, operational]. Going back one step
    // therefore reaches inicio; had the tap pushed an entry, the same step would land on the hub.
    fireEvent.click(screen.getByTestId("rep3-card-operational"));
    expect(await screen.findByText("report")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/t/aurora/reportes-avanzados/operational");
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe("/t/aurora/inicio");
  });

  it("shows an administrator six cards, Financial third", async () => {
    const c = await signedIn("admin@aurora.demo");
    openHub(c.store);
    expect(cardIds()).toHaveLength(6);
    // Filtering keeps the order of the ids: Financial stands between Epidemiological and
    // Operational, which are neighbours for the assistant.
    expect(cardIds()[2]).toBe("rep3-card-financial");
  });

  it("encodes the slug in the report's path", () => {
    // An unencoded slash in the slug would add a path segment, and the route would no longer
    // match.
    expect(reportPath("a/b c", "ai-usage")).toBe("/t/a%2Fb%20c/reportes-avanzados/ai-usage");
  });
});
