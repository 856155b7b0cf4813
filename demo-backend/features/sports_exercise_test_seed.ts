// The seeded sports tests of the demo: Brisa at Aurora (a consultation still without test, a
// draft with rest, exercise and two recovery samples, the last still without results, and the
// shipped heart-rate session, a validated test with two reports) and one draft at Los Andes; and the clinics' heart-rate zone templates.
import { blankConsultation, type DemoConsultation } from "./consultation_records";
import {
  hrSession,
  meanAndPeak,
  rmssd,
  rrIntervals,
  sdnn,
  shippedHrSession,
  timeInZones,
  zonesCoveringAll,
} from "./sports_hr";

type Json = Record<string, unknown>;

/**
 * The percentages in items are handed on with the reference maximum in beats per minute when
 * workloadFromSession asks for the zones. Neighbouring zones share a bound, as 60 does between Z1
 * and Z2, so changing one side means changing the other.
 */
export interface DemoZoneTemplate {
  tenantId: string;
  id: string;
  nombre: string;
  isDefault: boolean;
  items: { zonaCodigo: string; pctInferior: number; pctSuperior: number; peso: number }[];
}

/**
 * A newer report does not replace the older entry; both stay in the test's list. The superseded
 * one carries sustituidoAt, in the seed the same instant as the next version's createdAt, and the
 * current one has null there.
 */
export interface DemoSportsReport {
  id: string;
  tipo: "TECNICO" | "VISUAL";
  version: number;
  createdAt: string;
  sustituidoAt: string | null;
  fileName: string;
  /** Where the file is served: the demo's own files path, or an outside host. */
  host: "demo" | "other";
  /**
   * The ids point to samples of the same test. compareSamples refuses an empty list, an id from
   * elsewhere and the base compared with itself, so a stored comparison has to satisfy those three
   * rules.
   */
  comparison: { baseSampleId: string; againstSampleIds: string[] } | null;
}

/**
 * The record links its parts by id only: a sample or a heart-rate-variability window names its
 * phase in phaseId, and that phase may be gone from phases. A reader must cope with an id that
 * finds nothing.
 */
export interface DemoSportsTestRecord {
  tenantId: string;
  id: string;
  clinicalCaseId: string;
  consultationId: string;
  animalId: string;
  status: "BORRADOR" | "EN_REVISION" | "VALIDADA" | "CANCELADA";
  version: number;
  objetivo: string | null;
  protocoloDescripcion: string | null;
  examenFisicoObservaciones: string | null;
  inicioAt: string | null;
  interpretacionGeneral: string | null;
  interpretacionResumen: string | null;
  recomendaciones: string | null;
  phases: Json[];
  samples: Json[];
  /**
   * With null here calculateWorkload answers NO_CALCULABLE for both the zone load and the reserve.
   * Otherwise it writes metodoCargaConfig into this very object, so calculating a workload also
   * changes the stored record.
   */
  workloadRecord: Json | null;
  reports: DemoSportsReport[];
  /** Consultation media ids linked as evidence. */
  evidence: string[];
}

/** The sample consultations the tests sit on (horses of both clinics, with their cases). */
export function sportsSampleConsultations(): DemoConsultation[] {
  // The given fields are laid over a blank consultation, so whatever is not listed keeps the
  // blank's value. One date serves as consultation, creation and update time; veterinarian follows
  // the clinic and weight follows the animal.
  const make = (tenantId: string, id: string, animalId: string, caseId: string, date: string) =>
    Object.assign(blankConsultation(tenantId, id, animalId), {
      consultationType: "PRUEBA_ESFUERZO",
      status: "IN_PROGRESS",
      clinicalCaseId: caseId,
      reason: "Valoración de rendimiento atlético",
      consultationDate: date,
      createdAt: date,
      updatedAt: date,
      veterinarian: tenantId === "t-aurora" ? "Andrés Rojas" : "Paula Mejía",
      veterinarianUserId: tenantId === "t-aurora" ? "u-vet" : "u-andes",
      weightKg: animalId === "a-au-brisa" ? 438 : 472,
    });
  // The seeded tests refer to the last three of these by consultationId, with the same clinic,
  // animal and case, so an id changed here must change there too. No seeded test names
  // co-au-sports-new, which leaves it free for creating one.
  return [
    make("t-aurora", "co-au-sports-new", "a-au-brisa", "cc-au-3", "2026-08-28T13:00:00Z"),
    make("t-aurora", "co-au-sports-brisa", "a-au-brisa", "cc-au-3", "2026-08-20T12:30:00Z"),
    make("t-aurora", "co-au-sports-valid", "a-au-brisa", "cc-au-3", "2026-08-25T13:00:00Z"),
    make("t-andes", "co-an-sports", "a-an-relampago", "cc-an-1", "2026-11-30T14:00:00Z"),
  ];
}

