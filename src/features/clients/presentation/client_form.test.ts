/*
 * Exercises the client form's pure functions: the block a stored place opens on, the summary of
 * that block, the checks on the typed values and the field map handed to the host. Tests spread
 * small overrides over shared builders, so each one states just what differs from a named client
 * without contacts. Several cases chain the steps, opening a location from a stored client and
 * then building the map from it, since what is sent depends on whether that block was touched.
 */
import { describe, expect, it } from "vitest";
import { CountryLocationCatalog, LocationAdministrativeArea } from "@/shared/models/location_catalog";
import type { LocationCatalogMap } from "@/shared/services/location_catalog_cache";
import { CityOption } from "@/shared/ui/forms/city_search_provider";
import { Client, type ClientFields } from "../domain/entities/client";
import {
  buildClientFormMap,
  type ClientFormContext,
  type ClientFormValues,
  initialClientLocation,
  kEmptyLocation,
  locationSummary,
  validateClientForm,
} from "./client_form";

/**
 * The literal type on kind is kept by "as const"; a plain string would be widened.
 */
const muni = (code: string, name: string) => ({ code, name, kind: "municipio" as const });
/**
 * Only Colombia is loaded, with two areas, so any other country or area name has to take the
 * free-text path.
 */
const catalogs: LocationCatalogMap = new Map([
  [
    "CO",
    new CountryLocationCatalog("CO", "Colombia", "Departamento", "Municipio", [
      new LocationAdministrativeArea("05", "Antioquia", [muni("05615", "Rionegro")]),
      new LocationAdministrativeArea("25", "Cundinamarca", [muni("25175", "Chía")]),
    ]),
  ],
]);

/**
 * Overrides are spread last, so a test can clear a default by passing null, as the one without
 * e-mail does.
 */
const client = (f: Partial<ClientFields> = {}) =>
  new Client({ id: "c1", firstName: "Ana", lastName: "Ruiz", email: "ana@correo.demo", ...f });

/**
 * Valid names but no contact, so a new client built from this alone fails the checks. The preset
 * dial code does not count as a phone and is not sent without a number.
 */
const blank: ClientFormValues = {
  firstName: "Ana",
  lastName: "Ruiz",
  documentType: null,
  documentNumber: "",
  phoneCountryCode: "+57",
  phoneNumber: "",
  email: "",
  whatsappUsername: "",
  whatsappOptIn: false,
  criaderoId: null,
  rolCriadero: null,
  location: kEmptyLocation,
  locationTouched: false,
  address: "",
  comments: "",
};

/**
 * A null client is what makes the form a creation; passing one through the overrides turns the
 * same context into an edit.
 */
const creating = (f: Partial<ClientFormContext> = {}): ClientFormContext => ({
  client: null,
  ownerAuthMethod: "EMAIL",
  whatsappMode: false,
  withCriadero: false,
  criaderosCount: 0,
  catalogs,
  ...f,
});

