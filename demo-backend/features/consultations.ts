/*
 * Keeps the demo's consultations in memory and answers the staff's "/consultations" requests from
 * them. The seed is built when the module loads and built again on each demo reset. Reads go
 * through inTenant, which limits them to the caller's clinic and sorts newest first, and
 * consultationJson, which joins animal, owner and case at answer time. Changes by id pass findOwn,
 * then refuseChange, and only then alter the stored record in place, with touch adding an edit log
 * entry. Faults can be switched on to make chosen paths answer with errors.
 */
import { HttpResponse, type PathParams } from "msw";
import {
  TEXTS_AFTER_WEIGHT,
  TEXTS_BEFORE_WEIGHT,
} from "@/features/consultations/data/models/update_consultation_request";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { apiError, jsonObjectBody } from "../http";
import { shownDay } from "../shown_day";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsDb, animalsOfTenant } from "./animals";
import { clientFullName, clientsDb } from "./clients";
import { clinicalCasesDb } from "./clinical_cases";
import { demoDiagnosisJson } from "./clinical_diagnoses";
import { blankConsultation, type DemoConsultation } from "./consultation_records";
import { reportSampleConsultations } from "./consultation_report_samples";
import { dentalSampleConsultations } from "./dental_seed";
import { BOVINE_PREGNANCY_CHECK, reproductionSampleConsultations } from "./reproduction_seed";
import { sportsSampleConsultations } from "./sports_exercise_test_seed";

/**
 * Faults the consultation paths can be asked to show (several separated by commas):
 * - "search": the search answers 500;
 * - "by-id": a consultation by id answers 404 with a "message";
 * - "update": a change answers 400 with "regla" "VC-02" and a "mensaje" but no "message";
 * - "link": linking and unlinking answer 500;
 * - "create": a new consultation answers 400 with "regla" "VC-02" and a "mensaje" but no "message".
 */
type DemoConsultationFault = "search" | "by-id" | "update" | "link" | "create";

/** localStorage key the browser demo reads, so an end-to-end test can switch faults on. */
const DEMO_CONSULTATION_FAULTS_KEY = "tarnelo.demo.consultation_faults";

/**
 * Holds until the next setDemoConsultationFaults call, which replaces the whole list; passing an
 * empty one clears what a test switched on. Resetting the demo data does not change it.
 */
let faults: readonly DemoConsultationFault[] = [];

/** Switches faults on (Vitest); the browser demo also honours DEMO_CONSULTATION_FAULTS_KEY. */
export function setDemoConsultationFaults(next: readonly DemoConsultationFault[]): void {
  faults = next;
}

/**
 * Asked inside each handler, so a fault switched on between two requests already applies to the
 * second.
 */
function faultOn(fault: DemoConsultationFault): boolean {
  return demoList(faults, DEMO_CONSULTATION_FAULTS_KEY).includes(fault);
}

/**
 * Serves twice: the seed deals these out by position, and the create route accepts them. Inserting
 * or reordering an entry therefore changes the type of the generated visits.
 */
export const TYPES = [
  "INITIAL",
  "FOLLOW_UP",
  "RECHECK",
  "PROCEDURE",
  "HOSPITALIZATION",
  "DISCHARGE",
  "EMERGENCY",
  "PRUEBA_ESFUERZO",
  "REPRODUCCION",
  "BSE",
  "COLECTA_SEMINAL",
  "ODONTOLOGIA",
];
// One code per state, the ones the consultation list filters by: closed is "COMPLETED", cancelled "CANCELED".
const STATUSES = ["OPEN", "IN_PROGRESS", "COMPLETED", "COMPLETED", "CANCELED", "CANCELED"];
/**
 * As long as STATUSES and dealt out by the same index, so each generated reason goes with one
 * state: "Control general" is on OPEN visits, "Fiebre" on CANCELED ones.
 */
const REASONS = ["Control general", "Cojera", "Revisión de piel", "Vacunación", "Chequeo dental", "Fiebre"];

