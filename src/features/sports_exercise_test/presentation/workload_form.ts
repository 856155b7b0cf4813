// The cardiac workload form's rules as plain functions: reading its number fields, filling it from
// the stored record, the zone check, its signature for the unsaved-changes question, the body it
// sends, the rows of its zone and HRV lists, and the theoretical-maximum offers.
import { format } from "date-fns";
import { calendarDayAsUtcIso, twoDigits } from "@/core/utils/dates";
import { plainNumberText } from "@/core/utils/number_text";
import { pickText } from "@/l10n/texts";
import { typedNumber, unreadableNumbers } from "@/shared/ui/forms/typed_number";
import { HrvWindowInput, PutWorkloadRequest, WorkloadZoneInput } from "../data/models/sports_requests";
import type {
  HrvWindow,
  SportsExerciseTest,
  SportsWorkload,
  WorkloadZone,
} from "../domain/entities/sports_exercise_test";
import { workloadTexts as tx } from "./workload_texts";

/** The six number fields, by the key their Polar mark uses (the maximum has none). */
const NUMBER_FIELDS = ["fcReposo", "fcPromedio", "fcPico", "fcMax", "duracion", "periodo"] as const;
export type NumberFieldKey = (typeof NUMBER_FIELDS)[number];

export const DEVICE_CODES = ["POLAR", "OTRO_SENSOR", "TELEMETRIA_ECG", "ELECTROCARDIOGRAFO"] as const;
export const REFERENCE_TYPES = ["MEDIDA", "ESTIMADA"] as const;
export const UNITS = ["s", "min", "h"] as const;

export interface WorkloadForm {
  readonly fcReposo: string;
  readonly fcPromedio: string;
  readonly fcPico: string;
  readonly fcMax: string;
  readonly duracion: string;
  readonly periodo: string;
  readonly tipo: string | null;
  readonly dispositivo: string | null;
  /** The reference day, as its local midnight. */
  readonly fecha: Date | null;
  readonly duracionUnidad: string;
  readonly periodoUnidad: string;
  readonly zonas: readonly WorkloadZoneInput[];
  readonly hrv: readonly HrvWindowInput[];
}

export const EMPTY_FORM: WorkloadForm = {
  fcReposo: "",
  fcPromedio: "",
  fcPico: "",
  fcMax: "",
  duracion: "",
  periodo: "",
  tipo: null,
  dispositivo: null,
  fecha: null,
  duracionUnidad: "min",
  periodoUnidad: "min",
  zonas: [],
  hrv: [],
};

/** A number field's value: trimmed, "," read as ".", a strict decimal; null when empty or not one. */
export const _d = typedNumber;

/** The number fields whose text does not read as a number: the save refuses them. */
export const unreadWorkloadFields = (f: WorkloadForm): NumberFieldKey[] =>
  unreadableNumbers(f, NUMBER_FIELDS);

/** A number as the form writes it: "" when absent, 60 for 60.0, 60.5 as it is. */
export const _fmtNum = (n: number | null | undefined): string =>
  n === null || n === undefined ? "" : plainNumberText(n);

/**
 * The calendar day of a stored reference date, as local midnight: a value at midnight UTC (the
 * form this form sends) is that day wherever the device is; any other instant (a day stored as some
 * device's local midnight) is the local day it falls on.
 */
