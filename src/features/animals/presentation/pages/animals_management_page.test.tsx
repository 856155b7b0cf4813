/*
 * Drives the animal list page through a real router and a signed-in demo store, and checks what a
 * user sees and where a tap leads. A small routed wrapper feeds the page from the address, and
 * plain destination elements show which route was reached. The demo database and failure switch
 * are shared by the tests, so both are restored after each one. The last group tests how the
 * filters are written to and read from the address.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useParams, useSearchParams } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { AnimalsManagementPage, animalsListQuery } from "./animals_management_page";

// Both are state outside the rendered page. A failure left switched on would make the next test's
// list fail as well.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Reads the slug and "pickFor" from the address on each render, so a navigation inside a test
 * changes the page's props without rendering again from scratch. A missing parameter is null and
 * becomes undefined.
 */
function RoutedPage() {
  const { tenantSlug } = useParams();
  const [query] = useSearchParams();
  return <AnimalsManagementPage tenantSlug={tenantSlug!} pickFor={query.get("pickFor") ?? undefined} />;
}

/**
 * The viewport width is set and the sign-in finished before the first render. Each other route
 * renders a bare element, so a test can recognise the destination without loading the real page.
 */
async function open(path: string, email = "vet@aurora.demo") {
  setViewportWidth(390);
  const c = await signedInContainer(email);
  const view = renderShellAt(c.store, path, <div />, [
    { path: "/t/:tenantSlug/animals", element: <RoutedPage /> },
    { path: "/t/:tenantSlug/animals/:animalId", element: <div data-testid="detail-page" /> },
    {
      path: "/t/:tenantSlug/animals/:animalId/consultations/create",
      element: <div data-testid="create-page" />,
    },
    { path: "/t/:tenantSlug/animals/:animalId/clients/:clientId/clinical-cases/create", element: <div /> },
  ]);
  return view;
}

/**
 * Throws when the card is not in the document, so tests wait for a first card before they use it.
 */
const card = (id: string) => screen.getByTestId(`animal-card-${id}`);
const count = () => screen.getByTestId("animals-count").textContent;

/**
 * Options are found by their label, as in "filter-option-Canino". Waiting for the sheet to close
 * matters because the next step may open another sheet under the same test id.
 */
async function choose(pill: string, option: string) {
  fireEvent.click(within(screen.getByTestId(pill)).getAllByRole("button")[0]!);
  fireEvent.click(await screen.findByTestId(`filter-option-${option}`));
  await waitFor(() => expect(screen.queryByTestId("filter-sheet")).toBeNull());
}