/** The default template of a clinic: Edwards' five zones, weights 1 to 5. */
const EDWARDS = [
  { zonaCodigo: "Z1", pctInferior: 50, pctSuperior: 60, peso: 1 },
  { zonaCodigo: "Z2", pctInferior: 60, pctSuperior: 70, peso: 2 },
  { zonaCodigo: "Z3", pctInferior: 70, pctSuperior: 80, peso: 3 },
  { zonaCodigo: "Z4", pctInferior: 80, pctSuperior: 90, peso: 4 },
  { zonaCodigo: "Z5", pctInferior: 90, pctSuperior: 100, peso: 5 },
];

export function seedZoneTemplates(): DemoZoneTemplate[] {
  // Both Edwards templates hold the same EDWARDS array, which also feeds the seeded workloads. To
  // edit one clinic's zones, give its template a new array; a change in place would show in the
  // other clinic as well.
  return [
    {
      tenantId: "t-aurora",
      id: "hz-au-edwards",
      nombre: "Edwards (5 zonas)",
      isDefault: true,
      items: EDWARDS,
    },
    {
      tenantId: "t-aurora",
      id: "hz-au-fondo",
      nombre: "Resistencia (3 zonas)",
      isDefault: false,
      items: [
        { zonaCodigo: "Z1", pctInferior: 40, pctSuperior: 65, peso: 1 },
        { zonaCodigo: "Z2", pctInferior: 65, pctSuperior: 85, peso: 2.5 },
        { zonaCodigo: "Z3", pctInferior: 85, pctSuperior: 100, peso: 4 },
      ],
    },
    { tenantId: "t-andes", id: "hz-an-edwards", nombre: "Edwards", isDefault: true, items: EDWARDS },
  ];
}

/** A result as the back end answers it. */
const r = (id: string, code: string, valor: number | string | null, extra: Json = {}): Json => ({
  id,
  parametroCodigo: code,
  estado: valor === null ? "NO_MEDIDO" : "MEDIDO_OK",
  valor,
  comparador: null,
  unidadOriginal: PARAM_UNITS[code] ?? null,
  ...extra,
});

