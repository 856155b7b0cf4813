// The editor's rules as plain functions: the state it edits, copying a version into it, the tests
// of each step, the lists it sends and the bodies of the save.
import type { JsonObject } from "@/core/utils/json_readers";
import { typedDecimal } from "@/core/utils/number_text";
import type { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import {
  BindingInput,
  CreateFormulaRequest,
  ParameterInput,
  VersionContentInput,
} from "../data/models/formula_requests";
import { FormulaExprAnalysis } from "../domain/formula_math";

export type { FormulaExprAnalysis };

import { formatFormulaNumber } from "./formula_format";

/** A version of a formula with the formula's id: what the version's panels show and its editor changes. */
export interface FormulaVersionRef {
  readonly formulaId: string;
  readonly version: FormulaVersion;
}

export const EDITOR_CATEGORIES = ["CARGA", "FRECUENCIA_CARDIACA", "HRV", "METABOLICO", "OTRO"] as const;
export const LAST_STEP = 4;

export interface BindingRow {
  /** Identity of the row on screen. */
  readonly key: number;
  readonly codigo: string;
  readonly etiqueta: string;
  readonly unidad: string;
  readonly tipo: string;
  /** Carried from a loaded version, saved back unchanged. */
  readonly magnitud: string | null;
  readonly origen: string | null;
  readonly seleccion: JsonObject | null;
}

export interface ParamRow {
  readonly key: number;
  readonly codigo: string;
  readonly valorDefault: string;
  readonly unidad: string;
  readonly rangoMin: number | null;
  readonly rangoMax: number | null;
  readonly origen: string | null;
}

export interface EditorFields {
  readonly codigo: string;
  readonly nombre: string;
  readonly descripcion: string;
  readonly objetivo: string;
  readonly categoria: string;
  readonly expresion: string;
  readonly salidaNombre: string;
  readonly salidaUnidad: string;
  readonly decimales: string;
  readonly fundamento: string;
  readonly limitaciones: string;
  readonly variables: readonly BindingRow[];
  readonly parameters: readonly ParamRow[];
  /** Absent: not validated since its last relevant change; "": accepted; else the server's refusal. */
  readonly verdict: string | null;
}

export const emptyEditorFields: EditorFields = {
  codigo: "",
  nombre: "",
  descripcion: "",
  objetivo: "",
  categoria: "OTRO",
  expresion: "",
  salidaNombre: "",
  salidaUnidad: "",
  decimales: "2",
  fundamento: "",
  limitaciones: "",
  variables: [],
  parameters: [],
  verdict: null,
};

let nextKey = 1;
export const newRowKey = () => nextKey++;

/** The rows with the one of this key changed. */
export const changeRow = <R extends { readonly key: number }>(
  rows: readonly R[],
  key: number,
  change: Partial<R>,
): R[] => rows.map((r) => (r.key === key ? { ...r, ...change } : r));

export const emptyBindingRow = (): BindingRow => ({
  key: newRowKey(),
  codigo: "",
  etiqueta: "",
  unidad: "",
  tipo: "NUMERO",
  magnitud: null,
  origen: null,
  seleccion: null,
});

export const emptyParamRow = (): ParamRow => ({
  key: newRowKey(),
  codigo: "",
  valorDefault: "",
  unidad: "",
  rangoMin: null,
  rangoMax: null,
  origen: null,
});

/** The fields of a loaded formula and one of its versions. */
export function hydrateFields(f: FormulaDefinition, v: FormulaVersion): EditorFields {
  return {
    codigo: f.codigo,
    nombre: f.nombre,
    descripcion: f.descripcion ?? "",
    objetivo: f.objetivo ?? "",
    categoria: f.categoria ?? "OTRO",
    expresion: v.expresionOriginal,
    salidaNombre: v.salidaNombre ?? "",
    salidaUnidad: v.salidaUnidad ?? "",
    decimales: v.salidaPrecision === null ? "2" : String(v.salidaPrecision),
    fundamento: v.fundamento ?? "",
    limitaciones: v.limitaciones ?? "",
    variables: v.bindings.map((b) => ({
      key: newRowKey(),
      codigo: b.codigo,
      etiqueta: b.etiqueta ?? "",
      unidad: b.unidad ?? "",
      tipo: b.tipo,
      magnitud: b.magnitud,
      origen: b.origen,
      seleccion: b.seleccion,
    })),
    parameters: v.parameters.map((p) => ({
      key: newRowKey(),
      codigo: p.codigo,
      valorDefault: p.valorDefault === null ? "" : formatFormulaNumber(p.valorDefault, { maxDecimals: 15 }),
      unidad: p.unidad ?? "",
      rangoMin: p.rangoMin,
      rangoMax: p.rangoMax,
      origen: p.origen,
    })),
    verdict: null,
  };
}

const CODE = /^[A-Z][A-Z0-9_]{1,59}$/;
const INTEGER = /^[+-]?\d+$/;

/** The decimals typed, when they are an integer from 0 to 10. */
function decimalsOf(text: string): number | null {
  const t = text.trim();
  if (!INTEGER.test(t)) return null;
  const d = Number(t);
  return d >= 0 && d <= 10 ? d : null;
}

/**
 * A number typed in a field of the editor: a point or a decimal comma ("60,5"), an exponent
 * allowed; null when blank or not a number.
 */
export const fieldNumber = (text: string): number | null => typedDecimal(text);

/** Whether a field holds text that is not a number (a blank field holds none). */
export const unreadNumber = (text: string): boolean => text.trim() !== "" && fieldNumber(text) === null;

export type FieldProblem = "required" | "invalidCode" | "decimals" | "notANumber";

export const codeProblem = (codigo: string, editing: boolean): FieldProblem | null => {
  if (editing) return null;
  const t = codigo.trim();
  if (t === "") return "required";
  return CODE.test(t) ? null : "invalidCode";
};
export const nameProblem = (nombre: string): FieldProblem | null =>
  nombre.trim().length < 3 ? "required" : null;
const requiredProblem = (text: string): FieldProblem | null => (text.trim() === "" ? "required" : null);
export const decimalsProblem = (text: string): FieldProblem | null =>
  text.trim() === "" || decimalsOf(text) !== null ? null : "decimals";
/** Shown under a parameter's default value and the panels' number fields; saving waits for it. */
export const defaultValueProblem = (text: string): FieldProblem | null =>
  unreadNumber(text) ? "notANumber" : null;

/** Every trimmed code, variables then parameters, empty ones left out (repeats kept). */
export const declaredCodes = (s: EditorFields): string[] =>
  [...s.variables.map((r) => r.codigo.trim()), ...s.parameters.map((r) => r.codigo.trim())].filter(
    (c) => c !== "",
  );

/** Variable labels by trimmed code; a later row with the same code wins. */
export function editorLabels(s: EditorFields): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of s.variables) {
    const code = r.codigo.trim();
    const label = r.etiqueta.trim();
    if (code && label) out.set(code, label);
  }
  return out;
}

