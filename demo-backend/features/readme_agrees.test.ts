// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { seedDemoFormulas } from "./sports_formula_seed";

/**
 * A word's position is its value, so `indexOf` turns "three" into 3. A word outside zero to twelve
 * gives -1, which no formula count can equal.
 */
const WORDS = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
];

describe("the demo's own page of the demo data", () => {
  it("counts each clinic's formulas as the seed holds them", () => {
    const readme = readFileSync(new URL("../../docs/demo.md", import.meta.url), "utf8");
    const said = /Aurora and Los Andes each have a catalogue of (\w+)/.exec(readme)?.[1] ?? "";
    const formulas = seedDemoFormulas();
    // Both clinics are held to the same captured word, so differing counts fail too.
    for (const tenant of ["t-aurora", "t-andes"]) {
      expect(WORDS.indexOf(said)).toBe(formulas.filter((f) => f.tenantId === tenant).length);
    }
  });
});