/** The laboratory parameters the demo knows: label, group and unit. */
const PARAMS: Readonly<Record<string, { label: string; group: string; unit: string }>> = {
  PH: { label: "pH", group: "GASOMETRIA", unit: "" },
  PCO2: { label: "pCO₂", group: "GASOMETRIA", unit: "mmHg" },
  PO2: { label: "pO₂", group: "GASOMETRIA", unit: "mmHg" },
  SO2: { label: "cSO₂", group: "GASOMETRIA", unit: "%" },
  NA: { label: "Na⁺", group: "IONES", unit: "mmol/L" },
  K: { label: "K⁺", group: "IONES", unit: "mmol/L" },
  CL: { label: "Cl⁻", group: "IONES", unit: "mmol/L" },
  CA_ION: { label: "Ca²⁺ iónico", group: "IONES", unit: "mmol/L" },
  HCO3: { label: "HCO₃⁻", group: "ASOCIADAS", unit: "mmol/L" },
  BE: { label: "Exceso de base", group: "ASOCIADAS", unit: "mmol/L" },
  GLU: { label: "Glucosa", group: "METABOLICO", unit: "mg/dL" },
  LAC: { label: "Lactato", group: "METABOLICO", unit: "mmol/L" },
};
/** The catalogue beyond the seeded panels' parameters, as a real analyser's menu has it. */
const MORE: Readonly<Record<string, { label: string; group: string; unit: string }>> = {
  TCO2: { label: "tCO₂", group: "GASOMETRIA", unit: "mmol/L" },
  PH_T: { label: "pH (T)", group: "CORRECCION_TERMICA", unit: "" },
  PCO2_T: { label: "pCO₂ (T)", group: "CORRECCION_TERMICA", unit: "mmHg" },
  PO2_T: { label: "pO₂ (T)", group: "CORRECCION_TERMICA", unit: "mmHg" },
  TEMP: { label: "Temperatura", group: "CORRECCION_TERMICA", unit: "°C" },
  MG_ION: { label: "Mg²⁺ iónico", group: "IONES", unit: "mmol/L" },
  ANION_GAP: { label: "Anion gap", group: "ASOCIADAS", unit: "mmol/L" },
  HCT: { label: "Hematocrito", group: "ASOCIADAS", unit: "%" },
  HB: { label: "Hemoglobina", group: "ASOCIADAS", unit: "g/dL" },
  CREA: { label: "Creatinina", group: "METABOLICO", unit: "mg/dL" },
  UREA: { label: "Urea", group: "METABOLICO", unit: "mg/dL" },
  OSM: { label: "Osmolalidad", group: "OTRO", unit: "mOsm/kg" },
};

/** Every parameter the demo's clinics know, in the catalogue's order. */
export const SPORTS_CATALOGUE: Readonly<Record<string, { label: string; group: string; unit: string }>> = {
  ...PARAMS,
  ...MORE,
};

/**
 * The helper that builds a result reads this table when it is called, not when it is defined, so
 * it may stand above this line. Calling it while the module is still loading, before this point,
 * would fail.
 */
const PARAM_UNITS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PARAMS).map(([k, v]) => [k, v.unit]),
);

/** A full blood-gas, ion and metabolite panel, in the panel's order. */
function panel(
  prefix: string,
  values: readonly (number | string | null)[],
  extra: Record<string, Json> = {},
) {
  // Values are matched to parameters by position, so reordering PARAMS would shift every seeded
  // panel. In rs-rec the eighth value is null and the eighth key is CA_ION, which therefore
  // becomes NO_MEDIDO. The extras are merged last and can override even the state, as LAC does
  // there with PENDIENTE.
  return Object.keys(PARAMS).map((code, k) =>
    r(`${prefix}-${code.toLowerCase()}`, code, values[k] ?? null, extra[code] ?? {}),
  );
}

/**
 * Math.round takes halves upwards, also below zero: 2.25 gives 2.3, while -2.25 gives -2.2.
 * Without a second argument one decimal is kept.
 */
const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** A heart-rate-variability window from beat-by-beat intervals. */
function hrvWindow(rr: Float64Array, fase: string, phaseId: string | null, medidoEn: string): Json {
  // The division needs at least one interval; an empty array would give NaN here and in the heart
  // rate derived from it.
  const meanRr = rr.reduce((a, b) => a + b, 0) / rr.length;
  // Heart rate comes from the mean interval in milliseconds: a mean of 1500 gives 60000 / 1500 =
  // 40 beats per minute. sdnn is stored as text while rmssd, meanRr and the rate are numbers, so a
  // reader has to accept both forms. A missing rmssd or sdnn becomes 0.
  return {
    rmssd: round(rmssd(rr) ?? 0),
    unidad: "ms",
    fase,
    origen: "DISPOSITIVO",
    dispositivoSoftware: "Kubios HRV",
    phaseId,
    medidoEn,
    calidadMedicion: "BUENA",
    frecuenciaCardiaca: round(60_000 / meanRr),
    meanRr: round(meanRr),
    sdnn: String(round(sdnn(rr) ?? 0)),
  };
}

