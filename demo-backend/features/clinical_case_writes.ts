import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { api, jsonObjectBody } from "../http";
import type { StaffCaller } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { clinicalCaseJson, clinicalCasesDb, type DemoClinicalCase } from "./clinical_cases";
import { consultationsDb } from "./consultations";

/**
 * Faults of the case writes (several separated by commas):
 * - "first-consultation": the consultation created for a case made in this session answers 500.
 */
type DemoClinicalCaseFault = "first-consultation";

/** localStorage key the browser demo reads, so an end-to-end test can switch faults on. */
const DEMO_CLINICAL_CASE_FAULTS_KEY = "tarnelo.demo.clinical_case_faults";

let faults: readonly DemoClinicalCaseFault[] = [];

/** Switches faults on (Vitest); the browser demo also honours DEMO_CLINICAL_CASE_FAULTS_KEY. */
export function setDemoClinicalCaseFaults(next: readonly DemoClinicalCaseFault[]): void {
  faults = next;
}

const faultOn = (fault: DemoClinicalCaseFault) =>
  demoList(faults, DEMO_CLINICAL_CASE_FAULTS_KEY).includes(fault);

/** Cases made through POST "/clinical-cases" since the last reset. */
let created = new Set<string>();
let serial = 0;

/**
 * Cases with a longer history: seven of Copito's visits join its open referral (cc-au-9), and
 * Misu's five visits join its closed corneal ulcer (cc-au-11). The other animals keep visits
 * outside any case, which the case page offers to add.
 */
function joinHistories(): void {
  const join = (animalId: string, caseId: string, count: number) => {
    const free = consultationsDb.consultations.filter(
      (c) => c.tenantId === "t-aurora" && c.animalId === animalId && c.clinicalCaseId === null,
    );
    for (const c of free.slice(0, count)) c.clinicalCaseId = caseId;
  };
  join("a-au-copito", "cc-au-9", 7);
  join("a-au-misu", "cc-au-11", 5);
}

joinHistories();
onResetDemoDb(() => {
  created = new Set();
  joinHistories();
});

const CASE_TITLES: Readonly<Record<string, string>> = {
  FIRST_TIME: "Primera vez",
  CONTROL: "Control",
  EMERGENCY: "Emergencia",
  HOSPITALIZATION: "Hospitalización",
  PROCEDURE: "Procedimiento",
  ORTHOPEDIC: "Ortopédico",
  REPRODUCTIVE: "Reproductivo",
  GENERAL_MEDICINE: "Medicina general",
  PHYSIOTHERAPY: "Fisioterapia",
  RESPIRATORY: "Respiratorio",
  NEUROLOGICAL: "Neurológico",
  DIGESTIVE: "Digestivo",
  DERMATOLOGICAL: "Dermatológico",
  CARDIOVASCULAR: "Cardiovascular",
  OPHTHALMOLOGICAL: "Oftalmológico",
  ONCOLOGICAL: "Oncológico",
  UROLOGICAL: "Urológico",
  DENTAL: "Odontología",
  PRUEBA_ESFUERZO: "Valoración de rendimiento atlético",
};

const CLOSED = ["CLOSED", "CANCELED", "CANCELLED"];

/** The next "CC-0000" number of the clinic. */
function nextCaseNumber(tenantId: string): string {
  let max = 0;
  for (const c of clinicalCasesDb.cases) {
    const m = c.tenantId === tenantId ? /^CC-(\d+)$/.exec(c.caseNumber ?? "") : null;
    if (m) max = Math.max(max, Number(m[1]));
  }
  return `CC-${String(max + 1).padStart(4, "0")}`;
}

/** Assistants who are not the clinic's principal may read cases but not change them. */
function refusedRole(caller: StaffCaller, action: string): Response | null {
  const m = caller.user.memberships.find((x) => x.tenantId === caller.tenantId);
  if (m && m.roleCode === "ASSISTANT" && !m.isPrincipal)
    return HttpResponse.json(
      { mensaje: `No tienes permiso para ${action} casos clínicos`, code: "FORBIDDEN" },
      { status: 403 },
    );
  return null;
}

