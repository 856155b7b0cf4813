/*
 * Checks the animal's plan section through a signed-in shell with routing and the demo server,
 * then the plan providers directly through a store. The section tests open an animal's route and
 * wait for the plan tiles, since the data arrives asynchronously. The provider tests cover the
 * sharing of equal queries and the way a server error reaches both the caller and the controller's
 * state.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { CreatePlanRequest, SanitaryPlansQuery } from "../../data/models/sanitary_plan_model";
import { createSanitaryPlanControllerProvider, sanitaryPlansProvider } from "../providers/sanitary_providers";
import { SanitaryPlansByAnimalView } from "./sanitary_plans_by_animal_view";

// The demo database and server outlive a single test, so data and event listeners are put back
// before the next one starts.
afterEach(() => {
  resetDemoDb();
  demoServer.events.removeAllListeners();
});

/**
 * The view takes the id as a prop, so this wrapper reads it from the route. `canCreate` is always
 * on, which leaves the animal's own state to decide about the button.
 */
function AnimalSection() {
  const { animalId } = useParams();
  return <SanitaryPlansByAnimalView tenantSlug="aurora" animalId={animalId!} canCreate />;
}

/**
 * Stands in for the plan pages and prints the path, so a test can read where a tap led.
 */
function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname}</div>;
}

/**
 * Signing in comes first because the shell is rendered with the signed-in container's store.
 */
async function openAnimal(animalId: string) {
  setViewportWidth(390);
  const c = await signedInContainer("vet@aurora.demo");
  renderShellAt(c.store, `/t/aurora/animals/${animalId}`, <div />, [
    { path: "/t/:tenantSlug/animals/:animalId", element: <AnimalSection /> },
    { path: "/t/:tenantSlug/sanitary-plans/*", element: <Where /> },
  ]);
  return c;
}

describe("SanitaryPlansByAnimalView", () => {
  it("with only farm plans shows only the farm heading; an unknown status reads as a draft; a tap opens the encoded id", async () => {
    // The answer leaves out the animal's own plans altogether, uses a status outside the known
    // ones and has a slash in the id, so one response covers three cases.
    demoServer.use(
      http.get(api("/sanitary/animals/:id/plans"), () =>
        HttpResponse.json({ delCriadero: [{ id: "p/1", name: "Vacunas", status: "RARO" }] }),
      ),
    );
    await openAnimal("a-au-brisa");
    const tile = await screen.findByTestId("sanitary-plan-tile-p/1", {}, { timeout: 5000 });
    expect(tile.textContent).toContain("Borrador");
    expect(screen.queryByText("Individuales")).toBeNull();
    expect(screen.getByText("Del criadero")).toBeTruthy();
    fireEvent.click(tile);
    // The id "p/1" has to arrive as "p%2F1". The wildcard route would also match an unencoded
    // slash, so only this exact comparison tells the two apart.
    expect((await screen.findByTestId("where")).textContent).toBe("/t/aurora/sanitary-plans/p%2F1");
  });

  it("the deceased animal shows its plans and no creation", async () => {
    await openAnimal("a-au-lucero");
    // Waiting for a tile first makes sure the button is looked for after the plans have been
    // drawn.
    await screen.findByTestId("sanitary-plan-tile-sp-au-lucero", {}, { timeout: 5000 });
    expect(screen.queryByTestId("sanitary-plans-by-animal-create")).toBeNull();
  });
});

describe("sanitary providers", () => {
  it("equal queries share one cached list; another search is its own", () => {
    const a = sanitaryPlansProvider(new SanitaryPlansQuery({ status: "ACTIVO" }));
    // `toBe` compares identity: two separately built queries with equal fields must lead to the
    // very same provider.
    expect(sanitaryPlansProvider(new SanitaryPlansQuery({ status: "ACTIVO" }))).toBe(a);
    expect(sanitaryPlansProvider(new SanitaryPlansQuery({ status: "ACTIVO", q: "x" }))).not.toBe(a);
  });

  it("the creation controller rethrows the server's ApiException and keeps it as its state", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const controller = c.store.get(createSanitaryPlanControllerProvider);
    const request = new CreatePlanRequest({
      scope: "CRIADERO",
      name: " ",
      validFrom: "",
      timeZone: "America/Bogota",
    });
    // The catch turns the rejection into a value. Had the call succeeded, `e` would be its result
    // and the next check would fail.
    const e = await controller.create(request).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe("El nombre del plan es obligatorio");
    expect(controller.state.status).toBe("error");
  });
});