describe("AnimalsManagementPage", () => {
  // Until the clients and farms have loaded, a card shows the owner's id and the unknown-farm
  // text, which is why these two checks wait.
  it("shows every animal with owner, farm, sex and the deceased badge", async () => {
    await open("/t/aurora/animals");
    // the owners and farms arrive on their own
    await waitFor(() =>
      expect(within(card("a-au-trueno")).getByTestId("animal-card-owner").textContent).toBe(
        "Ana María Restrepo",
      ),
    );
    await waitFor(() =>
      expect(within(card("a-au-trueno")).getByTestId("animal-card-farm").textContent).toBe(
        "Criaderos: Hacienda La Esperanza",
      ),
    );
    // The count includes deceased animals, such as the one checked on the next line.
    expect(count()).toBe("13 animales");
    expect(within(card("a-au-lucero")).getByText("Fallecido")).toBeTruthy();
    expect(within(card("a-au-trueno")).queryByText("Fallecido")).toBeNull();
    expect(screen.getByTestId("animal-sex-a-au-centella").textContent).toBe("Castrado");
    expect(screen.getByTestId("animal-sex-a-au-copito").textContent).toBe("Desconocido");
    expect(screen.getByTestId("animal-sex-a-au-brisa").textContent).toBe("Hembra");
    const trueno = within(card("a-au-trueno"));
    expect(trueno.getByText("Equino")).toBeTruthy();
    // a species without catalogue entry shows the free text
    expect(within(card("a-au-rocky")).getByText("Perro")).toBeTruthy();
    expect(screen.getByTestId("shell-fab")).toBeTruthy();
  });

  // The filters add up: "  LU " is trimmed and lowercased to "lu" and leaves 2 animals, the
  // species leaves 1, and the owner leaves none.
  it("narrows by name, species and owner together, and clears all three", async () => {
    await open("/t/aurora/animals");
    await screen.findByTestId("animal-card-a-au-luna");
    fireEvent.change(screen.getByTestId("animals-search"), { target: { value: "  LU " } });
    expect(count()).toBe("2 animales");
    // a pick applies once its sheet's history entry is gone
    await choose("animals-filter-species", "Canino");
    await waitFor(() => expect(count()).toBe("1 animal"));
    expect(card("a-au-luna")).toBeTruthy();
    await choose("animals-filter-owner", "Jorge Quintero");
    expect(await screen.findByTestId("animals-no-match")).toBeTruthy();
    // The count belongs to the list view, which the no-match view replaces entirely.
    expect(screen.queryByTestId("animals-count")).toBeNull();
    fireEvent.click(within(screen.getByTestId("animals-no-match")).getByRole("button"));
    expect(count()).toBe("13 animales");
    expect((screen.getByTestId("animals-search") as HTMLInputElement).value).toBe("");
    expect(screen.queryByTestId("animals-clear-filters")).toBeNull();
    // Clears from the button beside the count this time, right after typing, so the reset must
    // also work before the search has been written into the address.
    fireEvent.change(screen.getByTestId("animals-search"), { target: { value: "rocky" } });
    fireEvent.click(screen.getByTestId("animals-clear-filters"));
    expect(count()).toBe("13 animales");
  });

  // Checks the history action besides the path: the living animal's form takes the picker's place
  // in the history, while the deceased animal's sheet is added on top of it.
  it("in the consultation picker a living animal replaces the picker, a deceased one opens its sheet", async () => {
    const { router } = await open("/t/aurora/animals?pickFor=consultation");
    await screen.findByTestId("animal-card-a-au-max");
    expect(screen.getByTestId("animals-pick-hint").textContent).toContain("Toca el animal de la consulta");
    expect(screen.queryByTestId("shell-fab")).toBeNull();
    expect(within(card("a-au-lucero")).queryByTestId("animal-card-pick")).toBeNull();
    fireEvent.click(within(card("a-au-max")).getByRole("button"));
    await screen.findByTestId("create-page");
    expect(router.state.location.pathname).toBe("/t/aurora/animals/a-au-max/consultations/create");
    expect(router.state.historyAction).toBe("REPLACE");

    await router.navigate("/t/aurora/animals?pickFor=consultation");
    fireEvent.click(within(await screen.findByTestId("animal-card-a-au-lucero")).getByRole("button"));
    await screen.findByTestId("detail-page");
    expect(router.state.location.pathname).toBe("/t/aurora/animals/a-au-lucero");
    expect(router.state.historyAction).toBe("PUSH");
  });

  // Both addresses match the same route, so the page stays mounted and keeps its state; the search
  // has to be dropped by the page itself.
  it("another clinic's page starts without the previous search", async () => {
    const { router } = await open("/t/aurora/animals");
    await screen.findByTestId("animal-card-a-au-luna");
    fireEvent.change(screen.getByTestId("animals-search"), { target: { value: "lu" } });
    await router.navigate("/t/otra/animals");
    await waitFor(() => expect((screen.getByTestId("animals-search") as HTMLInputElement).value).toBe(""));
  });

  // Uses an account and a clinic of its own. The hint stands above the list area, so it shows even
  // when there is nothing to pick.
  it("a clinic without animals offers the first one, also in the picker", async () => {
    await open("/t/la-sabana/animals?pickFor=case", "doble@tarnelo.demo");
    expect(await screen.findByTestId("animals-empty")).toBeTruthy();
    expect(screen.getByText("Crear primer animal")).toBeTruthy();
    expect(screen.getByTestId("animals-pick-hint").textContent).toContain("Toca el animal del caso");
  });

  // The failure is set before the page opens so that the first read fails, and lifted before the
  // retry so that the second one succeeds.
  it("a failed list shows the error with a retry that reads it again", async () => {
    setDemoFailure("/animals");
    await open("/t/aurora/animals");
    const error = await screen.findByTestId("app-error-state");
    expect(error.textContent).toContain("Falla simulada en /animals");
    setDemoFailure(null);
    fireEvent.click(within(error).getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByTestId("animal-card-a-au-trueno")).toBeTruthy();
  });
});

describe("the animal list's address", () => {
  // Write and read must mirror each other for a full filter. "%20" decodes to a single space,
  // which counts as no species.
  it("keeps the search and both filters, and reads unknown or blank values as none", () => {
    const f = { search: "Lu", speciesId: "sp-canino", ownerId: "c-1" };
    expect(animalsListQuery.write(f)).toEqual({ q: "Lu", species: "sp-canino", owner: "c-1" });
    expect(animalsListQuery.read(new URLSearchParams("q=Lu&species=sp-canino&owner=c-1"))).toEqual(f);
    expect(animalsListQuery.read(new URLSearchParams("species=%20&owner="))).toEqual({
      search: "",
      speciesId: null,
      ownerId: null,
    });
  });

  // The filters share the address with "pickFor". Writing them must leave that parameter alone, or
  // choosing a species would end the picking.
  it("a list opened with a search in its address shows it at once, with the picker's parameter kept", async () => {
    const { router } = await open("/t/aurora/animals?q=lu&pickFor=consultation");
    await waitFor(() => expect(count()).toBe("2 animales"));
    expect((screen.getByTestId("animals-search") as HTMLInputElement).value).toBe("lu");
    expect(screen.getByTestId("animals-pick-hint")).toBeTruthy();
    await choose("animals-filter-species", "Canino");
    await waitFor(() =>
      expect(router.state.location.search).toBe("?pickFor=consultation&q=lu&species=sp-canino"),
    );
  });
});
