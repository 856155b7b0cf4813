// How the simulation panel reads its fields and writes the back end's answer.
import type { FormulaEvalResult } from "../data/models/formula_models";
import { fieldNumber } from "./formula_editor_form";
import { formatFormulaNumber } from "./formula_format";

type SimValue = number | readonly number[];

/**
 * A field's value: one number (a decimal comma read as a point), or for a collection the numbers
 * between runs of ";", "," and blanks, all of which must read; null when empty or unreadable.
 */
export function parseSimField(text: string, collection: boolean): SimValue | null {
  const t = text.trim();
  if (t === "") return null;
  if (!collection) return fieldNumber(t);
  const pieces = t.split(/[;,\s]+/).filter((p) => p !== "");
  const values = pieces.map(fieldNumber);
  if (values.length === 0 || values.some((v) => v === null)) return null;
  return values as number[];
}

export interface SimField {
  readonly code: string;
  readonly collection: boolean;
  readonly text: string;
}

/** A field that holds a value: its text reads. Typed text that does not read is no value. */
export const simFieldHasValue = (f: SimField): boolean => parseSimField(f.text, f.collection) !== null;

/** A field with text that does not read as its number (or numbers): its message says so. */
export const simFieldUnreadable = (f: SimField): boolean => f.text.trim() !== "" && !simFieldHasValue(f);

/** What a simulation sends (every field that reads) and the single values it substitutes. */
export function simInputs(fields: readonly SimField[]): {
  readonly entradas: Map<string, SimValue>;
  readonly substituted: Map<string, number>;
} {
  const entradas = new Map<string, SimValue>();
  const substituted = new Map<string, number>();
  for (const f of fields) {
    const v = parseSimField(f.text, f.collection);
    if (v === null) continue;
    entradas.set(f.code, v);
    if (typeof v === "number") substituted.set(f.code, v);
  }
  return { entradas, substituted };
}

type SimOutcome =
  | { readonly kind: "notCalculable"; readonly motivo: string | null }
  | { readonly kind: "value"; readonly fixed: string; readonly exact: string | null };

/** The answer as shown: the value with the version's decimals (2 when absent, held to 0..10), or not calculable. */
export function simOutcome(result: FormulaEvalResult, precision: number | null): SimOutcome {
  if (result.estado !== "OK" || result.valor === null)
    return { kind: "notCalculable", motivo: result.motivo?.trim() ? result.motivo : null };
  const d = Math.min(10, Math.max(0, precision ?? 2));
  const fixed = result.valor.toFixed(d);
  const exact = formatFormulaNumber(result.valor, { maxDecimals: 10 });
  return { kind: "value", fixed, exact: exact === fixed ? null : exact };
}
