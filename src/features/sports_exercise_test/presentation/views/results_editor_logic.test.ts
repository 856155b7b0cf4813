/*
 * Pins down the editor's rules as pure functions: what opening shows, what a save sends, how a
 * photo reading merges with typed values, and how many photos fit. Most cases build a state by
 * chaining the row functions and then look at the collected or merged result. The last block
 * checks the order of the parameter groups.
 */
import { describe, expect, it } from "vitest";
import { LabExtractionModel } from "../../data/models/lab_extraction";
import type { SportsResult } from "../../domain/entities/sports_exercise_test";
import {
  _collect,
  applyReading,
  chose,
  cleared,
  galleryLimit,
  initialRows,
  type ParamRow,
  photosToAdd,
  typed,
} from "./results_editor_logic";
import { sportsGroupOrder } from "./sports_ui_kit";

/**
 * Three rows in three groups. PH has no unit, so its sent result must carry null there. FIO2 and
 * NOPE are left out on purpose and serve below as codes outside the catalogue.
 */
const rows: ParamRow[] = [
  { code: "PH", label: "pH", unit: null, group: "GASOMETRIA" },
  { code: "LAC", label: "Lactato", unit: "mmol/L", group: "METABOLICO" },
  { code: "K", label: "K⁺", unit: "mmol/L", group: "IONES" },
];
const result = (over: Partial<SportsResult>): SportsResult => ({
  id: "r",
  parametroCodigo: "LAC",
  estado: "MEDIDO_OK",
  valor: null,
  comparador: null,
  unidadOriginal: null,
  ...over,
});
const fresh = () => initialRows(rows, []);

describe("_collect", () => {
  // Types a text and then picks a state for one row. The other two stay empty and measured, so
  // _collect skips them.
  const one = (code: string, text: string, estado = "MEDIDO_OK") =>
    _collect(rows, chose(typed(fresh(), code, text), code, estado), []);

  it.each([
    [
      "PH",
      "4,1",
      "MEDIDO_OK",
      { parametroCodigo: "PH", estado: "MEDIDO_OK", valor: 4.1, comparador: null, unidadOriginal: null },
    ],
    [
      "LAC",
      "",
      "PENDIENTE",
      {
        parametroCodigo: "LAC",
        estado: "PENDIENTE",
        valor: null,
        comparador: null,
        unidadOriginal: "mmol/L",
      },
    ],
    [
      "LAC",
      "0",
      "MEDIDO_OK",
      { parametroCodigo: "LAC", estado: "MEDIDO_OK", valor: 0, comparador: null, unidadOriginal: "mmol/L" },
    ],
    [
      "LAC",
      "1e2",
      "MEDIDO_OK",
      { parametroCodigo: "LAC", estado: "MEDIDO_OK", valor: 100, comparador: null, unidadOriginal: "mmol/L" },
    ],
    [
      "LAC",
      " -0.5 ",
      "NO_MEDIDO",
      {
        parametroCodigo: "LAC",
        estado: "NO_MEDIDO",
        valor: -0.5,
        comparador: null,
        unidadOriginal: "mmol/L",
      },
    ],
  ])("%s %j %s is sent", (code, text, estado, sent) => {
    // Compares the whole answer, so a stray entry for another row would fail too. It also shows
    // that "0" counts as a value, and that a number is kept beside a state other than measured.
    expect(one(code, text, estado)).toEqual({ resultados: [sent], invalid: [] });
  });

  it("an empty measured row is left out; letters mark the row and send nothing for it", () => {
    expect(one("LAC", "", "MEDIDO_OK").resultados).toEqual([]);
    expect(one("LAC", "abc", "MEDIDO_OK")).toEqual({ resultados: [], invalid: ["LAC"] });
  });

  it("stored results it cannot show go back as stored while untouched", () => {
    // The first has a comparator but no number, so its row opens blank; the second has no row at
    // all. Both would be lost if a save sent only what the rows show.
    const stored = [
      result({ id: "a", parametroCodigo: "LAC", comparador: "LT", unidadOriginal: "mmol/L" }),
      result({ id: "b", parametroCodigo: "FIO2", valor: 21, unidadOriginal: "%" }),
    ];
    const opened = initialRows(rows, stored);
    // Only PH is touched. Catalogue rows come first in their own order, then stored results of
    // unknown codes.
    const kept = _collect(rows, typed(opened, "PH", "7.4"), stored).resultados;
    expect(kept.map((r) => [r.parametroCodigo, r.comparador, r.valor])).toEqual([
      ["PH", null, 7.4],
      ["LAC", "LT", null],
      ["FIO2", null, 21],
    ]);
    // a state choice on that row replaces the stored bound
    const replaced = _collect(rows, chose(opened, "LAC", "PENDIENTE"), stored).resultados;
    // Choosing a state marks the row as touched, so _collect builds it from the row and the "LT"
    // goes.
    expect(replaced.find((r) => r.parametroCodigo === "LAC")).toMatchObject({
      comparador: null,
      estado: "PENDIENTE",
    });
    // A cleared row is touched, empty and measured, so nothing is sent for it; only FIO2, which no
    // row can change, remains.
    expect(_collect(rows, cleared(opened, "LAC"), stored).resultados.map((r) => r.parametroCodigo)).toEqual([
      "FIO2",
    ]);
  });
});

