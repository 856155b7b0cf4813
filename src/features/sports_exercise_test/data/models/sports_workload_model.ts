// The cardiac workload record of a test: zone times and heart-rate-variability windows.
import { asJsonObject, decimalOf, objectsUnder, requiredText, strictBool } from "@/core/utils/json_readers";
import {
  HRV_METRIC_KEYS,
  type HrvMetricKey,
  type HrvWindow,
  type SportsWorkload,
  type WorkloadZone,
} from "../../domain/entities/sports_exercise_test";
import { copiedObject, optText, sportsDate, sportsInt, sportsNum } from "./sports_json";

/**
 * A type and a constant may share a name because TypeScript keeps types and values apart, so one
 * import gives both the shape and its reader.
 */
export type WorkloadZoneModel = WorkloadZone;
export const WorkloadZoneModel = {
  fromJson(value: unknown): WorkloadZoneModel {
    const json = asJsonObject(value, "zone time");
    // Weight and time fall back to 0 because `WorkloadZone` declares them as plain numbers, while
    // the limits stay null, so an unknown bound is not mistaken for 0. The order is tested for
    // null first, as `sportsInt` is handed 0 as its fallback and a missing order would otherwise
    // look like a real one.
    return {
      zonaCodigo: requiredText(json, "zonaCodigo"),
      peso: sportsNum(json, "peso") ?? 0,
      tiempo: sportsNum(json, "tiempo") ?? 0,
      limiteInferior: sportsNum(json, "limiteInferior"),
      limiteSuperior: sportsNum(json, "limiteSuperior"),
      unidad: optText(json, "unidad"),
      tiempoUnidad: optText(json, "tiempoUnidad"),
      orden: json.orden === undefined || json.orden === null ? null : sportsInt(json, "orden", 0),
    };
  },
};

export type HrvWindowModel = HrvWindow;
export const HrvWindowModel = {
  fromJson(value: unknown): HrvWindowModel {
    const json = asJsonObject(value, "HRV window");
    const at = json.medidoEn;
    // Missing and null pass; a numeric timestamp such as 1700000000 throws here, before
    // `sportsDate` is reached.
    if (at !== undefined && at !== null && typeof at !== "string")
      throw new TypeError('"medidoEn" is not a text');
    const metrics = new Map<HrvMetricKey, number>();
    // Walks the known keys, not those of the JSON, so an unknown measure is ignored and the map
    // follows the list's order however the JSON is arranged. `rmssd` is not in the list; it has
    // its own field.
    for (const key of HRV_METRIC_KEYS) {
      const n = decimalOf(json[key]);
      // A measure without a number gets no entry at all, while a 0 is kept because the test is
      // against null.
      if (n !== null) metrics.set(key, n);
    }
    return {
      rmssd: sportsNum(json, "rmssd"),
      unidad: optText(json, "unidad"),
      fase: optText(json, "fase"),
      origen: optText(json, "origen"),
      dispositivoSoftware: optText(json, "dispositivoSoftware"),
      phaseId: optText(json, "phaseId"),
      // an instant: a Date is shown in local time
      medidoEn: sportsDate(json, "medidoEn"),
      calidadMedicion: optText(json, "calidadMedicion"),
      observacionesCalidad: optText(json, "observacionesCalidad"),
      metrics,
    };
  },
};

export type SportsWorkloadModel = SportsWorkload;
export const SportsWorkloadModel = {
  fromJson(value: unknown): SportsWorkloadModel {
    const json = asJsonObject(value, "workload record");
    // read for their type only; no view keeps them
    optText(json, "fcMaxReferenciaFuente");
    optText(json, "fcMaxReferenciaJustificacion");
    strictBool(json, "coberturaParcial", null);
    // Zones are read from `zoneTimes`, though `PutWorkloadRequest` sends them as `zonas`. The
    // nested readers are passed as bare functions, which works because neither uses `this`.
    return {
      fcReposo: sportsNum(json, "fcReposo"),
      fcPromedio: sportsNum(json, "fcPromedio"),
      fcPicoObservada: sportsNum(json, "fcPicoObservada"),
      fcMaxReferencia: sportsNum(json, "fcMaxReferencia"),
      fcMaxReferenciaTipo: optText(json, "fcMaxReferenciaTipo"),
      fcMaxReferenciaFecha: sportsDate(json, "fcMaxReferenciaFecha"),
      dispositivoTipo: optText(json, "dispositivoTipo"),
      duracionTotal: sportsNum(json, "duracionTotal"),
      duracionUnidad: optText(json, "duracionUnidad"),
      periodoMonitorizado: sportsNum(json, "periodoMonitorizado"),
      periodoUnidad: optText(json, "periodoUnidad"),
      zoneTimes: objectsUnder(json, "zoneTimes", WorkloadZoneModel.fromJson),
      hrvWindows: objectsUnder(json, "hrvWindows", HrvWindowModel.fromJson),
      metodoCargaConfig: copiedObject(json, "metodoCargaConfig"),
      importacionPolar: copiedObject(json, "importacionPolar"),
    };
  },
};
