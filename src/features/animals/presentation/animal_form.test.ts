/*
 * Pins down the rules of the animal forms: age arithmetic, photo checks, gaits, prefill and
 * request bodies. The functions take today as an argument, so fixed dates make the results
 * repeatable. The body tests run form values through the builders and inspect the resulting JSON,
 * which also exercises the request classes.
 */
import { demoSpeciesCatalog } from "@demo-backend/features/animals";
import { describe, expect, it } from "vitest";
import { formatLocalDate } from "@/core/utils/dates";
import { Animal } from "@/shared/models/animal";
import { BreedCatalogModel, SpeciesCatalogModel } from "../data/models/species_catalog_model";
import {
  type AgeInputs,
  ageTyped,
  birthDatePicked,
  birthPickerRange,
  buildCreateRequest,
  buildUpdateRequest,
  digitsOnly,
  emptyAgeInputs,
  findSpecies,
  gaitItems,
  INVALID_SPECIES,
  newAnimalValues,
  normalizeAge,
  photoRefusal,
  prefillFromAnimal,
} from "./animal_form";

/**
 * Takes the month from 1 to 12, while Date counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("age and birth date", () => {
  it("keeps the three inputs in step while typing and on leaving", () => {
    const today = day(2026, 3, 15);
    // Two years are 24 months back from 15 March 2026, giving 15 March 2024; the untouched months
    // input becomes "0".
    let a: AgeInputs = ageTyped(emptyAgeInputs, "years", "2", today);
    expect([a.birthDateText, a.years, a.months, a.wholeYears]).toEqual(["2024-03-15", "2", "0", "2"]);
    // 2 years and 14 months are 38 months, which leads to 15 January 2023, or 3 years and 2
    // months. The years input follows at once, but the months keep the typed "14" so the text does
    // not change under the user.
    a = ageTyped(a, "months", "14", today);
    expect([a.birthDateText, a.years, a.months, a.wholeYears]).toEqual(["2023-01-15", "3", "14", "3"]);
    // Leaving the input replaces "14" with the 2 months that remain after the whole years.
    a = normalizeAge(a, today);
    expect([a.birthDateText, a.years, a.months]).toEqual(["2023-01-15", "3", "2"]);
  });

  it.each([
    ["31 March 2026 → 28 February", day(2026, 3, 31), "2026-02-28"],
    ["31 March 2028 (leap) → 29 February", day(2028, 3, 31), "2028-02-29"],
  ])("one month back from %s", (_, today, expected) => {
    // Zero years sets the birth date to today, then one month moves it back. The day is capped at
    // the month's length; without the cap, 31 February 2026 would roll over to 3 March.
    expect(ageTyped(ageTyped(emptyAgeInputs, "years", "0", today), "months", "1", today).birthDateText).toBe(
      expected,
    );
  });

  it("takes digits only, so no sign and no birth date after today", () => {
    expect(digitsOnly("-3")).toBe("3");
    expect(digitsOnly("1e2.5")).toBe("125");
    // A lone "-" is reduced to nothing, and with both inputs empty no birth date is derived.
    const a = ageTyped(emptyAgeInputs, "years", "-", day(2026, 3, 15));
    expect(a.years).toBe("");
    expect(a.birthDateText).toBe("");
  });

  // The day before the birthday the month is not complete: 6 years and 0 months less one month
  // gives 5 years and 11 months.
  it.each([
    [day(2026, 5, 19), "5", "11"],
    [day(2026, 5, 20), "6", "0"],
  ])("born 20 May 2020, on %s", (today, years, months) => {
    const a = birthDatePicked(day(2020, 5, 20), today);
    expect([a.birthDateText, a.years, a.months, a.wholeYears]).toEqual(["2020-05-20", years, months, years]);
  });

  it("opens the picker inside its range, reaching back to an earlier stored date", () => {
    const today = day(2026, 3, 15);
    // With no date held, the picker opens on 1 January five years before 2026.
    expect(birthPickerRange(null, today)).toEqual({
      first: day(1990, 1, 1),
      last: today,
      opensOn: day(2021, 1, 1),
    });
    // A stored date before 1990 moves the start of the range back to itself.
    const old = birthPickerRange(day(1985, 6, 2), today);
    expect([formatLocalDate(old.first), formatLocalDate(old.opensOn)]).toEqual(["1985-06-02", "1985-06-02"]);
    // A held date after today is pulled back to the last day allowed.
    expect(formatLocalDate(birthPickerRange(day(2030, 1, 1), today).opensOn)).toBe("2026-03-15");
  });
});

describe("photo checks", () => {
  // The limit of 10 × 1024 × 1024 bytes is itself accepted; one byte more is refused. Extensions
  // are compared in lower case and on the edit page only, where a name without a dot has none and
  // is refused.
  it.each([
    ["x.jpg", 10_485_760, "create", null],
    ["x.jpg", 10_485_761, "create", "size"],
    ["x.jpg", 10_485_761, "edit", "size"],
    ["x.HEIC", 10, "edit", "type"],
    ["x.HEIC", 10, "create", null],
    ["x.JPEG", 10, "edit", null],
    ["x.JPEG", 10, "create", null],
    ["sin_extension", 10, "edit", "type"],
  ] as const)("%s of %i bytes on the %s page → %s", (name, size, page, refusal) => {
    expect(photoRefusal(name, size, page)).toBe(refusal);
  });
});

describe("gaits", () => {
  // One entry for each accepted shape, then a number, which reads as empty and is filtered out.
  const breed = new BreedCatalogModel("b", "Criollo", "Creole", false, [
    "Trocha",
    { nameEs: "Paso fino", nameEn: "Fine step" },
    { name: { es: "Trote" } },
    { name: "Galope" },
    5,
  ]);

  it("reads the four shapes and drops the rest; Portuguese shows English, stores Spanish", () => {
    // "Trote" has no English name, so Portuguese falls back to the Spanish one.
    expect(gaitItems(breed, "pt")).toEqual([
      { name: "Trocha", value: "Trocha" },
      { name: "Fine step", value: "Paso fino" },
      { name: "Trote", value: "Trote" },
      { name: "Galope", value: "Galope" },
    ]);
    expect(gaitItems(breed, "es")[1]).toEqual({ name: "Paso fino", value: "Paso fino" });
  });
});

/**
 * Overrides are spread last and replace the defaults.
 */
