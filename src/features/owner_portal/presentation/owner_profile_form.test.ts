import { describe, expect, it } from "vitest";
import { CountryLocationCatalog, LocationAdministrativeArea } from "@/shared/models/location_catalog";
import {
  clearedError,
  fullNameError,
  phoneError,
  photoRefusal,
  profileBody,
  profileFormStart,
  withCountry,
} from "./owner_profile_form";

const catalogs = new Map([
  [
    "CO",
    new CountryLocationCatalog("CO", "Colombia", "Departamento", "Municipio", [
      new LocationAdministrativeArea("25", "Cundinamarca", [
        { code: "25175", name: "Chía", kind: "municipio" },
      ]),
    ]),
  ],
]);

describe("owner profile form", () => {
  it("starts from the catalogue codes, else from free texts as another country, else with none", () => {
    expect(
      profileFormStart({
        locationCountryCode: "CO",
        locationAdminArea1Code: "25",
        locationAdminArea2Code: "",
      }),
    ).toMatchObject({ country: "CO", area1: "25", area2: null, stateOtro: "", cityOtro: "" });
    expect(profileFormStart({ city: "Quito" })).toMatchObject({
      country: "__OTRO__",
      cityOtro: "Quito",
      stateOtro: "",
    });
    expect(profileFormStart({})).toMatchObject({ country: null, phoneCountryCode: "+57" });
  });

  it("refuses a one-letter name and a five-digit phone; an empty phone passes", () => {
    expect([fullNameError(" A "), fullNameError("Al")]).toEqual(["Nombre requerido", null]);
    expect([phoneError("12345"), phoneError(""), phoneError("123456")]).toEqual([
      "Solo números (6 a 15 dígitos)",
      null,
      null,
    ]);
  });

  it.each([
    ["80123456", " ", "Este dato no se puede borrar; escribe el nuevo valor"],
    ["80123456", "901", null],
    ["", "", null],
    [" ", "", null],
  ])("a stored %j typed as %j → %s", (stored, typed, error) => {
    expect(clearedError(stored, typed)).toBe(error);
  });

  it("sends only the filled keys in the form's order, a stored odd document type included", () => {
    const start = profileFormStart({
      fullName: "Ricardo Salazar",
      documentType: "RUT",
      documentNumber: "123",
      phoneNumber: "3109876543",
      locationCountryCode: "CO",
      locationAdminArea1Code: "25",
      locationAdminArea2Code: "25175",
      address: "Calle 1",
    });
    const body = profileBody({ ...start, documentNumber: "  ", address: " Calle 2 " }, catalogs);
    expect(Object.entries(body)).toEqual([
      ["fullName", "Ricardo Salazar"],
      ["documentType", "RUT"],
      ["phoneCountryCode", "+57"],
      ["phoneNumber", "3109876543"],
      ["countryOfResidence", "Colombia"],
      ["locationCountryCode", "CO"],
      ["stateOrProvince", "Cundinamarca"],
      ["locationAdminArea1Code", "25"],
      ["city", "Chía"],
      ["locationAdminArea2Code", "25175"],
      ["address", "Calle 2"],
    ]);
  });

  it("another country sends its free texts and no country key; a country without catalogue sends none", () => {
    const other = withCountry(
      { ...profileFormStart({ locationCountryCode: "CO", locationAdminArea1Code: "25" }) },
      "__OTRO__",
    );
    expect(other).toMatchObject({ area1: null, area2: null });
    expect(profileBody({ ...other, cityOtro: "Quito", fullName: "" }, catalogs)).toEqual({
      phoneCountryCode: "+57",
      city: "Quito",
    });
    expect(
      profileBody({ ...profileFormStart({ locationCountryCode: "PE" }), phoneCountryCode: "" }, catalogs),
    ).toEqual({});
    expect(withCountry({ ...other, stateOtro: "x", cityOtro: "y" }, "CO")).toMatchObject({
      stateOtro: "",
      cityOtro: "",
    });
  });

  it.each([
    ["x.HEIC", 10, "Selecciona una imagen JPG, PNG o WebP"],
    ["x", 10, "Selecciona una imagen JPG, PNG o WebP"],
    ["x.JPG", 5_242_880, null],
    ["x.png", 5_242_881, "La imagen no puede superar 5 MB"],
  ])("a photo %s of %d bytes: %j", (name, size, refusal) => {
    expect(photoRefusal({ name, size })).toBe(refusal);
  });
});
