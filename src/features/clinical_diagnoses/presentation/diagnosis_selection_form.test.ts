/*
 * Pins down how catalogue entries are searched, labelled, grouped and counted, without rendering a
 * page. One builder makes a complete diagnosis through the model's own JSON reader, and the cases
 * override just the fields they are about. The search cases run against the model itself; the rest
 * call the form's helpers with plain entries or id lists. No state is shared between cases apart
 * from one read-only fixture, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { VeterinaryDiagnosisModel } from "../data/models/veterinary_diagnosis_model";
import {
  _addDiagnosis,
  _groupLabel,
  _looksLikeCatchAll,
  _removeDiagnosis,
  groupedByLabel,
} from "./diagnosis_selection_form";

const dx = (over: Record<string, unknown> = {}) =>
  VeterinaryDiagnosisModel.fromJson({
    id: "d1",
    code: "EQ-01",
    catalogGroup: "GENERAL",
    nameEs: "Cólico espasmódico",
    nameEn: "Spasmodic colic",
    systemEs: "Digestivo",
    systemEn: "Digestive",
    ...over,
  });

describe("VeterinaryDiagnosisModel.matches", () => {
  // Description, coding system and catalogue group are filled in on purpose: the rows expecting
  // false then show that these fields are skipped, not that they were empty. The list under
  // "terms" is searched as its JSON text, and the null synonym must not break the search.
  const colic = dx({
    regionEs: "Abdomen",
    synonyms: { "dolor-abdominal": "retortijón", terms: ["gas colic", "impaction"], weight: 3, none: null },
    descriptionEs: "Espasmo intestinal",
    descriptionEn: "Intestinal spasm",
    codingSystem: "VENOM",
  });

  it.each([
    ["CÓLICO", true],
    ["cólico", true],
    ["  eq-01 ", true],
    ["colico", false], // no accent folding
    ["digestive", true],
    ["abdomen", true],
    ["retortijón", true], // a synonym's value
    ["impaction", true], // inside a list value
    ["dolor-abdominal", false], // a synonym's key
    ["espasmo intestinal", false], // a description
    ["venom", false], // the coding system
    ["general", false], // the catalogue group
    ["   ", true],
    ["", true],
  ])("%j → %s", (query, found) => {
    expect(colic.matches(query)).toBe(found);
  });

  it("a numeric synonym value is searched as its text", () => {
    expect(dx({ synonyms: { grade: 42 } }).matches("42")).toBe(true);
  });
});

describe("_groupLabel", () => {
  it.each([
    [{ systemEs: null, systemEn: null, catalogGroup: "REPRO" }, "es", "Reproductivo"],
    [{ systemEs: null, systemEn: null, catalogGroup: "REPRO" }, "en", "Reproductive"],
    [{ systemEs: null, systemEn: null, catalogGroup: "REPRO" }, "pt", "Reproductivo"],
    [{ systemEs: null, systemEn: null, catalogGroup: "ORTO" }, "es", "Ortopedia"],
    [{ systemEs: null, systemEn: null, catalogGroup: "ortho" }, "en", "Orthopedic"],
    [{ systemEs: null, systemEn: null, catalogGroup: "MISC" }, "en", "General"],
    [{}, "es", "Digestivo"],
    [{}, "pt", "Digestive"],
    // the chosen language's field only: no fallback to the other one
    [{ systemEs: " ", regionEs: "Casco", regionEn: "Hoof" }, "es", "Casco"],
    [{ systemEn: null, regionEn: null, catalogGroup: "REPRO" }, "en", "Reproductive"],
  ])("%o in %s → %j", (over, language, label) => {
    // The expected order is system, then region, then catalogue group, with a blank text such as "
    // " counting as absent. For "pt" the system comes from the English field ("Digestive"), while
    // the wording for a group code is Spanish ("Reproductivo").
    expect(_groupLabel(dx(over), language)).toBe(label);
  });

  it("groups follow their first entry and keep catalogue order inside", () => {
    const entries = [
      dx({ id: "a" }),
      dx({ id: "b", systemEs: "Locomotor" }),
      dx({ id: "c" }),
      dx({ id: "d", systemEs: null, catalogGroup: "REPRO" }),
    ];
    // Flattened to label and id pairs because toEqual on arrays also checks order, both of the
    // groups and of the entries inside them.
    const groups = [...groupedByLabel(entries, "es")].map(([l, es]) => [l, es.map((e) => e.id)]);
    expect(groups).toEqual([
      ["Digestivo", ["a", "c"]],
      ["Locomotor", ["b"]],
      ["Reproductivo", ["d"]],
    ]);
  });
});

describe("_looksLikeCatchAll", () => {
  it.each([
    ["Otra alteración digestiva", "es", true],
    [" Otro  ", "es", true],
    ["Otitis externa", "es", false],
    ["Otra alteración digestiva", "en", false], // the English name is shown there
  ])("%j in %s → %s", (nameEs, language, catchAll) => {
    // The English name stays fixed, so the "en" row shows that "Other" at the start does not count
    // as a catch-all.
    expect(_looksLikeCatchAll(dx({ nameEs, nameEn: "Other digestive disorder" }), language)).toBe(catchAll);
  });
});

describe("the groups' lists", () => {
  it("a full group refuses, an id already there changes nothing, removing frees a place", () => {
    // Four ids exceed the limit of 3, so removing "a" still leaves a full group; "d" fits once "b"
    // has gone too, and it goes to the end.
    const four = ["a", "b", "c", "gone"];
    expect(_addDiagnosis(four, "d")).toEqual({ next: four, refused: true });
    expect(_addDiagnosis(["a"], "a")).toEqual({ next: ["a"], refused: false });
    const three = _removeDiagnosis(four, "a");
    expect(three).toEqual(["b", "c", "gone"]);
    expect(_addDiagnosis(three, "d").refused).toBe(true);
    expect(_addDiagnosis(_removeDiagnosis(three, "b"), "d").next).toEqual(["c", "gone", "d"]);
  });
});
