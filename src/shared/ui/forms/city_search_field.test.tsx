/*
 * Drives the city field through typing and picking, with its list loaded by the real provider from
 * the demo back end. A progress bar stands in for the field until the list arrives, so the tests
 * wait with `findBy` or `waitFor` before they look at it. The language is set in the store before
 * rendering, and the failure test replaces the endpoint's answer before that.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { appLanguageProvider } from "@/l10n/texts";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { CitySearchField } from "./city_search_field";

describe("CitySearchField", () => {
  it("suggests 'Bogotá' for 'bogo' and reports the chosen city with its label in the field", async () => {
    const onSelected = vi.fn();
    // "MX" is passed on purpose: the chosen city still comes out with "CO", as the field does not
    // use the prop.
    renderInKit(<CitySearchField onSelected={onSelected} countryCode="MX" />);
    const input = await screen.findByTestId("city-search-field");
    expect(
      screen.getByText("Escribe la ciudad; el departamento y el país se completan solos"),
    ).toBeInTheDocument();
    await userEvent.type(input, "bogo");
    await userEvent.click(await screen.findByTestId("city-search-field-option-11001"));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]![0]).toMatchObject({
      countryCode: "CO",
      stateCode: "11",
      cityCode: "11001",
    });
    // City and department are both named "BOGOTÁ, D.C.", so the label "city, department" repeats
    // it.
    expect(input).toHaveValue("BOGOTÁ, D.C., BOGOTÁ, D.C.");
  });

  it("offers nothing for 'bogota', and typing alone reports nothing", async () => {
    const onSelected = vi.fn();
    renderInKit(<CitySearchField onSelected={onSelected} />);
    // Matching ignores case but not accents: "bogo" is part of "bogotá", "bogota" is not.
    await userEvent.type(await screen.findByTestId("city-search-field"), "bogota");
    expect(screen.queryByRole("option")).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  // A department without a city gives an empty field, not the department alone.
  it.each([
    ["Cali", "Valle del Cauca", "Cali, Valle del Cauca"],
    ["Cali", null, "Cali"],
    [null, "Valle", ""],
  ])("starts with %j and %j as %j", async (city, state, shown) => {
    renderInKit(<CitySearchField onSelected={vi.fn()} initialCity={city} initialState={state} />);
    expect(await screen.findByTestId("city-search-field")).toHaveValue(shown);
  });

  it("shows the error text when the list cannot load", async () => {
    // A 203 is a success status to HTTP, yet the load ends in the error text, which stays in
    // English under "pt".
    demoServer.use(http.get(api("/geo/municipalities"), () => HttpResponse.json([], { status: 203 })));
    const { store } = createTestContainer();
    store.set(appLanguageProvider, "pt");
    renderInKit(<CitySearchField onSelected={vi.fn()} />, store);
    await waitFor(() =>
      expect(screen.getByTestId("city-search-field-error")).toHaveTextContent(
        "Failed to load municipalities: 203",
      ),
    );
  });

  it("labels the field in Portuguese", async () => {
    const { store } = createTestContainer();
    store.set(appLanguageProvider, "pt");
    renderInKit(<CitySearchField onSelected={vi.fn()} />, store);
    expect(await screen.findByLabelText("Cidade")).toBeInTheDocument();
  });
});
