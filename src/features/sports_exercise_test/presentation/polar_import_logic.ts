// The heart-rate import's rules as plain functions: which picked files are kept, the template
// shown and sent, the copy of the back end's proposal into the workload form, and the lines of
// the last-import block.
import { format } from "date-fns";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { pickText } from "@/l10n/texts";
import type { HrZoneTemplate } from "../data/models/hr_zone_template";
import type { PolarImport } from "../data/models/polar_import";
import { WorkloadZoneInput } from "../data/models/sports_requests";
import type { SportsExerciseTest } from "../domain/entities/sports_exercise_test";
import { polarCardTexts as tx } from "./polar_texts";
import { _fmtNum, type NumberFieldKey, type WorkloadForm } from "./workload_form";
import type { WorkloadPanelState } from "./workload_panel_state";

const MAX_POLAR_FILES = 4;
/** Larger files are not read into memory. */
const MAX_POLAR_FILE_BYTES = 20 * 1024 * 1024;
export const POLAR_EXTENSIONS = ["csv", "txt"] as const;

/** The files kept of a pick: those with content and not too large, the first four; and the too large. */
export function keptFiles(picked: readonly PickedFile[]): {
  readonly kept: readonly PickedFile[];
  readonly tooLarge: readonly string[];
} {
  const withContent = picked.filter((f) => f.size > 0);
  const tooLarge = withContent.filter((f) => f.size > MAX_POLAR_FILE_BYTES).map((f) => f.name);
  const kept = withContent.filter((f) => f.size <= MAX_POLAR_FILE_BYTES).slice(0, MAX_POLAR_FILES);
  return { kept, tooLarge };
}

const firstDefault = (list: readonly HrZoneTemplate[]) => list.find((t) => t.isDefault);

/** The template the choice shows: the chosen one, else the first default, else the first. */
export function templateShown(list: readonly HrZoneTemplate[] | null, chosen: string | null): string | null {
  if (!list || list.length === 0) return null;
  return list.find((t) => t.id === chosen)?.id ?? firstDefault(list)?.id ?? list[0]?.id ?? null;
}

/** The template sent: the chosen one, else the first default, else none (also while loading). */
export function templateSent(list: readonly HrZoneTemplate[] | null, chosen: string | null): string | null {
  if (!list) return null;
  return list.find((t) => t.id === chosen)?.id ?? firstDefault(list)?.id ?? null;
}

/** The form after an import: present values copied and marked, zones replaced when proposed. */
export function withProposal(
  s: WorkloadPanelState,
  imp: PolarImport,
  dialogMax: number | null,
): WorkloadPanelState {
  const p = imp.propuesta;
  const form: { -readonly [K in keyof WorkloadForm]: WorkloadForm[K] } = { ...s.form };
  const imported = new Set(s.imported);
  const copy = (value: number | null, key: NumberFieldKey) => {
    if (value === null) return false;
    form[key] = _fmtNum(value);
    imported.add(key);
    return true;
  };
  copy(p.fcPromedio, "fcPromedio");
  copy(p.fcPicoObservada, "fcPico");
  copy(p.fcReposoSugerida, "fcReposo");
  if (copy(p.duracionTotal, "duracion")) form.duracionUnidad = "min";
  if (copy(p.periodoMonitorizado, "periodo")) form.periodoUnidad = "min";
  if (p.zonas.length > 0)
    form.zonas = p.zonas.map(
      (z, orden) => new WorkloadZoneInput({ ...z, unidad: "bpm", tiempoUnidad: "min", orden }),
    );
  if (dialogMax !== null && form.fcMax.trim() === "") form.fcMax = _fmtNum(dialogMax);
  if (form.dispositivo === null) form.dispositivo = "POLAR";
  return { ...s, form, imported, lastImport: imp, detailOpen: true };
}

/** The import the card shows: the one made here, else the one the record keeps. */
export function _lastImport(
  s: WorkloadPanelState,
  test: SportsExerciseTest,
  read: (json: unknown) => PolarImport | null,
): PolarImport | null {
  return s.lastImport ?? read(test.workloadRecord?.importacionPolar);
}

export const importTimeText = (d: Date) => format(d, "dd/MM/yyyy HH:mm");

/** The detail lines of an import, those present. */
export function importDetailLines(imp: PolarImport, language: string): string[] {
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const p = imp.propuesta;
  const out: string[] = [];
  const line = (label: Parameters<typeof pickText>[0], value: string | null) => {
    if (value !== null) out.push(`${t(label)}: ${value}`);
  };
  const n = (v: number | null, unit = "") => (v === null ? null : `${_fmtNum(v)}${unit}`);
  line(tx.files, imp.archivos.length > 0 ? imp.archivos.join(", ") : null);
  line(tx.template, imp.plantillaNombre);
  line(tx.fcMax, n(imp.fcMaxReferenciaUsada));
  line(tx.fcPromedio, n(p.fcPromedio));
  line(tx.fcPico, n(p.fcPicoObservada));
  line(tx.fcReposo, n(p.fcReposoSugerida));
  line(tx.duracion, n(p.duracionTotal, " min"));
  line(tx.periodo, n(p.periodoMonitorizado, " min"));
  for (const z of p.zonas)
    out.push(
      `${z.zonaCodigo}: ${_fmtNum(z.limiteInferior)}–${_fmtNum(z.limiteSuperior)} lpm · ${t(tx.time)}: ${_fmtNum(z.tiempo)} min · ${t(tx.weight)}: ${_fmtNum(z.peso)}`,
    );
  return out;
}