export function isDuplicateCode(s: EditorFields, code: string): boolean {
  const t = code.trim();
  if (t === "") return false;
  return declaredCodes(s).filter((c) => c === t).length >= 2;
}

const identityOk = (s: EditorFields, editing: boolean) =>
  nameProblem(s.nombre) === null && codeProblem(s.codigo, editing) === null;
const variablesOk = (s: EditorFields) => declaredCodes(s).length > 0;
/** The expression against the declared codes. */
export const analysisOf = (s: EditorFields): FormulaExprAnalysis =>
  FormulaExprAnalysis.of(s.expresion, declaredCodes(s));

function equationOk(s: EditorFields): boolean {
  if (s.expresion.trim() === "") return false;
  const a = analysisOf(s);
  return a.ok && a.undeclared.length === 0 && (s.verdict === null || s.verdict === "");
}
const outputOk = (s: EditorFields) => s.salidaNombre.trim() !== "" && decimalsProblem(s.decimales) === null;

export function stepOk(s: EditorFields, step: number, editing: boolean): boolean {
  switch (step) {
    case 0:
      return identityOk(s, editing);
    case 1:
      return variablesOk(s);
    case 2:
      return equationOk(s);
    case 3:
      return outputOk(s);
    default:
      return false;
  }
}

/** The first step that keeps the draft from being saved, or -1. */
export function firstBlockingStep(s: EditorFields, editing: boolean): number {
  if (!identityOk(s, editing)) return 0;
  if (s.parameters.some((p) => unreadNumber(p.valorDefault))) return 1;
  if (s.expresion.trim() === "") return 2;
  if (!outputOk(s)) return 3;
  return -1;
}

/** The field tests of a step, by field name: what Next and a blocked save show. */
export function stepProblems(s: EditorFields, step: number, editing: boolean): Record<string, FieldProblem> {
  const found: Record<string, FieldProblem | null> =
    step === 0
      ? { codigo: codeProblem(s.codigo, editing), nombre: nameProblem(s.nombre) }
      : step === 2
        ? { expresion: requiredProblem(s.expresion) }
        : step === 3
          ? { salidaNombre: requiredProblem(s.salidaNombre), decimales: decimalsProblem(s.decimales) }
          : {};
  return Object.fromEntries(Object.entries(found).filter(([, p]) => p !== null)) as Record<
    string,
    FieldProblem
  >;
}

const orNull = (text: string) => (text.trim() === "" ? null : text.trim());

export const collectBindings = (s: EditorFields): BindingInput[] =>
  s.variables
    .filter((r) => r.codigo.trim() !== "")
    .map(
      (r) =>
        new BindingInput({
          codigo: r.codigo.trim(),
          tipo: r.tipo,
          etiqueta: orNull(r.etiqueta),
          unidad: orNull(r.unidad),
          magnitud: r.magnitud,
          origen: r.origen,
          seleccion: r.seleccion,
        }),
    );

export const collectParameters = (s: EditorFields): ParameterInput[] =>
  s.parameters
    .filter((r) => r.codigo.trim() !== "")
    .map(
      (r) =>
        new ParameterInput({
          codigo: r.codigo.trim(),
          valorDefault: fieldNumber(r.valorDefault),
          unidad: orNull(r.unidad),
          rangoMin: r.rangoMin,
          rangoMax: r.rangoMax,
          origen: r.origen,
        }),
    );

export function versionContent(s: EditorFields): VersionContentInput {
  return new VersionContentInput({
    expresionOriginal: s.expresion.trim(),
    salidaNombre: s.salidaNombre.trim(),
    salidaUnidad: orNull(s.salidaUnidad),
    salidaPrecision: s.decimales.trim() === "" ? null : decimalsOf(s.decimales),
    fundamento: orNull(s.fundamento),
    limitaciones: orNull(s.limitaciones),
    bindings: collectBindings(s),
    parameters: collectParameters(s),
  });
}

export const createRequest = (s: EditorFields): CreateFormulaRequest =>
  new CreateFormulaRequest({
    codigo: s.codigo.trim(),
    nombre: s.nombre.trim(),
    categoria: s.categoria,
    descripcion: orNull(s.descripcion),
    objetivo: orNull(s.objetivo),
    version: versionContent(s),
  });

/** 1234.56789 with exactly the typed decimals, when they are valid. */
export function decimalsExample(text: string): string | null {
  const d = decimalsOf(text);
  return d === null ? null : (1234.56789).toFixed(d);
}
