// The editor's changes of its fields as plain functions, each deciding whether the server's verdict
// on the expression still holds: a change of what the check saw (the expression, a code, a type,
// a row taken away or declared) sets it back to absent; labels, units, defaults, identity, output
// and an added empty row keep it.
import { CompileRequest } from "../data/models/formula_requests";
import {
  type BindingRow,
  changeRow,
  collectBindings,
  collectParameters,
  type EditorFields,
  emptyBindingRow,
  emptyParamRow,
  type ParamRow,
} from "./formula_editor_form";
import { type FormulaFieldValue, formulaInsertAtCursor } from "./formula_format";

/** Identity, output and other fields the server check does not see. */
export const setFields = (s: EditorFields, change: Partial<Omit<EditorFields, "verdict">>): EditorFields => ({
  ...s,
  ...change,
});

export const setExpression = (s: EditorFields, expresion: string): EditorFields => ({
  ...s,
  expresion,
  verdict: null,
});

const seenByCheck = (change: object) => "codigo" in change || "tipo" in change;

export const setVariable = (s: EditorFields, key: number, change: Partial<BindingRow>): EditorFields => ({
  ...s,
  variables: changeRow(s.variables, key, change),
  verdict: seenByCheck(change) ? null : s.verdict,
});

export const setParameter = (s: EditorFields, key: number, change: Partial<ParamRow>): EditorFields => ({
  ...s,
  parameters: changeRow(s.parameters, key, change),
  verdict: seenByCheck(change) ? null : s.verdict,
});

export const addVariable = (s: EditorFields): EditorFields => ({
  ...s,
  variables: [...s.variables, emptyBindingRow()],
});

export const addParameter = (s: EditorFields): EditorFields => ({
  ...s,
  parameters: [...s.parameters, emptyParamRow()],
});

export const removeVariable = (s: EditorFields, key: number): EditorFields => ({
  ...s,
  variables: s.variables.filter((r) => r.key !== key),
  verdict: null,
});

export const removeParameter = (s: EditorFields, key: number): EditorFields => ({
  ...s,
  parameters: s.parameters.filter((r) => r.key !== key),
  verdict: null,
});

/** A name the expression uses, declared as a new number variable. */
export const declareVariable = (s: EditorFields, name: string): EditorFields => ({
  ...s,
  variables: [...s.variables, { ...emptyBindingRow(), codigo: name, tipo: "NUMERO" }],
  verdict: null,
});

/** A palette insertion at the field's selection; gives the new fields and where the caret goes. */
export function insertIntoExpression(
  s: EditorFields,
  field: Omit<FormulaFieldValue, "text">,
  insert: string,
  cursorBack = 0,
): { readonly s: EditorFields; readonly caret: number } {
  const next = formulaInsertAtCursor({ ...field, text: s.expresion }, insert, cursorBack);
  return { s: setExpression(s, next.text), caret: next.selectionStart };
}

/** What the server check is sent: the trimmed text, the coded variables and parameters. */
export const compileRequestOf = (s: EditorFields): CompileRequest =>
  new CompileRequest(
    s.expresion.trim(),
    collectBindings(s).map((b) => ({ codigo: b.f.codigo, tipo: b.f.tipo })),
    collectParameters(s).map((p) => ({ codigo: p.f.codigo })),
  );

/**
 * What a server answer was about: the expression, and each row's identity, code and type. An
 * answer given for another of these is not the verdict on what the fields now hold.
 */
export const checkedShape = (s: EditorFields): string =>
  JSON.stringify([
    s.expresion,
    s.variables.map((r) => [r.key, r.codigo, r.tipo]),
    s.parameters.map((r) => [r.key, r.codigo]),
  ]);