/** A workload record made from a 1 Hz session with a template's zones. */
function workloadFromSession(
  series: Float64Array,
  maxBpm: number,
  restingBpm: number,
  template: DemoZoneTemplate["items"],
): Json {
  // The template's percentages and the reference maximum go in, and zones with limits in beats per
  // minute come out. The top one may have no finite upper limit, which the record below allows
  // for.
  const zones = zonesCoveringAll(
    template.map((z) => ({ code: z.zonaCodigo, pctLower: z.pctInferior, pctUpper: z.pctSuperior })),
    maxBpm,
  );
  // The result is read by position: seconds[k] belongs to zones[k], so neither list may be sorted
  // or filtered on its own.
  const seconds = timeInZones(series, zones);
  const stats = meanAndPeak(series);
  // A zone code that the template does not have weighs 0, so its minutes are recorded but add
  // nothing to the load.
  const weight = (code: string) => template.find((z) => z.zonaCodigo === code)?.peso ?? 0;
  // One sample stands for one second, so a series of 4200 values lasts 70 minutes. Zone times are
  // stored in minutes with two decimals, and calculateWorkload multiplies those rounded figures:
  // 100 seconds become 1.67, which at weight 3 adds 5.01. An open top zone leaves out
  // limiteSuperior, since JSON has no infinity. The method stays null until calculateWorkload
  // fills it in.
  return {
    fcReposo: restingBpm,
    fcPromedio: stats ? round(stats.mean) : null,
    fcPicoObservada: stats?.peak ?? null,
    fcMaxReferencia: maxBpm,
    fcMaxReferenciaTipo: "OBSERVADA",
    fcMaxReferenciaFecha: "2026-07-14T00:00:00.000Z",
    fcMaxReferenciaFuente: "Prueba de campo anterior",
    dispositivoTipo: "BANDA_PECHO",
    duracionTotal: round(series.length / 60, 2),
    duracionUnidad: "min",
    periodoMonitorizado: round(series.length / 60, 2),
    periodoUnidad: "min",
    coberturaParcial: false,
    zoneTimes: zones.map((z, k) => ({
      zonaCodigo: z.code,
      peso: weight(z.code),
      tiempo: round((seconds[k] ?? 0) / 60, 2),
      limiteInferior: round(z.lower),
      ...(Number.isFinite(z.upper) ? { limiteSuperior: round(z.upper) } : {}),
      unidad: "lpm",
      tiempoUnidad: "min",
      orden: k,
    })),
    hrvWindows: [] as Json[],
    metodoCargaConfig: null,
    importacionPolar: null,
  };
}

/**
 * A single five-minute stretch, so the resting windows come from a session of their own and not
 * from the exercise curve. Both Aurora tests use it.
 */
const REST_PLAN = [{ activity: "RECUPERACION" as const, minutes: 5, targetBpm: 36, tauSeconds: 30 }];

