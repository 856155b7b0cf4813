/*
 * Checks the two text helpers behind the medication search rows, with no rendering. Each case
 * builds a model through MedicationModel.fromJson and compares the helper's result with the exact
 * line expected. The cases cover the cut after three brands, repeated names, blank pieces and the
 * null that means there is no line.
 */
import { describe, expect, it } from "vitest";
import { MedicationModel } from "../../data/models/medication_model";
import { medicationBrandsText, medicationClassLine } from "./medication_result_tiles";

/**
 * The ids come from the position, so repeated brand names still belong to separate products.
 */
const withBrands = (...names: string[]) =>
  MedicationModel.fromJson({
    id: "m1",
    commercialProducts: names.map((brandName, i) => ({ commercialProduct: { id: `cp${i}`, brandName } })),
  });

describe("the rows of the medication search", () => {
  it.each([
    [["A", "B", "C", "D", "E"], "A, B, C…"],
    [["A", "B", "C"], "A, B, C"],
    [["A", "A", "B", "C"], "A, B, C"],
    [[], null],
  ])("brands %o read %j", (names, text) => {
    expect(medicationBrandsText(withBrands(...names))).toBe(text);
  });

  it("joins the class and the dosage forms, leaving blanks out; nothing left gives no line", () => {
    const line = (json: Record<string, unknown>) =>
      medicationClassLine(MedicationModel.fromJson({ id: "m", ...json }));
    expect(line({ pharmacologicalClass: "Fluoroquinolona", dosageForms: ["Tabletas", "Solución"] })).toBe(
      "Fluoroquinolona · Tabletas, Solución",
    );
    expect(line({ pharmacologicalClass: "  ", dosageForms: ["Tabletas"] })).toBe("Tabletas");
    expect(line({ pharmacologicalClass: "   ", dosageForms: [] })).toBeNull();
  });
});