/** A UTC stamp `daysBack` days before 20 December 2026 at the given UTC hour and minute. */
function stamp(daysBack: number, hour: number, minute: number): string {
  // Counting in UTC keeps each day at 86,400,000 ms, with no daylight saving shift. Seconds are
  // zero, so the text ends in ".000Z" and is shortened: stamp(2, 14, 7) gives
  // "2026-12-18T14:07:00Z".
  const d = new Date(Date.UTC(2026, 11, 20, hour, minute) - daysBack * 86_400_000);
  return d.toISOString().replace(".000Z", "Z");
}

/**
 * Order matters: visit i goes to entry i % 10, and the seed later edits single visits by index,
 * counting on whose they are.
 */
const AURORA_ANIMALS = [
  "a-au-trueno",
  "a-au-brisa",
  "a-au-centella",
  "a-au-lucero",
  "a-au-tormenta",
  "a-au-max",
  "a-au-luna",
  "a-au-misu",
  "a-au-copito",
  "a-au-rocky",
];

/** The seeded animals that are horses. */
const EQUINE_SEEDED = new Set(["a-au-trueno", "a-au-brisa", "a-au-centella"]);
/** Of the seeded animals, the one a breeding soundness exam or a semen collection fits: a stallion. */
const SEMEN_DONORS = new Set(["a-au-trueno"]);
const SEMEN_TYPES = new Set(["BSE", "COLECTA_SEMINAL"]);

/** The case each seeded animal's consultations join, on every other visit. */
const CASE_OF: Readonly<Record<string, string>> = {
  "a-au-trueno": "cc-au-1",
  "a-au-max": "cc-au-2",
  "a-au-brisa": "cc-au-3",
  "a-au-luna": "cc-au-4",
};

/**
 * Builds 50 visits from remainders of the index i, so each run gives the same data, then changes a
 * few by hand and appends the fixed samples. Lists of different lengths drift against each other,
 * which mixes animals, types and states. Weights cycle through a number, padded text such as "
 * 30.25 " for i = 1, null and "n/d", so readers must cope with all four.
 */
