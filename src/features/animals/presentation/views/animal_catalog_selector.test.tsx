/*
 * Renders the selector with a small fixed catalogue and checks what it shows and what it reports.
 * The modal host is a mock whose open call resolves at once to a prepared answer, so the search
 * list never appears and the tests cover the selector's own reaction to a choice. The cases run
 * from an empty catalogue, through the category chip and the gait field, to a completed species
 * pick.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { renderInKit } from "@/testing/kit_test_harness";
import { BreedCatalogModel, SpeciesCatalogModel } from "../../data/models/species_catalog_model";
import { AnimalCatalogSelector } from "./animal_catalog_selector";

/**
 * The Criollo entry mixes a text with a number in its last list and Pura Sangre holds just a
 * number; the gait test expects a field for the first and none for the second.
 */
const catalog = [
  new SpeciesCatalogModel("sp-eq", "EQUINO", "Equino", "Equine", "large", [
    new BreedCatalogModel("br-cc", "Criollo", "Creole", false, ["Trocha", 5]),
    new BreedCatalogModel("br-ps", "Pura Sangre", "Thoroughbred", false, [7]),
  ]),
  new SpeciesCatalogModel("sp-x", "X", "Exótico", "Exotic", "medium", []),
];

/**
 * The given props are spread last, so they override the empty defaults; a null answer stands for
 * closing the list without a choice.
 */
function show(props: Partial<Parameters<typeof AnimalCatalogSelector>[0]>, answer: string | null = null) {
  const modal: ModalContext = { open: vi.fn(async () => answer) as ModalContext["open"], mounted: true };
  const handlers = { onSpeciesChanged: vi.fn(), onBreedChanged: vi.fn(), onGaitChanged: vi.fn() };
  renderInKit(
    <AnimalCatalogSelector
      modal={modal}
      speciesCatalog={catalog}
      speciesId={null}
      breedId={null}
      gait={null}
      {...handlers}
      {...props}
    />,
  );
  return { modal, ...handlers };
}

describe("the species, breed and gait selector", () => {
  it("an empty catalogue ignores taps and keeps the breed disabled", () => {
    const { modal } = show({ speciesCatalog: [] });
    expect(screen.getByText("Cargando catálogo…")).toBeTruthy();
    fireEvent.click(screen.getByTestId("animal-species-selector"));
    expect(modal.open).not.toHaveBeenCalled();
    expect((screen.getByTestId("animal-breed-selector-") as HTMLInputElement).disabled).toBe(true);
  });

  it("a species outside the two categories shows no chip", () => {
    show({ speciesId: "sp-x" });
    expect(screen.queryByText("Grandes")).toBeNull();
    expect(screen.queryByText("Pequeños")).toBeNull();
  });

  it.each([
    ["br-cc", true],
    ["br-ps", false],
  ])("breed %s shows a gait field: %s", (breedId, shown) => {
    show({ speciesId: "sp-eq", breedId });
    expect(screen.getByText("Grandes")).toBeTruthy();
    expect(screen.queryByTestId(`animal-gait-selector-${breedId}`) != null).toBe(shown);
  });

  it("reports the species picked in the searchable list", async () => {
    const picked = show({}, "sp-eq");
    fireEvent.click(screen.getByTestId("animal-species-selector"));
    // The callback runs after the awaited pick, later than the click itself, so the assertion has
    // to be retried until it holds.
    await vi.waitFor(() => expect(picked.onSpeciesChanged).toHaveBeenCalledWith(catalog[0]));
  });
});
