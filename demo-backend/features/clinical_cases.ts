/*
 * Answers the staff's reads of clinical cases from an in-memory list that is seeded on load and
 * again on each demo reset. A request is first narrowed to the caller's clinic, then filtered,
 * sorted or paged, and the remaining cases are turned into JSON by one shared function. A case
 * stores the ids of its animal and owner, and their names are looked up in the other stores while
 * answering, so a rename there shows in the next answer. Seeding itself reads the animals, which
 * must therefore be filled before the cases are built.
 */
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { apiError } from "../http";
import { shownDay } from "../shown_day";
import { staffGet } from "../staff_routes";
import { animalsDb } from "./animals";
import { clientFullName, clientsDb } from "./clients";
import { criaderosDb } from "./criaderos";

/**
 * How a case names its animal and farm in the answer: "nested" sends an "animal" object with its
 * "criadero" object; "flat" sends only the top-level "animalName", "criaderoId" and a "criadero"
 * {"name"}; "flatNoFarmName" sends the farm id alone (the list page finds the name in the farm list).
 */
type Shape = "nested" | "flat" | "flatNoFarmName";

/**
 * The times are ISO strings in UTC. status and closedAt are stored separately and nothing here
 * keeps them in step, so code that closes a case has to set both.
 */
export interface DemoClinicalCase {
  tenantId: string;
  id: string;
  animalId: string;
  clientId: string;
  /**
   * Null for a case without a number; the answer passes the null on and the text search skips it.
   */
  caseNumber: string | null;
  title: string;
  caseType: string;
  status: string;
  openedAt: string;
  closedAt: string | null;
  veterinarian: string;
  shape: Shape;
  /** A farm name as an older import left it, shown instead of the farm's own. */
  farmNameOverride?: string;
  editLogs?: Record<string, unknown>[];
}

/**
 * A status outside this list counts as active, including one nobody foresaw. Both spellings of the
 * cancelled status are listed because the comparison is by exact text.
 */
const CLOSED = ["CLOSED", "CANCELED", "CANCELLED"];

/**
 * Takes the owner from the animal, so a seed cannot name an owner who does not match it. The
 * animal is found by id alone, without the clinic, which requires animal ids to be unique across
 * clinics.
 */
function kase(
  tenantId: string,
  id: string,
  animalId: string,
  caseNumber: string | null,
  title: string,
  caseType: string,
  status: string,
  openedAt: string,
  more: Partial<DemoClinicalCase> = {},
): DemoClinicalCase {
  const animal = animalsDb.animals.find((a) => a.id === animalId);
  // A closed or cancelled seed is given 21:00 UTC of its opening day as closing time:
  // "2026-03-02T14:00:00Z" becomes "2026-03-02T21:00:00Z". The extra values are spread last, so
  // "cc-au-6" keeps the later closedAt it passes.
  return {
    tenantId,
    id,
    animalId,
    clientId: animal?.clientId ?? "",
    caseNumber,
    title,
    caseType,
    status,
    openedAt,
    closedAt: CLOSED.includes(status) ? openedAt.replace(/T.*/, "T21:00:00Z") : null,
    veterinarian: "Andrés Rojas",
    shape: "nested",
    ...more,
  };
}

/** The change history of Trueno's case: an edit, a migration entry (never printed) and a closing. */
const TRUENO_CASE_LOGS = [
  {
    id: "cl-au-1-1",
    actorNameSnapshot: "Andrés Rojas",
    action: "UPDATED",
    changedFields: ["title", "caseType"],
    createdAt: "2026-12-03T15:20:00Z",
  },
  {
    id: "cl-au-1-2",
    actorNameSnapshot: "Sistema",
    action: "CON_MIGRATED",
    changedFields: [],
    createdAt: null,
  },
  {
    id: "cl-au-1-3",
    actorNameSnapshot: "Camila Duarte",
    action: "CLOSED",
    changedFields: [],
    createdAt: null,
  },
];

/**
 * Each call makes new case objects, but the history constant is handed over by reference. Code
 * that adds a log entry should give the case a new array, or the entry would survive a reset.
 */