function referenceDayOf(d: Date): Date {
  const utcMidnight =
    d.getUTCHours() === 0 &&
    d.getUTCMinutes() === 0 &&
    d.getUTCSeconds() === 0 &&
    d.getUTCMilliseconds() === 0;
  return utcMidnight
    ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
    : new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

const zoneInputOf = (z: WorkloadZone) =>
  new WorkloadZoneInput({
    zonaCodigo: z.zonaCodigo,
    peso: z.peso,
    tiempo: z.tiempo,
    limiteInferior: z.limiteInferior,
    limiteSuperior: z.limiteSuperior,
    unidad: z.unidad,
    tiempoUnidad: z.tiempoUnidad,
    orden: z.orden,
  });

const windowInputOf = (w: HrvWindow) => new HrvWindowInput({ ...w, metrics: new Map(w.metrics) });

/** The form filled from a stored record (all empty without one). */
export function formOf(w: SportsWorkload | null): WorkloadForm {
  if (!w) return EMPTY_FORM;
  return {
    fcReposo: _fmtNum(w.fcReposo),
    fcPromedio: _fmtNum(w.fcPromedio),
    fcPico: _fmtNum(w.fcPicoObservada),
    fcMax: _fmtNum(w.fcMaxReferencia),
    duracion: _fmtNum(w.duracionTotal),
    periodo: _fmtNum(w.periodoMonitorizado),
    tipo: w.fcMaxReferenciaTipo,
    dispositivo: w.dispositivoTipo,
    fecha: w.fcMaxReferenciaFecha ? referenceDayOf(w.fcMaxReferenciaFecha) : null,
    duracionUnidad: w.duracionUnidad ?? "min",
    periodoUnidad: w.periodoUnidad ?? "min",
    zonas: w.zoneTimes.map(zoneInputOf),
    hrv: w.hrvWindows.map(windowInputOf),
  };
}

/** The first zone error, or null: an inverted zone before any overlap; touching zones pass. */
export function _validarZonas(zonas: readonly WorkloadZoneInput[], language: string): string | null {
  const ranged = zonas
    .map((z) => z.f)
    .filter(
      (z): z is typeof z & { limiteInferior: number; limiteSuperior: number } =>
        typeof z.limiteInferior === "number" && typeof z.limiteSuperior === "number",
    );
  const inverted = ranged.find((z) => z.limiteInferior > z.limiteSuperior);
  if (inverted) return `${pickText(tx.lowerAboveUpper, language)} (${inverted.zonaCodigo})`;
  for (let j = 0; j < ranged.length; j++)
    for (let k = j + 1; k < ranged.length; k++) {
      const a = ranged[j];
      const b = ranged[k];
      if (a && b && a.limiteInferior < b.limiteSuperior && b.limiteInferior < a.limiteSuperior)
        return `${pickText(tx.overlap, language)} (${a.zonaCodigo} / ${b.zonaCodigo})`;
    }
  return null;
}

const localIso = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The form's thirteen values as one text: numbers after reading, the date as local ISO text. */
export function _signature(f: WorkloadForm): string {
  return JSON.stringify([
    _d(f.fcReposo),
    _d(f.fcPromedio),
    _d(f.fcPico),
    _d(f.fcMax),
    f.tipo,
    f.dispositivo,
    f.fecha ? localIso(f.fecha) : null,
    _d(f.duracion),
    f.duracionUnidad,
    _d(f.periodo),
    f.periodoUnidad,
    f.zonas.map((z) => z.toJson()),
    f.hrv.map((w) => w.toJson()),
  ]);
}

/** The body of the save; the reference day goes as its midnight UTC, so it comes back the same day everywhere. */
export function putRequestOf(f: WorkloadForm): PutWorkloadRequest {
  return new PutWorkloadRequest({
    fcReposo: _d(f.fcReposo),
    fcPromedio: _d(f.fcPromedio),
    fcPicoObservada: _d(f.fcPico),
    fcMaxReferencia: _d(f.fcMax),
    fcMaxReferenciaTipo: f.tipo,
    dispositivoTipo: f.dispositivo,
    fcMaxReferenciaFecha: f.fecha ? calendarDayAsUtcIso(f.fecha) : null,
    duracionTotal: _d(f.duracion),
    duracionUnidad: f.duracionUnidad,
    periodoMonitorizado: _d(f.periodo),
    periodoUnidad: f.periodoUnidad,
    zonas: f.zonas,
    hrvWindows: f.hrv,
  });
}

/** A zone row's subtitle: range and unit when both limits are there, then weight and time. */
export function zoneSubtitle(z: WorkloadZoneInput, language: string): string {
  const { f } = z;
  const range =
    typeof f.limiteInferior === "number" && typeof f.limiteSuperior === "number"
      ? `${_fmtNum(f.limiteInferior)}–${_fmtNum(f.limiteSuperior)} ${f.unidad ?? ""} · `
      : "";
  const time = `${_fmtNum(f.tiempo)}${f.tiempoUnidad ? ` ${f.tiempoUnidad}` : ""}`;
  return `${range}${pickText(tx.weight, language)}: ${_fmtNum(f.peso)} · ${pickText(tx.time, language)}: ${time}`;
}

/** An HRV row's title: its phase's label (else type), else its own phase text, else "—"; then the local time. */
export function _hrvTitle(test: SportsExerciseTest, w: HrvWindowInput): string {
  const phase = test.phases.find((p) => p.id === w.f.phaseId);
  const label = phase?.etiqueta?.trim();
  const name = phase ? label || phase.tipo : w.f.fase || "—";
  const at = w.f.medidoEn;
  return at ? `${name} · ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}` : name;
}

/** An HRV row's subtitle: heart rate, RMSSD, SDNN, LF/HF and quality, those present; else "—". */
export function _hrvSubtitle(w: HrvWindowInput): string {
  const m = w.f.metrics;
  const parts: string[] = [];
  const num = (label: string, n: number | null | undefined) => {
    if (typeof n === "number") parts.push(`${label} ${_fmtNum(n)}`);
  };
  num("FC", m?.get("frecuenciaCardiaca"));
  num("RMSSD", w.f.rmssd);
  num("SDNN", m?.get("sdnn"));
  num("LF/HF", m?.get("lfHf"));
  if (w.f.calidadMedicion?.trim()) parts.push(w.f.calidadMedicion);
  return parts.length === 0 ? "—" : parts.join(" · ");
}

/** The fields of the add-zone dialog. */
export interface ZoneDraft {
  readonly code: string;
  readonly weight: string;
  readonly time: string;
  readonly lower: string;
  readonly upper: string;
}

/** The zone the dialog adds, or null while "Add" is off (equal limits keep it off). */
export function zoneOfDraft(d: ZoneDraft): WorkloadZoneInput | null {
  const code = d.code.trim();
  const peso = _d(d.weight);
  const tiempo = _d(d.time);
  const lower = _d(d.lower);
  const upper = _d(d.upper);
  if (code === "" || peso === null || tiempo === null) return null;
  if (lower !== null && upper !== null && !(lower < upper)) return null;
  return new WorkloadZoneInput({
    zonaCodigo: code,
    peso,
    tiempo,
    limiteInferior: lower,
    limiteSuperior: upper,
  });
}
