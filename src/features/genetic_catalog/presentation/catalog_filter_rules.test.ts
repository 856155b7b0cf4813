/*
 * Checks the filter rules and the filters' own helpers as plain functions, without rendering a
 * page. Each case starts from the initial filters with a few changes, applies one rule and
 * compares the outcome. The later cases cover the counting of filters, the key of a server query
 * and the trip through the page address.
 */
import { describe, expect, it } from "vitest";
import {
  sheetApply,
  sheetReset,
  withQuickMaterial,
  withQuickSex,
  withSheetSex,
} from "./catalog_filter_rules";
import {
  CatalogFilters,
  catalogFiltersCodec,
  catalogServerQuery,
  serverQueryKey,
} from "./providers/catalog_filters";

/**
 * Builds on the initial filters, so a case names just the fields that matter to it.
 */
const f = (changes: Partial<CatalogFilters>) => CatalogFilters.copyWith(CatalogFilters.initial, changes);
/**
 * Sex and material are compared together because choosing one can change or clear the other.
 */
const pair = (x: CatalogFilters) => [x.sex, x.material];

describe("the quick chips", () => {
  // Each row holds a label, the starting filters, the tap and the expected sex and material. In
  // the first row "CONGELADO" does not belong to "FEMALE" and is dropped; in the second "OVOCITO"
  // does and stays.
  it.each([
    [
      "sex FEMALE",
      f({ sex: "MALE", material: "CONGELADO" }),
      (x: CatalogFilters) => withQuickSex(x, "FEMALE"),
      ["FEMALE", null],
    ],
    [
      "sex FEMALE",
      f({ material: "OVOCITO" }),
      (x: CatalogFilters) => withQuickSex(x, "FEMALE"),
      ["FEMALE", "OVOCITO"],
    ],
    // the chosen embryo chip tapped again clears the material, the sex stays
    [
      "material none",
      f({ sex: "FEMALE", material: "EMBRION" }),
      (x: CatalogFilters) => withQuickMaterial(x, null),
      ["FEMALE", null],
    ],
    [
      "sex none",
      f({ sex: "MALE", material: "CONGELADO" }),
      (x: CatalogFilters) => withQuickSex(x, null),
      [null, null],
    ],
    [
      "material EMBRION",
      f({ sex: "MALE" }),
      (x: CatalogFilters) => withQuickMaterial(x, "EMBRION"),
      ["FEMALE", "EMBRION"],
    ],
  ])("%s over %o", (_name, start, tap, expected) => {
    expect(pair(tap(start))).toEqual(expected);
  });
});

describe("the filter sheet", () => {
  it("reset keeps only the search text and the order", () => {
    const start = f({ q: "toro", sort: "priceDesc", species: "BOVINE", breed: "Gyr", onlyWithPrice: true });
    expect(sheetReset(start)).toEqual(f({ q: "toro", sort: "priceDesc" }));
  });

  it("the typed breed and location come back trimmed, blanks as none", () => {
    const out = sheetApply(f({ breed: "old" }), "   ", "  Rionegro ");
    expect([out.breed, out.location]).toEqual([null, "Rionegro"]);
  });

  it('"Cualquiera" under "Qué buscas" keeps the material; a sex keeps only its own', () => {
    const oocyte = f({ sex: "FEMALE", material: "OVOCITO" });
    // Here the sheet differs from the quick chip, where choosing no sex clears the material too.
    expect(pair(withSheetSex(oocyte, null))).toEqual([null, "OVOCITO"]);
    expect(pair(withSheetSex(oocyte, "MALE"))).toEqual(["MALE", null]);
    expect(pair(withSheetSex(f({ material: "EMBRION" }), "FEMALE"))).toEqual(["FEMALE", "EMBRION"]);
  });
});

describe("the filters", () => {
  // The search text and the order add nothing to the count: the last row sets nine fields and
  // counts 7. The text alone still makes `hasAny` true, and an empty location counts as none.
  it.each([
    [{ location: "" }, 0, false],
    [{ q: "x" }, 0, true],
    [
      {
        species: "EQUINE",
        sex: "MALE",
        material: "FRESCO",
        breed: "Criollo",
        location: "Rionegro",
        onlyAvailableNow: true,
        onlyWithPrice: true,
        q: "x",
        sort: "priceAsc" as const,
      },
      7,
      true,
    ],
  ])("%o counts %i", (changes, count, any) => {
    expect(CatalogFilters.activeCount(f(changes))).toBe(count);
    expect(CatalogFilters.hasAny(f(changes))).toBe(any);
  });

  it("copyWith clears a text passed as null and keeps one not passed", () => {
    const start = f({ breed: "Gyr", q: "toro" });
    // Null is a value to store, while an absent key means no change, so the two must not be
    // treated alike.
    const out = CatalogFilters.copyWith(start, { breed: null, onlyWithPrice: true });
    expect([out.breed, out.q, out.onlyWithPrice]).toEqual([null, "toro", true]);
  });

  it("equal queries have one key, an empty breed is no breed", () => {
    expect(serverQueryKey(catalogServerQuery(f({ breed: "" })))).toBe(
      serverQueryKey(catalogServerQuery(CatalogFilters.initial)),
    );
    // The opposite check: a key that ignored the search text would pass the comparison above but
    // fail here.
    expect(serverQueryKey(catalogServerQuery(f({ q: "a" })))).not.toBe(
      serverQueryKey(catalogServerQuery(CatalogFilters.initial)),
    );
  });

  it("the address keeps every filter, and reads an odd one as its default", () => {
    // The ampersand and the spaces in the search text must come back intact.
    const all = f({
      q: "luz & sol",
      species: "BOVINE",
      material: "OVOCITO",
      breed: "Gyr",
      onlyAvailableNow: true,
      sort: "priceAsc",
    });
    const params = new URLSearchParams(catalogFiltersCodec.write(all));
    expect(catalogFiltersCodec.read(params)).toEqual(all);
    // Unknown species and order codes and "yes" for the switch fall back to their defaults. "MALE"
    // is a known sex but contradicts "OVOCITO", and there the material wins.
    const odd = new URLSearchParams("species=CAT&sort=cheap&sex=MALE&material=OVOCITO&now=yes");
    expect(catalogFiltersCodec.read(odd)).toEqual(f({ material: "OVOCITO" }));
  });
});
