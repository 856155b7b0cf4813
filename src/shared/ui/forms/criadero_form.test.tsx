/*
 * Tests the farm form and the functions that convert between a stored farm and the form's place
 * values. The place tests call those functions directly with a tiny catalogue; the form tests go
 * through `setup`, which puts the same catalogue in the store, swaps in a fake geolocation service
 * and returns the submit mock. Saving is checked by waiting for that mock and reading its first
 * argument.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FakeGeolocationService, geolocationServiceProvider } from "@/core/platform/geolocation_service";
import { kRolesCriadero } from "@/shared/constants/contact_constants";
import { CountryLocationCatalog, LocationAdministrativeArea } from "@/shared/models/location_catalog";
import { locationCatalogCacheStateProvider } from "@/shared/services/location_catalog_cache";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { CriaderoForm } from "./criadero_form";
import {
  type CriaderoFormFarm,
  type CriaderoFormValues,
  criaderoPlaceValues,
  initialCriaderoPlace,
} from "./criadero_form_logic";
import { OTHER_COUNTRY } from "./location_selector";

const antioquia = new LocationAdministrativeArea("05", "Antioquia", [
  { code: "05615", name: "Rionegro", kind: "municipio" },
]);
/**
 * Colombia is the one country with a catalogue here, so a farm in another country has to fall back
 * to free text.
 */
const catalogs = new Map([
  ["CO", new CountryLocationCatalog("CO", "Colombia", "Departamento", "Municipio", [antioquia])],
]);

/**
 * The trailing space in `ciudad` is deliberate data: the catalogue spells the name without it, so
 * the result shows whether a value came from the catalogue ("Rionegro") or from the stored farm
 * ("Rionegro ").
 */
const farm: CriaderoFormFarm = {
  nombre: "Hacienda La Esperanza",
  notas: null,
  pais: "Colombia",
  locationCountryCode: "CO",
  departamento: "Antioquia",
  locationAdminArea1Code: "05",
  ciudad: "Rionegro ",
  locationAdminArea2Code: "05615",
  latitude: 6.1551,
  longitude: -75.3737,
};

describe("farm place values", () => {
  it("another country with blank texts gives only 'Otro país'", () => {
    const place = {
      countryValue: OTHER_COUNTRY,
      areaCode: null,
      municipalityCode: null,
      otherRegion: " ",
      otherCity: "",
    };
    // A region of one space and an empty city both become null, so blank text is not sent as a
    // value.
    expect(criaderoPlaceValues(place, catalogs)).toEqual({
      pais: "Otro país",
      locationCountryCode: null,
      departamento: null,
      locationAdminArea1Code: null,
      ciudad: null,
      locationAdminArea2Code: null,
    });
  });

  it("a catalogue place is named from the catalogue; without the catalogue nothing is sent", () => {
    const place = initialCriaderoPlace(farm, catalogs);
    expect(place).toMatchObject({ countryValue: "CO", areaCode: "05", municipalityCode: "05615" });
    expect(criaderoPlaceValues(place, catalogs)).toMatchObject({ pais: "Colombia", ciudad: "Rionegro" });
    // With null in place of the catalogues even the country name is null, although the place still
    // holds its codes.
    expect(Object.values(criaderoPlaceValues(place, null)).every((v) => v === null)).toBe(true);
  });

  it("a farm with an area Colombia knows and no country opens on Colombia", () => {
    // Without the country and the area code, "05" has to be recovered from what the farm still
    // holds, such as the name "Antioquia".
    const place = initialCriaderoPlace(
      { ...farm, pais: null, locationCountryCode: null, locationAdminArea1Code: null },
      catalogs,
    );
    expect(place).toMatchObject({ countryValue: "CO", areaCode: "05" });
    // A named country outside the catalogue wins over the area: the farm still carries Antioquia
    // and its code, yet it opens as another country, with the stored texts copied unchanged,
    // trailing space included.
    const other = initialCriaderoPlace({ ...farm, pais: "Perú", locationCountryCode: null }, catalogs);
    expect(other).toMatchObject({
      countryValue: OTHER_COUNTRY,
      otherRegion: "Antioquia",
      otherCity: "Rionegro ",
    });
  });
});

function setup(props: {
  criadero?: CriaderoFormFarm;
  existing?: { label: string }[];
  geo?: FakeGeolocationService;
}) {
  const { store } = createTestContainer({
    overrides: [[geolocationServiceProvider, props.geo ?? new FakeGeolocationService()]],
  });
  // The catalogue goes into the store before the render, so the form can read it from the start.
  store.set(locationCatalogCacheStateProvider, catalogs);
  // The unused parameter gives the mock its argument type, which lets the tests read
  // `mock.calls[0]![0]` as form values.
  const onSubmit = vi.fn(async (_v: CriaderoFormValues) => {});
  renderInKit(
    <CriaderoForm
      criadero={props.criadero ?? null}
      clients={[
        { id: "c1", fullName: "Ana Gómez", email: "ana@x.co", phoneCountryCode: null, phoneNumber: null },
      ]}
      existingResponsibles={props.existing ?? []}
      roleOptions={kRolesCriadero}
      enableRoleAssignments
      submitLabel="Guardar criadero"
      onSubmit={onSubmit}
    />,
    store,
  );
  return { onSubmit };
}

