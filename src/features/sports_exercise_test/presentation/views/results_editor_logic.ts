// The results editor's rules without a view: the rows it opens with, what "Save" sends, how a
// photo reading fills the rows, and how many gallery photos are taken.
import { decimalText, typedDecimal } from "@/core/utils/number_text";
import type { LabExtraction } from "../../data/models/lab_extraction";
import type { SportsParameter, SportsResultInput } from "../../data/models/sports_parameter_model";
import type { SportsResult } from "../../domain/entities/sports_exercise_test";

export const RESULT_STATES = ["MEDIDO_OK", "NO_MEDIDO", "PENDIENTE", "NO_VALIDO"] as const;
export const MAX_PHOTOS = 4;

/** One row of the editor: a catalogue parameter. */
export interface ParamRow {
  readonly code: string;
  readonly label: string;
  readonly unit: string | null;
  readonly group: string;
}

export const paramRows = (catalogue: readonly SportsParameter[]): ParamRow[] =>
  catalogue.map((p) => ({
    code: p.codigoCanonico,
    label: p.etiqueta,
    unit: p.unidadSugerida,
    group: p.grupo,
  }));

export interface EditorRows {
  readonly valores: Readonly<Record<string, string>>;
  readonly estados: Readonly<Record<string, string>>;
  /** Codes of the rows whose stored result must not be rewritten by a save while untouched. */
  readonly touched: ReadonlySet<string>;
  /** Codes of rows filled by a reading and not edited since. */
  readonly ai: ReadonlySet<string>;
}

/** Each row from the first stored result of its code: value (".0" for whole numbers) and state. */
export function initialRows(rows: readonly ParamRow[], results: readonly SportsResult[]): EditorRows {
  const valores: Record<string, string> = {};
  const estados: Record<string, string> = {};
  for (const row of rows) {
    const stored = results.find((r) => r.parametroCodigo === row.code);
    valores[row.code] = stored?.valor != null ? decimalText(stored.valor) : "";
    estados[row.code] = stored?.estado ?? "MEDIDO_OK";
  }
  return { valores, estados, touched: new Set(), ai: new Set() };
}

/** A row holds data when its text is not blank or its state is not measured. */
export const hasData = (rows: EditorRows, code: string): boolean =>
  (rows.valores[code] ?? "").trim() !== "" || (rows.estados[code] ?? "MEDIDO_OK") !== "MEDIDO_OK";

const copyOf = (r: SportsResult): SportsResultInput => ({
  parametroCodigo: r.parametroCodigo,
  estado: r.estado,
  valor: r.valor,
  comparador: r.comparador,
  unidadOriginal: r.unidadOriginal,
});

export interface Collected {
  readonly resultados: SportsResultInput[];
  /** Codes whose text is not a number: nothing is sent while there is one. */
  readonly invalid: string[];
}

/**
 * What "Save" sends: a row with a value or a state other than measured, with the parameter's
 * unit. Stored results the editor cannot show go back as stored: those of codes outside the
 * catalogue, and a result with a comparator while its row is untouched.
 */
export function _collect(
  rows: readonly ParamRow[],
  state: EditorRows,
  stored: readonly SportsResult[],
): Collected {
  const resultados: SportsResultInput[] = [];
  const invalid: string[] = [];
  for (const row of rows) {
    const first = stored.find((r) => r.parametroCodigo === row.code);
    if (first?.comparador && !state.touched.has(row.code)) {
      resultados.push(copyOf(first));
      continue;
    }
    const text = (state.valores[row.code] ?? "").trim();
    const estado = state.estados[row.code] ?? "MEDIDO_OK";
    const valor = typedDecimal(text);
    if (text !== "" && valor === null) {
      invalid.push(row.code);
      continue;
    }
    if (valor === null && estado === "MEDIDO_OK") continue;
    resultados.push({ parametroCodigo: row.code, estado, valor, comparador: null, unidadOriginal: row.unit });
  }
  const known = new Set(rows.map((r) => r.code));
  for (const r of stored) if (!known.has(r.parametroCodigo)) resultados.push(copyOf(r));
  return { resultados, invalid };
}

/** Typing in a row: the AI mark goes, the stored result gives way. */
export function typed(state: EditorRows, code: string, text: string): EditorRows {
  return {
    ...state,
    valores: { ...state.valores, [code]: text },
    touched: new Set(state.touched).add(code),
    ai: without(state.ai, code),
  };
}

/** A state chosen for a row; none chosen stores "MEDIDO_OK". The value and AI mark stay. */
export function chose(state: EditorRows, code: string, estado: string | null): EditorRows {
  return {
    ...state,
    estados: { ...state.estados, [code]: estado || "MEDIDO_OK" },
    touched: new Set(state.touched).add(code),
  };
}

/** "Clear value": empty, measured, not read by AI. */
export function cleared(state: EditorRows, code: string): EditorRows {
  return {
    valores: { ...state.valores, [code]: "" },
    estados: { ...state.estados, [code]: "MEDIDO_OK" },
    touched: new Set(state.touched).add(code),
    ai: without(state.ai, code),
  };
}

function without(set: ReadonlySet<string>, code: string): Set<string> {
  const next = new Set(set);
  next.delete(code);
  return next;
}

/** Writes a reading's numbers into the rows it names; other rows and earlier marks stay. */
export function applyReading(
  rows: readonly ParamRow[],
  state: EditorRows,
  reading: LabExtraction,
): EditorRows {
  const codes = new Set(rows.map((r) => r.code));
  const valores = { ...state.valores };
  const estados = { ...state.estados };
  const touched = new Set(state.touched);
  const ai = new Set(state.ai);
  for (const v of reading.resultados) {
    if (!codes.has(v.parametroCodigo) || v.valor === null) continue;
    valores[v.parametroCodigo] = decimalText(v.valor);
    estados[v.parametroCodigo] = "MEDIDO_OK";
    touched.add(v.parametroCodigo);
    ai.add(v.parametroCodigo);
  }
  return { valores, estados, touched, ai };
}

/** The gallery is asked for what is left, but never fewer than 2. */
export const galleryLimit = (chosen: number): number => Math.max(MAX_PHOTOS - chosen, 2);

/** Of the images picked, the ones that still fit. */
export const photosToAdd = <T>(chosen: number, picked: readonly T[]): T[] =>
  picked.slice(0, Math.max(0, MAX_PHOTOS - chosen));
