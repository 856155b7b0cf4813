/*
 * Checks how the simulation turns typed text into numbers and an answer into the texts shown. The
 * first group covers reading fields and gathering them into what is sent; the second covers
 * rounding and the cases with no value.
 */
import { describe, expect, it } from "vitest";
import { FormulaEvalResult } from "../data/models/formula_models";
import { parseSimField, simInputs, simOutcome } from "./formula_simulation_logic";

describe("simulation fields", () => {
  // The comma depends on the flag: "1,5" is 1.5 as a single value but 1 and 5 as a collection. One
  // unreadable piece, as in "2,5;x", voids the whole collection.
  it.each([
    [" -0,25 ", false, -0.25],
    ["1,5", false, 1.5],
    ["-2", false, -2],
    ["1.000,5", false, null],
    ["abc", false, null],
    ["   ", false, null],
    ["7 ;8,,9", true, [7, 8, 9]],
    ["1; 2 3,4", true, [1, 2, 3, 4]],
    ["1,5", true, [1, 5]],
    ["2,5;x", true, null],
    [" ; , ", true, null],
    ["", true, null],
  ])("%j (collection %s) reads as %j", (text, collection, value) => {
    expect(parseSimField(text, collection)).toEqual(value);
  });

  it("sends what reads and substitutes the single values only", () => {
    const { entradas, substituted } = simInputs([
      { code: "a", collection: false, text: "2,5" },
      { code: "b", collection: true, text: "1 2" },
      { code: "c", collection: false, text: "x" },
      { code: "k", collection: false, text: "" },
    ]);
    expect(Object.fromEntries(entradas)).toEqual({ a: 2.5, b: [1, 2] });
    expect(Object.fromEntries(substituted)).toEqual({ a: 2.5 });
  });
});

describe("simulation result", () => {
  const ok = (valor: number | null) => new FormulaEvalResult("OK", valor, null);
  // Precision is held to 0..10, so -1 acts as 0 and 15 as 10, while null means 2. Exact is null
  // when it would repeat the fixed text, as with 1/3 at ten decimals.
  it.each([
    [1.23456, 3, "1.235", "1.23456"],
    [1.23456, null, "1.23", "1.23456"],
    [1.23456, -1, "1", "1.23456"],
    [1 / 3, 15, "0.3333333333", null],
    [2.5, 2, "2.50", "2.5"],
    [3, 0, "3", null],
  ])("%s at precision %s shows %s, exact %s", (valor, precision, fixed, exact) => {
    expect(simOutcome(ok(valor), precision)).toEqual({ kind: "value", fixed, exact });
  });

  it("is not calculable without a value or without OK", () => {
    expect(simOutcome(ok(null), 2)).toEqual({ kind: "notCalculable", motivo: null });
    // The value 4 is ignored because the state is not OK.
    expect(simOutcome(new FormulaEvalResult("NO_CALCULABLE", 4, "División por cero"), 2)).toEqual({
      kind: "notCalculable",
      motivo: "División por cero",
    });
  });
});
