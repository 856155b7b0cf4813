// A horse's athletic-performance test and its parts, as the views use them.

export interface ExercisePhase {
  readonly id: string;
  /** A `SportsPhaseType` code, as received. */
  readonly tipo: string;
  readonly orden: number;
  readonly etiqueta: string | null;
}

export interface SportsResult {
  readonly id: string;
  readonly parametroCodigo: string;
  /** "MEDIDO_OK", "NO_MEDIDO", "PENDIENTE", "NO_VALIDO". */
  readonly estado: string;
  readonly valor: number | null;
  /** "LT" below a limit, "GT" above one. */
  readonly comparador: string | null;
  readonly unidadOriginal: string | null;
}

export interface SportsSample {
  readonly id: string;
  readonly phaseId: string;
  readonly identificador: string;
  readonly tipoMuestra: string;
  readonly aptaParaCalculo: boolean;
  readonly results: readonly SportsResult[];
}

/** Time spent in one heart-rate zone. */
export interface WorkloadZone {
  readonly zonaCodigo: string;
  readonly peso: number;
  readonly tiempo: number;
  readonly limiteInferior: number | null;
  readonly limiteSuperior: number | null;
  readonly unidad: string | null;
  readonly tiempoUnidad: string | null;
  readonly orden: number | null;
}

/** The further measures of a heart-rate-variability window, in this order. */
export const HRV_METRIC_KEYS = [
  "frecuenciaCardiaca",
  "meanRr",
  "sdnn",
  "sd1",
  "sd2",
  "indiceEstres",
  "frecuenciaRespiratoria",
  "lfPower",
  "hfPower",
  "lfNu",
  "hfNu",
  "lfHf",
  "pnsIndex",
  "snsIndex",
  "readiness",
  "edadFisiologica",
] as const;
export type HrvMetricKey = (typeof HRV_METRIC_KEYS)[number];

/** One heart-rate-variability measurement. */
export interface HrvWindow {
  readonly rmssd: number | null;
  readonly unidad: string | null;
  readonly fase: string | null;
  readonly origen: string | null;
  readonly dispositivoSoftware: string | null;
  readonly phaseId: string | null;
  readonly medidoEn: Date | null;
  readonly calidadMedicion: string | null;
  readonly observacionesCalidad: string | null;
  readonly metrics: ReadonlyMap<HrvMetricKey, number>;
}

/** The cardiac workload record of a test. */
export interface SportsWorkload {
  readonly fcReposo: number | null;
  readonly fcPromedio: number | null;
  readonly fcPicoObservada: number | null;
  readonly fcMaxReferencia: number | null;
  readonly fcMaxReferenciaTipo: string | null;
  readonly fcMaxReferenciaFecha: Date | null;
  readonly dispositivoTipo: string | null;
  readonly duracionTotal: number | null;
  readonly duracionUnidad: string | null;
  readonly periodoMonitorizado: number | null;
  readonly periodoUnidad: string | null;
  readonly zoneTimes: readonly WorkloadZone[];
  readonly hrvWindows: readonly HrvWindow[];
  readonly metodoCargaConfig: Readonly<Record<string, unknown>> | null;
  readonly importacionPolar: Readonly<Record<string, unknown>> | null;
}

export interface SportsExerciseTest {
  readonly id: string;
  readonly clinicalCaseId: string;
  readonly consultationId: string;
  readonly animalId: string;
  /** A `SportsTestStatus` code, as received. */
  readonly status: string;
  readonly version: number;
  readonly objetivo: string | null;
  readonly protocoloDescripcion: string | null;
  readonly examenFisicoObservaciones: string | null;
  readonly inicioAt: Date | null;
  readonly interpretacionGeneral: string | null;
  readonly interpretacionResumen: string | null;
  readonly recomendaciones: string | null;
  readonly phases: readonly ExercisePhase[];
  readonly samples: readonly SportsSample[];
  readonly workloadRecord: SportsWorkload | null;
  /** Validated tests take no more changes. */
  readonly esValidada: boolean;
}

/** The comparison chosen on the device: the base sample and those compared with it, in the order chosen. */
export interface SportsComparisonSelection {
  readonly baseSampleId: string;
  readonly againstSampleIds: readonly string[];
}
