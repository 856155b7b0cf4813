// "/sports-tests/:id/workload/import-polar": reads the heart rate of uploaded files and proposes
// the workload, then keeps the import on the test's workload record.
//
// The demo's file layout (a cut of Polar Flow's CSV export):
//   a line "Name,<horse>,HR max,<bpm>"   optional; its HR max is the Polar profile's maximum
//   a line whose cells include "HR (bpm)"  the header; below it, that column holds one rate a second
// A ".txt" file may instead hold one rate per line. A file with neither is reported and skipped.
// Switch (the sports fault list): "polar-no-proposal" answers without "propuesta".
import { HttpResponse } from "msw";
import { apiError } from "../http";
import type { StaffCaller } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { meanAndPeak, timeInZones, zonesCoveringAll } from "./sports_hr";
import { zoneTemplatesDb } from "./sports_zone_templates";

type Json = Record<string, unknown>;

interface PolarImportDeps {
  /**
   * The handler assigns `workloadRecord` on the object returned here, so it must be the live test
   * and not a copy for the import to be kept.
   */
  readonly editable: (caller: StaffCaller, id: unknown) => { workloadRecord: Json | null } | Response;
  readonly faultOn: (fault: string) => boolean;
}

interface ReadFile {
  readonly series: number[];
  readonly hrMax: number | null;
}

/**
 * Commas split cells too, so rates in a file need a decimal point.
 */
const cellsOf = (line: string) => line.split(/[,;\t]/).map((c) => c.trim());
const numberOf = (text: string | undefined) => {
  const n = Number(text);
  // The empty check matters because Number("") is 0, which would turn a blank cell into a rate or
  // a maximum.
  return text !== undefined && text !== "" && Number.isFinite(n) ? n : null;
};