function ownCase(caller: StaffCaller, id: unknown): DemoClinicalCase | Response {
  const c = clinicalCasesDb.cases.find((x) => x.id === String(id) && x.tenantId === caller.tenantId);
  return c ?? HttpResponse.json({ mensaje: "Caso clínico no encontrado" }, { status: 404 });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Creation, closing and deletion of clinical cases; ahead of the consultation paths. */
export const clinicalCaseWriteHandlers = [
  // the first consultation of a new case, failing while the fault is on (other requests go on)
  http.post(api("/consultations"), async ({ request }) => {
    if (!faultOn("first-consultation")) return undefined;
    const body = await jsonObjectBody(request.clone());
    const caseId = body?.clinicalCaseId;
    if (typeof caseId !== "string" || !created.has(caseId)) return undefined;
    return HttpResponse.json({ message: "Falla simulada al crear la consulta" }, { status: 500 });
  }),
  staffWrite("post", "/clinical-cases", async (caller, _params, _body, request) => {
    const refused = refusedRole(caller, "crear");
    if (refused) return refused;
    const body = await jsonObjectBody(request);
    if (!body) return HttpResponse.json({ message: "Cuerpo inválido" }, { status: 400 });
    const caseType = typeof body.caseType === "string" ? body.caseType.trim() : "";
    if (caseType === "") return HttpResponse.json({ message: "caseType es obligatorio" }, { status: 400 });
    const animal = animalsOfTenant(caller.tenantId).find((a) => a.id === body.animalId);
    if (!animal)
      return HttpResponse.json({ message: "El animal no existe en esta clínica" }, { status: 400 });
    if (body.clientId !== animal.clientId)
      return HttpResponse.json({ message: "El propietario no corresponde al animal" }, { status: 400 });
    const openedDay = typeof body.openedAt === "string" && DAY.test(body.openedAt) ? body.openedAt : null;
    serial += 1;
    const kase: DemoClinicalCase = {
      tenantId: caller.tenantId,
      id: `cc-new-${serial}`,
      animalId: animal.id,
      clientId: animal.clientId,
      caseNumber: nextCaseNumber(caller.tenantId),
      title: `${CASE_TITLES[caseType] ?? caseType} · ${animal.name}`,
      caseType,
      status: typeof body.status === "string" && body.status !== "" ? body.status : "INITIAL_EVALUATION",
      // the opening day at noon in the clinic's zone (UTC−5)
      openedAt: openedDay ? `${openedDay}T17:00:00Z` : new Date().toISOString(),
      closedAt: null,
      veterinarian: typeof body.veterinarian === "string" ? body.veterinarian : caller.user.fullName,
      shape: "nested",
    };
    clinicalCasesDb.cases.push(kase);
    created.add(kase.id);
    return HttpResponse.json(clinicalCaseJson(kase), { status: 201 });
  }),
  staffWrite("post", "/clinical-cases/:id/close", (caller, params) => {
    const kase = ownCase(caller, params.id);
    if (kase instanceof Response) return kase;
    const refused = refusedRole(caller, "cerrar");
    if (refused) return refused;
    if (CLOSED.includes(kase.status.trim().toUpperCase()))
      return HttpResponse.json({ mensaje: "El caso ya está cerrado" }, { status: 409 });
    kase.status = "CLOSED";
    kase.closedAt = new Date().toISOString();
    return HttpResponse.json(clinicalCaseJson(kase));
  }),
  staffWrite("delete", "/clinical-cases/:id", (caller, params) => {
    const kase = ownCase(caller, params.id);
    if (kase instanceof Response) return kase;
    const refused = refusedRole(caller, "eliminar");
    if (refused) return refused;
    if (consultationsDb.consultations.some((c) => c.clinicalCaseId === kase.id))
      return HttpResponse.json(
        {
          mensaje: ["El caso tiene consultas asociadas", "Desvincúlalas antes de eliminarlo"],
          code: "CASE_HAS_CONSULTATIONS",
        },
        { status: 409 },
      );
    clinicalCasesDb.cases = clinicalCasesDb.cases.filter((c) => c !== kase);
    created.delete(kase.id);
    return new HttpResponse(null, { status: 204 });
  }),
];
