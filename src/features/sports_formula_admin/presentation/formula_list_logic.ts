// The catalogue as the list page shows it: the reference version of a formula, the search and
// the groups by category.
import type { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import { FormulaPalette } from "./views/formula_palette";

/**
 * The version a formula is shown by: the active one; else the highest-numbered, the first listed
 * among equals; none without versions.
 */
export function formulaReferencia(f: FormulaDefinition): FormulaVersion | null {
  const active = f.versionActiva;
  if (active) return active;
  let best: FormulaVersion | null = null;
  for (const v of f.versions) if (!best || v.numeroVersion > best.numeroVersion) best = v;
  return best;
}

/** Whether the formula's name, code, description or reference expression holds the query (case aside). */
export function formulaMatches(f: FormulaDefinition, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === "") return true;
  const fields = [f.nombre, f.codigo, f.descripcion ?? "", formulaReferencia(f)?.expresionOriginal];
  return fields.some((text) => text?.toLowerCase().includes(q) ?? false);
}

export interface FormulaGroup {
  /** The category code, "OTRO" for formulas without one. */
  readonly categoria: string;
  readonly formulas: readonly FormulaDefinition[];
}

interface FormulaListData {
  readonly total: number;
  readonly withActive: number;
  readonly withoutActive: number;
  /** The matching formulas by category code in ascending order, each in catalogue order. */
  readonly groups: readonly FormulaGroup[];
}

/** Counters over the whole catalogue; groups of the formulas that match the query. */
export function buildFormulaListData(formulas: readonly FormulaDefinition[], query: string): FormulaListData {
  const byCategory = new Map<string, FormulaDefinition[]>();
  for (const f of formulas) {
    if (!formulaMatches(f, query)) continue;
    const key = f.categoria ?? "OTRO";
    const group = byCategory.get(key);
    if (group) group.push(f);
    else byCategory.set(key, [f]);
  }
  const withActive = formulas.filter((f) => f.versionActiva !== null).length;
  return {
    total: formulas.length,
    withActive,
    withoutActive: formulas.length - withActive,
    groups: [...byCategory.keys()]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((categoria) => ({ categoria, formulas: byCategory.get(categoria) ?? [] })),
  };
}

/** A version's variable colours: its expression's variables, then its binding and parameter codes. */
export function versionColors(v: FormulaVersion): Map<string, string> {
  return FormulaPalette.forExpression(v.expresionOriginal, [
    ...v.bindings.map((b) => b.codigo),
    ...v.parameters.map((p) => p.codigo),
  ]);
}

/** The labels of a version's bindings that have one, by code. */
export function versionLabels(v: FormulaVersion): Map<string, string> {
  const out = new Map<string, string>();
  for (const b of v.bindings) if (b.etiqueta) out.set(b.codigo, b.etiqueta);
  return out;
}