function draftAurora(): DemoSportsTestRecord {
  const phases = [
    { id: "ph-campo-1", tipo: "REPOSO", orden: 1, etiqueta: "Reposo en box" },
    { id: "ph-campo-2", tipo: "EJERCICIO", orden: 2, etiqueta: "Galope en pista" },
    { id: "ph-campo-3", tipo: "RECUPERACION", orden: 3, etiqueta: "Recuperación 30 min" },
  ];
  // The same series feeds the zone times and, through its last 300 seconds, the recovery window,
  // so the two describe one effort.
  const session = shippedHrSession();
  // With 228 as reference maximum and 36 at rest, calculateWorkload arrives at a reserve of 192
  // beats per minute.
  const workload = workloadFromSession(session, 228, 36, EDWARDS);
  // This replaces the empty list that workloadFromSession leaves, so it has to follow that call.
  // slice(-200) keeps the last 200 intervals, or all of them when there are fewer.
  workload.hrvWindows = [
    hrvWindow(
      rrIntervals(hrSession(11, REST_PLAN), 11).slice(-200),
      "REPOSO",
      "ph-campo-1",
      "2026-08-20T12:40:00.000Z",
    ),
    // measured in a phase that was later deleted from the test
    hrvWindow(
      rrIntervals(session.slice(-300), 12),
      "RECUPERACION",
      "ph-campo-borrada",
      "2026-08-20T14:05:00.000Z",
    ),
  ];
  // The samples lead compareSamples into its different branches. From rest to exercise pH falls
  // from 7.42 to 7.21, a delta of -0.21 or -2.8 %, and SO2 falls by 23 percentage points. The
  // resting lactate has a comparator, so it gets a reason instead of a delta. The exercise lactate
  // is the text "16.4", which the rules convert. The unregistered type of the 30-minute sample
  // limits PO2 and SO2, and the last sample has no results to compare.
  return {
    tenantId: "t-aurora",
    id: "st-au-campo",
    clinicalCaseId: "cc-au-3",
    consultationId: "co-au-sports-brisa",
    animalId: "a-au-brisa",
    status: "BORRADOR",
    version: 4,
    objetivo: "Valorar la respuesta cardíaca y metabólica a un trabajo de galope",
    protocoloDescripcion:
      "Calentamiento al paso y trote, galope corto, dos series de galope de 3 min y recuperación",
    examenFisicoObservaciones: null,
    inicioAt: "2026-08-20T12:55:00.000Z",
    interpretacionGeneral: null,
    interpretacionResumen: null,
    recomendaciones: null,
    phases,
    samples: [
      {
        id: "sm-campo-rest",
        phaseId: "ph-campo-1",
        identificador: "Pre ejercicio",
        tipoMuestra: "VENOSA_PERIFERICA",
        aptaParaCalculo: true,
        results: panel("rs-rest", [7.42, 44.0, 38, 71, 137, 3.6, 99, 1.62, 28.1, 3.5, 92, 0.5], {
          LAC: { comparador: "LT" },
        }),
      },
      {
        id: "sm-campo-ex",
        phaseId: "ph-campo-2",
        identificador: "Fin del segundo galope",
        tipoMuestra: "VENOSA_PERIFERICA",
        results: panel("rs-ex", [7.21, 56.0, 31, 48, 141, 5.4, 96, 1.38, 21.5, -6.8, 118, "16.4"]),
      },
      {
        id: "sm-campo-rec",
        phaseId: "ph-campo-3",
        identificador: "Post 30 min",
        tipoMuestra: "NO_REGISTRADO",
        aptaParaCalculo: false,
        // the lactate still waits for the laboratory's confirmation
        results: panel("rs-rec", [7.36, 42.0, 40, 70, 138, 3.9, 100, null, 24.0, -0.5, 135, 4.8], {
          LAC: { estado: "PENDIENTE" },
        }),
      },
      {
        id: "sm-campo-rec60",
        // its phase was removed on another device
        phaseId: "ph-campo-retirada",
        identificador: "Post 60 min",
        tipoMuestra: "VENOSA_PERIFERICA",
        results: [],
      },
    ],
    workloadRecord: workload,
    reports: [],
    evidence: [],
  };
}

/**
 * Unlike the draft, this record is complete: interpretation, reports and evidence are filled in.
 * Its reserve is 226 - 34 = 192, the same as the draft's, though maximum and rest differ.
 */