const animal = (over: Partial<ConstructorParameters<typeof Animal>[0]> = {}) =>
  new Animal({
    id: "a1",
    clientId: "c1",
    criaderoId: "f1",
    name: "Trueno",
    species: "EQUINE",
    sex: "MALE",
    ...over,
  });

/**
 * The id "equine" matters: an animal stored without a speciesId gets its species code in lower
 * case as the id, and that has to match here.
 */
const catalog = [
  new SpeciesCatalogModel("equine", "EQUINE", "Equino", "Equine", "large", [
    new BreedCatalogModel("br-cc", "Criollo", "Creole", false, []),
    new BreedCatalogModel("br-other", "Otra", "Other", true, []),
  ]),
];

describe("prefill and request bodies", () => {
  it("an animal with only an age of 4 keeps it and sends no birth date", () => {
    // The stored age fills the years, while the months stay empty because no birth date exists to
    // compute them from.
    const v = prefillFromAnimal(animal({ age: 4 }), day(2026, 3, 15));
    expect([v.age.years, v.age.months, v.age.birthDateText, v.speciesId]).toEqual(["4", "", "", "equine"]);
    const json = buildUpdateRequest(v, catalog, false).toJson();
    expect(json.age).toBe(4);
    expect("birthDate" in json).toBe(false);
    expect(json.criaderoId).toBe("f1");
    // In owner mode the farm is null, and the request omits that key when it is null. The "in"
    // test tells an absent key from one sent as null.
    expect("criaderoId" in buildUpdateRequest(v, catalog, true).toJson()).toBe(false);
  });

  it("sends the stored age with a birth date, not the one computed from it", () => {
    // The dates give 5 years and 9 months, but wholeYears keeps the stored 9, and that is the
    // input the request takes its age from.
    const v = prefillFromAnimal(animal({ age: 9, birthDate: day(2020, 5, 20) }), day(2026, 3, 15));
    expect([v.age.years, v.age.months, v.age.wholeYears]).toEqual(["5", "9", "9"]);
    expect(buildUpdateRequest(v, catalog, false).toJson()).toMatchObject({ age: 9, birthDate: "2020-05-20" });
  });

  it("a new animal is an equine male; the typed breed goes with the 'other' id", () => {
    // The typed text wins over the catalogue name, so "Mestiza" is sent and not "Otra", trimmed
    // like the name.
    const json = buildCreateRequest(
      { ...newAnimalValues, name: " Luna ", breedId: "br-other", breedText: " Mestiza ", criaderoId: "f1" },
      catalog,
      { clientId: "c1", criaderoId: "f1" },
    ).toJson();
    expect(json).toMatchObject({
      clientId: "c1",
      criaderoId: "f1",
      name: "Luna",
      species: "EQUINE",
      speciesId: "equine",
      sex: "MALE",
      breed: "Mestiza",
      breedId: "br-other",
      isAlive: true,
    });
  });

  it("starts with a species of the demo's catalogue", () => {
    // Breeds are emptied because only the default species id is being looked up.
    const demo = demoSpeciesCatalog.map((s) => SpeciesCatalogModel.fromJson({ ...s, breeds: [] }));
    expect(findSpecies(demo, newAnimalValues.speciesId)?.nameEs).toBe("Equino");
  });

  it("refuses a species that is not in the catalogue", () => {
    // The builder throws before it creates a request, so the call is wrapped in a function for
    // toThrow to catch it.
    expect(() =>
      buildCreateRequest({ ...newAnimalValues, speciesId: "nope" }, catalog, {
        clientId: "c",
        criaderoId: "f",
      }),
    ).toThrow(INVALID_SPECIES);
  });
});
