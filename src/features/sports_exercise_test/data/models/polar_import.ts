// The answer of a heart-rate file import, and the same shape kept in the workload record as
// "importacionPolar". "propuesta" is required and each proposed zone needs its five values.
import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  type JsonObject,
  objectsUnder,
  requiredText,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";

/**
 * Texts are not converted, so "30" reads as null. Callers choose what that means: `requiredNum`
 * throws on it, the optional fields simply stay null.
 */
const num = (json: JsonObject, key: string): number | null => {
  const v = json[key];
  return typeof v === "number" && Number.isFinite(v) ? v : null;
};
/**
 * Compares with null rather than testing truthiness, because 0 is a valid value, for example the
 * time of a zone that was never reached.
 */
function requiredNum(json: JsonObject, key: string): number {
  const n = num(json, key);
  if (n === null) throw new TypeError(`"${key}" is required and a number`);
  return n;
}

interface PolarZone {
  readonly zonaCodigo: string;
  readonly limiteInferior: number;
  readonly limiteSuperior: number;
  readonly tiempo: number;
  readonly peso: number;
}

interface PolarProposal {
  readonly zonas: readonly PolarZone[];
  readonly fcPromedio: number | null;
  readonly fcPicoObservada: number | null;
  readonly fcReposoSugerida: number | null;
  readonly duracionTotal: number | null;
  readonly periodoMonitorizado: number | null;
}

export interface PolarImport {
  /** The moment of the import; shown in local time. */
  readonly importadoAt: Date | null;
  readonly archivos: readonly string[];
  readonly fcMaxReferenciaUsada: number | null;
  readonly advertencias: readonly string[];
  readonly propuesta: PolarProposal;
  readonly perfilHrMax: number | null;
  readonly plantillaNombre: string | null;
}

/**
 * Throws on the first absent or mistyped value, so a single incomplete zone fails the whole import
 * instead of shortening the list of zones.
 */
const zoneOf = (json: JsonObject): PolarZone => ({
  zonaCodigo: requiredText(json, "zonaCodigo"),
  limiteInferior: requiredNum(json, "limiteInferior"),
  limiteSuperior: requiredNum(json, "limiteSuperior"),
  tiempo: requiredNum(json, "tiempo"),
  peso: requiredNum(json, "peso"),
});

/**
 * Lenient where the zones are strict: a value that is not a list gives an empty one, and entries
 * that are not texts are dropped.
 */
function texts(json: JsonObject, key: string): string[] {
  const v = json[key];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === "string") : [];
}

export const PolarImport = {
  fromJson(value: unknown): PolarImport {
    const json = asJsonObject(value, "heart-rate import");
    const p = strictObject(json, "propuesta");
    // Only absence is refused here. An empty object passes, and its averages and durations then
    // read as null.
    if (!p) throw new TypeError('"propuesta" is required');
    // The "T" separates a date-time from a bare date: "2026-08-20" gives null, since it holds no
    // moment that could be shown as a time.
    const at = json.importadoAt;
    // Each entry is expected to be an object with a text `nombre`. In the `flatMap` below, an
    // entry of another shape contributes an empty array and so vanishes without failing the read.
    const files = Array.isArray(json.archivos) ? json.archivos : [];
    return {
      importadoAt: typeof at === "string" && at.includes("T") ? parseIsoDateTime(at) : null,
      archivos: files.flatMap((f) =>
        typeof f === "object" && f !== null && typeof (f as JsonObject).nombre === "string"
          ? [(f as JsonObject).nombre as string]
          : [],
      ),
      fcMaxReferenciaUsada: num(json, "fcMaxReferenciaUsada"),
      advertencias: texts(json, "advertencias"),
      propuesta: {
        zonas: objectsUnder(p, "zonas", zoneOf),
        fcPromedio: num(p, "fcPromedio"),
        fcPicoObservada: num(p, "fcPicoObservada"),
        fcReposoSugerida: num(p, "fcReposoSugerida"),
        duracionTotal: num(p, "duracionTotal"),
        periodoMonitorizado: num(p, "periodoMonitorizado"),
      },
      perfilHrMax: num(strictObject(json, "perfilPolar") ?? {}, "hrMax"),
      plantillaNombre: strictText(strictObject(json, "plantilla") ?? {}, "nombre", null),
    };
  },

  /** The kept import of a workload record; null when absent or unreadable. */
  tryFromJson(value: unknown): PolarImport | null {
    // Absence is settled before the `try`; after that, whatever `fromJson` throws also becomes
    // null. A damaged import kept in a record therefore costs only the import, while a fresh
    // answer read through `fromJson` still fails loudly.
    if (value === null || value === undefined) return null;
    try {
      return PolarImport.fromJson(value);
    } catch {
      return null;
    }
  },
};