function seedConsultations(): DemoConsultation[] {
  const out: DemoConsultation[] = [];
  for (let i = 0; i < 50; i++) {
    // Rocky keeps no history, so the demo has an animal that can be deleted.
    const seeded = AURORA_ANIMALS[i % AURORA_ANIMALS.length]!;
    // Copito takes over Rocky's turns and so has two visits in every ten, i = 8 and i = 9 in the
    // first round.
    const animalId = seeded === "a-au-rocky" ? "a-au-copito" : seeded;
    // Ids count from 001 while indexes count from 0, so out[44] is "co-au-045".
    const n = String(i + 1).padStart(3, "0");
    const c = blankConsultation("t-aurora", `co-au-${n}`, animalId);
    // The hour stays within 13 to 21 and the minute within 0 to 59, so no visit spills into
    // another UTC day. Visits lie two days apart, the newest at i = 0.
    const at = stamp(i * 2, 13 + (i % 9), (i * 7) % 60);
    const type = TYPES[i % TYPES.length]!;
    // no semen of a gelding, a mare, a cow, a dog or a cat: those visits are follow-ups
    c.consultationType = SEMEN_TYPES.has(type) && !SEMEN_DONORS.has(animalId) ? "FOLLOW_UP" : type;
    c.status = STATUSES[i % STATUSES.length]!;
    c.reason = REASONS[i % REASONS.length]!;
    c.subjective = i % 3 === 0 ? "Propietario reporta decaimiento" : null;
    c.assessment = i % 4 === 0 ? "Estable" : null;
    c.consultationDate = at;
    c.createdAt = at;
    // One day after the visit: i = 1 took place on 18 December and was updated on the 19th. Where
    // i % 5 is 0 the visit was never edited and gets no edit log below.
    c.updatedAt = i % 5 === 0 ? null : stamp(i * 2 - 1, 14, 7);
    c.veterinarian = i % 2 === 0 ? "Andrés Rojas" : "Camila Duarte";
    c.veterinarianUserId = i % 2 === 0 ? "u-vet" : "u-vet2";
    // weights in both shapes the back end uses
    c.weightKg =
      i % 4 === 0 ? 450 + i : i % 4 === 1 ? ` ${(30 + i / 4).toFixed(2)} ` : i % 4 === 2 ? null : "n/d";
    const caseId = CASE_OF[animalId];
    // Joins the case in rounds 0, 2 and 4 of the ten animals. Trueno's visits 0, 20 and 40 belong
    // to cc-au-1, while 10 and 30 stay without a case.
    if (caseId && Math.floor(i / AURORA_ANIMALS.length) % 2 === 0) c.clinicalCaseId = caseId;
    if (i % 7 === 0)
      c.diagnosisSelections = [
        {
          id: `ds-${n}-1`,
          diagnosisId: "dx-cojera",
          diagnosisType: "PRESUMPTIVE",
          consultationId: c.id,
          diagnosis: { code: "LAM-01", codingSystem: "VENOM", nameEs: "Cojera", nameEn: "Lameness" },
        },
        {
          id: `ds-${n}-2`,
          diagnosisId: "dx-artritis",
          diagnosisType: "DEFINITIVE",
          consultationId: c.id,
          // sent without its record on the horses, whose catalogue names it; with it on the
          // others, whose species catalogue has no entry of that id
          ...(EQUINE_SEEDED.has(animalId) ? {} : { diagnosis: demoDiagnosisJson("dx-artritis") }),
        },
      ];
    // The log entry reuses updatedAt, so the last edit shown and the record's own stamp agree.
    if (c.updatedAt)
      c.editLogs = [
        {
          id: `el-${n}`,
          actorNameSnapshot: c.veterinarian,
          action: c.status === "COMPLETED" ? "CLOSED" : "UPDATED",
          changedFields: ["reason", "assessment"],
          createdAt: c.updatedAt,
        },
      ];
    out.push(c);
  }
  // Centella's first assessment holds two of her visits, so her owner's history has consultations
  for (const i of [32, 42]) out[i]!.clinicalCaseId = "cc-au-6";
  // one visit given as a calendar day only, one known only by its creation time
  out[44]!.consultationDate = "2026-10-16";
  // Sorting and day filters fall back on createdAt here, 2026-09-19T14:22:00Z for this visit.
  out[46]!.consultationDate = null;
  // Visits of a second clinic, which a t-aurora caller must not see in lists. The last value is
  // days back, so 3 means 17 December; "as const" keeps it typed as a number instead of a mix of
  // all the columns.
  const andes = [
    ["co-an-001", "a-an-relampago", "cc-an-1", 3],
    ["co-an-002", "a-an-relampago", null, 9],
    ["co-an-003", "a-an-princesa", null, 15],
  ] as const;
  for (const [id, animalId, caseId, daysBack] of andes) {
    const c = blankConsultation("t-andes", id, animalId);
    c.consultationType = "EMERGENCY";
    c.clinicalCaseId = caseId;
    c.reason = "Dolor abdominal";
    c.consultationDate = stamp(daysBack, 15, 0);
    c.createdAt = c.consultationDate;
    c.veterinarian = "Paula Mejía";
    out.push(c);
  }
  // Everything from here on is appended after the 50 generated visits, so out[0] and out[20] below
  // still reach Trueno's. Inserting samples earlier would shift those edits to other animals.
  out.push(...detailSamples());
  // Trueno's case visits, filled as the case report prints them
  Object.assign(out[0]!, {
    physicalExam: "Claudicación grado 3/5 del anterior derecho",
    diagnosticPlan: "Radiografía y ecografía del tendón",
    therapeuticPlan: "Reposo en box y antiinflamatorio por 5 días",
    recommendations: "Control en una semana",
  });
  // A therapeuticPlan of one space next to a filled plan: text that is neither null nor empty, yet
  // shows nothing.
  Object.assign(out[20]!, { therapeuticPlan: " ", plan: "Caminatas de 10 minutos" });
  out.push(...reportSampleConsultations());
  out.push(...dentalSampleConsultations());
  out.push(...sportsSampleConsultations());
  out.push(...reproductionSampleConsultations());
  return out;
}

