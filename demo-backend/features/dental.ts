/*
 * Answers the demo's dental requests from an in-memory map of exams keyed by consultation id. The
 * exam routes begin with examOf, which ties the consultation to the caller's clinic and creates an
 * empty draft on first access; write routes then check body and status and end in stored, which
 * replaces the map entry and raises its version by one. That version is an optimistic lock: a save
 * must send the number currently held. A reset of the demo database rebuilds the sample exams, and
 * fault switches are read during each request that can trigger them.
 */
import { HttpResponse, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { pdfWithText } from "./consultation_media_samples";
import { consultationsDb } from "./consultations";
import { equineDentalProfile } from "./dental_profile_sample";
import { DENTAL_SAMPLE_IDS } from "./dental_seed";

/**
 * Faults of the dental exam paths (several separated by commas):
 * - "save-invalid": saving answers 422 with five "errores";
 * - "version-bump": before a save is checked the stored exam gets a newer version, as if another
 *   user had just saved it, so the save answers 409 "ODO_VERSION_CONFLICT";
 * - "validate-invalid": validating answers 422 with the same five "errores".
 * The profile and the exam also fail through the shared failure switch ("/dental/profiles/:code",
 * "/consultations/:id/dental-exam").
 */
type DemoDentalFault = "save-invalid" | "version-bump" | "validate-invalid";

/** localStorage key the browser demo reads, so an end-to-end test can switch faults on. */
const DEMO_DENTAL_FAULTS_KEY = "tarnelo.demo.dental_faults";

/**
 * Module state shared by the write handlers. The reset callback below rebuilds the exams but
 * leaves this list alone, so a fault stays on until the next setDemoDentalFaults call.
 */
let faults: readonly DemoDentalFault[] = [];

/**
 * Replaces the whole list instead of adding to it: setting ["save-invalid"] and then
 * ["version-bump"] leaves the second one, and [] empties it.
 */
export function setDemoDentalFaults(next: readonly DemoDentalFault[]): void {
  faults = next;
}

/**
 * Called inside the handlers, not when they are built, so a switch flipped between two requests
 * already counts for the second.
 */
const faultOn = (fault: DemoDentalFault) => demoList(faults, DEMO_DENTAL_FAULTS_KEY).includes(fault);

/**
 * Field values are unknown, which is why ids, statuses and versions pass through String() or
 * Number() before they are used as keys or in sums.
 */
type Json = Record<string, unknown>;

export { DENTAL_SAMPLE_IDS };

/** A full exam: every section filled, statuses the chart marks, findings, spaces, procedures and images. */
export function fullExam(consultationId: string, status: string, version: number): Json {
  // Each call builds new nested objects, so the samples share no arrays. A tooth code is quadrant
  // times 100 plus position: 208 is quadrant 2, position 8. The first procedure goes past the
  // profile's limits (45 s against 30, 2000 rpm against 1500, no cooling), 309 is extracted yet
  // has a finding, and 406 has no status at all.
  return {
    consultationId,
    status,
    version,
    profileCode: "EQUINE",
    profileVersion: 3,
    history: {
      chiefComplaint: "Deja caer alimento y rechaza el bocado",
      diet: "Heno de pradera y concentrado dos veces al día",
      bitAndUse: "Filete simple; salto",
      lastDental: "Hace 14 meses",
      previousTreatments: "Odontoplastia de molares",
      estimatedAge: "12 años",
      ageMethod: "Registro de nacimiento",
      signs: ["QUIDDING", "BIT_RESISTANCE"],
    },
    extraoral: {
      items: { SYMMETRY: "NORMAL", MASSETER: "NORMAL", LYMPH_NODES: "ABNORMAL", TMJ: "NORMAL" },
      notes: "Linfonodo submandibular izquierdo aumentado",
      sedated: true,
      sedationAgent: "Detomidina",
      sedationDose: "0,01 mg/kg",
      sedationRoute: "IV",
      sedationTime: "09:40",
      blocks: ["INFRAORBITAL"],
      postAnalgesia: "Flunixina 1,1 mg/kg",
      complications: "Leve sangrado gingival",
    },
    oral: {
      occlusionClass: 2,
      incisorPattern: "VENTRAL_CURVE",
      overbiteMm: 2.5,
      underbiteMm: 0,
      archFindings: ["WAVE"],
      periodontalNotes: "Bolsa entre 308 y 309",
      endodonticNotes: "Sin exposición pulpar en 209",
      softTissue: { CHEEK: "ULCER", TONGUE: "LACERATION" },
      softTissueNotes: "Úlceras por puntas de esmalte",
    },
    plan: {
      proposed: "Odontoplastia y control radiográfico de 209",
      referral: "Tomografía en hospital de referencia si persiste el dolor",
      recommendations: "Dieta blanda por 3 días",
      nextReviewMonths: 6,
    },
    teeth: [
      { toothCode: 101, status: "NORMAL", findings: [] },
      { toothCode: 102, status: "NORMAL", findings: [] },
      { toothCode: 103, status: "NORMAL", findings: [{ code: "CALCULUS", site: "BUCCAL" }] },
      { toothCode: 105, status: "EXTRACTED", findings: [] },
      { toothCode: 106, status: "NORMAL", findings: [{ code: "SHARP_EDGES", site: "BUCCAL" }] },
      { toothCode: 107, status: "NORMAL", findings: [{ code: "SHARP_EDGES", site: "BUCCAL" }] },
      {
        toothCode: 108,
        status: "NORMAL",
        findings: [
          { code: "CA_INF", site: "INF_MESIAL", grade: 2, scheme: "Caries 0-5", note: "Sin exposición" },
        ],
      },
      { toothCode: 109, status: "WORN", findings: [] },
      { toothCode: 110, status: "NORMAL", findings: [] },
      { toothCode: 111, status: "NORMAL", findings: [{ code: "HOOK", site: "DISTAL" }] },
      { toothCode: 201, status: "ABSENT", findings: [] },
      { toothCode: 205, status: "UNERUPTED", findings: [] },
      { toothCode: 206, status: "NORMAL", findings: [{ code: "HOOK", site: "MESIAL" }] },
      {
        toothCode: 208,
        status: "NORMAL",
        findings: [
          { code: "CA_INF", site: "INF_DISTAL", grade: 1, scheme: "Caries 0-5" },
          { code: "SHARP_EDGES", site: "BUCCAL" },
          { code: "PERIODONTAL", grade: 1, scheme: "Surco 0-3" },
        ],
      },
      {
        toothCode: 209,
        status: "RETAINED_FRAGMENT",
        findings: [{ code: "FRACTURE_COMPLICATED", site: "PALATAL" }],
        note: "Fragmento palatino",
      },
      { toothCode: 304, status: "IMPACTED", findings: [] },
      { toothCode: 306, status: "NORMAL", findings: [] },
      {
        toothCode: 309,
        status: "EXTRACTED",
        findings: [{ code: "PERIODONTAL", grade: 3, scheme: "Surco 0-3" }],
      },
      { toothCode: 406, findings: [{ code: "SHARP_EDGES", site: "LINGUAL" }] },
      {
        toothCode: 411,
        status: "NORMAL",
        findings: [],
        isSupernumerary: true,
        note: "Supernumerario distal",
      },
      { toothCode: 503, status: "DECIDUOUS_RETAINED", findings: [] },
    ],
    interdental: [
      { siteKey: "308-309", kind: "PERIODONTAL_POCKET", pocketMm: 8, foodImpaction: true, sulcusCategory: 3 },
      { siteKey: "107-108", kind: "DIASTEMA_VALVE", widthMm: 3.5, foodImpaction: true, note: "Con alimento" },
      { siteKey: "101-201", kind: "DIASTEMA_OPEN", widthMm: 2, foodImpaction: false },
    ],
    procedures: [
      {
        id: "proc-seed-1",
        procedureCode: "FLOAT",
        teeth: [106, 107, 206, 406],
        siteKeys: [],
        modality: "MOTORIZED",
        cooling: false,
        rpm: 2000,
        durationSec: 45,
        reducedMm: 2.5,
        complications: [],
      },
      {
        id: "proc-seed-2",
        procedureCode: "WOLF_EXTRACTION",
        teeth: [105],
        siteKeys: [],
        extractionTechnique: "ORAL",
        complications: ["HAEMORRHAGE"],
        postXray: true,
        block: "INFRAORBITAL",
        note: "Sin incidentes",
      },
      {
        id: "proc-seed-3",
        procedureCode: "DIASTEMA_WIDENING",
        teeth: [],
        siteKeys: ["107-108"],
        modality: "MANUAL",
        complications: [],
      },
    ],
    imaging: [
      {
        id: "img-seed-1",
        modality: "RX",
        projection: "OBL_30",
        teeth: [208, 209],
        finding: "Fragmento radicular",
      },
      // a modality this profile does not list: shown by its code
      { id: "img-seed-2", modality: "INTRAORAL_CAMERA", teeth: [108] },
    ],
    confirmedQuadrants: [1],
  };
}

/**
 * The map key must equal the exam's consultationId, because stored writes back under that field
 * and examOf reads by the route id.
 */
function seedExams(): Map<string, Json> {
  return new Map([
    [DENTAL_SAMPLE_IDS.draft, fullExam(DENTAL_SAMPLE_IDS.draft, "BORRADOR", 4)],
    [DENTAL_SAMPLE_IDS.review, fullExam(DENTAL_SAMPLE_IDS.review, "EN_REVISION", 7)],
    [DENTAL_SAMPLE_IDS.validated, fullExam(DENTAL_SAMPLE_IDS.validated, "VALIDADA", 9)],
    [DENTAL_SAMPLE_IDS.cancelled, fullExam(DENTAL_SAMPLE_IDS.cancelled, "CANCELADA", 2)],
  ]);
}

/**
 * The map sits inside an object so that a reset can swap it while importers keep a valid
 * reference. Read dentalDb.exams afresh each time; a saved copy of the map goes stale after a
 * reset.
 */
export const dentalDb = { exams: seedExams() };
onResetDemoDb(() => {
  dentalDb.exams = seedExams();
});

/** The consultation's exam in the caller's clinic (a new draft the first time), or the error answer. */
function examOf(caller: StaffCaller, params: PathParams): Json | Response {
  const id = String(params.id);
  // Id and clinic must both match, so a consultation of another clinic gets the same 404 as an
  // unknown id.
  const consultation = consultationsDb.consultations.find(
    (c) => c.id === id && c.tenantId === caller.tenantId,
  );
  if (!consultation) return apiError(404, "Consulta no encontrada", { code: "CONSULTATION_NOT_FOUND" });
  // Checked before the map is touched, so a consultation of another type never gets a draft.
  if (consultation.consultationType !== "ODONTOLOGIA")
    return apiError(409, "La consulta no es de odontología", { code: "ODO_NOT_DENTAL" });
  let exam = dentalDb.exams.get(id);
  if (!exam) {
    // Even a GET creates this draft. Version 0 is what the first save must send back, and that
    // save stores version 1.
    exam = { consultationId: id, status: "BORRADOR", version: 0, profileCode: "EQUINE", profileVersion: 3 };
    dentalDb.exams.set(id, exam);
  }
  // This is the stored object itself, not a copy: changing it in place changes the database.
  return exam;
}

/**
 * Statuses that accept a save or a validation. VALIDADA and CANCELADA are left out, so those exams
 * answer 409.
 */
const EDITABLE = ["BORRADOR", "EN_REVISION"];

function notEditable(exam: Json): Response | null {
  return EDITABLE.includes(String(exam.status))
    ? null
    : apiError(409, "El examen odontológico no admite cambios", { code: "ODO_NOT_EDITABLE" });
}

/** Stores a change under a new version; answers the stored exam. */
function stored(exam: Json, changes: Json): Response {
  // The version comes last so that one inside the changes cannot win: stored 4 and sent 4 give 5.
  // The merge is shallow: a section that is sent replaces the old one whole, and a top-level key
  // left out keeps its stored value.
  const next = { ...exam, ...changes, version: Number(exam.version) + 1 };
  dentalDb.exams.set(String(exam.consultationId), next);
  return HttpResponse.json(next);
}

/**
 * A fixed list used by both 422 faults; it does not depend on what the client sent.
 */
const INVALID_ERRORS = [
  { campo: "history.chiefComplaint", mensaje: "El motivo de consulta es obligatorio", regla: "ODO-01" },
  { campo: "extraoral.sedationDose", mensaje: "Indica la dosis del sedante", regla: "ODO-02" },
  { campo: "teeth[208].findings[0].grade", mensaje: "Grado fuera de la escala", regla: "ODO-03" },
  { campo: "procedures[0].durationSec", mensaje: "Debe ser un número positivo", regla: "ODO-04" },
  { campo: "plan.nextReviewMonths", mensaje: "Elige un intervalo de la lista", regla: "ODO-05" },
];

/** "/dental/profiles" and the dental exam of a consultation. */
export const dentalHandlers = [
  staffGet("/dental/profiles/:code", (_caller, params) =>
    params.code === "EQUINE"
      ? HttpResponse.json(equineDentalProfile())
      : apiError(404, "Perfil dental no encontrado", { code: "ODO_PROFILE_NOT_FOUND" }),
  ),
  staffGet("/consultations/:id/dental-exam", (caller, params) => {
    const exam = examOf(caller, params);
    return exam instanceof Response ? exam : HttpResponse.json(exam);
  }),
  staffWrite("put", "/consultations/:id/dental-exam", (caller, params, body) => {
    const exam = examOf(caller, params);
    if (exam instanceof Response) return exam;
    // typeof gives "object" for null and for arrays too, so both are ruled out separately.
    if (typeof body !== "object" || body === null || Array.isArray(body))
      return apiError(400, "El examen es obligatorio", { code: "ODO_BODY_REQUIRED" });
    const sent = body as Json;
    // A missing id also fails here. Without this check the spread in stored could put a foreign
    // consultationId into the exam kept under this key.
    if (sent.consultationId !== exam.consultationId)
      return apiError(400, "El examen no corresponde a la consulta", { code: "ODO_CONSULTATION_MISMATCH" });
    // Status is checked before version, so a closed exam answers ODO_NOT_EDITABLE even when the
    // sent version is stale.
    const closed = notEditable(exam);
    if (closed) return closed;
    // The bump must come before the comparison: a client that loaded 4 now meets 5 and gets the
    // 409. It repeats on each save that gets this far, so reloading 5 and saving again meets 6.
    if (faultOn("version-bump")) {
      exam.version = Number(exam.version) + 1;
      dentalDb.exams.set(String(exam.consultationId), exam);
    }
    // Strict comparison: a missing version or the text "4" counts as a conflict as well.
    if (sent.version !== exam.version)
      return apiError(409, "Otra persona guardó este examen. Recarga para ver sus cambios.", {
        code: "ODO_VERSION_CONFLICT",
      });
    // Returns before stored, so the exam and its version stay as they were and the client can
    // retry with the same number.
    if (faultOn("save-invalid"))
      return HttpResponse.json(
        { mensaje: "El examen tiene errores", code: "ODO_VALIDATION", errores: INVALID_ERRORS },
        { status: 422 },
      );
    // the back end keeps its own status and profile
    return stored(exam, {
      ...sent,
      status: exam.status,
      profileCode: exam.profileCode,
      profileVersion: exam.profileVersion,
    });
  }),
  staffWrite("post", "/consultations/:id/dental-exam/validate", (caller, params) => {
    // Works on the stored exam and reads no body, so edits have to be saved before this call to be
    // part of what is validated.
    const exam = examOf(caller, params);
    if (exam instanceof Response) return exam;
    const closed = notEditable(exam);
    if (closed) return closed;
    if (faultOn("validate-invalid"))
      return HttpResponse.json(
        { mensaje: "El examen no se puede validar", code: "ODO_VALIDATION", errores: INVALID_ERRORS },
        { status: 422 },
      );
    // Validation also takes a new version, 4 to 5 for the sample draft, and the status then blocks
    // further saves until a reopen.
    return stored(exam, { status: "VALIDADA" });
  }),
  staffWrite("post", "/consultations/:id/dental-exam/reopen", (caller, params, body) => {
    const exam = examOf(caller, params);
    if (exam instanceof Response) return exam;
    // The optional chaining lets an absent body fall through to the reason check below instead of
    // throwing.
    const reason = (body as Json | null)?.reason;
    // Spaces alone count as empty. This runs before the status check, so a draft sent without a
    // reason answers 400, not 409.
    if (typeof reason !== "string" || reason.trim() === "")
      return apiError(400, "Indica el motivo de la reapertura", {
        code: "ODO_REASON_REQUIRED",
        campo: "reason",
      });
    if (exam.status !== "VALIDADA")
      return apiError(409, "Solo se reabre un examen validado", { code: "ODO_NOT_VALIDATED" });
    // EN_REVISION is in EDITABLE, so saving works again. The client needs the version in this
    // answer (9 becomes 10) for its next save.
    return stored(exam, { status: "EN_REVISION", reopenReason: reason.trim() });
  }),
  staffGet("/consultations/:id/dental-exam/report", (caller, params) => {
    const exam = examOf(caller, params);
    if (exam instanceof Response) return exam;
    const id = String(exam.consultationId);
    // the full draft has an empty report (the client makes its own); only a validated exam has one
    if (id === DENTAL_SAMPLE_IDS.draft) return new HttpResponse(null, { status: 200 });
    if (exam.status !== "VALIDADA")
      return apiError(404, "El examen no tiene informe", { code: "ODO_NO_REPORT" });
    // Id and version come from the stored exam: the validated sample prints 9, and after a reopen
    // and a second validation it prints 11.
    return new HttpResponse(
      pdfWithText(["Informe odontológico", `Consulta ${id}`, `Versión ${String(exam.version)}`]),
      {
        headers: {
          "Content-Type": "application/pdf",
          "Content-Disposition": `attachment; filename="informe_odontologia_${id}.pdf"`,
        },
      },
    );
  }),
];
