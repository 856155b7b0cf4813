/*
 * Checks the price text and the code-to-label functions exposed by catalog_format against fixed
 * tables. Several of them are only passed through from a shared module, so the cases pin what
 * callers of this path get. Each row is an input with its exact text, covering rounding, blank
 * input, unknown codes and the three languages.
 */
import { describe, expect, it } from "vitest";
import {
  availabilityLabel,
  catalogMaterialLabel,
  catalogRoleLabel,
  catalogSpeciesLabel,
  embryoStageText,
  formatCatalogPrice,
  materialTypeLabel,
} from "./catalog_format";

// Amounts come out whole, with dots between thousands, and halves go away from zero: 999.5 gives
// 1.000 and -1500.5 gives -1.501. A null or blank currency leaves no trailing space; " eur " is
// trimmed but keeps its case.
describe("formatCatalogPrice", () => {
  it.each([
    ["COP", 2750000, "$ 2.750.000 COP"],
    [null, 999.5, "$ 1.000"],
    [undefined, 2500000.5, "$ 2.500.001"],
    ["  ", 45, "$ 45"],
    [" eur ", 12.5, "$ 13 eur"],
    ["COP", 1234, "$ 1.234 COP"],
    ["COP", 0, "$ 0 COP"],
    ["COP", -1500.5, "$ -1.501 COP"],
    [null, 0.4, "$ 0"],
  ])("(%j, %j) gives %j", (currency, amount, text) => {
    expect(formatCatalogPrice(currency, amount)).toBe(text);
  });
});

describe("labels", () => {
  it.each([
    ["es", "BOVINE", "MALE", "Toro", "Bovino"],
    ["pt", "BOVINE", null, "Vaca doadora", "Bovino"],
    ["en", "EQUINE", "MALE", "Stallion", "Equine"],
    ["es", "EQUINE", "FEMALE", "Yegua donante", "Equino"],
    ["en", null, "FEMALE", "Donor mare", "Equine"],
    ["es", "CANINE", "MALE", "Semental", "Equino"],
  ])("%s %s %s: role %s, species %s", (lang, species, sex, role, speciesLabel) => {
    // Only an exact "BOVINE" and "MALE" are tested for, so a null sex reads as the female role and
    // CANINE falls to the horse roles.
    expect(catalogRoleLabel(lang, species, sex)).toBe(role);
    expect(catalogSpeciesLabel(lang, species)).toBe(speciesLabel);
  });

  // An unknown code comes back as itself, except an embryo stage, which becomes "Other".
  // "toString" exists on every plain object's prototype, so that row fails if the lookup stops
  // being limited to own keys.
  it.each([
    [catalogMaterialLabel, "REFRIGERADO", ["Semen refrigerado", "Cooled semen", "Sêmen resfriado"]],
    [materialTypeLabel, "OVOCITO", ["Óvulo / ovocito", "Egg / oocyte", "Óvulo / ovócito"]],
    [
      availabilityLabel,
      "NO_DISPONIBLE",
      ["No disponible por ahora", "Not available right now", "Indisponível no momento"],
    ],
    [
      embryoStageText,
      "BLASTOCISTO_EXPANDIDO",
      ["Blastocisto expandido", "Expanded blastocyst", "Blastocisto expandido"],
    ],
    [catalogMaterialLabel, "PLASMA", ["PLASMA", "PLASMA", "PLASMA"]],
    [availabilityLabel, "toString", ["toString", "toString", "toString"]],
    [embryoStageText, "ZIGOTO", ["Otro", "Other", "Outro"]],
  ] as const)("%o of %s in es, en, pt", (label, code, texts) => {
    // The language order here must match the order of the texts in each row.
    expect(["es", "en", "pt"].map((lang) => label(lang, code))).toEqual(texts);
  });
});
