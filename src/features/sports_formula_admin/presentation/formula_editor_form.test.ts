/*
 * Runs the editor's form rules on plain field objects and compares exact results, with no page or
 * server involved. States are spread over `emptyEditorFields`, so a case names the fields it is
 * about and inherits the rest, such as two decimals and an absent verdict. The tests go from
 * single fields, through the step that blocks a save, to a round trip in which a loaded version is
 * hydrated, collected and compared as JSON.
 */
import { describe, expect, it } from "vitest";
import { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import {
  codeProblem,
  collectBindings,
  collectParameters,
  decimalsExample,
  decimalsProblem,
  type EditorFields,
  emptyBindingRow,
  emptyEditorFields,
  emptyParamRow,
  firstBlockingStep,
  hydrateFields,
  isDuplicateCode,
  nameProblem,
  versionContent,
} from "./formula_editor_form";

/**
 * Rows are spread after `base`, so they replace any rows it carries. Codes go in untrimmed, which
 * lets blank and padded ones reach the function under test.
 */
const withRows = (vars: string[], params: string[], base: Partial<EditorFields> = {}): EditorFields => ({
  ...emptyEditorFields,
  ...base,
  variables: vars.map((codigo) => ({ ...emptyBindingRow(), codigo })),
  parameters: params.map((codigo) => ({ ...emptyParamRow(), codigo })),
});

describe("editor field tests", () => {
  // A code needs a capital first and 1 to 59 more characters: "H" is one short, and H with 60 R's
  // makes 61. Editing returns null before the text is looked at, so even "h" passes.
  it.each([
    ["HR_MAX", false, null],
    ["HR", false, null],
    ["H", false, "invalidCode"],
    ["9HR", false, "invalidCode"],
    ["Hr", false, "invalidCode"],
    ["HR-1", false, "invalidCode"],
    [`H${"R".repeat(60)}`, false, "invalidCode"],
    ["", false, "required"],
    ["", true, null],
    ["h", true, null],
  ])("code %j (editing %s) → %s", (code, editing, problem) => {
    expect(codeProblem(code, editing)).toBe(problem);
  });

  it.each([
    ["ab ", "required"],
    ["abc", null],
  ])("name %j → %s", (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  // Blank passes because the precision is optional. "-2" has the form of an integer and falls to
  // the 0 to 10 range, while "1.5" already fails the integer pattern.
  it.each([
    ["", null],
    ["3", null],
    ["0", null],
    ["10", null],
    ["12", "decimals"],
    ["-2", "decimals"],
    ["1.5", "decimals"],
    ["x", "decimals"],
  ])("decimals %j → %s", (text, problem) => {
    expect(decimalsProblem(text)).toBe(problem);
  });

  it.each([
    ["5", "1234.56789"],
    ["4", "1234.5679"],
    ["1", "1234.6"],
    ["0", "1235"],
    ["10", "1234.5678900000"],
    ["11", null],
    ["", null],
  ])("decimals %j give the example %s", (text, example) => {
    expect(decimalsExample(text)).toBe(example);
  });
});

describe("first blocking step", () => {
  const ready: Partial<EditorFields> = { codigo: "FC", nombre: "Pulso", expresion: "a", salidaNombre: "R" };
  // The first row fails on both code and expression, and the earlier step wins. The last three can
  // still be saved as drafts despite an undeclared name, an unfinished formula or a server
  // refusal: `firstBlockingStep` asks for a non-blank expression and leaves those tests to
  // `stepOk`.
  it.each([
    [{ ...ready, codigo: "fc", expresion: "" }, 0],
    [{ ...ready, expresion: "  " }, 2],
    [{ ...ready, salidaNombre: "" }, 3],
    [{ ...ready, decimales: "12" }, 3],
    [{ ...ready, expresion: "a + zz" }, -1],
    [{ ...ready, expresion: "a +" }, -1],
    [{ ...ready, verdict: "Variables no declaradas: a" }, -1],
  ])("%# → %s", (fields, step) => {
    expect(firstBlockingStep({ ...emptyEditorFields, ...fields }, false)).toBe(step);
  });

  it("stops at the parameters for a default that is not a number; a decimal comma is read", () => {
    const withDefault = (valorDefault: string) => {
      const s = withRows(["a"], ["k"], ready);
      return { ...s, parameters: s.parameters.map((p) => ({ ...p, valorDefault })) };
    };
    // `collectParameters` would turn "abc" into null and lose what was typed, so the save has to
    // stop here first.
    expect(firstBlockingStep(withDefault("abc"), false)).toBe(1);
    expect(firstBlockingStep(withDefault(" 0,5 "), false)).toBe(-1);
    expect(collectParameters(withDefault("0,5")).map((p) => p.toJson())).toEqual([
      { codigo: "k", valorDefault: 0.5 },
    ]);
  });

  it("skips the code when editing", () => {
    expect(firstBlockingStep({ ...emptyEditorFields, ...ready, codigo: "" }, true)).toBe(-1);
  });
});

describe("duplicate codes", () => {
  it("marks a variable and a parameter of one code, but not codes that differ in case, nor blanks", () => {
    const s = withRows(["FC", " fc", ""], ["FC ", ""]);
    // "FC" and "FC " trim to one code, giving the two hits needed; " fc" gives one.
    expect(isDuplicateCode(s, "FC")).toBe(true);
    expect(isDuplicateCode(s, "fc")).toBe(false);
    expect(isDuplicateCode(s, "")).toBe(false);
  });
});

describe("collecting and hydrating", () => {
  const version = FormulaVersion.fromJson({
    id: "v1",
    definitionId: "f",
    numeroVersion: 1,
    estado: "BORRADOR",
    expresionOriginal: "log(promedio(r)) * k",
    bindings: [
      {
        codigo: "r",
        tipo: "COLECCION",
        etiqueta: "RMSSD",
        magnitud: "tiempo",
        origen: "HRV",
        seleccion: { fuente: "hrvWindows", campo: "rmssd" },
      },
    ],
    parameters: [{ codigo: "k", valorDefault: 0.25, rangoMin: 0, rangoMax: 2, origen: "Banister" }],
  });
  const formula = new FormulaDefinition("f", "LN", "ln RMSSD", null, null, null, true, [version]);

  it("copies a version without precision as 2 decimals and writes carried values back unchanged", () => {
    // 0.25 is written with up to 15 decimals, its trailing zeros are cut to leave "0.25", and
    // collecting reads back the same number.
    const s = hydrateFields(formula, version);
    expect([s.decimales, s.categoria, s.parameters[0]?.valorDefault]).toEqual(["2", "OTRO", "0.25"]);
    expect(collectBindings(s).map((b) => b.toJson())).toEqual([version.bindings[0]?.toJson()]);
    expect(collectParameters(s).map((p) => p.toJson())).toEqual([version.parameters[0]?.toJson()]);
  });

  it("leaves out unreadable defaults, rows without a code, and an empty precision; keeps 0", () => {
    const s = withRows([" ", "a"], ["k", ""], { expresion: " a*k ", salidaNombre: " R ", decimales: "" });
    const edited = { ...s, parameters: s.parameters.map((p) => ({ ...p, valorDefault: "abc" })) };
    expect(collectParameters(edited).map((p) => p.toJson())).toEqual([{ codigo: "k" }]);
    expect(collectBindings(edited).map((b) => b.toJson())).toEqual([{ codigo: "a", tipo: "NUMERO" }]);
    expect(versionContent(edited).toJson()).toEqual({
      expresionOriginal: "a*k",
      salidaNombre: "R",
      bindings: [{ codigo: "a", tipo: "NUMERO" }],
      parameters: [{ codigo: "k" }],
    });
    // Zero is a real precision, so it must not be dropped like a blank.
    expect(versionContent({ ...edited, decimales: "0" }).toJson().salidaPrecision).toBe(0);
  });
});