describe("the form's field map", () => {
  it("switches the access method to the one contact given", () => {
    expect(buildClientFormMap({ ...blank, phoneNumber: "3001234567" }, creating())).toEqual({
      firstName: "Ana",
      lastName: "Ruiz",
      ownerAuthMethod: "PHONE",
      whatsappOptIn: false,
      phoneCountryCode: "+57",
      phoneNumber: "3001234567",
    });
    // The reverse switch: a "PHONE" owner with only an e-mail becomes "EMAIL". The opt-in is true
    // here yet missing from the map, because it is sent only when the resolved method is "PHONE".
    const phoneOwner = buildClientFormMap(
      { ...blank, email: " eva@correo.demo ", whatsappOptIn: true },
      creating({ ownerAuthMethod: "PHONE" }),
    );
    expect(phoneOwner).toEqual({
      firstName: "Ana",
      lastName: "Ruiz",
      ownerAuthMethod: "EMAIL",
      email: "eva@correo.demo",
    });
  });

  it('sends a normalised WhatsApp user with "EMAIL" and no contact keys', () => {
    // With e-mail and phone both empty neither switch applies, so the method stays the "EMAIL" of
    // the context.
    const map = buildClientFormMap(
      { ...blank, whatsappUsername: " @@Mateo.C " },
      creating({ whatsappMode: true }),
    );
    expect(map).toEqual({
      firstName: "Ana",
      lastName: "Ruiz",
      ownerAuthMethod: "EMAIL",
      whatsappUsername: "mateo.c",
    });
  });

  it("sends the farm keys, null when nothing was chosen, and no access method when editing", () => {
    const map = buildClientFormMap(
      { ...blank, email: "ana@correo.demo" },
      creating({ client: client(), withCriadero: true }),
    );
    // Both farm keys are present with null rather than left out, unlike the empty text fields.
    expect(map).toMatchObject({ criaderoId: null, rolCriadero: null });
    expect(map).not.toHaveProperty("ownerAuthMethod");
  });

  it("an edit that leaves the location alone sends the stored values as they are", () => {
    // A city without country or area opens on Colombia with no area: the search alone would drop it.
    const stored = client({ city: "Vereda El Hato", countryOfResidence: null, locationCountryCode: null });
    // Without a country name or code the block falls back to the Colombian catalogue. The city
    // alone makes the place count as stored, but with no area it cannot be matched to a
    // municipality.
    const location = initialClientLocation(stored, catalogs);
    expect(location).toMatchObject({ countryValue: "CO", areaCode: null, otherCountryMode: false });
    const untouched = buildClientFormMap({ ...blank, location }, creating({ client: stored }));
    expect(untouched).toMatchObject({ city: "Vereda El Hato" });
    expect(untouched).not.toHaveProperty("countryOfResidence");
    // Once touched, the map is built from the block, which holds just a country, so the stored
    // city is no longer sent.
    const touched = buildClientFormMap(
      { ...blank, location, locationTouched: true },
      creating({ client: stored }),
    );
    expect(touched).toMatchObject({ countryOfResidence: "Colombia", locationCountryCode: "CO" });
    expect(touched).not.toHaveProperty("city");
  });

  it("a city picked in the search sends its six keys, from the catalogue or from the city itself", () => {
    // The code's case and the names' capitals differ from the catalogue's spelling on purpose: the
    // results show which of the two supplied the values.
    const rionegro = new CityOption("co", "05", "ANTIOQUIA", "05615", "RIONEGRO");
    const location = {
      ...kEmptyLocation,
      pickedCity: rionegro,
      countryValue: "CO",
      areaCode: "05",
      municipalityCode: "05615",
    };
    // Drops the two name entries and keeps the rest as pairs, so the comparison checks the order
    // of the keys as well as their values.
    const keys = (map: Record<string, unknown>) => Object.entries(map).slice(2);
    expect(keys(buildClientFormMap({ ...blank, email: "a@b.co", location }, creating()))).toEqual([
      ["ownerAuthMethod", "EMAIL"],
      ["email", "a@b.co"],
      ["countryOfResidence", "Colombia"],
      ["locationCountryCode", "CO"],
      ["stateOrProvince", "Antioquia"],
      ["locationAdminArea1Code", "05"],
      ["city", "Rionegro"],
      ["locationAdminArea2Code", "05615"],
    ]);
    // Without catalogues the picked city supplies the values unchanged, hence "co" in lower case,
    // while the country name is a fixed "Colombia".
    expect(buildClientFormMap({ ...blank, location }, creating({ catalogs: null }))).toMatchObject({
      countryOfResidence: "Colombia",
      locationCountryCode: "co",
      stateOrProvince: "ANTIOQUIA",
      city: "RIONEGRO",
    });
  });
});

