// The comparison step's rules without a view: the samples' signature, the default base, the
// selection that follows the samples, and the reading and writing of the back end's answer.
import { plainNumberText } from "@/core/utils/number_text";
import type { SportsExerciseTest, SportsSample } from "../../domain/entities/sports_exercise_test";
import { sportsGroupOrder } from "./sports_ui_kit";

type Json = Record<string, unknown>;

/** Each sample as its id and number of results: a change means a new comparison. */
export const _signature = (samples: readonly SportsSample[]): string =>
  samples.map((s) => `${s.id}:${s.results.length}`).join("|");

/** The first sample of the earliest rest phase that has one, else the test's first sample. */
export function _defaultBase(test: SportsExerciseTest): string | null {
  const rests = test.phases
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => p.tipo === "REPOSO")
    .sort((a, b) => a.p.orden - b.p.orden || a.i - b.i);
  for (const { p } of rests) {
    const sample = test.samples.find((s) => s.phaseId === p.id);
    if (sample) return sample.id;
  }
  return test.samples[0]?.id ?? null;
}

export interface Selection {
  readonly base: string | null;
  /** In the order added. */
  readonly against: readonly string[];
}

/** The selection after the samples changed: a user's choice is kept while its base is still there. */
export function followSamples(test: SportsExerciseTest, current: Selection, userEdited: boolean): Selection {
  const ids = test.samples.map((s) => s.id);
  if (userEdited && current.base !== null && ids.includes(current.base)) {
    const kept = current.against.filter((id) => ids.includes(id));
    return { base: current.base, against: kept.length > 0 ? kept : ids.filter((id) => id !== current.base) };
  }
  const base = _defaultBase(test);
  return { base, against: ids.filter((id) => id !== base) };
}

/** One compared parameter as the answer gives it. */
export interface FilaCmp {
  readonly name: string;
  readonly group: string;
  readonly base: Json | null;
  readonly contra: Json | null;
  readonly delta: number | null;
  readonly direction: string | null;
  readonly percentage: number | null;
  readonly deltaUnit: string | null;
  readonly reasonWithoutDelta: string | null;
  readonly limited: boolean;
}

const isObj = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const textOr = (v: unknown): string | null => (typeof v === "string" ? v : null);
const numOr = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
export const objectOf = (v: unknown): Json => (isObj(v) ? v : {});
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function filaFrom(row: Json, etiquetas: Json, grupos: Json): FilaCmp {
  const code = textOr(row.parametroCodigo) ?? "";
  return {
    name: textOr(etiquetas[code]) ?? code,
    group: textOr(grupos[code]) ?? "OTRO",
    base: isObj(row.base) ? row.base : null,
    contra: isObj(row.contra) ? row.contra : null,
    delta: numOr(row.delta),
    direction: textOr(row.direccion),
    percentage: numOr(row.porcentaje),
    deltaUnit: textOr(row.unidadDelta),
    reasonWithoutDelta: textOr(row.motivoSinDelta),
    limited: row.comparabilidadLimitada === true,
  };
}

/** Three decimals at most, halves away from zero; whole numbers bare. */
export function _round(x: number): string {
  const scaled = x * 1000;
  // the product carries binary noise (0.1 + 0.2): settle it before rounding
  const settled = Number(scaled.toPrecision(12));
  const r = Math.sign(settled) * Math.round(Math.abs(settled));
  const out = r / 1000;
  return plainNumberText(Object.is(out, -0) ? 0 : out);
}

/** A result of one side: its value, after its sign for a bound, else a state that is not measured. */
export function _fmtValor(r: Json | null): string {
  if (!r) return "—";
  const value = r.valor !== undefined && r.valor !== null ? String(r.valor) : null;
  if (r.comparador !== undefined && r.comparador !== null) {
    const sign = r.comparador === "LT" ? "<" : ">";
    return value === null ? sign : `${sign} ${value}`;
  }
  if (value !== null) return value;
  if (typeof r.estado === "string" && r.estado !== "MEDIDO_OK") return r.estado;
  return "—";
}

/** The change's label: "+"/"-" delta, " pp" for percentage points, the percentage in brackets. */
export function changeLabel(row: FilaCmp, same: string): string {
  if (row.delta === null) return "";
  if (row.direction === "IGUAL") return same;
  const sign = row.delta > 0 ? "+" : "";
  const pp = row.deltaUnit === "pp" ? " pp" : "";
  const pct = row.percentage !== null ? ` (${_round(row.percentage)}%)` : "";
  return `${sign}${_round(row.delta)}${pp}${pct}`;
}

export interface Counts {
  readonly all: number;
  readonly up: number;
  readonly down: number;
  readonly same: number;
  readonly limited: number;
}

export function countsOf(rows: readonly FilaCmp[]): Counts {
  const n = (f: (r: FilaCmp) => boolean) => rows.filter(f).length;
  return {
    all: rows.length,
    up: n((r) => r.direction === "SUBE"),
    down: n((r) => r.direction === "BAJA"),
    same: n((r) => r.direction === "IGUAL"),
    limited: n((r) => r.limited),
  };
}

/** The rows that pass the filter, by group in the shown order, the answer's order inside each. */
export function groupedRows(rows: readonly FilaCmp[], filter: string): [string, FilaCmp[]][] {
  const kept = filter === "ALL" ? rows : rows.filter((r) => r.direction === filter);
  return sportsGroupOrder(kept.map((r) => r.group)).map((g) => [g, kept.filter((r) => r.group === g)]);
}

/** The comparisons of an answer, each with its contrasted identifier and rows. */
export function comparisonsOf(answer: Json) {
  const etiquetas = objectOf(answer.etiquetas);
  const grupos = objectOf(answer.grupos);
  return listOf(answer.comparaciones).map((c) => {
    const cmp = objectOf(c);
    return {
      against: textOr(cmp.againstIdentificador),
      rows: listOf(cmp.filas).map((f) => filaFrom(objectOf(f), etiquetas, grupos)),
    };
  });
}