/** Consultations of each specialised type, one well filled general visit and an empty open one. */
function detailSamples(): DemoConsultation[] {
  // The fixed dates and veterinarian go in first and fill last, so a sample can override any of
  // them, as co-au-general does with its updatedAt.
  const make = (id: string, animalId: string, type: string, fill: Partial<DemoConsultation>) => {
    const c = blankConsultation("t-aurora", id, animalId);
    c.consultationType = type;
    c.consultationDate = "2026-08-20T14:30:00Z";
    c.createdAt = "2026-08-20T14:30:00Z";
    c.updatedAt = "2026-08-20T14:30:00Z";
    c.veterinarian = "Andrés Rojas";
    c.veterinarianUserId = "u-vet";
    return Object.assign(c, fill);
  };
  return [
    make("co-au-general", "a-au-tormenta", "INITIAL", {
      reason: "Cojera leve del anterior derecho",
      notes: "Reposo de una semana",
      weightKg: 452.5,
      updatedAt: "2026-08-22T16:05:00Z",
    }),
    make("co-au-empty", "a-au-tormenta", "FOLLOW_UP", {}),
    make("co-au-dental", "a-au-centella", "ODONTOLOGIA", { weightKg: 420 }),
    make("co-au-repro", "a-au-centella", "REPRODUCCION", { weightKg: 415 }),
    // a gelding gives no semen: the bull's
    make("co-au-bse", "a-au-titan", "BSE", { weightKg: 640 }),
    make("co-au-colecta", "a-au-titan", "COLECTA_SEMINAL", { weightKg: 640 }),
    make("co-au-sports", "a-au-tormenta", "PRUEBA_ESFUERZO", {
      clinicalCaseId: "cc-au-sport-1",
      weightKg: 470,
    }),
  ];
}

/**
 * Runs while the module loads, so the constants the seed reads must be declared above this line. A
 * reset assigns a new array: code should read consultationsDb.consultations afresh and not hold on
 * to the array.
 */
export const consultationsDb = { consultations: seedConsultations() };
onResetDemoDb(() => {
  consultationsDb.consultations = seedConsultations();
});

/** A consultation in the back end's shape, with its animal, owner and case. */
/** The consultations of one animal in one clinic (the animal sheet's history and deletion rule). */
export function consultationsOfAnimal(tenantId: string, animalId: string): DemoConsultation[] {
  // Comes in stored order, not by date; inTenant is the one that sorts.
  return consultationsDb.consultations.filter((c) => c.tenantId === tenantId && c.animalId === animalId);
}

/**
 * Drops tenantId from the answer and looks up the related records each time, so a renamed animal
 * or owner shows at once. An id that matches no record, or a null one, gives null for that
 * relation while the id itself stays in the fields.
 */
function consultationJson(c: DemoConsultation) {
  const { tenantId, ...fields } = c;
  const animal = animalsDb.animals.find((a) => a.id === c.animalId);
  const client = clientsDb.clients.find((x) => x.id === c.clientId);
  const kase = clinicalCasesDb.cases.find((x) => x.id === c.clinicalCaseId);
  return {
    ...fields,
    animal: animal ? { id: animal.id, name: animal.name } : null,
    client: client ? { id: client.id, fullName: clientFullName(client) } : null,
    clinicalCase: kase ? { id: kase.id, caseNumber: kase.caseNumber, title: kase.title } : null,
  };
}

/**
 * Uses || and not ??, so a blank date falls back on the creation time just as null does.
 */
const sortText = (c: DemoConsultation) => c.consultationDate?.trim() || c.createdAt?.trim() || "";

