// The laboratory side of the demo's sports tests: the clinic's parameter catalogue, the deletion
// of a sample and the replacement of its whole result set.
import { delay, HttpResponse } from "msw";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { changed, editable } from "./sports_exercise_test";
import { SPORTS_CATALOGUE } from "./sports_exercise_test_seed";

type Json = Record<string, unknown>;

/**
 * Codes whose unit is already a percentage; the catalogue marks them as not allowing a percentage
 * change.
 */
const PERCENT = new Set(Object.entries(SPORTS_CATALOGUE).flatMap(([k, v]) => (v.unit === "%" ? [k] : [])));

function catalogueJson(): Json[] {
  return Object.entries(SPORTS_CATALOGUE).map(([code, p]) => ({
    codigoCanonico: code,
    etiqueta: p.label,
    grupo: p.group,
    // pH has no unit
    unidadSugerida: p.unit === "" ? null : p.unit,
    permiteDelta: true,
    permitePorcentaje: !PERCENT.has(code),
  }));
}

const STATES = ["MEDIDO_OK", "NO_MEDIDO", "PENDIENTE", "NO_VALIDO"];
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const optText = (v: unknown) => v === undefined || v === null || typeof v === "string";

/** The results of a PUT body, or the message that refuses it. */
function readResults(body: unknown): Json[] | string {
  // All or nothing: the first bad entry refuses the whole list. The message comes back as a
  // string, which the PUT handler tells from the list by its type.
  if (!isObject(body) || !Array.isArray(body.resultados)) return "resultados debe ser una lista";
  const out: Json[] = [];
  for (const r of body.resultados) {
    // The code only has to be non-empty text; it is not checked against the catalogue.
    if (!isObject(r) || typeof r.parametroCodigo !== "string" || r.parametroCodigo === "")
      return "Cada resultado necesita parametroCodigo";
    if (typeof r.estado !== "string" || !STATES.includes(r.estado)) return "Estado de resultado inválido";
    // `valor` may be left out, but an explicit null is refused, since its type is not number.
    if (r.valor !== undefined && (typeof r.valor !== "number" || !Number.isFinite(r.valor)))
      return "valor debe ser un número";
    if (!optText(r.comparador) || !optText(r.unidadOriginal)) return "Texto inválido en un resultado";
    // Copies just these five fields, so anything else in the body is dropped, a sent `id`
    // included. Left-out optional fields are stored as null.
    out.push({
      parametroCodigo: r.parametroCodigo,
      estado: r.estado,
      valor: r.valor ?? null,
      comparador: r.comparador ?? null,
      unidadOriginal: r.unidadOriginal ?? null,
    });
  }
  return out;
}

/**
 * Keeps ids distinct when several results are made within the same millisecond.
 */
let nextResult = 1;

/** "extract-slow" makes the photo reading answer after a few seconds. */
const DEMO_LAB_READING_KEY = "tarnelo.demo.sports_lab_reading";
const readingFlags: readonly string[] = [];

/** What the demo's reader "sees" on any analyser photo. */
export function cannedReading(photos: number): Json {
  // The entries cover what a reader of photos may return: a value whose text has other digits
  // ("45.0" for 45), an unreadable one with null beside its raw text, and a code named as unknown.
  // Both photo counts are the number sent, so the answer never reports a partial reading.
  return {
    resultados: [
      { parametroCodigo: "PH", valor: 7.38, valorOriginalTexto: "7.38" },
      { parametroCodigo: "PCO2", valor: 45, valorOriginalTexto: "45.0" },
      { parametroCodigo: "LAC", valor: 30, valorOriginalTexto: "30" },
      { parametroCodigo: "NA", valor: null, valorOriginalTexto: "1?8" },
      { parametroCodigo: "XX_DESCONOCIDO", valor: 2, valorOriginalTexto: "2" },
    ],
    noReconocidos: [{ etiqueta: "Hct(c)", valor: "41 " }],
    faltantes: ["K", "FIO2"],
    advertencias: ["La foto 2 está borrosa"],
    fotosLeidas: photos,
    fotosTotales: photos,
    idPacienteDiferente: false,
    animalNombre: null,
    idPaciente: null,
  };
}

export const sportsSampleHandlers = [
  staffGet("/sports-parameters", () => HttpResponse.json(catalogueJson())),
  staffWrite("delete", "/sports-tests/:id/samples/:sampleId", (caller, params) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    const at = t.samples.findIndex((s) => s.id === String(params.sampleId));
    if (at < 0) return apiError(404, "Muestra no encontrada");
    // Removes the sample from the test's own array, and its results go with it, so the group
    // assessments no longer count them.
    t.samples.splice(at, 1);
    changed(t);
    // The body must be null: a 204 response built with any other body throws.
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite(
    "post",
    "/sports-tests/:id/samples/:sampleId/results/extract",
    async (caller, params, _b, request) => {
      // Needs an editable test although the reading is only returned and nothing is stored; saving
      // goes through the PUT below.
      const t = editable(caller, params.id);
      if (t instanceof Response) return t;
      if (!t.samples.some((s) => s.id === String(params.sampleId)))
        return apiError(404, "Muestra no encontrada");
      const form = await request.formData().catch(() => null);
      // Text entries under "fotos" are ignored, so a form holding only text counts as having no
      // photo.
      const photos = form?.getAll("fotos").filter((p) => typeof p !== "string") ?? [];
      if (photos.length === 0) return apiError(400, "Envía al menos una foto en «fotos»");
      // Asked on each request and after the checks, so only a valid upload waits the four seconds.
      if (demoList(readingFlags, DEMO_LAB_READING_KEY).includes("extract-slow")) await delay(4000);
      return HttpResponse.json(cannedReading(photos.length));
    },
  ),
  staffWrite("put", "/sports-tests/:id/samples/:sampleId/results", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    const sample = t.samples.find((s) => s.id === String(params.sampleId));
    if (!sample) return apiError(404, "Muestra no encontrada");
    // Validation finishes before the sample is touched, so a refused body leaves the old results
    // in place.
    const results = readResults(body);
    if (typeof results === "string") return apiError(400, results);
    // The set is replaced, not merged: results missing from the body are gone and each one kept
    // gets a new id. An empty list is valid and clears the sample.
    sample.results = results.map((r) => ({ id: `rs-${Date.now().toString(36)}-${nextResult++}`, ...r }));
    changed(t);
    return HttpResponse.json(sample.results as Json[]);
  }),
];
