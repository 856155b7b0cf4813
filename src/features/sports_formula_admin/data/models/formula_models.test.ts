/*
 * Pins how formula answers are read and how request bodies are written, without any network. The
 * first groups feed raw JSON values to the number and date readers, then whole versions and
 * formulas to fromJson, separating fields that fall back quietly from those that throw a
 * TypeError. The last group checks toJson of the request classes, where the order of the keys and
 * the absence of blank ones matter. A small builder supplies the minimal valid version that the
 * model tests vary.
 */
import { describe, expect, it } from "vitest";
import { formulaDateTime, formulaInt, formulaNum } from "./formula_json";
import { FormulaDefinition, FormulaTestCaseResult, FormulaVersion } from "./formula_models";
import {
  ApplicabilityInput,
  BindingInput,
  CompileRequest,
  CreateFormulaRequest,
  DependencyInput,
  InterpretationBandInput,
  ParameterInput,
  RecalculateRequest,
  TestCaseInput,
  VersionContentInput,
} from "./formula_requests";

describe("number readers", () => {
  // The fallback is 1, so an expected 1 marks a refused value. A number loses its fraction toward
  // zero (3.9 gives 3, -2.7 gives -2), but the text "2.5" is not cut to 2: it does not spell an
  // integer and falls back.
  it.each([
    [3, 3],
    [3.9, 3],
    [-2.7, -2],
    ["3", 3],
    ["12 ", 12],
    [" -4 ", -4],
    ["2.5", 1],
    ["abc", 1],
    ["0x1F", 1],
    ["1_000", 1],
    ["", 1],
    [true, 1],
    [null, 1],
    [undefined, 1],
  ])("an integer %j reads as %j (fallback 1)", (value, expected) => {
    expect(formulaInt(value, 1)).toBe(expected);
  });

  // Plain Number() would be too lenient here: it reads "" as 0, "0x10" as 16 and "1e999" as
  // Infinity, and all three must give null. A decimal comma is refused as well, so "1,5" is null
  // and not 1.5.
  it.each([
    [2, 2],
    [1.5, 1.5],
    [" 2.5 ", 2.5],
    [" -4e1 ", -40],
    ["-3e2", -300],
    [".5", 0.5],
    ["3.", 3],
    ["+7", 7],
    ["1,5", null],
    ["0b101", null],
    ["0x10", null],
    ["Infinity", null],
    ["NaN", null],
    ["1_000", null],
    ["", null],
    ["1e999", null],
    [true, null],
    [null, null],
    [[1], null],
  ])("a decimal %j reads as %j", (value, expected) => {
    expect(formulaNum(value)).toBe(expected);
  });

  it("reads ISO date-times only", () => {
    expect(formulaDateTime("2026-03-01T10:00:00Z")?.toISOString()).toBe("2026-03-01T10:00:00.000Z");
    // A number is refused even when it would make sense as epoch milliseconds, and a lone digit is
    // not taken for a date.
    expect([formulaDateTime("1"), formulaDateTime("ayer"), formulaDateTime(1700000000000)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

/**
 * Holds just the fields a version cannot do without. The extras are spread last, so a test can
 * overwrite one of them, or pass undefined to act as a missing key.
 */
const version = (extra: Record<string, unknown> = {}) => ({
  id: "v1",
  definitionId: "f1",
  estado: "ACTIVA",
  ...extra,
});

describe("FormulaVersion.fromJson", () => {
  it("reads a bare version with its defaults", () => {
    const v = FormulaVersion.fromJson(version());
    expect(v).toMatchObject({
      numeroVersion: 1,
      expresionOriginal: "",
      salidaPrecision: null,
      aplicabilidad: null,
      bindings: [],
      parameters: [],
      dependencies: [],
      testCases: [],
    });
    // Active and editable both follow from estado: ACTIVA is active but locked, and BORRADOR can
    // be edited.
    expect([v.esActiva, v.esEditable]).toEqual([true, false]);
    expect(FormulaVersion.fromJson(version({ estado: "BORRADOR" })).esEditable).toBe(true);
  });

  // Null means that no precision was given, while a value that is present but unreadable becomes
  // 0. So "x" gives 0 and not null, and 3.7 is cut to 3.
  it.each([
    [undefined, null],
    [null, null],
    ["x", 0],
    ["2", 2],
    [0, 0],
    [3.7, 3],
  ])("reads salidaPrecision %j as %j", (salidaPrecision, expected) => {
    expect(FormulaVersion.fromJson(version({ salidaPrecision })).salidaPrecision).toBe(expected);
  });

  // Optional values that cannot be read turn into null or a default instead of failing the
  // version: a binding without tipo becomes NUMERO, and a retirement text that is no date gives
  // null.
  it("reads bindings, parameters and test cases by their rules", () => {
    const v = FormulaVersion.fromJson(
      version({
        bindings: [{ codigo: "fc" }, { codigo: "rr", tipo: "COLECCION", seleccion: { fase: "REPOSO" } }],
        parameters: [{ codigo: "k", valorDefault: "1,5", rangoMin: " 2.5 ", rangoMax: true }],
        testCases: [{ id: "c1", tipo: "NOMINAL", entradasJson: null }],
        retiradoAt: "no es fecha",
      }),
    );
    expect(v.bindings.map((b) => [b.codigo, b.tipo, b.seleccion])).toEqual([
      ["fc", "NUMERO", null],
      ["rr", "COLECCION", { fase: "REPOSO" }],
    ]);
    // The comma in "1,5" and the boolean are not decimals, so both become null, while " 2.5 " is
    // trimmed and read.
    expect(v.parameters[0]).toMatchObject({ valorDefault: null, rangoMin: 2.5, rangoMax: null });
    expect(v.testCases[0]).toMatchObject({ entradasJson: {}, esperaError: false, salidaEsperada: null });
    expect(v.retiradoAt).toBeNull();
  });

  // The counterpart of the quiet defaults above: a missing required field or a wrong JSON type
  // fails the whole version, even when the fault sits in a single nested binding or test case.
  it.each([
    ["a missing estado", version({ estado: undefined })],
    ["a numeric id", version({ id: 7 })],
    ["a numeric description text", version({ fundamento: 3 })],
    ["aplicabilidad as a list", version({ aplicabilidad: [] })],
    ["a binding that is a text", version({ bindings: ["fc"] })],
    ["bindings that are an object", version({ bindings: { codigo: "fc" } })],
    ["a binding without code", version({ bindings: [{ tipo: "NUMERO" }] })],
    ["a test case flag as text", version({ testCases: [{ id: "c", tipo: "LIMITE", esperaError: "no" }] })],
  ])("fails on %s", (_what, json) => {
    expect(() => FormulaVersion.fromJson(json)).toThrow(TypeError);
  });
});

describe("FormulaDefinition", () => {
  // Takes unknown so that a test can also pass null for the versions, which reads as an empty
  // list.
  const def = (versions: unknown) =>
    FormulaDefinition.fromJson({ id: "f1", codigo: "TRIMP", nombre: "Carga", versions });

  it("takes the first active version, none when all are drafts", () => {
    // The builder's default state is ACTIVA, so b and c are both active and the earlier one wins;
    // the retired a is passed over.
    const two = def([version({ id: "a", estado: "RETIRADA" }), version({ id: "b" }), version({ id: "c" })]);
    expect(two.versionActiva?.id).toBe("b");
    expect(def([version({ estado: "BORRADOR" })]).versionActiva).toBeNull();
    expect(def(null).versions).toEqual([]);
  });

  it("fails on an isActive that is not a flag", () => {
    // A text such as "yes" must not count as true, so a flag of the wrong type is an error rather
    // than a guess.
    expect(() => FormulaDefinition.fromJson({ id: "f", codigo: "c", nombre: "n", isActive: "yes" })).toThrow(
      TypeError,
    );
  });

  it("reads back what it writes", () => {
    const json = {
      id: "f1",
      codigo: "TRIMP",
      nombre: "Carga de entrenamiento",
      descripcion: "Banister",
      categoria: "CARGA",
      isActive: true,
      versions: [
        version({
          numeroVersion: 2,
          expresionOriginal: "d * fc * exp(b * fc)",
          salidaNombre: "TRIMP",
          salidaPrecision: 0,
          activadoAt: "2026-01-10T15:00:00.000Z",
          motivo: "Nueva calibración",
          aplicabilidad: { especies: ["Equino"] },
          bindings: [{ codigo: "fc", tipo: "NUMERO", unidad: "lpm", seleccion: { fase: "EJERCICIO" } }],
          parameters: [{ codigo: "b", valorDefault: 1.92, rangoMin: 0, rangoMax: 5 }],
          dependencies: [{ id: "d1", dependeDeVersionId: "v9", alias: "base" }],
          testCases: [
            { id: "c1", tipo: "NOMINAL", entradasJson: { fc: 150 }, esperaError: false, tolerancia: 0.1 },
          ],
        }),
      ],
    };
    const once = FormulaDefinition.fromJson(json);
    // toEqual ignores undefined properties but not null ones, so a field missing from the input,
    // such as retiradoAt, must not be written back as null. The activation date must also return
    // in the same text form, milliseconds included.
    expect(once.toJson()).toEqual(json);
    // Reading the written form again must give an equal model, so writing loses nothing that the
    // reader keeps.
    expect(FormulaDefinition.fromJson(once.toJson())).toEqual(once);
  });
});

describe("FormulaTestCaseResult.fromJson", () => {
  it("without obtenido is a NO_CALCULABLE evaluation with no value or reason", () => {
    // A result holding only its case id counts as not passed, and obtenido is filled with an
    // evaluation object, so callers can read its estado without a null check.
    const r = FormulaTestCaseResult.fromJson({ testCaseId: "c1" });
    expect(r.passed).toBe(false);
    expect(r.obtenido).toMatchObject({ estado: "NO_CALCULABLE", valor: null, motivo: null });
    expect(FormulaTestCaseResult.fromJson(r.toJson())).toEqual(r);
  });
});

describe("request bodies", () => {
  // Object.keys gives these names in insertion order, which is the order JSON.stringify writes
  // them in.
  const keys = (o: object) => Object.keys(o);

  it("write a version's content in order, leaving blanks out and keeping zero", () => {
    // Blank optional texts, the unit of the output and the label of the binding, must vanish from
    // the body.
    const body = new VersionContentInput({
      expresionOriginal: "a*k",
      salidaNombre: "Carga",
      salidaUnidad: "  ",
      salidaPrecision: 0,
      fundamento: "Banister 1975",
      bindings: [new BindingInput({ codigo: "a", tipo: "NUMERO", etiqueta: " ", unidad: "min" })],
      parameters: [new ParameterInput({ codigo: "k", rangoMin: 0 }), new ParameterInput({ codigo: "j" })],
    }).toJson();
    expect(keys(body)).toEqual([
      "expresionOriginal",
      "salidaNombre",
      "salidaPrecision",
      "fundamento",
      "bindings",
      "parameters",
    ]);
    // Zero is a real precision and a real lower limit. A plain truthiness test in toJson would
    // drop both.
    expect(body.salidaPrecision).toBe(0);
    expect(body.bindings).toEqual([{ codigo: "a", tipo: "NUMERO", unidad: "min" }]);
    expect(body.parameters).toEqual([{ codigo: "k", rangoMin: 0 }, { codigo: "j" }]);
    // The four basic keys are written even when empty or null; only the optional ones disappear.
    const empty = new VersionContentInput({
      expresionOriginal: "",
      salidaNombre: null,
      bindings: [],
      parameters: [],
    });
    expect(empty.toJson()).toEqual({
      expresionOriginal: "",
      salidaNombre: null,
      bindings: [],
      parameters: [],
    });
  });

  it("write a new formula with its first version last", () => {
    // This local name hides the JSON builder of the same name used further up; here it is a
    // request object.
    const version = new VersionContentInput({
      expresionOriginal: "x",
      salidaNombre: "y",
      bindings: [],
      parameters: [],
    });
    const body = new CreateFormulaRequest({
      codigo: "LAC",
      nombre: "Lactato",
      categoria: null,
      objetivo: "Umbral",
      version,
    }).toJson();
    expect(keys(body)).toEqual(["codigo", "nombre", "categoria", "objetivo", "version"]);
    // The category is written as null when there is none, unlike optional texts, whose keys are
    // left out.
    expect(body.categoria).toBeNull();
  });

  // Shows where null and blank differ by field: an open side of a band stays as an explicit null,
  // whereas an empty colour, a blank alias or reason and a null protocol list lose their keys. A
  // tolerance of 0 is kept.
  it.each([
    [
      "compile without parameters",
      new CompileRequest("x", [{ codigo: "x", tipo: "NUMERO" }]),
      { expresion: "x", bindings: [{ codigo: "x", tipo: "NUMERO" }] },
    ],
    [
      "compile with parameters",
      new CompileRequest("x*k", [], [{ codigo: "k" }]),
      { expresion: "x*k", bindings: [], parametros: [{ codigo: "k" }] },
    ],
    ["a dependency with a blank alias", new DependencyInput("v2", "  "), { dependeDeVersionId: "v2" }],
    [
      "an open band",
      new InterpretationBandInput(null, 2, "Bajo", ""),
      { min: null, max: 2, etiqueta: "Bajo" },
    ],
    [
      "a coloured band",
      new InterpretationBandInput(2, null, "Alto", "#c62828"),
      { min: 2, max: null, etiqueta: "Alto", color: "#c62828" },
    ],
    [
      "applicability",
      new ApplicabilityInput({ tiposPrueba: [], especies: ["Equino"], protocolos: null, condiciones: [] }),
      { tiposPrueba: [], especies: ["Equino"], condiciones: [] },
    ],
    [
      "a test case",
      new TestCaseInput({ tipo: "LIMITE", entradasJson: { x: 0 }, esperaError: true, tolerancia: 0 }),
      { tipo: "LIMITE", entradasJson: { x: 0 }, esperaError: true, tolerancia: 0 },
    ],
    ["a recalculation with a blank reason", new RecalculateRequest("v1", "   "), { versionId: "v1" }],
    [
      "a recalculation with a reason",
      new RecalculateRequest("v1", "Corrección"),
      { versionId: "v1", motivo: "Corrección" },
    ],
  ])("write %s", (_what, request, json) => {
    const body = request.toJson();
    expect(body).toEqual(json);
    // toEqual accepts any key order and overlooks keys holding undefined, so the key lists are
    // compared on their own to catch both.
    expect(keys(body)).toEqual(keys(json));
  });
});
