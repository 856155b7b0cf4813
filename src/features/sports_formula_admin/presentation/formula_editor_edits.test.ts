/*
 * Checks the edits of the formula editor as functions that take the fields and return new ones.
 * Palette insertions also return the caret position to restore. The middle tests fix which edits
 * keep the server's verdict and which clear it to null, since an answer holds only for the
 * expression, codes and types it was given. The last ones cover the check request and the
 * checklist subtitles built from the same fields.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import {
  addParameter,
  addVariable,
  checkedShape,
  compileRequestOf,
  declareVariable,
  insertIntoExpression,
  removeParameter,
  removeVariable,
  setExpression,
  setFields,
  setParameter,
  setVariable,
} from "./formula_editor_edits";
import { type EditorFields, emptyBindingRow, emptyEditorFields, emptyParamRow } from "./formula_editor_form";
import { checklistSubtitles } from "./formula_review_logic";
import { FORMULA_FN_SPECS, FORMULA_OPERATOR_SPECS } from "./views/formula_palette";

/**
 * The rows are spread last, so variables and parameters given in base would be overwritten by the
 * two code lists.
 */
const fields = (vars: string[], params: string[], base: Partial<EditorFields> = {}): EditorFields => ({
  ...emptyEditorFields,
  ...base,
  variables: vars.map((codigo) => ({ ...emptyBindingRow(), codigo })),
  parameters: params.map((codigo) => ({ ...emptyParamRow(), codigo })),
});

describe("palette insertions", () => {
  const op = (chip: string) => FORMULA_OPERATOR_SPECS.find((o) => o.chip === chip);
  const fn = (code: string) => FORMULA_FN_SPECS.find((f) => f.code === code);
  const caretAt = (n: number) => ({ selectionStart: n, selectionEnd: n });
  // The caret ends after the inserted text, less the spec's cursorBack: "a()" is three characters
  // long, and stepping back one gives 2, between the parentheses.
  it.each([
    ["−", "a", 1, "a - ", 4],
    ["xⁿ", "a", 1, "a^", 2],
    [",", "max(a", 5, "max(a, ", 7],
    ["( )", "a", 1, "a()", 2],
    ["×", "a", 1, "a * ", 4],
  ])("%s after %j → %j, caret %i", (chip, text, at, out, caret) => {
    const spec = op(chip);
    if (!spec) throw new Error(chip);
    const r = insertIntoExpression(
      fields([], [], { expresion: text }),
      caretAt(at),
      spec.insert,
      spec.cursorBack,
    );
    expect([r.s.expresion, r.caret]).toEqual([out, caret]);
  });

  it("a function goes in with the caret between its parentheses; a code with the caret after it", () => {
    const max = fn("max");
    // The palette shows the accented symbol, but the expression receives the plain text "max()".
    expect(max?.symbol).toBe("máx");
    const s = fields(["FC"], [], { expresion: "" });
    // "max()" has five characters, and one step back puts the caret at 4. The next insertion
    // starts there, so the code lands inside the parentheses.
    const r = insertIntoExpression(s, { selectionStart: -1, selectionEnd: -1 }, max?.insert ?? "", 1);
    expect([r.s.expresion, r.caret]).toEqual(["max()", 4]);
    const code = insertIntoExpression(r.s, caretAt(4), "FC", 0);
    expect([code.s.expresion, code.caret]).toEqual(["max(FC)", 6]);
  });

  it("replaces a selection", () => {
    // The selection from 2 to 3 covers just the "+", so its surrounding spaces stay and are
    // doubled by those of " * ". The caret is 2 + 3 = 5.
    const r = insertIntoExpression(
      fields([], [], { expresion: "a + b" }),
      { selectionStart: 2, selectionEnd: 3 },
      " * ",
    );
    expect([r.s.expresion, r.caret]).toEqual(["a  *  b", 5]);
  });
});

