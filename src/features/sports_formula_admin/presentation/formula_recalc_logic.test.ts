/*
 * Checks two small pure parts of the formula screens: the line a recalculation answer becomes, and
 * the drop-down choices built from a catalogue's versions. Both are called directly on literal
 * data, so no store, server or rendering takes part.
 */
import { describe, expect, it } from "vitest";
import { FormulaDefinition } from "../data/models/formula_models";
import { plainText, recalcLine } from "./formula_recalc_logic";
import { versionChoices } from "./formula_version_choices";

describe("recalcLine", () => {
  // A result is shown only with state VIGENTE and a value that is neither missing nor null.
  // NO_CALCULABLE with result 3 still falls back to its state.
  it.each([
    [{ estado: "VIGENTE", resultado: 3 }, "Resultado: 3", true],
    [{ estado: "VIGENTE", resultado: "12.5" }, "Resultado: 12.5", true],
    [{ estado: "VIGENTE" }, "VIGENTE", false],
    [{ estado: "VIGENTE", resultado: null }, "VIGENTE", false],
    [{ estado: "NO_CALCULABLE", resultado: 3 }, "NO_CALCULABLE", false],
    [{}, "", false],
  ])("%j → %j", (answer, text, ok) => {
    expect(recalcLine(answer, "Resultado")).toEqual({ text, ok });
  });

  it("writes numbers in plain decimal notation", () => {
    // String() would write the first two with an exponent ("1e-7", "2.5e+21"), so they fail if
    // plainText ever falls back to it for finite numbers.
    expect([plainText(1e-7), plainText(2.5e21), plainText(true), plainText({ a: 1 })]).toEqual([
      "0.0000001",
      "2500000000000000000000",
      "true",
      '{"a":1}',
    ]);
  });
});

describe("versionChoices", () => {
  const formula = (id: string, codigo: string, versions: [number, string][]) =>
    FormulaDefinition.fromJson({
      id,
      codigo,
      nombre: codigo,
      versions: versions.map(([n, estado]) => ({
        id: `${id}-v${n}`,
        definitionId: id,
        numeroVersion: n,
        estado,
      })),
    });
  // LACT's v1 has to come after TRIMP's v3, which shows that choices are grouped by formula and
  // not sorted by number.
  const catalogue = [
    formula("a", "TRIMP", [
      [1, "RETIRADA"],
      [2, "ACTIVA"],
      [3, "BORRADOR"],
    ]),
    formula("b", "LACT", [[1, "EN_REVISION"]]),
  ];

  it("offers every version in catalogue and version order, whatever its state", () => {
    expect(versionChoices(catalogue, "es")).toEqual([
      { value: "a-v1", label: "TRIMP v1 (Retirada)" },
      { value: "a-v2", label: "TRIMP v2 (Activa)" },
      { value: "a-v3", label: "TRIMP v3 (Borrador)" },
      { value: "b-v1", label: "LACT v1 (En revisión)" },
    ]);
  });

  it("leaves out the version asked, not the rest of its formula", () => {
    expect(versionChoices(catalogue, "en", "a-v3").map((c) => c.label)).toEqual([
      "TRIMP v1 (Retired)",
      "TRIMP v2 (Active)",
      "LACT v1 (In review)",
    ]);
  });
});
