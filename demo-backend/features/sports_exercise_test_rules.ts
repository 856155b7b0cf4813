// What the demo's back end derives from a sports test: the Edwards load and heart-rate reserve of
// its workload, and the comparison of samples, as the client reads them.
import { type DemoSportsTestRecord, SPORTS_CATALOGUE } from "./sports_exercise_test_seed";

type Json = Record<string, unknown>;

const num = (v: unknown): number | null => {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return null;
};
const round = (n: number, digits = 2) => Math.round(n * 10 ** digits) / 10 ** digits;

/** The demo's Edwards load levels: below each bound, its code. */
const LEVELS: readonly [number, string, string][] = [
  [50, "BAJA", "Baja"],
  [100, "MODERADA", "Moderada"],
  [150, "MODERADA_ALTA", "Moderada-alta"],
  [Number.POSITIVE_INFINITY, "MUY_ALTA", "Muy alta"],
];

const notCalculable = (motivo: string) => ({ estado: "NO_CALCULABLE", valor: null, motivo });

/** Minutes of a zone time, whatever unit it was given in. */
function minutesOf(zone: Json): number | null {
  const t = num(zone.tiempo);
  if (t === null) return null;
  const unit = typeof zone.tiempoUnidad === "string" ? zone.tiempoUnidad.toLowerCase() : "min";
  if (unit === "s" || unit === "seg") return t / 60;
  if (unit === "h") return t * 60;
  return t;
}

/**
 * The calculation of a test's workload: Edwards load (minutes in each zone times its weight),
 * heart-rate reserve (reference maximum minus rest) and the load level; a quantity whose inputs
 * are missing is "NO_CALCULABLE" with its reason. The method is kept in the record.
 */
export function calculateWorkload(test: DemoSportsTestRecord, now: string): Json {
  const w = test.workloadRecord;
  const zones = Array.isArray(w?.zoneTimes) ? (w.zoneTimes as Json[]) : [];
  let cargaZonas: Json;
  let cargaNivel: Json | null = null;
  const minutes = zones.map(minutesOf);
  if (zones.length === 0) cargaZonas = notCalculable("No hay tiempos por zona registrados");
  else if (minutes.some((m) => m === null)) cargaZonas = notCalculable("Falta el tiempo de alguna zona");
  else {
    const load = round(
      zones.reduce((sum, z, k) => sum + (minutes[k] as number) * (num(z.peso) ?? 0), 0),
      1,
    );
    cargaZonas = { estado: "OK", valor: load, unidad: "UA" };
    const [, codigo, etiqueta] = LEVELS.find(([bound]) => load < bound) as [number, string, string];
    cargaNivel = { codigo, etiqueta };
  }
  const max = num(w?.fcMaxReferencia);
  const rest = num(w?.fcReposo);
  const reservaFc =
    max === null
      ? notCalculable("Falta la frecuencia cardíaca máxima de referencia")
      : rest === null
        ? notCalculable("Falta la frecuencia cardíaca de reposo")
        : { estado: "OK", valor: round(max - rest, 1), unidad: "lpm" };
  if (w)
    w.metodoCargaConfig = {
      metodo: "EDWARDS",
      pesos: Object.fromEntries(zones.map((z) => [String(z.zonaCodigo), num(z.peso) ?? 0])),
      umbralesNivel: { BAJA: 50, MODERADA: 100, MODERADA_ALTA: 150 },
      calculadoAt: now,
    };
  return { cargaZonas, reservaFc, cargaNivel, calculadoAt: now };
}

type Sample = { id: string; identificador: string; tipoMuestra: string; results: Json[] };

/** Oxygenation compares only between samples of one known type. */
const OXYGEN = new Set(["PO2", "SO2"]);

function side(result: Json | undefined): Json | undefined {
  if (!result) return undefined;
  return { comparador: result.comparador ?? null, valor: num(result.valor), estado: result.estado };
}

function row(code: string, base: Json | undefined, contra: Json | undefined, limited: boolean): Json {
  const out: Json = {
    parametroCodigo: code,
    base: side(base),
    contra: side(contra),
    comparabilidadLimitada: limited,
  };
  const b = num(base?.valor);
  const c = num(contra?.valor);
  if (!base || !contra)
    out.motivoSinDelta = !base ? "Sin resultado en la muestra base" : "Sin resultado en la muestra comparada";
  else if (base.comparador || contra.comparador) out.motivoSinDelta = "Valor informado como límite";
  else if (b === null || c === null || base.estado !== "MEDIDO_OK" || contra.estado !== "MEDIDO_OK")
    out.motivoSinDelta = "No medido";
  else {
    const delta = round(c - b, 3);
    out.delta = delta;
    out.direccion = Math.abs(delta) < 1e-9 ? "IGUAL" : delta > 0 ? "SUBE" : "BAJA";
    if (SPORTS_CATALOGUE[code]?.unit === "%") out.unidadDelta = "pp";
    else if (b !== 0) out.porcentaje = round((delta / Math.abs(b)) * 100, 1);
  }
  return out;
}

/** Two results of one parameter given in different units compare only with care. */
function unitsDiffer(a: Sample, b: Sample, code: string): boolean {
  const unit = (s: Sample) => s.results.find((x) => x.parametroCodigo === code)?.unidadOriginal ?? null;
  const [ua, ub] = [unit(a), unit(b)];
  return ua !== null && ub !== null && ua !== ub;
}

/** The comparison of each compared sample with the base, parameter by parameter. */
export function compareSamples(
  test: DemoSportsTestRecord,
  baseId: string,
  againstIds: readonly string[],
): Json | string {
  const samples = test.samples as unknown as Sample[];
  const base = samples.find((s) => s.id === baseId);
  if (!base) return "La muestra base no es de esta prueba";
  const against = againstIds.map((id) => samples.find((s) => s.id === id));
  if (against.length === 0 || against.some((s) => !s || s.id === baseId))
    return "Las muestras a comparar deben ser otras muestras de esta prueba";
  const codes = (s: Sample) => s.results.map((x) => String(x.parametroCodigo));
  return {
    baseIdentificador: base.identificador,
    etiquetas: Object.fromEntries(Object.entries(SPORTS_CATALOGUE).map(([k, v]) => [k, v.label])),
    grupos: Object.fromEntries(Object.entries(SPORTS_CATALOGUE).map(([k, v]) => [k, v.group])),
    comparaciones: (against as Sample[]).map((other) => {
      const all = [...new Set([...codes(base), ...codes(other)])];
      const typesDiffer = base.tipoMuestra !== other.tipoMuestra;
      const unknownType = base.tipoMuestra === "NO_REGISTRADO" || other.tipoMuestra === "NO_REGISTRADO";
      return {
        againstIdentificador: other.identificador,
        filas: all.map((code) =>
          row(
            code,
            base.results.find((x) => x.parametroCodigo === code),
            other.results.find((x) => x.parametroCodigo === code),
            (OXYGEN.has(code) && (typesDiffer || unknownType)) || unitsDiffer(base, other, code),
          ),
        ),
      };
    }),
  };
}