function seedCases(): DemoClinicalCase[] {
  // Drops the first parameter of kase and keeps the others, so the shorthand below follows any
  // change to its signature.
  type Rest = Parameters<typeof kase> extends [string, ...infer R] ? R : never;
  const au = (...a: Rest) => kase("t-aurora", ...a);
  // The order matters for cases opened at the same instant, such as those of 2025-01-15: sorting
  // keeps them as listed here.
  return [
    // the cases the seeded consultations join (their ids are fixed)
    au(
      "cc-au-1",
      "a-au-trueno",
      "CC-0001",
      "Cojera anterior",
      "ORTHOPEDIC",
      "UNDER_TREATMENT",
      "2026-10-01T14:00:00Z",
      { editLogs: TRUENO_CASE_LOGS },
    ),
    au(
      "cc-au-2",
      "a-au-max",
      "CC-0002",
      "Dermatitis",
      "DERMATOLOGICAL",
      "IN_PROGRESS",
      "2026-09-21T12:30:00Z",
    ),
    au(
      "cc-au-3",
      "a-au-brisa",
      "CC-0003",
      "CC-0003",
      "REPRODUCTIVE",
      "INITIAL_EVALUATION",
      "2026-08-20T12:00:00Z",
    ),
    au(
      "cc-au-4",
      "a-au-luna",
      null,
      "Plan de vacunas",
      "VACCINATION",
      "OBSERVATION",
      "2026-09-19T13:00:00Z",
      {
        shape: "flat",
      },
    ),
    // the cases the seeded prescriptions name
    au(
      "cc-au-trueno-1",
      "a-au-trueno",
      "CC-0022",
      "Cólico leve",
      "DIGESTIVE",
      "CLOSED",
      "2026-03-02T14:00:00Z",
    ),
    au(
      "cc-au-centella-1",
      "a-au-centella",
      "CC-0023",
      "Claudicación miembro anterior",
      "ORTHOPEDIC",
      "CANCELED",
      "2026-02-20T15:00:00Z",
    ),
    au(
      "cc-au-misu-1",
      "a-au-misu",
      "CC-0024",
      "Dermatitis alérgica",
      "DERMATOLOGICAL",
      "IN_PROGRESS",
      "2026-03-12T12:00:00Z",
      {
        shape: "flat",
        farmNameOverride: "Criadero El Roble (MIGRACIÓN AUTOMÁTICA)",
      },
    ),
    au(
      "cc-au-tormenta-1",
      "a-au-tormenta",
      "CC-0025",
      "Mastitis clínica",
      "EMERGENCY",
      "CLOSED",
      "2026-03-14T06:00:00Z",
    ),
    // the rest of the clinic's history
    au(
      "cc-au-5",
      "a-au-trueno",
      "CC-0005",
      "Valoración de temporada",
      "PRUEBA_ESFUERZO",
      "PENDING",
      "2026-09-15T13:00:00Z",
    ),
    au(
      "cc-au-6",
      "a-au-centella",
      "CC-0006",
      "Primera valoración",
      "FIRST_TIME",
      "CLOSED",
      "2026-09-27T14:00:00Z",
      { closedAt: "2026-10-17T21:00:00Z" },
    ),
    au(
      "cc-au-7",
      "a-au-lucero",
      "CC-0007",
      "Control posoperatorio",
      "CONTROL",
      "CLOSED",
      "2026-10-02T15:00:00Z",
    ),
    au(
      "cc-au-8",
      "a-au-tormenta",
      "CC-0008",
      "Tos persistente",
      "RESPIRATORY",
      "UNDER_TREATMENT",
      "2026-09-21T13:30:00Z",
    ),
    au("cc-au-9", "a-au-copito", null, "Convulsiones", "NEUROLOGICAL", "REFERRED", "2026-09-05T17:00:00Z", {
      shape: "flatNoFarmName",
    }),
    au(
      "cc-au-10",
      "a-au-max",
      "CC-0010",
      "Soplo cardiaco",
      "CARDIOVASCULAR",
      "OBSERVATION",
      "2026-08-19T14:00:00Z",
    ),
    au(
      "cc-au-11",
      "a-au-misu",
      "CC-0011",
      "Úlcera corneal",
      "OPHTHALMOLOGICAL",
      "CLOSED",
      "2026-08-03T15:00:00Z",
      { closedAt: "2026-12-07T21:00:00Z" },
    ),
    au(
      "cc-au-12",
      "a-au-luna",
      "CC-0012",
      "Masa cutánea",
      "ONCOLOGICAL",
      "IN_PROGRESS",
      "2026-07-22T16:00:00Z",
    ),
    au("cc-au-13", "a-au-copito", "CC-0013", "Cistitis", "UROLOGICAL", "CLOSED", "2026-07-09T13:00:00Z"),
    au("cc-au-14", "a-au-brisa", "CC-0014", "Revisión dental", "DENTAL", "CLOSED", "2026-06-24T14:00:00Z"),
    au("cc-au-15", "a-au-trueno", "CC-0015", "Cólico agudo", "EMERGENCY", "CLOSED", "2026-06-10T04:30:00Z"),
    au(
      "cc-au-16",
      "a-au-tormenta",
      "CC-0016",
      "Hospitalización por deshidratación",
      "HOSPITALIZATION",
      "CLOSED",
      "2026-05-28T18:00:00Z",
    ),
    au(
      "cc-au-17",
      "a-au-centella",
      "CC-0017",
      "Sutura de herida",
      "PROCEDURE",
      "CLOSED",
      "2026-05-14T14:00:00Z",
    ),
    au(
      "cc-au-18",
      "a-au-lucero",
      "CC-0018",
      "Chequeo general",
      "GENERAL_MEDICINE",
      "CANCELED",
      "2026-04-30T15:00:00Z",
    ),
    au(
      "cc-au-19",
      "a-au-max",
      "CC-0019",
      "Rehabilitación de cadera",
      "PHYSIOTHERAPY",
      "IN_PROGRESS",
      "2026-04-15T13:00:00Z",
    ),
    au("cc-au-20", "a-au-misu", "CC-0020", "Castración", "SURGERY", "CLOSED", "2026-01-27T14:00:00Z"),
    au(
      "cc-au-21",
      "a-au-luna",
      "CC-0021",
      "Estudio de comportamiento",
      "BEHAVIOURAL_STUDY",
      "INITIAL_EVALUATION",
      "2026-01-12T15:00:00Z",
    ),
    // Los Andes
    kase(
      "t-andes",
      "cc-an-1",
      "a-an-relampago",
      "LA-0001",
      "Cólico",
      "EMERGENCY",
      "IN_PROGRESS",
      "2026-11-30T13:00:00Z",
    ),
    kase(
      "t-andes",
      "cc-an-2",
      "a-an-princesa",
      "LA-0002",
      "Control reproductivo",
      "REPRODUCTIVE",
      "INITIAL_EVALUATION",
      "2026-11-02T14:00:00Z",
    ),
    kase(
      "t-andes",
      "cc-an-3",
      "a-an-relampago",
      "LA-0003",
      "Prueba de esfuerzo",
      "PRUEBA_ESFUERZO",
      "CLOSED",
      "2026-06-05T13:00:00Z",
    ),
    // Centella's and Tormenta's cases for the specialised consultations: open and closed
    au("cc-au-dent-1", "a-au-centella", "CC-0026", "Limado dental", "DENTAL", "OPEN", "2025-01-15T13:00:00Z"),
    au(
      "cc-au-dent-2",
      "a-au-centella",
      "CC-0027",
      "Extracción antigua",
      "DENTAL",
      "CLOSED",
      "2025-01-15T13:00:00Z",
    ),
    au(
      "cc-au-rep-1",
      "a-au-centella",
      "CC-0028",
      "Seguimiento de celo",
      "REPRODUCTIVE",
      "OPEN",
      "2025-01-15T13:00:00Z",
    ),
    au(
      "cc-au-gen-1",
      "a-au-centella",
      "CC-0031",
      "Control general",
      "GENERAL",
      "OPEN",
      "2025-01-15T13:00:00Z",
    ),
    au(
      "cc-au-gen-2",
      "a-au-centella",
      "CC-0029",
      "Herida cerrada",
      "GENERAL",
      "CANCELED",
      "2025-01-15T13:00:00Z",
    ),
    au(
      "cc-au-sport-1",
      "a-au-tormenta",
      "CC-0030",
      "Prueba de esfuerzo",
      "PRUEBA_ESFUERZO",
      "OPEN",
      "2025-01-15T13:00:00Z",
    ),
  ];
}