function validatedAurora(): DemoSportsTestRecord {
  const session = hrSession(7);
  const workload = workloadFromSession(session, 226, 34, EDWARDS);
  // Only a resting window is stored. It comes from a separate session built on REST_PLAN, not from
  // the exercise session that gives the zone times.
  workload.hrvWindows = [
    hrvWindow(
      rrIntervals(hrSession(21, REST_PLAN, 34), 21).slice(-200),
      "REPOSO",
      "ph-val-1",
      "2026-08-25T13:05:00.000Z",
    ),
  ];
  // Both samples are arterial, so PO2 and SO2 compare here without the limited mark. The second
  // report's comparison names these two samples, so their ids must stay in step. Base excess goes
  // from 3.1 to -5.9: a delta of -9, or -290.3 % of the base value.
  return {
    tenantId: "t-aurora",
    id: "st-au-validada",
    clinicalCaseId: "cc-au-3",
    consultationId: "co-au-sports-valid",
    animalId: "a-au-brisa",
    status: "VALIDADA",
    version: 6,
    objetivo: "Control de condición antes de la temporada",
    protocoloDescripcion: "Trabajo estándar de 70 minutos con dos galopes",
    examenFisicoObservaciones: "Condición corporal 5/9, sin claudicaciones",
    inicioAt: "2026-08-25T13:10:00.000Z",
    interpretacionGeneral: "Respuesta cardíaca adecuada; recuperación rápida tras los galopes",
    interpretacionResumen: "Apto para la temporada",
    recomendaciones: "Repetir la valoración en 8 semanas",
    phases: [
      { id: "ph-val-1", tipo: "REPOSO", orden: 1, etiqueta: "Reposo" },
      { id: "ph-val-2", tipo: "POSEJERCICIO", orden: 2, etiqueta: "Post 5 min" },
    ],
    samples: [
      {
        id: "sm-val-rest",
        phaseId: "ph-val-1",
        identificador: "Reposo",
        tipoMuestra: "ARTERIAL",
        results: panel("rv-rest", [7.44, 40.0, 96, 98, 136, 3.4, 98, 1.6, 27.0, 3.1, 88, 0.7]),
      },
      {
        id: "sm-val-post",
        phaseId: "ph-val-2",
        identificador: "Post 5 min",
        tipoMuestra: "ARTERIAL",
        results: panel("rv-post", [7.3, 38.5, 101, 97, 139, 4.6, 97, 1.45, 19.2, -5.9, 124, 9.8]),
      },
    ],
    workloadRecord: workload,
    reports: [
      {
        id: "rp-val-1",
        tipo: "TECNICO",
        version: 1,
        createdAt: "2026-08-26T15:00:00.000Z",
        sustituidoAt: "2026-08-27T09:30:00.000Z",
        fileName: "valoracion_brisa_v1.pdf",
        host: "demo",
        comparison: null,
      },
      {
        id: "rp-val-2",
        tipo: "TECNICO",
        version: 2,
        createdAt: "2026-08-27T09:30:00.000Z",
        sustituidoAt: null,
        fileName: "valoracion_brisa_v2.pdf",
        host: "other",
        comparison: { baseSampleId: "sm-val-rest", againstSampleIds: ["sm-val-post"] },
      },
    ],
    // the photo of the track work was linked with the first report
    evidence: ["md-au-8"],
  };
}

/**
 * The smallest record a reader must handle: no start time, no workload, a phase without label and
 * a single sample, which leaves nothing to compare it with.
 */
function draftAndes(): DemoSportsTestRecord {
  return {
    tenantId: "t-andes",
    id: "st-an-salto",
    clinicalCaseId: "cc-an-1",
    consultationId: "co-an-sports",
    animalId: "a-an-relampago",
    status: "BORRADOR",
    version: 1,
    objetivo: "Tolerancia al esfuerzo tras el cólico",
    protocoloDescripcion: null,
    examenFisicoObservaciones: null,
    inicioAt: null,
    interpretacionGeneral: null,
    interpretacionResumen: null,
    recomendaciones: null,
    phases: [{ id: "ph-an-1", tipo: "REPOSO", orden: 1, etiqueta: null }],
    samples: [
      {
        id: "sm-an-rest",
        phaseId: "ph-an-1",
        identificador: "Reposo",
        tipoMuestra: "VENOSA_PERIFERICA",
        results: panel("ra-rest", [7.4, 45.0, 36, 68, 138, 3.8, 100, 1.58, 27.4, 2.6, 97, 0.9]),
      },
    ],
    workloadRecord: null,
    reports: [],
    evidence: [],
  };
}

/**
 * Each call builds new records, so changes made to one seeded set, such as a stored calculation
 * method, do not reach the next.
 */
export function seedSportsTests(): DemoSportsTestRecord[] {
  return [draftAurora(), validatedAurora(), draftAndes()];
}
