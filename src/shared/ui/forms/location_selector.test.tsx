/*
 * Checks the selector and its loading gate against catalogues served by the demo server.
 * `loadedStore` gives a store whose catalogue cache is already filled; tests that pass no store
 * begin without catalogues. The selector is controlled and its callbacks are mocks, so a pick is
 * seen in the mock's calls and never changes what is drawn; a test that needs another choice shown
 * renders again with other codes.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { locationCatalogCacheProvider } from "@/shared/services/location_catalog_cache";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { LocationDataGate } from "./location_data_gate";
import { LocationSelector, type LocationSelectorProps } from "./location_selector";

/**
 * The load is awaited so that the first render already has the map; without it even "CO" would
 * show no country name and no area picker.
 */
async function loadedStore() {
  const { store } = createTestContainer();
  await store.get(locationCatalogCacheProvider).prewarm();
  return store;
}

/**
 * Gives a form with nothing chosen and new mocks on each call. `p` is spread last, so what a test
 * passes wins. The three keys become test ids, and the text a picker shows is found under the key
 * plus "-value".
 */
function selectorProps(p: Partial<LocationSelectorProps> = {}): LocationSelectorProps {
  return {
    countryKey: "client-form-pais",
    areaKey: "client-form-departamento",
    municipalityKey: "client-form-ciudad",
    countryCode: null,
    areaCode: null,
    municipalityCode: null,
    otherRegion: "",
    onOtherRegionChanged: vi.fn(),
    otherCity: "",
    onOtherCityChanged: vi.fn(),
    onCountryChanged: vi.fn(),
    onAreaChanged: vi.fn(),
    onMunicipalityChanged: vi.fn(),
    otherRegionLabel: "Departamento / Estado / Provincia",
    ...p,
  };
}

