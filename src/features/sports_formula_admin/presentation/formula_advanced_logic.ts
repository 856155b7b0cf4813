// The rules of a draft's advanced panels as plain functions: the rows read from a version, the
// bodies the saves send, the bands bar's layout and shades, and the lines of a test run.
import type { AppText } from "@/l10n/texts";
import type { FormulaTestCaseResult, FormulaVersion } from "../data/models/formula_models";
import {
  ApplicabilityInput,
  DependencyInput,
  InterpretationBandInput,
  TestCaseInput,
} from "../data/models/formula_requests";
import { fieldNumber, newRowKey, unreadNumber } from "./formula_editor_form";
import { formatFormulaNumber } from "./formula_format";
import { testCaseTexts } from "./views/advanced/advanced_texts";

export type { FormulaTestCaseResult, FormulaVersion };

/** A stored value as the panels show it: texts as they are, numbers as written by the back end. */
const shown = (v: unknown): string =>
  v === undefined || v === null ? "" : typeof v === "string" ? v : String(v);

// ---- dependencies

export interface DepRow {
  readonly key: number;
  readonly versionId: string | null;
  readonly alias: string;
}

export const depRowsOf = (v: FormulaVersion): DepRow[] =>
  v.dependencies.map((d) => ({ key: newRowKey(), versionId: d.dependeDeVersionId, alias: d.alias ?? "" }));

export const emptyDepRow = (): DepRow => ({ key: newRowKey(), versionId: null, alias: "" });

/** Rows without a version are left out; a blank alias is not sent. */
export const dependencyItems = (rows: readonly DepRow[]): DependencyInput[] =>
  rows
    .filter((r) => r.versionId !== null && r.versionId !== "")
    .map((r) => new DependencyInput(r.versionId as string, r.alias.trim() === "" ? null : r.alias.trim()));

// ---- thresholds

export interface BandRow {
  readonly key: number;
  readonly min: string;
  readonly max: string;
  readonly etiqueta: string;
  /** Read from the version and sent back; never shown or edited. */
  readonly color: string;
}

export const emptyBandRow = (): BandRow => ({ key: newRowKey(), min: "", max: "", etiqueta: "", color: "" });

export function bandRowsOf(v: FormulaVersion): BandRow[] {
  const bandas = v.interpretacionUmbrales?.bandas;
  if (!Array.isArray(bandas)) return [];
  return bandas
    .filter((b): b is Record<string, unknown> => typeof b === "object" && b !== null && !Array.isArray(b))
    .map((b) => ({
      key: newRowKey(),
      min: shown(b.min),
      max: shown(b.max),
      etiqueta: shown(b.etiqueta),
      color: shown(b.color),
    }));
}

/** Whether a labelled row has a limit that is not a number: the panel then refuses to save. */
export const bandsUnread = (rows: readonly BandRow[]): boolean =>
  rows.some((r) => r.etiqueta.trim() !== "" && (unreadNumber(r.min) || unreadNumber(r.max)));

/** Rows without a label are left out; blank limits are sent as null. */
export const bandItems = (rows: readonly BandRow[]): InterpretationBandInput[] =>
  rows
    .filter((r) => r.etiqueta.trim() !== "")
    .map(
      (r) =>
        new InterpretationBandInput(
          fieldNumber(r.min),
          fieldNumber(r.max),
          r.etiqueta.trim(),
          r.color.trim() === "" ? null : r.color.trim(),
        ),
    );

/** The opacity of the primary colour for a row's shade, by its place among all rows. */
export const shadeOpacity = (index: number, count: number): number =>
  count <= 1 ? 0.6 : (index / (count - 1)) * 0.6 + 0.25;

interface BarBox {
  readonly idx: number;
  readonly label: string;
  readonly left: number;
  readonly width: number;
}

interface BarTick {
  readonly value: number;
  readonly x: number;
  /** Left edge of its 40-px text box. */
  readonly boxLeft: number;
  readonly text: string;
}

interface BarLayout {
  readonly start: number;
  readonly end: number;
  readonly boxes: readonly BarBox[];
  readonly ticks: readonly BarTick[];
  readonly overlap: boolean;
}

const EPS = 1e-9;

/** The bar of the bands in a width `w`; null when no row has a limit. */
export function bandsBarLayout(rows: readonly BandRow[], w: number): BarLayout | null {
  const bands = rows
    .map((r, idx) => ({ idx, label: r.etiqueta.trim(), min: fieldNumber(r.min), max: fieldNumber(r.max) }))
    .filter((b) => b.min !== null || b.max !== null);
  if (bands.length === 0) return null;
  const values = bands.flatMap((b) => [b.min, b.max]).filter((v): v is number => v !== null);
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (hi - lo < EPS) {
    lo -= 1;
    hi += 1;
  }
  const pad = 0.15 * (hi - lo);
  const start = lo - pad;
  const end = hi + pad;
  const span = end - start;
  const x = (v: number) => Math.max(0, Math.min(w, ((v - start) / span) * w));

  const sorted = [...bands].sort((a, b) => (a.min ?? -Infinity) - (b.min ?? -Infinity));
  const overlap = sorted.some(
    (b, i) => i > 0 && (b.min ?? -Infinity) < (sorted[i - 1]?.max ?? Infinity) - EPS,
  );
  const boxes = sorted.map((b) => {
    const left = b.min === null ? 0 : x(b.min);
    const right = b.max === null ? w : x(b.max);
    return { idx: b.idx, label: b.label, left, width: Math.min(w, Math.max(2, right - left)) };
  });

  const ticks: BarTick[] = [];
  for (const value of [...new Set(values)].sort((a, b) => a - b)) {
    const at = x(value);
    const last = ticks[ticks.length - 1];
    if (last && at - last.x < 38) continue;
    ticks.push({
      value,
      x: at,
      boxLeft: Math.max(0, Math.min(Math.max(0, w - 40), at - 20)),
      text: formatFormulaNumber(value, { maxDecimals: 4 }),
    });
  }
  return { start, end, boxes, ticks, overlap };
}

