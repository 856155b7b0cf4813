/*
 * Checks the comparison rules as plain functions, with no rendering: number and value formatting,
 * reading one row of the answer, and choosing which samples are compared. Rows are built by
 * filaFrom itself, so its null defaults are exercised along with the labels. The selection cases
 * use small tests made only of phases and samples, the two lists those functions read.
 */
import { describe, expect, it } from "vitest";
import type { SportsExerciseTest, SportsSample } from "../../domain/entities/sports_exercise_test";
import {
  _defaultBase,
  _fmtValor,
  _round,
  changeLabel,
  type FilaCmp,
  filaFrom,
  followSamples,
} from "./comparison_logic";

const sample = (id: string, phaseId: string): SportsSample => ({
  id,
  phaseId,
  identificador: id,
  tipoMuestra: "ARTERIAL",
  aptaParaCalculo: true,
  results: [],
});
/**
 * Each tuple is id, tipo and orden. The cast through unknown lets the object omit the entity's
 * other fields, so a rule that starts reading another field needs it added here.
 */
const testOf = (phases: [string, string, number][], samples: SportsSample[]) =>
  ({
    phases: phases.map(([id, tipo, orden]) => ({ id, tipo, orden, etiqueta: null })),
    samples,
  }) as unknown as SportsExerciseTest;

describe("_round", () => {
  // Halves go away from zero: -3.4445 scales to -3444.5, its magnitude rounds to 3445 and the sign
  // is put back, whereas Math.round on the negative itself would give -3444. The last case guards
  // against a negative zero reaching the text.
  it.each([
    [-0.0015, "-0.002"],
    [-3.4445, "-3.445"],
    [7.0, "7"],
    [0.1 + 0.2, "0.3"],
    [2.0004, "2"],
    [12.5, "12.5"],
    [-0.0004, "0"],
  ])("%d → %s", (x, text) => {
    expect(_round(x)).toBe(text);
  });
});

describe("_chipCambio's label and _fmtValor", () => {
  const row = (over: Partial<FilaCmp>): FilaCmp => ({ ...filaFrom({}, {}, {}), ...over });
  it.each([
    [{ delta: -2, direction: "BAJA", percentage: -10 }, "-2 (-10%)"],
    [{ delta: 0.5, direction: "SUBE", deltaUnit: "pp" }, "+0.5 pp"],
    [{ delta: 1, direction: "SUBE", deltaUnit: "pp", percentage: 12.5 }, "+1 pp (12.5%)"],
    [{ delta: 0, direction: "IGUAL" }, "Igual"],
  ])("%o → %s", (over, label) => {
    expect(changeLabel(row(over), "Igual")).toBe(label);
  });

  it.each([
    [{ comparador: "GT", valor: 3 }, "> 3"],
    [{ comparador: "LT" }, "<"],
    [{ estado: "NO_VALIDO" }, "NO_VALIDO"],
    [{ valor: 7.4, estado: "MEDIDO_OK" }, "7.4"],
    [null, "—"],
  ])("%o → %s", (r, text) => {
    expect(_fmtValor(r)).toBe(text);
  });

  it("a code without a group is in the other parameters; a label falls back to the code", () => {
    expect(filaFrom({ parametroCodigo: "K" }, {}, {})).toMatchObject({
      name: "K",
      group: "OTRO",
      limited: false,
    });
    // The flag must be the boolean true; the string "true" leaves the row unlimited.
    expect(
      filaFrom({ parametroCodigo: "K", comparabilidadLimitada: "true" }, { K: "K⁺" }, { K: "IONES" }),
    ).toMatchObject({
      name: "K⁺",
      group: "IONES",
      limited: false,
    });
  });
});

describe("selection", () => {
  it("the default base is the first sample of the earliest rest phase that has one", () => {
    // The phase with orden 5 and its sample are listed first, so B can only win through the sort
    // by orden.
    const t = testOf(
      [
        ["late", "REPOSO", 5],
        ["ex", "EJERCICIO", 1],
        ["early", "REPOSO", 2],
      ],
      [sample("A", "late"), sample("C", "ex"), sample("B", "early")],
    );
    expect(_defaultBase(t)).toBe("B");
    expect(_defaultBase(testOf([["ex", "EJERCICIO", 1]], [sample("C", "ex"), sample("D", "ex")]))).toBe("C");
  });

  it("a user's base is kept when a sample is added; a deleted base brings the default back", () => {
    const phases: [string, string, number][] = [
      ["r", "REPOSO", 1],
      ["e", "EJERCICIO", 2],
    ];
    const withB = testOf(phases, [sample("A", "r"), sample("B", "e"), sample("C", "e"), sample("N", "e")]);
    expect(followSamples(withB, { base: "C", against: ["A"] }, true)).toEqual({ base: "C", against: ["A"] });
    const withoutC = testOf(phases, [sample("A", "r"), sample("B", "e")]);
    expect(followSamples(withoutC, { base: "C", against: ["A"] }, true)).toEqual({
      base: "A",
      against: ["B"],
    });
    // the only contrasted sample deleted: every other sample is contrasted
    expect(followSamples(withoutC, { base: "A", against: ["X"] }, true)).toEqual({
      base: "A",
      against: ["B"],
    });
    // C is still present, but without a user's edit the selection is rebuilt from the default
    // base.
    expect(followSamples(withB, { base: "C", against: ["A"] }, false)).toEqual({
      base: "A",
      against: ["B", "C", "N"],
    });
  });
});
