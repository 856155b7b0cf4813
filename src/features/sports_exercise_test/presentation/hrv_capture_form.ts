// The Kubios HRV capture dialog's rules as plain functions: its metrics, the phase list, the fill
// from a screenshot reading and the checks that turn the form into an HRV window.
import { pickText } from "@/l10n/texts";
import { isUnreadableNumber, typedNumberTexts } from "@/shared/ui/forms/typed_number";
import type { HrvExtraction } from "../data/models/hrv_extraction";
import { HrvWindowInput } from "../data/models/sports_requests";
import type {
  ExercisePhase,
  HrvMetricKey,
  SportsExerciseTest,
} from "../domain/entities/sports_exercise_test";
import { hrvCaptureTexts as tx } from "./hrv_capture_texts";
import { _d, _fmtNum } from "./workload_form";

type HrvFieldKey = "rmssd" | HrvMetricKey;

export interface HrvMetric {
  readonly key: HrvFieldKey;
  readonly label: string;
  readonly unit: string;
}

const m = (key: HrvFieldKey, label: string, unit = ""): HrvMetric => ({ key, label, unit });

/** Thirteen main metrics, then four in a section closed at first. */
export const MAIN_METRICS: readonly HrvMetric[] = [
  m("frecuenciaCardiaca", "Heart rate", "bpm"),
  m("rmssd", "RMSSD", "ms"),
  m("meanRr", "Mean RR", "ms"),
  m("sdnn", "SDNN", "ms"),
  m("sd1", "Poincaré SD1", "ms"),
  m("sd2", "Poincaré SD2", "ms"),
  m("indiceEstres", "Stress index"),
  m("frecuenciaRespiratoria", "Respiratory rate", "resp/min"),
  m("lfPower", "LF power", "ms²"),
  m("hfPower", "HF power", "ms²"),
  m("lfNu", "LF power (n.u.)", "%"),
  m("hfNu", "HF power (n.u.)", "%"),
  m("lfHf", "LF/HF ratio"),
];
export const EXTRA_METRICS: readonly HrvMetric[] = [
  m("pnsIndex", "PNS index"),
  m("snsIndex", "SNS index"),
  m("readiness", "Readiness", "%"),
  m("edadFisiologica", "Physiological age"),
];
const ALL_METRICS = [...MAIN_METRICS, ...EXTRA_METRICS];

export interface HrvDraft {
  readonly values: Readonly<Partial<Record<HrvFieldKey, string>>>;
  readonly time: string;
  readonly quality: string;
  readonly phaseId: string | null;
  readonly warnings: readonly string[];
  readonly missing: readonly string[];
  /** Fields the last reading filled and nobody has edited since. */
  readonly readByAi: ReadonlySet<HrvFieldKey>;
}

export const EMPTY_HRV_DRAFT: HrvDraft = {
  values: {},
  time: "",
  quality: "",
  phaseId: null,
  warnings: [],
  missing: [],
  readByAi: new Set(),
};

/** The test's phases by their order number. */
export const _phases = (test: SportsExerciseTest): ExercisePhase[] =>
  [...test.phases].sort((a, b) => a.orden - b.orden);

export const phaseEntryLabel = (p: ExercisePhase) =>
  p.etiqueta?.trim() ? `${p.etiqueta} (${p.tipo})` : p.tipo;

/** An edited metric field loses its mark. */
export function editedMetric(d: HrvDraft, key: HrvFieldKey, text: string): HrvDraft {
  const readByAi = new Set(d.readByAi);
  readByAi.delete(key);
  return { ...d, values: { ...d.values, [key]: text }, readByAi };
}

const FIELD_KEYS = new Set<string>(ALL_METRICS.map((x) => x.key));

/** The form after a reading, and how many numbers it held (known to a field or not). */
export function filledFromReading(d: HrvDraft, r: HrvExtraction): { draft: HrvDraft; count: number } {
  const values = { ...d.values };
  const readByAi = new Set<HrvFieldKey>();
  for (const [key, n] of r.valores)
    if (FIELD_KEYS.has(key)) {
      values[key as HrvFieldKey] = _fmtNum(n);
      readByAi.add(key as HrvFieldKey);
    }
  return {
    draft: {
      ...d,
      values,
      readByAi,
      time: r.hora ?? d.time,
      quality: r.calidadMedicion ?? d.quality,
      warnings: r.advertencias,
      missing: r.faltantes,
    },
    count: r.valores.size,
  };
}

const TIME = /^(\d{1,2})[:.](\d{2})$/;

/** The metric fields, in the table's order, whose text does not read as a number. */
export const unreadMetrics = (d: HrvDraft): HrvFieldKey[] =>
  ALL_METRICS.map((x) => x.key).filter((key) => isUnreadableNumber(d.values[key] ?? ""));

/**
 * The window the form gives, or the warning that stops it. `now` is the device's clock: the time
 * typed is on its day, and a time later than now is refused (a measurement is not in the future).
 */
export function _confirm(
  d: HrvDraft,
  test: SportsExerciseTest,
  now: Date,
  language: string,
): { readonly window: HrvWindowInput } | { readonly warning: string } {
  const warn = (text: Parameters<typeof pickText>[0]) => ({ warning: pickText(text, language) });
  const phase = test.phases.find((p) => p.id === d.phaseId);
  if (!d.phaseId || !phase) return warn(tx.choosePhase);
  if (unreadMetrics(d).length > 0) return warn(typedNumberTexts.refused);
  const metrics = new Map<HrvMetricKey, number>();
  for (const { key } of ALL_METRICS) {
    if (key === "rmssd") continue;
    const n = _d(d.values[key] ?? "");
    if (n !== null) metrics.set(key, n);
  }
  const rmssd = _d(d.values.rmssd ?? "");
  if (rmssd === null && metrics.size === 0) return warn(tx.enterOne);
  const time = d.time.trim();
  let medidoEn: Date | null = null;
  if (time !== "") {
    const match = TIME.exec(time);
    const hour = Number(match?.[1]);
    const minute = Number(match?.[2]);
    if (!match || hour > 23 || minute > 59) return warn(tx.badTime);
    medidoEn = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
    if (medidoEn.getTime() > now.getTime()) return warn(tx.futureTime);
  }
  const quality = d.quality.trim().toUpperCase();
  return {
    window: new HrvWindowInput({
      rmssd,
      unidad: "ms",
      fase: phase.tipo,
      origen: "VALOR_INFORMADO",
      dispositivoSoftware: "Kubios HRV",
      phaseId: phase.id,
      medidoEn,
      calidadMedicion: quality === "" ? null : quality,
      observacionesCalidad: null,
      metrics,
    }),
  };
}