describe("opening", () => {
  it("a whole stored value keeps its decimal; the first of two results wins; none is measured and empty", () => {
    const state = initialRows(rows, [
      result({ parametroCodigo: "PH", valor: 38 }),
      result({ parametroCodigo: "PH", valor: 7, estado: "NO_VALIDO" }),
    ]);
    // 38 is taken and not 7, and the state comes from the same first result, so NO_VALIDO does not
    // leak in.
    expect([state.valores.PH, state.estados.PH]).toEqual(["38.0", "MEDIDO_OK"]);
    expect([state.valores.K, state.estados.K]).toEqual(["", "MEDIDO_OK"]);
  });
});

describe("a reading", () => {
  // One usable number, one code outside the catalogue, and one known code without a number. Only
  // the first may change a row.
  const reading = LabExtractionModel.fromJson({
    resultados: [
      { parametroCodigo: "LAC", valor: 30 },
      { parametroCodigo: "NOPE", valor: 1 },
      { parametroCodigo: "K", valor: null, valorOriginalTexto: "4?" },
    ],
  });

  it("writes its numbers into known rows and marks them; others and earlier marks stay", () => {
    const before = applyReading(rows, typed(fresh(), "PH", "7.1"), {
      ...reading,
      resultados: [{ parametroCodigo: "PH", valor: 7.2, valorOriginalTexto: "" }],
    });
    // Typing 12 does not protect the row: the reading overwrites it with 30, shown as "30.0". PH
    // is not named in this reading, so its 7.2 and its mark stay.
    const after = applyReading(rows, typed(before, "LAC", "12"), reading);
    expect(after.valores).toEqual({ PH: "7.2", LAC: "30.0", K: "" });
    expect([...after.ai].sort()).toEqual(["LAC", "PH"]);
    // Editing LAC removes the mark of that row alone.
    expect([...typed(after, "LAC", "31").ai]).toEqual(["PH"]);
  });

  it("a reply with a wrong type is no reading", () => {
    // Wrong types throw and are not converted: the text "4" is refused as a value although it
    // looks like a number.
    expect(() => LabExtractionModel.fromJson({ faltantes: "x" })).toThrow(TypeError);
    expect(() => LabExtractionModel.fromJson({ resultados: [{ parametroCodigo: "K", valor: "4" }] })).toThrow(
      TypeError,
    );
  });
});

describe("photos", () => {
  // With 3 chosen and 5 picked, 4 - 3 leaves room for 1, while the gallery is asked for max(1, 2)
  // = 2. With 4 chosen nothing fits, yet the limit is still 2.
  it.each([
    [3, 5, 1, 2],
    [0, 5, 4, 4],
    [4, 1, 0, 2],
  ])(
    "with %i chosen and %i picked, %i are added; the gallery is asked for %i",
    (chosen, picked, added, limit) => {
      expect(
        photosToAdd(
          chosen,
          Array.from({ length: picked }, (_, i) => i),
        ),
      ).toHaveLength(added);
      expect(galleryLimit(chosen)).toBe(limit);
    },
  );
});

describe("group order", () => {
  it("known groups first, then others as first met", () => {
    // XX comes before OTRO in the input but after it in the result, so OTRO counts as a known
    // group.
    expect(sportsGroupOrder(["METABOLICO", "XX", "GASOMETRIA", "OTRO"])).toEqual([
      "GASOMETRIA",
      "METABOLICO",
      "OTRO",
      "XX",
    ]);
    // No OTRO is passed here; the null group produces it.
    expect(sportsGroupOrder(["METABOLICO", "XX", "GASOMETRIA", null, "CORRECCION_TERMICA"])).toEqual([
      "GASOMETRIA",
      "METABOLICO",
      "CORRECCION_TERMICA",
      "OTRO",
      "XX",
    ]);
  });
});