const sortTime = (c: DemoConsultation) => {
  const t = Date.parse(sortText(c));
  // NaN would leave the sort order undefined, so a consultation without a readable date counts as
  // the oldest and ends up last in a newest-first list.
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

/**
 * How many of a clinic's consultations (of one veterinarian, when given) fall in the month of
 * `now`, up to its day: what the clinic's list shows filtered from the 1st to today.
 */
export function consultationsThisMonth(tenantId: string, now: Date, veterinarianUserId?: string): number {
  const pad = (n: number) => String(n).padStart(2, "0");
  // Built from the local calendar of now. For 9 March 2026 the range is "2026-03-01" to
  // "2026-03-09", zero-padded so that comparing the strings compares the days.
  const from = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
  const to = `${from.slice(0, 8)}${pad(now.getDate())}`;
  return consultationsDb.consultations.filter((c) => {
    if (c.tenantId !== tenantId) return false;
    if (veterinarianUserId !== undefined && c.veterinarianUserId !== veterinarianUserId) return false;
    // The same day that matchesSearch compares, which keeps this count equal to the filtered
    // list's.
    const day = shownDay(sortText(c));
    return day !== "" && day >= from && day <= to;
  }).length;
}

/**
 * Newest first. filter makes a new array, so neither this sort nor the reverse() in the clinical
 * case route reorders the store.
 */
function inTenant(tenantId: string) {
  return consultationsDb.consultations
    .filter((c) => c.tenantId === tenantId)
    .sort((a, b) => sortTime(b) - sortTime(a));
}

/**
 * A consultation must pass every filter given; an absent or empty one is ignored.
 */
function matchesSearch(c: DemoConsultation, p: URLSearchParams): boolean {
  const q = p.get("q")?.trim().toLowerCase();
  if (q) {
    // The text is sought in the joined names, case number and title, not in the consultation's own
    // reason or notes.
    const json = consultationJson(c);
    const hay = [
      json.animal?.name,
      json.client?.fullName,
      json.clinicalCase?.caseNumber,
      json.clinicalCase?.title,
    ]
      .filter((x): x is string => typeof x === "string")
      .map((x) => x.toLowerCase());
    if (!hay.some((x) => x.includes(q))) return false;
  }
  const type = p.get("consultationType");
  if (type && c.consultationType !== type) return false;
  const status = p.get("status");
  if (status) {
    // A search for CANCELED also finds records spelled CANCELLED; other states must match exactly.
    const same = status === "CANCELED" ? ["CANCELED", "CANCELLED"] : [status];
    if (!same.includes(c.status ?? "")) return false;
  }
  const link = p.get("caseLink");
  if (link === "WITH_CASE" && !c.clinicalCaseId) return false;
  if (link === "WITHOUT_CASE" && c.clinicalCaseId) return false;
  const day = shownDay(sortText(c));
  const from = p.get("from");
  const to = p.get("to");
  // Needed when only "to" is given: an empty day sorts before any date and would slip through the
  // last comparison.
  if ((from || to) && day === "") return false;
  if (from && day < from) return false;
  if (to && day > to) return false;
  return true;
}

/**
 * The fixed width is what lets matchesSearch compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null means a bad value, which the caller turns into a 400, while an absent key gives the
 * fallback. "0", "1.5", "abc" and an empty value all give null.
 */
function whole(p: URLSearchParams, key: string, fallback: number): number | null {
  const v = p.get(key);
  if (v === null) return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

const notFound = () => HttpResponse.json({ message: "Consulta no encontrada" }, { status: 404 });

/** The caller's consultation `id`: 403 when it belongs to another clinic, 404 when there is none. */
function findOwn(caller: StaffCaller, params: PathParams): DemoConsultation | Response {
  // Searches all clinics on purpose of the two answers: limited to the caller's clinic, another
  // clinic's consultation would answer 404 instead of 403. Callers must test for a Response before
  // using the result.
  const c = consultationsDb.consultations.find((x) => x.id === String(params.id));
  if (!c) return notFound();
  if (c.tenantId !== caller.tenantId)
    return apiError(403, "La consulta pertenece a otra clínica", { code: "TENANT_ACCESS_DENIED" });
  return c;
}

/** Refuses changes to a closed consultation and changes by an assistant who is not the clinic's principal. */
function refuseChange(caller: StaffCaller, c: DemoConsultation): Response | null {
  // The role is checked before the state, so such an assistant gets 403 even on a closed
  // consultation.
  const m = caller.user.memberships.find((x) => x.tenantId === caller.tenantId);
  if (m && m.roleCode === "ASSISTANT" && !m.isPrincipal)
    return apiError(403, "No tienes permiso para modificar consultas", { code: "FORBIDDEN" });
  if (c.status === "CLOSED" || c.status === "COMPLETED")
    return apiError(409, "La consulta está cerrada", { code: "CONSULTATION_CLOSED" });
  return null;
}

/**
 * Sends the text as both "mensaje" and "message"; the "create" and "update" faults send "mensaje"
 * alone.
 */
const fieldError = (campo: string, mensaje: string, regla: string) =>
  HttpResponse.json({ campo, mensaje, regla, message: mensaje }, { status: 400 });

/**
 * Comes from the app's own update request, so a text field added there is also accepted here, on
 * create and on update.
 */
const TEXTS = [...TEXTS_BEFORE_WEIGHT, ...TEXTS_AFTER_WEIGHT] as const;

/**
 * Shared by new consultations and new log entries and not set back on reset: creating co-new-1 and
 * then editing it gives the entry el-new-2.
 */
let serial = 0;

/**
 * Call it after the change itself. One timestamp serves both the record and its entry, so the two
 * agree.
 */
function touch(c: DemoConsultation, caller: StaffCaller, action: string, changed: string[]) {
  const now = new Date().toISOString();
  c.updatedAt = now;
  serial += 1;
  c.editLogs = [
    ...c.editLogs,
    {
      id: `el-new-${serial}`,
      actorNameSnapshot: caller.user.fullName,
      action,
      changedFields: changed,
      createdAt: now,
    },
  ];
}

/**
 * Replaces the selections of one type and keeps the other's. Anything but an array leaves them as
 * they are, while an empty array clears that type. Ids come from the position, so sending the same
 * list again gives the same ids.
 */
function setSelections(c: DemoConsultation, type: "PRESUMPTIVE" | "DEFINITIVE", ids: unknown) {
  if (!Array.isArray(ids)) return;
  c.diagnosisSelections = [
    ...c.diagnosisSelections.filter((d) => d.diagnosisType !== type),
    ...ids.map((diagnosisId, k) => ({
      id: `ds-${c.id}-${type}-${k}`,
      diagnosisId: String(diagnosisId),
      diagnosisType: type,
      consultationId: c.id,
      diagnosis: demoDiagnosisJson(String(diagnosisId)),
    })),
  ];
}

/** "/consultations" paths of the staff, in the header's clinic. */
export const consultationHandlers = [
  staffGet("/consultations/search", (caller, _params, request) => {
    if (faultOn("search")) return apiError(500, "No fue posible buscar consultas");
    const p = new URL(request.url).searchParams;
    const page = whole(p, "page", 1);
    const pageSize = whole(p, "pageSize", 20);
    // Page defaults to 1 and size to 20; a size of 101 is refused, not cut down to 100.
    if (page === null || pageSize === null || pageSize > 100) return apiError(400, "Paginación inválida");
    for (const key of ["from", "to"]) {
      const v = p.get(key);
      if (v !== null && !DAY.test(v)) return apiError(400, `Fecha inválida: ${key}`, { campo: key });
    }
    const link = p.get("caseLink");
    if (link !== null && link !== "WITH_CASE" && link !== "WITHOUT_CASE")
      return apiError(400, "caseLink inválido", { campo: "caseLink" });
    const matches = inTenant(caller.tenantId).filter((c) => matchesSearch(c, p));
    const totalPages = Math.ceil(matches.length / pageSize);
    // With 45 matches and a size of 20 there are 3 pages, and page 3 holds the last 5. A page past
    // the end gives no items but the true total; no matches give totalPages 0.
    const items = matches.slice((page - 1) * pageSize, page * pageSize).map(consultationJson);
    return HttpResponse.json({ items, total: matches.length, page, totalPages });
  }),
  staffGet("/consultations/animal/:animalId", (caller, params) =>
    HttpResponse.json(
      inTenant(caller.tenantId)
        .filter((c) => c.animalId === String(params.animalId))
        .map(consultationJson),
    ),
  ),
  staffGet("/consultations/clinical-case/:caseId", (caller, params) =>
    HttpResponse.json(
      // the back end answers a case's consultations oldest first
      inTenant(caller.tenantId)
        .filter((c) => c.clinicalCaseId === String(params.caseId))
        .reverse()
        .map(consultationJson),
    ),
  ),
  staffGet("/consultations/:id", (caller, params) => {
    // This pattern also fits "/consultations/search", and MSW takes the first handler that
    // answers, so the search must stay ahead of it.
    if (faultOn("by-id")) return notFound();
    const c = findOwn(caller, params);
    return c instanceof Response ? c : HttpResponse.json(consultationJson(c));
  }),
  staffWrite("post", "/consultations", async (caller, _params, _body, request) => {
    const m = caller.user.memberships.find((x) => x.tenantId === caller.tenantId);
    if (m && m.roleCode === "ASSISTANT" && !m.isPrincipal)
      return apiError(403, "No tienes permiso para crear consultas", { code: "FORBIDDEN" });
    if (faultOn("create"))
      return HttpResponse.json(
        { campo: "consultationDate", mensaje: "La fecha de la consulta no puede ser futura", regla: "VC-02" },
        { status: 400 },
      );
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo inválido");
    // Looked up among the caller's own animals, so another clinic's animal is refused as if it did
    // not exist.
    const animal = animalsOfTenant(caller.tenantId).find((a) => a.id === body.animalId);
    if (!animal) return fieldError("animalId", "El animal no existe en esta clínica", "VC-01");
    if (body.clientId !== animal.clientId)
      return fieldError("clientId", "El propietario no corresponde al animal", "VC-01");
    const type = body.consultationType;
    // The bovine pregnancy check is accepted separately because it is not in TYPES, which keeps it
    // out of the seed's rotation.
    if (typeof type !== "string" || (!TYPES.includes(type) && type !== BOVINE_PREGNANCY_CHECK))
      return fieldError("consultationType", "Tipo de consulta inválido", "VC-03");
    if (body.status !== "OPEN") return fieldError("status", "Una consulta nueva debe estar abierta", "VC-04");
    const caseId = typeof body.clinicalCaseId === "string" ? body.clinicalCaseId : null;
    if (caseId && !clinicalCasesDb.cases.some((k) => k.id === caseId && k.tenantId === caller.tenantId))
      return fieldError("clinicalCaseId", "El caso clínico no existe", "VC-05");
    // Numbered only after the checks, so a refused request uses up no id.
    serial += 1;
    const c = blankConsultation(caller.tenantId, `co-new-${serial}`, animal.id);
    c.consultationType = type;
    c.clinicalCaseId = caseId;
    for (const key of TEXTS) if (typeof body[key] === "string") c[key] = body[key] as string;
    c.veterinarian = typeof body.veterinarian === "string" ? body.veterinarian : caller.user.fullName;
    c.veterinarianUserId = caller.user.userId;
    const now = new Date().toISOString();
    c.consultationDate = typeof body.consultationDate === "string" ? body.consultationDate : now;
    c.createdAt = now;
    setSelections(c, "PRESUMPTIVE", body.presumptiveDiagnosisIds);
    setSelections(c, "DEFINITIVE", body.definitiveDiagnosisIds);
    consultationsDb.consultations.push(c);
    return HttpResponse.json(consultationJson(c), { status: 201 });
  }),
  staffWrite("patch", "/consultations/:id", async (caller, params, _body, request) => {
    const c = findOwn(caller, params);
    if (c instanceof Response) return c;
    const refused = refuseChange(caller, c);
    if (refused) return refused;
    // Checked after ownership and state, so the fault shows only on a change that would otherwise
    // get this far.
    if (faultOn("update"))
      return HttpResponse.json(
        { campo: "weightKg", mensaje: "El peso debe estar entre 0.1 y 2000", regla: "VC-02" },
        { status: 400 },
      );
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo inválido");
    // only what a save changes counts: one that changes nothing leaves the record unedited
    const changed: string[] = [];
    for (const key of TEXTS)
      if (typeof body[key] === "string" && body[key] !== c[key]) {
        c[key] = body[key] as string;
        changed.push(key);
      }
    // Leaving weightKg out keeps the stored weight; null or text is refused. Both limits, 0.1 and
    // 2000, are allowed.
    if ("weightKg" in body) {
      const w = body.weightKg;
      if (typeof w !== "number" || w < 0.1 || w > 2000)
        return fieldError("weightKg", "El peso debe estar entre 0.1 y 2000", "VC-02");
      // A strict comparison: a stored " 30.25 " differs from the number 30.25, so saving that
      // number counts as a change.
      if (w !== c.weightKg) changed.push("weightKg");
      c.weightKg = w;
    }
    // Sums up the selections as sorted text such as "PRESUMPTIVE:dx-cojera", so picking the same
    // diagnoses in another order is no change. It must be taken once before setSelections replaces
    // them and once after.
    const chosen = () =>
      c.diagnosisSelections
        .map((d) => `${String(d.diagnosisType)}:${String(d.diagnosisId)}`)
        .sort()
        .join();
    const diagnoses = chosen();
    setSelections(c, "PRESUMPTIVE", body.presumptiveDiagnosisIds);
    setSelections(c, "DEFINITIVE", body.definitiveDiagnosisIds);
    if (chosen() !== diagnoses) changed.push("diagnosisSelections");
    if (changed.length > 0) touch(c, caller, "UPDATED", changed);
    return HttpResponse.json(consultationJson(c));
  }),
  staffWrite("post", "/consultations/:id/close", (caller, params) => {
    const c = findOwn(caller, params);
    if (c instanceof Response) return c;
    const refused = refuseChange(caller, c);
    if (refused) return refused;
    // This is the state refuseChange looks for, so later edits, links and a second close answer
    // 409.
    c.status = "COMPLETED";
    touch(c, caller, "CLOSED", ["status"]);
    return HttpResponse.json(consultationJson(c));
  }),
  staffWrite("post", "/consultations/:id/clinical-case", async (caller, params, _body, request) => {
    // Unlike the "update" fault this comes before the lookup, so even an unknown id answers 500.
    if (faultOn("link")) return apiError(500, "No fue posible vincular la consulta");
    const c = findOwn(caller, params);
    if (c instanceof Response) return c;
    const refused = refuseChange(caller, c);
    if (refused) return refused;
    const body = await jsonObjectBody(request);
    // A body that could not be read has no case id, matches nothing and ends in the 404 below.
    const kase = clinicalCasesDb.cases.find(
      (k) => k.id === body?.clinicalCaseId && k.tenantId === caller.tenantId,
    );
    if (!kase) return apiError(404, "Caso clínico no encontrado");
    // A case follows one animal, so its consultations must be of that animal.
    if (kase.animalId !== c.animalId) return apiError(400, "El caso es de otro animal", { regla: "VC-06" });
    c.clinicalCaseId = kase.id;
    touch(c, caller, "UPDATED", ["clinicalCaseId"]);
    return HttpResponse.json(consultationJson(c));
  }),
  staffWrite("delete", "/consultations/:id/clinical-case", (caller, params) => {
    if (faultOn("link")) return apiError(500, "No fue posible quitar la consulta del caso");
    const c = findOwn(caller, params);
    if (c instanceof Response) return c;
    const refused = refuseChange(caller, c);
    if (refused) return refused;
    // The link is held on the consultation alone, so clearing it here is enough; the case record
    // needs no change.
    c.clinicalCaseId = null;
    touch(c, caller, "UPDATED", ["clinicalCaseId"]);
    return HttpResponse.json(consultationJson(c));
  }),
];