describe("LocationSelector", () => {
  it("finds the catalogue of a lower-case country and asks for the area before the municipality", async () => {
    const store = await loadedStore();
    // "co" is upper-cased to "CO" before the lookup.
    renderInKit(<LocationSelector {...selectorProps({ countryCode: "co" })} />, store);
    expect(screen.getByTestId("client-form-pais-value")).toHaveTextContent("Colombia");
    // With no area chosen, the picker shows its label in place of a value.
    expect(screen.getByTestId("client-form-departamento-value")).toHaveTextContent("Departamento");
    expect(screen.getByTestId("client-form-ciudad")).toBeDisabled();
    expect(screen.getByText("Elige un departamento primero")).toBeInTheDocument();
  });

  it("says 'estado' for Mexico and shows the chosen area and municipality with its kind", async () => {
    const store = await loadedStore();
    const { rerender } = renderInKit(<LocationSelector {...selectorProps({ countryCode: "MX" })} />, store);
    // The word comes from the label in the country's catalogue, in lower case, so it differs from
    // Colombia's "departamento".
    expect(screen.getByText("Elige un estado primero")).toBeInTheDocument();
    // Stands in for the form passing new codes back. The municipality "14120" is found because it
    // is looked up inside area "14".
    rerender(
      <LocationSelector
        {...selectorProps({ countryCode: "MX", areaCode: "14", municipalityCode: "14120" })}
      />,
    );
    expect(screen.getByTestId("client-form-departamento-value")).toHaveTextContent("Jalisco");
    expect(screen.getByTestId("client-form-ciudad-value")).toHaveTextContent("Zapopan (municipio)");
  });

  it("reports the picks through the callbacks, with the pickers' own search texts", async () => {
    const store = await loadedStore();
    // An area is given because the municipality picker is disabled without one.
    const props = selectorProps({ countryCode: "CO", areaCode: "76" });
    renderInKit(<LocationSelector {...props} />, store);
    await userEvent.click(screen.getByTestId("client-form-pais"));
    expect(await screen.findByPlaceholderText("Busca por nombre de país…")).toHaveFocus();
    // The catalogue countries come first and the entry for another country closes the list.
    expect(screen.getAllByTestId(/^search-select-option-/).map((e) => e.textContent)).toEqual([
      "Colombia",
      "México",
      "Otro país",
    ]);
    await userEvent.click(screen.getByTestId("search-select-option-MX"));
    // The callback runs after the picker's promise resolves, which may be later than the click.
    await waitFor(() => expect(props.onCountryChanged).toHaveBeenCalledWith("MX"));

    // "MX" was only reported: the props still say "CO" and "76", so this picker still lists the
    // municipalities of that area.
    await userEvent.click(screen.getByTestId("client-form-ciudad"));
    await userEvent.type(await screen.findByPlaceholderText("Busca por nombre de municipio…"), "buga");
    // Chosen by code, so it does not matter whether other names also match "buga".
    await userEvent.click(screen.getByTestId("search-select-option-76111"));
    await waitFor(() => expect(props.onMunicipalityChanged).toHaveBeenCalledWith("76111"));

    await userEvent.click(screen.getByTestId("client-form-departamento"));
    await screen.findByPlaceholderText("Busca por nombre de departamento…");
    // Going back closes the picker without a value, so nothing may be reported.
    await userEvent.click(screen.getByTestId("search-select-back"));
    // Waits until the picker has gone; a check made earlier could pass before a late callback ran.
    await waitFor(() => expect(screen.queryByTestId("search-select-screen")).toBeNull());
    expect(props.onAreaChanged).not.toHaveBeenCalled();
    expect(props.onCountryChanged).toHaveBeenCalledTimes(1);
  });

  it("shows an empty area and an enabled municipality picker with no options for an unknown area", async () => {
    const store = await loadedStore();
    // "99" is not null, which is enough to enable the municipality picker, but it matches no area,
    // so there is nothing to list.
    renderInKit(<LocationSelector {...selectorProps({ countryCode: "CO", areaCode: "99" })} />, store);
    expect(screen.getByTestId("client-form-departamento-value")).toHaveTextContent("Departamento");
    await userEvent.click(screen.getByTestId("client-form-ciudad"));
    expect(await screen.findByTestId("search-select-empty")).toHaveTextContent("Sin resultados");
  });

  it("gives two free-text fields of at most 100 characters for another country, also without catalogues", async () => {
    const onOtherCityChanged = vi.fn();
    // No filled store is passed: this country value needs no catalogue, and the list at the end
    // therefore holds only its own entry.
    renderInKit(<LocationSelector {...selectorProps({ countryCode: "__OTRO__", onOtherCityChanged })} />);
    expect(screen.getByTestId("client-form-pais-value")).toHaveTextContent("Otro país");
    expect(screen.queryByTestId("client-form-departamento")).toBeNull();
    const region = screen.getByLabelText("Departamento / Estado / Provincia");
    const city = screen.getByLabelText("Ciudad");
    expect(region).toHaveAttribute("maxLength", "100");
    expect(city).toHaveAttribute("maxLength", "100");
    // One letter only, because the field's value stays "" here: typing "Li" would report "L" and
    // then "i", not "Li".
    await userEvent.type(city, "L");
    expect(onOtherCityChanged).toHaveBeenCalledWith("L");
    await userEvent.click(screen.getByTestId("client-form-pais"));
    expect(screen.getAllByTestId(/^search-select-option-/).map((e) => e.textContent)).toEqual(["Otro país"]);
  });

  it("shows only the country for a code without catalogue", async () => {
    const store = await loadedStore();
    // "US" has no catalogue and is not the value for another country either, so neither the
    // pickers nor the text fields are drawn.
    renderInKit(<LocationSelector {...selectorProps({ countryCode: "US" })} />, store);
    expect(screen.getByTestId("client-form-pais-value")).toHaveTextContent("País");
    expect(screen.queryByTestId("client-form-departamento")).toBeNull();
    expect(screen.queryByLabelText("Ciudad")).toBeNull();
  });
});

describe("LocationDataGate", () => {
  it("shows 'Reintentar' when offline with an empty cache, and the child after a successful retry", async () => {
    // The gate writes the failed load to `console.debug`; this keeps the test output quiet.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // A network error on this one request is enough to leave the gate without catalogues.
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.error()));
    renderInKit(
      <LocationDataGate>
        <div>formulario</div>
      </LocationDataGate>,
    );
    expect(screen.getByTestId("location-data-gate-loading")).toBeInTheDocument();
    expect(await screen.findByText("No se pudieron cargar los datos de ubicación")).toBeInTheDocument();
    // Drops the failing handler, so the retry gets the demo server's normal answer.
    demoServer.resetHandlers();
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByText("formulario")).toBeInTheDocument();
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("shows the child at once when the catalogues are loaded", async () => {
    const store = await loadedStore();
    renderInKit(
      <LocationDataGate>
        <div>formulario</div>
      </LocationDataGate>,
      store,
    );
    // Awaited because the gate shows its spinner on the first render even when the cache is full.
    expect(await screen.findByText("formulario")).toBeInTheDocument();
    expect(screen.queryByTestId("location-data-gate-failed")).toBeNull();
  });
});
