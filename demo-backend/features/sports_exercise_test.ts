// "/sports-tests" and "/sports-hr-zone-templates": the clinic's sports tests with their phases,
// samples, workload, calculation, comparison, validation, reports, reopening and evidence, and
// its heart-rate zone templates. Everything is checked against the header's clinic.
import { delay, HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { api, apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsDb } from "./animals";
import { consultationMediaDb } from "./consultation_media";
import { pdfWithText } from "./consultation_media_samples";
import { consultationsDb } from "./consultations";
import { calculateWorkload, compareSamples } from "./sports_exercise_test_rules";
import {
  type DemoSportsReport,
  type DemoSportsTestRecord,
  seedSportsTests,
} from "./sports_exercise_test_seed";
import { sportsReadingHandlers } from "./sports_hr_readings";
import { polarImportHandlers } from "./sports_polar_import";
import { zoneTemplateHandlers } from "./sports_zone_templates";

type Json = Record<string, unknown>;

/**
 * `nextId` is one counter for the ids of tests, phases, samples and reports alike.
 */
export const sportsDb = { tests: seedSportsTests(), nextId: 1 };
onResetDemoDb(() => {
  sportsDb.tests = seedSportsTests();
  sportsDb.nextId = 1;
});

/** The outside host where one issued report lives; it answers only requests without identity headers. */
const SPORTS_REPORT_HOST = "https://informes.archivo.example";

// Switches (several separated by commas): "create-slow": a new test answers after a few seconds;
// "validate-slow": so does a validation; "stale-version": a change of the texts is refused as if
// another device had saved first; "link-500": linking the evidence file "md-au-9" fails;
// "emit-refused": issuing a report is refused.
const DEMO_SPORTS_FAULTS_KEY = "tarnelo.demo.sports_faults";
let faults: readonly string[] = [];
export function setDemoSportsFaults(next: readonly string[]): void {
  faults = next;
}
/**
 * Also handed to the reading and import handlers at the end, so they answer to the same switches.
 */
const faultOn = (f: string) => demoList(faults, DEMO_SPORTS_FAULTS_KEY).includes(f);

/**
 * The time in base 36 plus the counter: two ids made in the same millisecond differ in the last
 * part, and ids made before and after a reset differ in the time.
 */
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${sportsDb.nextId++}`;
const now = () => new Date().toISOString();
/**
 * Excludes null and arrays, which `typeof` also reports as objects; handlers rely on this before
 * reading keys of a body.
 */
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const notBlank = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";
/**
 * Refuses NaN, the infinities and numeric strings such as "120".
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Clinic, reports and evidence stay out of the answer; reports have their own route. The deep
 * clone detaches the answer from the stored record, whose phases, samples and workload are nested
 * objects.
 */
function testJson(t: DemoSportsTestRecord): Json {
  const { tenantId: _t, reports: _r, evidence: _e, ...json } = t;
  return structuredClone(json);
}

/**
 * A report hosted elsewhere gets the fixed outside address; the others get one built on the origin
 * of the current request, so the link works wherever the demo is served. Both URL fields carry the
 * same address.
 */
function reportJson(r: DemoSportsReport, origin: string): Json {
  const url =
    r.host === "other"
      ? `${SPORTS_REPORT_HOST}/informes/${r.id}.pdf`
      : `${origin}/api/v1/sports-report-files/${r.id}`;
  return {
    id: r.id,
    tipo: r.tipo,
    version: r.version,
    createdAt: r.createdAt,
    sustituidoAt: r.sustituidoAt,
    fileName: r.fileName,
    downloadUrl: url,
    contentUrl: url,
  };
}

export const notFound = () => apiError(404, "Valoración de rendimiento atlético no encontrada");

/**
 * Returns either the stored record, not a copy, or a ready 404 answer. Callers must test for
 * `Response` before using the result. A test of another clinic looks the same as a missing one.
 */
export function own(caller: StaffCaller, id: unknown): DemoSportsTestRecord | Response {
  const t = sportsDb.tests.find((x) => x.id === String(id) && x.tenantId === caller.tenantId);
  return t ?? notFound();
}

/** The test, when it may still be changed. */
export function editable(caller: StaffCaller, id: unknown): DemoSportsTestRecord | Response {
  const t = own(caller, id);
  if (t instanceof Response) return t;
  // Checked after the lookup, so the 409 is given only for a test of the caller's own clinic.
  if (t.status === "VALIDADA")
    return apiError(409, "La valoración está validada; reábrela para modificarla", {
      code: "SPORTS_VALIDATED",
    });
  return t;
}

/**
 * Call it once after each change that clients have to notice: the patch route compares this number
 * to find outdated edits. It changes the record in place and returns it only for convenience.
 */
export function changed(t: DemoSportsTestRecord): DemoSportsTestRecord {
  t.version += 1;
  return t;
}

const PHASES = ["REPOSO", "EJERCICIO", "POSEJERCICIO", "RECUPERACION"];
const SAMPLE_TYPES = ["ARTERIAL", "VENOSA_PERIFERICA", "VENOSA_MIXTA", "CAPILAR", "OTRO", "NO_REGISTRADO"];
/**
 * The texts accepted when a test is created. The physical exam notes are in CLOSING too, because a
 * patch may also clear them.
 */
const TEXTS = ["objetivo", "protocoloDescripcion", "examenFisicoObservaciones"] as const;
const CLOSING = [
  "examenFisicoObservaciones",
  "interpretacionGeneral",
  "interpretacionResumen",
  "recomendaciones",
] as const;

const testHandlers = [
  staffGet("/sports-tests", (caller, _params, request) => {
    const consultationId = new URL(request.url).searchParams.get("consultationId");
    if (!consultationId) return apiError(400, "consultationId es obligatorio", { campo: "consultationId" });
    const list = sportsDb.tests.filter(
      (t) => t.tenantId === caller.tenantId && t.consultationId === consultationId,
    );
    return HttpResponse.json(list.map(testJson));
  }),
  staffWrite("post", "/sports-tests", async (caller, _params, body) => {
    // The wait comes before the checks, and nothing from there to the `push` is awaited. Two slow
    // creates for one consultation therefore cannot both pass the duplicate check; the second gets
    // 409.
    if (faultOn("create-slow")) await delay(2500);
    if (!isObject(body) || !notBlank(body.consultationId))
      return apiError(400, "consultationId es obligatorio", { campo: "consultationId" });
    // A missing key is fine, but null is refused, because its type is not a string. The casts
    // further down depend on this loop having run.
    for (const key of TEXTS)
      if (body[key] !== undefined && typeof body[key] !== "string")
        return apiError(400, `${key} debe ser texto`);
    // The consultation has to belong to the caller's clinic; its type, its case and the absence of
    // an earlier test are then checked in that order, each with its own answer.
    const c = consultationsDb.consultations.find(
      (x) => x.id === body.consultationId && x.tenantId === caller.tenantId,
    );
    if (!c) return apiError(404, "Consulta no encontrada");
    if (c.consultationType !== "PRUEBA_ESFUERZO")
      return apiError(
        422,
        "Solo una consulta de prueba de esfuerzo admite una valoración de rendimiento atlético",
      );
    if (!c.clinicalCaseId) return apiError(422, "La consulta debe pertenecer a un caso clínico");
    if (sportsDb.tests.some((t) => t.consultationId === c.id))
      return apiError(409, "La consulta ya tiene una valoración de rendimiento atlético", {
        code: "SPORTS_EXISTS",
      });
    // Case and animal are taken from the consultation, never from the body, so a test cannot point
    // at a different patient than its consultation.
    const t: DemoSportsTestRecord = {
      tenantId: caller.tenantId,
      id: newId("st"),
      clinicalCaseId: c.clinicalCaseId,
      consultationId: c.id,
      animalId: c.animalId,
      status: "BORRADOR",
      version: 1,
      objetivo: (body.objetivo as string | undefined) ?? null,
      protocoloDescripcion: (body.protocoloDescripcion as string | undefined) ?? null,
      examenFisicoObservaciones: (body.examenFisicoObservaciones as string | undefined) ?? null,
      inicioAt: null,
      interpretacionGeneral: null,
      interpretacionResumen: null,
      recomendaciones: null,
      phases: [],
      samples: [],
      workloadRecord: null,
      reports: [],
      evidence: [],
    };
    sportsDb.tests.push(t);
    return HttpResponse.json(testJson(t), { status: 201 });
  }),
  staffGet("/sports-tests/:id", (caller, params) => {
    const t = own(caller, params.id);
    return t instanceof Response ? t : HttpResponse.json(testJson(t));
  }),
  staffWrite("patch", "/sports-tests/:id", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    if (!isObject(body)) return apiError(400, "Cuerpo inválido");
    // Guards against overwriting someone else's save: a client that opened version 3 is refused
    // once another save has made it 4. A body without a version is refused as well. It has to run
    // before the first assignment.
    if (body.version !== t.version || faultOn("stale-version"))
      return HttpResponse.json(
        {
          mensaje: "La valoración cambió desde que la abriste; recárgala antes de guardar",
          code: "STALE_VERSION",
        },
        { status: 409 },
      );
    // These two change only when a string is sent, so null leaves them alone. An empty string is
    // stored, and validation will later count it as missing.
    for (const key of ["objetivo", "protocoloDescripcion"] as const)
      if (typeof body[key] === "string") t[key] = body[key] as string;
    // Here a key that is present with a non-string value, such as null, clears the text; an absent
    // key keeps it.
    for (const key of CLOSING)
      if (key in body) t[key] = typeof body[key] === "string" ? (body[key] as string) : null;
    // One save raises the version by one, however many texts it changes.
    return HttpResponse.json(testJson(changed(t)));
  }),
  staffWrite("put", "/sports-tests/:id/workload", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    if (!isObject(body) || !Array.isArray(body.zonas) || !Array.isArray(body.hrvWindows))
      return apiError(400, "zonas y hrvWindows son obligatorias");
    // The index counts from 0 and the message from 1, so a bad second zone is reported as "Zona
    // 2". An empty list has no bad zone and passes.
    const bad = body.zonas.findIndex(
      (z) => !isObject(z) || !notBlank(z.zonaCodigo) || !isNum(z.peso) || !isNum(z.tiempo),
    );
    if (bad >= 0) return apiError(400, `Zona ${bad + 1}: código, peso y tiempo son obligatorios`);
    // Limits are optional and compared only when both are numbers. Equal limits pass: 120 to 120
    // is accepted, 130 to 120 is refused. The cast holds because the check before has already
    // refused entries that are not objects.
    const inverted = (body.zonas as Json[]).find(
      (z) => isNum(z.limiteInferior) && isNum(z.limiteSuperior) && z.limiteInferior > z.limiteSuperior,
    );
    if (inverted)
      return apiError(422, `Zona ${String(inverted.zonaCodigo)}: el límite inferior supera al superior`);
    const { zonas, ...rest } = body;
    // The record is replaced, not merged: a field left out of the body is gone afterwards. The
    // zones are stored under another name, `zoneTimes`. The import and the load method settings
    // are carried over from the old record, and since they come after `...rest`, values sent for
    // them in the body have no effect.
    t.workloadRecord = {
      ...rest,
      zoneTimes: zonas,
      importacionPolar: t.workloadRecord?.importacionPolar ?? null,
      metodoCargaConfig: t.workloadRecord?.metodoCargaConfig ?? null,
    };
    // The answer does not carry the new version, so a client has to read the test again before it
    // patches the texts, or it gets the 409 for an outdated version.
    changed(t);
    return HttpResponse.json({ ok: true });
  }),
  staffWrite("post", "/sports-tests/:id/calc", (caller, params) => {
    // Uses `own` and not `editable`, so a validated test can be calculated too; the handler itself
    // does not raise the version.
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    return HttpResponse.json(calculateWorkload(t, now()));
  }),
  staffGet("/sports-tests/:id/comparison", (caller, params, request) => {
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    const q = new URL(request.url).searchParams;
    // Empty parts are dropped: "a,,b" gives two ids, and a missing parameter gives an empty list
    // instead of one blank id.
    const against = (q.get("against") ?? "").split(",").filter((s) => s !== "");
    const answer = compareSamples(t, q.get("base") ?? "", against);
    // A string from `compareSamples` is the reason for a refusal and becomes the 422 message;
    // anything else is the result.
    return typeof answer === "string" ? apiError(422, answer) : HttpResponse.json(answer);
  }),
  staffWrite("post", "/sports-tests/:id/phases", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    if (!isObject(body) || typeof body.tipo !== "string" || !PHASES.includes(body.tipo))
      return apiError(400, "Tipo de fase inválido", { campo: "tipo" });
    // Refuses 1.5 and also the text "2", since no conversion is made.
    if (!Number.isInteger(body.orden)) return apiError(400, "orden debe ser un entero", { campo: "orden" });
    const phase = {
      id: newId("ph"),
      tipo: body.tipo,
      orden: body.orden,
      etiqueta: notBlank(body.etiqueta) ? body.etiqueta : null,
    };
    t.phases.push(phase);
    changed(t);
    return HttpResponse.json(phase, { status: 201 });
  }),
  staffWrite("post", "/sports-tests/:id/samples", (caller, params, body) => {
    const t = editable(caller, params.id);
    if (t instanceof Response) return t;
    // The phase must be one of this test's own, so a sample cannot hang from a phase of another
    // test. Phases therefore have to be created before their samples.
    if (!isObject(body) || !t.phases.some((p) => p.id === body.phaseId))
      return apiError(400, "La fase no es de esta prueba", { campo: "phaseId" });
    if (!notBlank(body.identificador))
      return apiError(400, "El identificador es obligatorio", { campo: "identificador" });
    // Missing or null becomes NO_REGISTRADO; an empty string is not replaced and fails the next
    // check.
    const tipo = body.tipoMuestra ?? "NO_REGISTRADO";
    if (typeof tipo !== "string" || !SAMPLE_TYPES.includes(tipo))
      return apiError(400, "Tipo de muestra inválido", { campo: "tipoMuestra" });
    // A new sample starts without results and marked as fit for calculation.
    const sample = {
      id: newId("sm"),
      phaseId: body.phaseId,
      identificador: body.identificador.trim(),
      tipoMuestra: tipo,
      aptaParaCalculo: true,
      results: [],
    };
    t.samples.push(sample);
    changed(t);
    return HttpResponse.json(sample, { status: 201 });
  }),
];

/**
 * The status moves between two values here: validate takes a draft to VALIDADA, reopen takes it
 * back to BORRADOR. Reports can be issued only while the test is validated, and edits through
 * `editable` only while it is not.
 */
const lifeHandlers = [
  staffWrite("post", "/sports-tests/:id/validate", async (caller, params) => {
    // The wait comes before the record is read, so the status and texts checked are those at the
    // end of the wait.
    if (faultOn("validate-slow")) await delay(1500);
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    if (t.status === "VALIDADA") return apiError(409, "La valoración ya está validada");
    // Gathers both problems before answering, so the user sees them together, one per line, and
    // not one per attempt. Texts made only of spaces count as missing.
    const missing = [
      ...(notBlank(t.objetivo) ? [] : ["El objetivo es obligatorio para validar"]),
      ...(notBlank(t.protocoloDescripcion) ? [] : ["El protocolo es obligatorio para validar"]),
    ];
    if (missing.length > 0)
      return HttpResponse.json({ mensaje: missing.join("\n"), code: "SPORTS_INCOMPLETE" }, { status: 422 });
    t.status = "VALIDADA";
    changed(t);
    return HttpResponse.json(testJson(t));
  }),
  staffWrite("post", "/sports-tests/:id/reopen", (caller, params, body) => {
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    if (t.status !== "VALIDADA") return apiError(409, "Solo se reabre una valoración validada");
    if (!isObject(body) || !notBlank(body.motivo))
      return apiError(422, "Indica el motivo de la reapertura", { campo: "motivo" });
    const at = now();
    // Stamps only the reports that have no replacement date yet; `??=` keeps the dates of older
    // ones. After a reopening no report counts as current until a new one is issued.
    for (const r of t.reports) r.sustituidoAt ??= at;
    t.status = "BORRADOR";
    changed(t);
    return HttpResponse.json(testJson(t));
  }),
  staffWrite("post", "/sports-tests/:id/reports", (caller, params, body, request) => {
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    if (t.status !== "VALIDADA") return apiError(409, "La prueba debe estar validada para emitir el informe");
    if (faultOn("emit-refused")) return apiError(422, "El servicio de informes no está disponible");
    let comparison: DemoSportsReport["comparison"] = null;
    // A null body asks for the plain descriptive report. Any other body must describe a full
    // comparison, so an empty object is refused with 400.
    if (body !== null) {
      // When this is null the optional call below gives undefined, which the negation turns into a
      // refusal. The empty list needs its own test, because `every` is true for it.
      const against = isObject(body) && Array.isArray(body.againstSampleIds) ? body.againstSampleIds : null;
      if (
        !isObject(body) ||
        !notBlank(body.baseSampleId) ||
        !against?.every(notBlank) ||
        against.length === 0
      )
        return apiError(400, "baseSampleId y againstSampleIds deben ir juntos");
      // Run only to learn whether the samples can be compared; the report keeps the sample ids,
      // not the computed result.
      const check = compareSamples(t, body.baseSampleId, against as string[]);
      if (typeof check === "string") return apiError(422, check);
      comparison = { baseSampleId: body.baseSampleId, againstSampleIds: against as string[] };
    }
    // One instant serves both sides: the replacement date of the old report equals the creation
    // date of the new one.
    const at = now();
    for (const r of t.reports) r.sustituidoAt ??= at;
    // Numbers follow the count, so after two reports the next is version 3. This holds only as
    // long as reports are never removed from the list.
    const version = t.reports.length + 1;
    // Issuing does not raise the version of the test itself, whose JSON does not include reports.
    const report: DemoSportsReport = {
      id: newId("rp"),
      tipo: "TECNICO",
      version,
      createdAt: at,
      sustituidoAt: null,
      fileName: `valoracion_${t.id}_v${version}.pdf`,
      host: "demo",
      comparison,
    };
    t.reports.push(report);
    return HttpResponse.json(reportJson(report, new URL(request.url).origin), { status: 201 });
  }),
  staffGet("/sports-tests/:id/reports", (caller, params, request) => {
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    const origin = new URL(request.url).origin;
    // Newest first. The copy is needed because `reverse` works in place and would turn the stored
    // order around on every read.
    return HttpResponse.json([...t.reports].reverse().map((r) => reportJson(r, origin)));
  }),
  staffWrite("post", "/sports-tests/:id/evidence", (caller, params, body) => {
    // Evidence may be linked to a validated test as well, because only ownership is checked.
    const t = own(caller, params.id);
    if (t instanceof Response) return t;
    // A body that is not an object leads to null, which matches no file and ends in the 404 below.
    const mediaId = isObject(body) ? body.consultationMediaId : null;
    const media = consultationMediaDb.media.find((m) => m.id === mediaId && m.tenantId === caller.tenantId);
    // Belonging to the clinic is not enough: the file must come from the same consultation as the
    // test.
    if (!media || media.consultationId !== t.consultationId)
      return apiError(404, "La evidencia no es de la consulta de esta prueba");
    if (faultOn("link-500") && media.id === "md-au-9") return apiError(500, "Falla simulada al vincular");
    // Keeps each file at most once in the list when a link is sent again.
    if (t.evidence.includes(media.id))
      return apiError(409, "La evidencia ya está vinculada", { code: "EVIDENCE_LINKED" });
    t.evidence.push(media.id);
    return HttpResponse.json({ ok: true }, { status: 201 });
  }),
];

/** The file of an issued report (a small real PDF); the address itself is the right to read it. */
function reportFile(id: string): Response {
  const test = sportsDb.tests.find((t) => t.reports.some((r) => r.id === id));
  const report = test?.reports.find((r) => r.id === id);
  if (!test || !report) return apiError(404, "Informe no encontrado");
  // Falls back to the animal's id when the animal is no longer in the store, so the PDF can still
  // be made.
  const horse = animalsDb.animals.find((a) => a.id === test.animalId)?.name ?? test.animalId;
  const lines = [
    "Valoración de rendimiento atlético",
    `Paciente: ${horse}`,
    `Prueba ${test.id} · versión ${report.version}`,
    report.comparison ? "Informe comparativo" : "Informe descriptivo",
  ];
  // `slice` copies the bytes into a buffer of their own size; the buffer behind a typed array can
  // be larger than the part it shows.
  return new HttpResponse(pdfWithText(lines).slice().buffer, {
    headers: {
      "Content-Type": "application/pdf",
      "Content-Disposition": `attachment; filename="${report.fileName}"`,
      "Access-Control-Allow-Origin": "*",
    },
  });
}

/**
 * Plain handlers without a staff caller, because a browser opens these addresses directly, without
 * the identity headers.
 */
const fileHandlers = [
  http.get(api("/sports-report-files/:id"), ({ params }) => reportFile(String(params.id))),
  http.get(`${SPORTS_REPORT_HOST}/informes/:name`, ({ request, params }) => {
    // Makes a client mistake visible: a download that sends the session's headers to another
    // origin fails with 400 and does not pass unnoticed.
    if (request.headers.get("Authorization") || request.headers.get("X-Tenant-Id"))
      return HttpResponse.json({ message: "Cabeceras de identidad enviadas a otro origen" }, { status: 400 });
    // The outside address ends in ".pdf", so "rp-1.pdf" has to become "rp-1" to match a report id.
    return reportFile(String(params.name).replace(/\.pdf$/, ""));
  }),
];

/** Every sports-test path of the demo. */
export const sportsExerciseTestHandlers = [
  ...testHandlers,
  ...lifeHandlers,
  ...fileHandlers,
  ...zoneTemplateHandlers,
  ...sportsReadingHandlers({ find: own, faultOn }),
  ...polarImportHandlers({ editable, faultOn }),
];