/**
 * Other modules add to this list and replace it when a case is deleted, so read
 * clinicalCasesDb.cases afresh instead of holding on to the array.
 */
export const clinicalCasesDb = { cases: seedCases() };
onResetDemoDb(() => {
  // Building the seeds again also takes each owner id anew from the animals as they stand at that
  // moment.
  clinicalCasesDb.cases = seedCases();
});

/**
 * The filter returns a new array, which is why the handlers may sort the result in place without
 * reordering the store.
 */
function clinicalCasesOfTenant(tenantId: string): DemoClinicalCase[] {
  return clinicalCasesDb.cases.filter((c) => c.tenantId === tenantId);
}

/**
 * The cases come in store order; a caller that needs the newest first has to sort them.
 */
export function clinicalCasesOfAnimal(tenantId: string, animalId: string): DemoClinicalCase[] {
  return clinicalCasesOfTenant(tenantId).filter((c) => c.animalId === animalId);
}

/**
 * Null means that no client has the case's owner id. A client who is found but has no names gives
 * an empty string instead.
 */
function ownerName(c: DemoClinicalCase): string | null {
  const client = clientsDb.clients.find((x) => x.id === c.clientId);
  return client ? clientFullName(client) : null;
}

/** A case in the back end's shape. */
export function clinicalCaseJson(c: DemoClinicalCase) {
  const animal = animalsDb.animals.find((a) => a.id === c.animalId);
  const farm = criaderosDb.criaderos.find((f) => f.id === animal?.criaderoId);
  // The override replaces just the name; the farm id in the answer still comes from the animal's
  // farm.
  const farmName = c.farmNameOverride ?? farm?.nombre ?? null;
  const base = {
    id: c.id,
    clientId: c.clientId,
    animalId: c.animalId,
    title: c.title,
    caseType: c.caseType,
    status: c.status,
    veterinarian: c.veterinarian,
    veterinarianUserId: "u-vet",
    caseNumber: c.caseNumber,
    openedAt: c.openedAt,
    closedAt: c.closedAt,
    clientName: ownerName(c),
    reasonAndAnamnesis: null,
    notes: null,
    weightKg: null,
    diagnosisSelections: [],
    editLogs: c.editLogs ?? [],
  };
  // The farm object depends on a farm being found, so an override alone is not shown in this
  // shape.
  if (c.shape === "nested")
    return {
      ...base,
      // stale top-level copies: the nested animal is what counts
      animalName: null,
      criaderoId: null,
      animal: {
        id: c.animalId,
        name: animal?.name ?? null,
        criaderoId: farm?.id ?? null,
        criadero: farm ? { id: farm.id, nombre: farmName } : null,
      },
    };
  // Here the name alone decides: an override is sent even when the animal has no farm.
  if (c.shape === "flat")
    return {
      ...base,
      animalName: animal?.name ?? null,
      criaderoId: farm?.id ?? null,
      criadero: farmName ? { name: farmName } : null,
    };
  // Neither the farm's name nor an override is sent in this shape.
  return { ...base, animalName: animal?.name ?? null, criaderoId: farm?.id ?? null };
}