describe("the server verdict", () => {
  const accepted = { ...fields(["A"], ["k"], { expresion: "A * k" }), verdict: "" };
  // Edits address a row by its key, not its place, so the keys are taken from the same accepted
  // object that the cases change.
  const v = accepted.variables[0]?.key ?? 0;
  const p = accepted.parameters[0]?.key ?? 0;
  // None of these changes what the server checks: labels, units, defaults and output fields are
  // not in the check request, and a row without a code is left out of it.
  it.each<[string, (s: EditorFields) => EditorFields]>([
    ["a label", (s) => setVariable(s, v, { etiqueta: "FC" })],
    ["a unit", (s) => setVariable(s, v, { unidad: "lpm" })],
    ["a default", (s) => setParameter(s, p, { valorDefault: "2" })],
    ["an identity field", (s) => setFields(s, { nombre: "Pulso" })],
    ["an output field", (s) => setFields(s, { salidaNombre: "X", decimales: "3" })],
    ["an added empty variable", addVariable],
    ["an added empty parameter", addParameter],
  ])("%s keeps it", (_what, change) => {
    expect(change(accepted).verdict).toBe("");
  });

  // These change the expression or a row's code or type, so an earlier answer no longer describes
  // the fields.
  it.each<[string, (s: EditorFields) => EditorFields]>([
    ["a variable's code", (s) => setVariable(s, v, { codigo: "B" })],
    ["a parameter's code", (s) => setParameter(s, p, { codigo: "q" })],
    ["a type", (s) => setVariable(s, v, { tipo: "COLECCION" })],
    ["a removed variable", (s) => removeVariable(s, v)],
    ["a removed parameter", (s) => removeParameter(s, p)],
    ["typing", (s) => setExpression(s, "A * k + 1")],
    ["an insertion", (s) => insertIntoExpression(s, { selectionStart: -1, selectionEnd: -1 }, " + ").s],
    ["a declaration", (s) => declareVariable(s, "Z")],
  ])("%s clears it", (_what, change) => {
    expect(change(accepted).verdict).toBeNull();
  });

  it("an answer is about the expression and each row's code and type, not their labels", () => {
    const shape = checkedShape(accepted);
    expect(checkedShape(setVariable(accepted, v, { etiqueta: "x" }))).toBe(shape);
    expect(checkedShape(setVariable(accepted, v, { tipo: "COLECCION" }))).not.toBe(shape);
    // The shape counts a new empty row as a difference, although adding one keeps the verdict.
    expect(checkedShape(addVariable(accepted))).not.toBe(shape);
  });

  it("declaring adds a number variable of that code", () => {
    // The new row goes after the existing ones with the type NUMERO; label and unit stay blank for
    // the user to fill in.
    const s = declareVariable(fields(["A"], []), "B");
    expect(s.variables.map((r) => [r.codigo, r.tipo, r.etiqueta, r.unidad])).toEqual([
      ["A", "NUMERO", "", ""],
      ["B", "NUMERO", "", ""],
    ]);
  });
});

describe("the check request", () => {
  it("sends trimmed codes and types, no empty codes, and parameters only when there are some", () => {
    const s = fields([" A ", "", "B"], [], { expresion: "  A + B " });
    // The label is set to show that it does not reach the request, while the changed type does.
    const withType = setVariable(s, s.variables[2]?.key ?? 0, { tipo: "COLECCION", etiqueta: "x" });
    expect(compileRequestOf(withType).toJson()).toEqual({
      expresion: "A + B",
      bindings: [
        { codigo: "A", tipo: "NUMERO" },
        { codigo: "B", tipo: "COLECCION" },
      ],
    });
    // The blank parameter row is dropped and " k " is trimmed, which leaves one entry in the list.
    expect(compileRequestOf(fields(["A"], ["", " k "], { expresion: "A*k" })).toJson()).toEqual({
      expresion: "A*k",
      bindings: [{ codigo: "A", tipo: "NUMERO" }],
      parametros: [{ codigo: "k" }],
    });
  });
});

describe("checklist subtitles", () => {
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, "es");
  it("joins the non-empty identity parts and counts only coded rows", () => {
    const s = fields(["A", "B", " "], ["k"], {
      codigo: " HR ",
      nombre: "",
      expresion: " A + B ",
      salidaNombre: " X ",
    });
    // The blank name is skipped along with its separator, and the variable coded " " is not
    // counted, which leaves 2 of 3.
    expect(checklistSubtitles(s, t)).toEqual(["HR", "2 variables · 1 parámetros", "A + B", "X"]);
    expect(checklistSubtitles(fields([], [], { codigo: "HR", nombre: "Pulso" }), t)[0]).toBe("HR · Pulso");
  });

  it("names the undeclared symbols of the equation", () => {
    // Undeclared symbols take the place of the equation in the third subtitle, listed in the order
    // they appear; A is declared and so not named.
    expect(checklistSubtitles(fields(["A"], [], { expresion: "A + p * q" }), t)[2]).toBe(
      "Sin declarar: p, q",
    );
  });
});