// ---- applicability

export const APPLICABILITY_KEYS = ["tiposPrueba", "especies", "protocolos", "condiciones"] as const;
type ApplicabilityKey = (typeof APPLICABILITY_KEYS)[number];
type ApplicabilityTexts = Readonly<Record<ApplicabilityKey, string>>;

export function applicabilityOf(v: FormulaVersion): ApplicabilityTexts {
  const map = v.aplicabilidad ?? {};
  const joined = (key: ApplicabilityKey) => {
    const list = map[key];
    return Array.isArray(list) ? list.map(shown).join(", ") : "";
  };
  return {
    tiposPrueba: joined("tiposPrueba"),
    especies: joined("especies"),
    protocolos: joined("protocolos"),
    condiciones: joined("condiciones"),
  };
}

/** The values of a field: split at commas, trimmed, empty parts dropped; null when none is left. */
export function splitValues(text: string): string[] | null {
  const parts = text
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
  return parts.length > 0 ? parts : null;
}

/** Every list is sent, an empty field as [], so that a saved restriction can be taken away. */
export const applicabilityInput = (texts: ApplicabilityTexts): ApplicabilityInput =>
  new ApplicabilityInput({
    tiposPrueba: splitValues(texts.tiposPrueba) ?? [],
    especies: splitValues(texts.especies) ?? [],
    protocolos: splitValues(texts.protocolos) ?? [],
    condiciones: splitValues(texts.condiciones) ?? [],
  });

// ---- test cases

export const TEST_CASE_TYPES = ["NOMINAL", "LIMITE", "ERROR"] as const;

export interface TcRow {
  readonly key: number;
  readonly tipo: string;
  readonly esperaError: boolean;
  readonly salidaEsperada: string;
  readonly tolerancia: string;
  /** Input texts by variable code, in the order of the version's codes. */
  readonly inputs: readonly (readonly [string, string])[];
}

/** The version's variable codes, then its parameter codes. */
export const varCodesOf = (v: FormulaVersion): string[] => [
  ...v.bindings.map((b) => b.codigo),
  ...v.parameters.map((p) => p.codigo),
];

/** A real number always shows a decimal: 12 reads "12.0". */
const realText = (n: number | null): string =>
  n === null ? "" : Number.isInteger(n) ? n.toFixed(1) : String(n);

export function tcRowsOf(v: FormulaVersion): TcRow[] {
  const codes = varCodesOf(v);
  return v.testCases.map((tc) => ({
    key: newRowKey(),
    tipo: tc.tipo,
    esperaError: tc.esperaError,
    salidaEsperada: realText(tc.salidaEsperada),
    tolerancia: realText(tc.tolerancia),
    inputs: codes.map((code) => [code, shown(tc.entradasJson[code])] as const),
  }));
}

export const emptyTcRow = (codes: readonly string[]): TcRow => ({
  key: newRowKey(),
  tipo: "NOMINAL",
  esperaError: false,
  salidaEsperada: "",
  tolerancia: "",
  inputs: codes.map((code) => [code, ""] as const),
});

/** Whether a row shows an input, expected output or tolerance that is not a number. */
export const testCasesUnread = (rows: readonly TcRow[]): boolean =>
  rows.some(
    (r) =>
      r.inputs.some(([, text]) => unreadNumber(text)) ||
      (!r.esperaError && (unreadNumber(r.salidaEsperada) || unreadNumber(r.tolerancia))),
  );

/** Every row is sent; blank inputs are left out, hidden fields still go. */
export const testCaseItems = (rows: readonly TcRow[]): TestCaseInput[] =>
  rows.map(
    (r) =>
      new TestCaseInput({
        tipo: r.tipo,
        entradasJson: Object.fromEntries(
          r.inputs
            .map(([code, text]) => [code, fieldNumber(text)] as const)
            .filter((e): e is readonly [string, number] => e[1] !== null),
        ),
        esperaError: r.esperaError,
        salidaEsperada: fieldNumber(r.salidaEsperada),
        tolerancia: fieldNumber(r.tolerancia),
      }),
  );

/** "Result: " and the value, or "Not calculable: " and the reason; an OK without value reads "—". */
export function resultTitle(r: FormulaTestCaseResult, t: (text: AppText) => string): string {
  const o = r.obtenido;
  if (o.estado === "OK")
    return `${t(testCaseTexts.result)}: ${o.valor === null ? "—" : formatFormulaNumber(o.valor, { maxDecimals: 8 })}`;
  return `${t(testCaseTexts.notCalculable)}: ${o.motivo ?? ""}`;
}

export const resultSubtitle = (r: FormulaTestCaseResult, position: number): string =>
  `#${position} · ${r.tipo ?? ""}`;