/** The opening day as the case list shows it, "yyyy-MM-dd". */
const openingDay = (c: DemoClinicalCase): string => shownDay(c.openedAt);

/**
 * The fixed, zero-padded form lets days be compared as plain text: "2026-03-02" sorts before
 * "2026-03-14".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A case has to pass each filter that was given; a filter that is absent or empty is skipped.
 */
function matches(c: DemoClinicalCase, p: URLSearchParams): boolean {
  const q = p.get("q")?.trim().toLowerCase();
  if (q) {
    const animal = animalsDb.animals.find((a) => a.id === c.animalId);
    // The fields are searched one by one, so a query cannot match across two of them. Both sides
    // are in lower case: " cc-0002 " becomes "cc-0002" and finds "CC-0002".
    const hay = [c.caseNumber, c.title, animal?.name, ownerName(c)]
      .filter((x): x is string => typeof x === "string")
      .map((x) => x.toLowerCase());
    if (!hay.some((x) => x.includes(q))) return false;
  }
  const type = p.get("caseType");
  if (type && c.caseType !== type) return false;
  const group = p.get("statusGroup");
  // An unknown statusGroup filters nothing, as only the two values below are compared.
  const closed = CLOSED.includes(c.status.trim().toUpperCase());
  if (group === "ACTIVE" && closed) return false;
  if (group === "CLOSED" && !closed) return false;
  const from = p.get("from");
  const to = p.get("to");
  // Both ends are included, so a case opened on the "to" day is still found. The handler has
  // already refused a malformed day.
  if (from && openingDay(c) < from) return false;
  if (to && openingDay(c) > to) return false;
  return true;
}