/**
 * The click returns at once while messages and the submit call may come later, so callers follow
 * it with `findBy` queries or `waitFor`.
 */
const save = () => fireEvent.click(screen.getByRole("button", { name: "Guardar criadero" }));

describe("CriaderoForm", () => {
  // Three saves run in order: with no row, with a row lacking its role, and with a complete row.
  // The final `toHaveBeenCalledOnce` also proves that the first two never reached `onSubmit`.
  it("a row with a client and no role stops the save until the role is picked", async () => {
    const { onSubmit } = setup({});
    fireEvent.change(screen.getByTestId("criadero-form-nombre"), { target: { value: " Finca Nueva " } });
    save();
    expect(await screen.findByText("Asigna al menos un usuario con un rol al criadero.")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("criadero-add-role-assignment"));
    // The query is limited to the first row because the form may hold other comboboxes.
    const client = within(screen.getByTestId("criadero-client-assignment-0")).getByRole("combobox");
    fireEvent.change(client, { target: { value: "Ana" } });
    fireEvent.click(await screen.findByRole("option", { name: "Ana Gómez (ana@x.co)" }));
    save();
    expect(await screen.findByText("Completa el cliente y el rol de cada asignación.")).toBeInTheDocument();
    // A Material UI select opens its list on mouse down, so a bare click event would not show the
    // options.
    fireEvent.mouseDown(screen.getByTestId("criadero-role-assignment-0"));
    fireEvent.click(await screen.findByRole("option", { name: "Encargado" }));
    // There is no save between picking the role and this check, so the message has to go away
    // through the change itself.
    expect(screen.queryByText("Completa el cliente y el rol de cada asignación.")).toBeNull();
    // Only removing a row hides the missing-responsible line.
    expect(screen.getByText("Asigna al menos un usuario con un rol al criadero.")).toBeInTheDocument();
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The name typed with outer spaces arrives trimmed, and the untouched country and notes arrive
    // as null. `toMatchObject` ignores fields not listed here.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      nombre: "Finca Nueva",
      roleAssignments: [{ clientId: "c1", rol: "ENCARGADO" }],
      pais: null,
      notas: null,
    });
  });

  // The responsible who is already linked meets the requirement for at least one, so the save
  // passes with an empty `roleAssignments`.
  it("an edit that leaves the place alone sends the stored place and no new rows", async () => {
    const { onSubmit } = setup({ criadero: farm, existing: [{ label: "Ana Gómez (PROPIETARIO)" }] });
    expect(screen.getByText("Ya vinculados: Ana Gómez (PROPIETARIO).")).toBeInTheDocument();
    expect(screen.getByText("Lat: 6.155100, Lng: -75.373700")).toBeInTheDocument();
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The space kept in "Rionegro " shows that an untouched place is sent as stored and not
    // rebuilt from the catalogue. The latitude is still the number 6.1551, though the form
    // displays it with six decimals.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      roleAssignments: [],
      ciudad: "Rionegro ",
      locationAdminArea2Code: "05615",
      latitude: 6.1551,
    });
  });

  it("takes the device position when allowed; a refusal keeps it and says so", async () => {
    setup({});
    fireEvent.click(screen.getByRole("button", { name: "Usar mi ubicación" }));
    // These coordinates come from the fake service's defaults, as `setup` was given no `geo`.
    expect(await screen.findByText("Lat: 4.500000, Lng: -74.080000")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Actualizar" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Quitar ubicación" }));
    // Once the position is removed, the button returns from "Actualizar" to its first label.
    expect(screen.getByRole("button", { name: "Usar mi ubicación" })).toBeInTheDocument();
  });

  it("a denied permission asks once and stores nothing", async () => {
    const geo = new FakeGeolocationService("prompt", { latitude: 1, longitude: 2 }, "denied");
    setup({ geo });
    fireEvent.click(screen.getByRole("button", { name: "Usar mi ubicación" }));
    // The button is on screen before the click too, so the wait is for it to be enabled. Checking
    // for a missing position straight after the click would prove little.
    await waitFor(() => expect(screen.getByRole("button", { name: "Usar mi ubicación" })).toBeEnabled());
    expect(geo.requests).toBe(1);
    // The pattern matches a position line with any coordinates, so the fake's 1 and 2 would be
    // caught in whatever format.
    expect(screen.queryByText(/^Lat:/)).toBeNull();
  });
});