describe("where the location block opens", () => {
  // Codes win over names: in the first row the city "x" is ignored because 05615 matches. An
  // unknown country, or a filled area name that matches nothing, switches to free texts, and an
  // absent city then becomes an empty string.
  it.each([
    [
      "a catalogued place by its codes",
      { locationAdminArea1Code: "05", locationAdminArea2Code: "05615", city: "x" },
      { countryValue: "CO", areaCode: "05", municipalityCode: "05615" },
    ],
    [
      "a place by its names",
      { stateOrProvince: "cundinamarca", city: " Chía " },
      { countryValue: "CO", areaCode: "25", municipalityCode: "25175" },
    ],
    [
      "a country without catalogue",
      { countryOfResidence: "Chile", stateOrProvince: "Valparaíso", city: "Viña" },
      { countryValue: "__OTRO__", otherCountryMode: true, stateOtro: "Valparaíso", cityOtro: "Viña" },
    ],
    [
      "an area the catalogue lacks",
      { countryOfResidence: "Colombia", stateOrProvince: "Narnia" },
      { countryValue: "__OTRO__", stateOtro: "Narnia", cityOtro: "" },
    ],
    ["no stored place", { countryOfResidence: null }, { countryValue: null }],
  ])("%s", (_what, stored, expected) => {
    expect(initialClientLocation(client(stored), catalogs)).toMatchObject(expected);
  });

  it("summarises a chosen place as the city over its area and country", () => {
    const loc = initialClientLocation(
      client({ city: "x", locationAdminArea1Code: "05", locationAdminArea2Code: "05615" }),
      catalogs,
    );
    expect(locationSummary(loc, catalogs, null)).toEqual({
      title: "Rionegro",
      subtitle: "Antioquia, Colombia",
    });
    // With no municipality, picked city or client, the city is empty, so the area moves up to the
    // title and is left out of the subtitle.
    expect(locationSummary({ ...loc, municipalityCode: null }, catalogs, null)).toEqual({
      title: "Antioquia",
      subtitle: "Colombia",
    });
  });
});

describe("the form's checks", () => {
  it("asks for the names and one contact of a new client", () => {
    // Both contact fields are marked because filling either one would satisfy the check.
    expect(validateClientForm({ ...blank, firstName: " ", lastName: "" }, creating())).toEqual({
      firstName: "Nombres es obligatorio",
      lastName: "Apellidos es obligatorio",
      email: "Ingresa correo o teléfono (al menos uno)",
      phone: "Ingresa teléfono o correo (al menos uno)",
    });
    expect(validateClientForm(blank, creating({ whatsappMode: true }))).toMatchObject({
      email: "Ingresa usuario de WhatsApp, correo o teléfono",
      whatsappUsername: "Ingresa el usuario de WhatsApp",
    });
  });

  // Every name here is still non-empty after normalising; an empty one would get the "required"
  // message instead of this one.
  it.each(["www.ana", ".ana", "ana..b", "ana.", "1234", "ab"])("refuses the WhatsApp user %s", (user) => {
    expect(
      validateClientForm({ ...blank, whatsappUsername: user }, creating({ whatsappMode: true }))
        .whatsappUsername,
    ).toBe("Usa 3 a 35 caracteres: letras, números, punto o guion bajo");
  });

  it("lets a PHONE owner be edited without e-mail, but not without phone", () => {
    // When editing, the owner's access method decides which contact is compulsory, so the missing
    // e-mail raises no error for "PHONE".
    const ctx = creating({ client: client({ email: null }), ownerAuthMethod: "PHONE" });
    expect(validateClientForm({ ...blank, phoneNumber: "3001234567" }, ctx)).toEqual({});
    expect(validateClientForm(blank, ctx)).toEqual({ phone: "Ingresa teléfono o correo (al menos uno)" });
  });

  it("requires farm and role only while there are farms", () => {
    const ok = { ...blank, email: "a@b.co" };
    // With no farms there is nothing to select, and demanding a choice would make the form
    // impossible to submit.
    expect(validateClientForm(ok, creating({ withCriadero: true, criaderosCount: 0 }))).toEqual({});
    expect(validateClientForm(ok, creating({ withCriadero: true, criaderosCount: 2 }))).toEqual({
      criadero: "Selecciona un criadero",
      rol: "Selecciona un rol",
    });
    expect(validateClientForm({ ...ok, documentNumber: "12-3" }, creating()).documentNumber).toBe(
      "Solo letras y números",
    );
  });
});