/**
 * Compares parsed times, because a case made during the session carries milliseconds and the seeds
 * do not. Equal times give 0, which leaves the order of the list as it was.
 */
const newestFirst = (a: DemoClinicalCase, b: DemoClinicalCase) =>
  Date.parse(b.openedAt) - Date.parse(a.openedAt);

/** localStorage key the browser demo reads: the case search answers this many milliseconds late. */
const DEMO_CASE_SEARCH_DELAY_KEY = "tarnelo.demo.case_search_delay_ms";

/**
 * A setting that is not a number, not finite or not above zero means no delay, and a large one is
 * cut to ten seconds: "abc" gives 0 and "15000" gives 10000.
 */
function searchDelay(): number {
  const ms = Number(storedDemoSetting(DEMO_CASE_SEARCH_DELAY_KEY) ?? "0");
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, 10_000) : 0;
}

const notFound = () => apiError(404, "Caso clínico no encontrado");

/** "/clinical-cases": the clinic's cases, their search, one case and an animal's cases. */
export const clinicalCaseHandlers = [
  staffGet("/clinical-cases", ({ tenantId }) =>
    HttpResponse.json(clinicalCasesOfTenant(tenantId).sort(newestFirst).map(clinicalCaseJson)),
  ),
  staffGet("/clinical-cases/search", async ({ tenantId }, _params, request) => {
    // Worked out for each search, and applied before the checks, so refused searches are late as
    // well.
    const wait = searchDelay();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const p = new URL(request.url).searchParams;
    const page = Number(p.get("page") ?? "1");
    const pageSize = Number(p.get("pageSize") ?? "20");
    // Number turns "abc" into NaN and an empty value into 0, and both are refused here, as is
    // "1.5". A missing page has already become 1.
    if (!Number.isInteger(page) || page < 1) return apiError(400, "page inválido", { campo: "page" });
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100)
      return apiError(400, "pageSize inválido", { campo: "pageSize" });
    for (const key of ["from", "to"]) {
      const v = p.get(key);
      // A missing day is fine, but an empty one is refused, since it does not have the form of a
      // day.
      if (v !== null && !DAY.test(v)) return apiError(400, `${key} inválido`, { campo: key });
    }
    // Sorting comes before the cut into pages, so that consecutive pages neither repeat nor skip a
    // case while the store is unchanged.
    const found = clinicalCasesOfTenant(tenantId)
      .filter((c) => matches(c, p))
      .sort(newestFirst);
    // With 31 cases and a page size of 20, page 2 takes positions 20 to 39 and gets 11 items. A
    // page past the end answers with no items rather than an error, and an empty result has
    // totalPages 0.
    return HttpResponse.json({
      items: found.slice((page - 1) * pageSize, page * pageSize).map(clinicalCaseJson),
      total: found.length,
      page,
      totalPages: Math.ceil(found.length / pageSize),
    });
  }),
  staffGet("/clinical-cases/animal/:id", ({ tenantId }, params) =>
    HttpResponse.json(
      clinicalCasesOfAnimal(tenantId, String(params.id)).sort(newestFirst).map(clinicalCaseJson),
    ),
  ),
  staffGet("/clinical-cases/:id", ({ tenantId }, params) => {
    // Looking only among the clinic's cases makes another clinic's id answer 404. This path must
    // stay behind the search path in the list: the first handler that matches answers, and ":id"
    // would also take "search" as an id.
    const c = clinicalCasesOfTenant(tenantId).find((x) => x.id === String(params.id));
    return c ? HttpResponse.json(clinicalCaseJson(c)) : notFound();
  }),
];