/** The heart rate and profile maximum of one file in the demo's layout. */
function readHrFile(name: string, text: string): ReadFile {
  const lines = text.split(/\r?\n/).filter((l) => l.trim() !== "");
  let hrMax: number | null = null;
  let column = -1;
  const series: number[] = [];
  for (const line of lines) {
    const cells = cellsOf(line);
    const maxAt = cells.findIndex((c) => c.toLowerCase() === "hr max");
    // The maximum sits in the cell after its label: "Name,Brisa,HR max,228" gives 228. An
    // unreadable one keeps what was found before.
    if (maxAt >= 0) hrMax = numberOf(cells[maxAt + 1]) ?? hrMax;
    // Until the header is found, lines are only searched for it. The header line itself is skipped
    // too, so rates start on the line below.
    if (column < 0) {
      column = cells.findIndex((c) => c.toLowerCase() === "hr (bpm)");
      continue;
    }
    const bpm = numberOf(cells[column]);
    // Blank, non-numeric and zero cells are dropped without leaving a gap, so the series counts
    // usable readings rather than elapsed rows.
    if (bpm !== null && bpm > 0) series.push(bpm);
  }
  // The one-rate-per-line form is tried only when no header was found; a headed file with an empty
  // column stays empty.
  if (column < 0 && name.toLowerCase().endsWith(".txt"))
    for (const line of lines) {
      const bpm = numberOf(line.trim());
      if (bpm !== null && bpm > 0) series.push(bpm);
    }
  return { series, hrMax };
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** The slowest minute of the recording: a suggested resting rate. */
function slowestMinute(series: readonly number[]): number {
  // Keeps a running sum of the last 60 values: from index 60 on, the value that leaves the window
  // is subtracted. Index 59 closes the first full minute, so shorter series never set `best`.
  let best = Number.POSITIVE_INFINITY;
  let sum = 0;
  for (let i = 0; i < series.length; i++) {
    sum += series[i] as number;
    if (i >= 60) sum -= series[i - 60] as number;
    if (i >= 59) best = Math.min(best, sum / 60);
  }
  // Under a minute of data the lowest single rate stands in: 30 values with a minimum of 41 give
  // 41. The series must not be empty, which the handler ensures by refusing first.
  return Number.isFinite(best) ? round(best, 0) : (Math.min(...series) as number);
}

export function polarImportHandlers(deps: PolarImportDeps) {
  return [
    staffWrite("post", "/sports-tests/:id/workload/import-polar", async (caller, params, _body, request) => {
      const t = deps.editable(caller, params.id);
      if (t instanceof Response) return t;
      const form = await request.formData().catch(() => null);
      const files = (form?.getAll("archivos") ?? []).filter((f): f is File => typeof f !== "string");
      const maxText = form?.get("fcMaxReferencia");
      const max = typeof maxText === "string" ? numberOf(maxText) : null;
      // Templates are narrowed to the caller's tenant before the id is looked up, so another
      // tenant's template answers 404 like an unknown one.
      const templates = zoneTemplatesDb.templates.filter((x) => x.tenantId === caller.tenantId);
      const templateId = form?.get("templateId");
      const template =
        typeof templateId === "string"
          ? templates.find((x) => x.id === templateId)
          : templates.find((x) => x.isDefault);
      if (typeof templateId === "string" && !template) return apiError(404, "Plantilla no encontrada");

      const warnings: string[] = [];
      let series: number[] = [];
      let hrMax: number | null = null;
      // Files are read in upload order. The first with rates supplies the whole series and later
      // ones are not joined to it, whereas the profile maximum comes from the last file that has
      // one.
      for (const f of files) {
        const read = readHrFile(f.name, await f.text());
        hrMax = read.hrMax ?? hrMax;
        if (read.series.length === 0) warnings.push(`«${f.name}» no trae frecuencia cardíaca; se ignoró`);
        else if (series.length === 0) series = read.series;
      }
      // Refused before anything is written, so a failed import leaves the earlier workload record
      // as it was.
      if (series.length === 0) return apiError(422, "Ningún archivo trae frecuencia cardíaca");

      const stats = meanAndPeak(series);
      const minutes = round(series.length / 60, 2);
      const zonas: Json[] = [];
      // Zone limits are percentages of the reference maximum sent in the form. The files' own
      // maximum is not used in its place; it is only reported in `perfilPolar`.
      if (max === null) warnings.push("Sin FC máx. de referencia no se calcula el tiempo por zona");
      else if (template) {
        const items = template.items.map((z) => ({
          code: z.zonaCodigo,
          pctLower: z.pctInferior,
          pctUpper: z.pctSuperior,
        }));
        const zones = zonesCoveringAll(items, max);
        const seconds = timeInZones(series, zones);
        zones.forEach((z, k) => {
          // Z0 is added by `zonesCoveringAll` and normally has no template item, so it gets weight
          // 0.
          const item = template.items.find((i) => i.zonaCodigo === z.code);
          // The top zone is open above, and Infinity would become null in JSON. Its shown limit is
          // therefore the template's: 100 % of 220 gives 220, though seconds above 220 still count
          // in its time.
          zonas.push({
            zonaCodigo: z.code,
            limiteInferior: round(z.lower),
            limiteSuperior: round(
              Number.isFinite(z.upper) ? z.upper : ((item?.pctSuperior ?? 100) * max) / 100,
            ),
            tiempo: round((seconds[k] ?? 0) / 60, 2),
            peso: item?.peso ?? 0,
          });
        });
      }
      const answer: Json = {
        importadoAt: new Date().toISOString(),
        archivos: files.map((f) => ({ nombre: f.name, bytes: f.size })),
        fcMaxReferenciaUsada: max,
        advertencias: warnings,
        ...(deps.faultOn("polar-no-proposal")
          ? {}
          : {
              propuesta: {
                zonas,
                fcPromedio: stats ? round(stats.mean) : null,
                fcPicoObservada: stats?.peak ?? null,
                fcReposoSugerida: slowestMinute(series),
                duracionTotal: minutes,
                periodoMonitorizado: minutes,
              },
            }),
        perfilPolar: hrMax === null ? null : { hrMax },
        plantilla: template ? { id: template.id, nombre: template.nombre } : null,
      };
      // Other fields of the record are kept and a previous import is replaced. The proposal is
      // stored only inside `importacionPolar`; `zoneTimes` is not filled from it.
      t.workloadRecord = {
        ...(t.workloadRecord ?? { zoneTimes: [], hrvWindows: [], metodoCargaConfig: null }),
        importacionPolar: answer,
      };
      return HttpResponse.json(answer);
    }),
  ];
}
