// Seeded sanitary plans of the demo clinics, laid out around the day the demo starts, so an active
// plan always has overdue, pending and done obligations.
import { localIsoOf } from "./agenda_recurrence";

/**
 * A fixed 24-hour step is enough here because clocks in the Bogotá zone have no daylight saving
 * shifts.
 */
const DAY_MS = 86_400_000;

/**
 * In the seed, `scope` goes with the owner field that is set: CRIADERO plans carry `criaderoId`,
 * ANIMAL plans carry `animalId`, and the other one stays null. The type does not enforce this, so
 * a new plan has to keep the pairing by hand.
 */
export interface DemoSanitaryPlan {
  tenantId: string;
  id: string;
  scope: "CRIADERO" | "ANIMAL";
  name: string;
  status: string;
  criaderoId: string | null;
  animalId: string | null;
  objective: string | null;
  responsibleVetUserId: string | null;
  validFrom: string;
  /**
   * Null is a valid value, not a gap: the paused Los Sauces plan sets it on purpose over the
   * default of `plan`.
   */
  validTo: string | null;
  timeZone: string;
  version: number;
  lastExecutionAt: string | null;
}

interface DemoSanitaryActivity {
  id: string;
  planId: string;
  name: string;
  category: string;
  targetType: string;
  recurrenceMode: string;
  intervalDays: number | null;
  instructions: string | null;
  startDate: string;
}

/**
 * Name and category are copies of the activity's values, not lookups, so a later change to an
 * activity does not reach its obligations.
 */
export interface DemoObligation {
  id: string;
  planId: string;
  activityId: string;
  activityName: string;
  category: string;
  state: string;
  version: number;
  animalId: string | null;
  effectiveDate: string;
  /**
   * Set in the seed for REALIZADA obligations only; it must name an execution whose `obligationId`
   * points back here.
   */
  executionId: string | null;
  reason: string | null;
}

/**
 * The link to an obligation is stored on both sides, so ids have to be changed in pairs.
 */
interface DemoExecution {
  id: string;
  obligationId: string;
  idempotencyKey: string | null;
  body: Record<string, unknown>;
}

interface DemoCertificate {
  id: string;
  planId: string;
  number: string;
  version: number;
  status: string;
  cutoffDate: string;
  createdAt: string;
}

interface SanitarySeed {
  plans: DemoSanitaryPlan[];
  activities: DemoSanitaryActivity[];
  obligations: DemoObligation[];
  executions: DemoExecution[];
  certificates: DemoCertificate[];
  evidences: Record<string, unknown>[];
}

/**
 * The day `days` from `now` on the clinics' clock, at noon UTC: its written date is that day in
 * every zone the clinics may be in, also in the hours when the UTC date is already the next one.
 */
const at = (now: number, days: number) =>
  `${localIsoOf(now + days * DAY_MS, "America/Bogota").slice(0, 10)}T12:00:00.000Z`;

/**
 * Fills in what most demo plans share. The default validity runs from 120 days before the start to
 * 245 days after it, 365 days in all, so a plan without its own dates is in force on the demo's
 * first day. Name, status and scope have no default and must be given.
 */
function plan(
  tenantId: string,
  id: string,
  fields: Partial<DemoSanitaryPlan> & Pick<DemoSanitaryPlan, "name" | "status" | "scope">,
  now: number,
): DemoSanitaryPlan {
  // `fields` is spread last so that it wins over the defaults, including with an explicit null, as
  // for a draft without a vet. A key passed as undefined would overwrite its default too.
  return {
    tenantId,
    id,
    criaderoId: null,
    animalId: null,
    objective: null,
    responsibleVetUserId: "u-vet",
    validFrom: at(now, -120),
    validTo: at(now, 245),
    timeZone: "America/Bogota",
    version: 1,
    lastExecutionAt: null,
    ...fields,
  };
}

/**
 * The order matters: the activities of the Esperanza plan are built from these rows by position,
 * the first row gets the fixed calendar and the instructions, and the obligation states are
 * matched to the same positions.
 */
const CATEGORIES = [
  ["Vacunación contra encefalitis", "PREVENCION"],
  ["Prueba de anemia infecciosa", "VIGILANCIA_PRUEBAS"],
  ["Revisión clínica general", "CONTROL_CLINICO"],
  ["Desinfección de pesebreras", "BIOSEGURIDAD"],
  ["Registro de visitas", "OTRA"],
] as const;

/**
 * Each call builds new objects, so callers can change the result without touching an earlier seed.
 * The start date is a parameter so that a fixed day gives a repeatable seed; it is read once, and
 * all dates count from that one instant.
 */
export function seedSanitary(nowDate: Date = new Date()): SanitarySeed {
  const now = nowDate.getTime();
  const au = "t-aurora";
  // Between them the plans cover the five statuses used here, with at least one plan each, and
  // both scopes. The last one belongs to another clinic and shows whether data stays separated by
  // `tenantId`.
  const plans = [
    plan(
      au,
      "sp-au-esperanza",
      {
        scope: "CRIADERO",
        name: "Plan sanitario La Esperanza",
        status: "ACTIVO",
        criaderoId: "f-au-esperanza",
        objective: "Mantener el hato vacunado y libre de anemia infecciosa",
        version: 3,
        lastExecutionAt: at(now, -10),
      },
      now,
    ),
    plan(
      au,
      "sp-au-roble-borrador",
      {
        scope: "CRIADERO",
        name: "Borrador El Roble",
        status: "BORRADOR",
        criaderoId: "f-au-roble",
        responsibleVetUserId: null,
      },
      now,
    ),
    plan(
      au,
      "sp-au-roble-parasitos",
      {
        scope: "CRIADERO",
        name: "Control de parásitos El Roble",
        status: "BORRADOR",
        criaderoId: "f-au-roble",
      },
      now,
    ),
    plan(
      au,
      "sp-au-sauces",
      {
        scope: "CRIADERO",
        name: "Bioseguridad Los Sauces",
        status: "PAUSADO",
        criaderoId: "f-au-sauces",
        validTo: null,
        version: 2,
      },
      now,
    ),
    plan(
      au,
      "sp-au-sauces-2024",
      {
        scope: "CRIADERO",
        name: "Plan 2024 Los Sauces",
        status: "FINALIZADO",
        criaderoId: "f-au-sauces",
        validFrom: at(now, -500),
        validTo: at(now, -135),
        lastExecutionAt: at(now, -140),
      },
      now,
    ),
    plan(
      au,
      "sp-au-esperanza-cancelado",
      {
        scope: "CRIADERO",
        name: "Plan de lluvias La Esperanza",
        status: "CANCELADO",
        criaderoId: "f-au-esperanza",
      },
      now,
    ),
    plan(
      au,
      "sp-au-trueno",
      {
        scope: "ANIMAL",
        name: "Plan individual de Trueno",
        status: "ACTIVO",
        animalId: "a-au-trueno",
        lastExecutionAt: at(now, -3),
      },
      now,
    ),
    plan(
      au,
      "sp-au-lucero",
      {
        scope: "ANIMAL",
        name: "Seguimiento posparto de Lucero",
        status: "FINALIZADO",
        animalId: "a-au-lucero",
        validTo: at(now, -100),
      },
      now,
    ),
    plan(
      "t-andes",
      "sp-an-tablazo",
      {
        scope: "CRIADERO",
        name: "Plan sanitario Haras El Tablazo",
        status: "ACTIVO",
        criaderoId: "f-an-tablazo",
        responsibleVetUserId: "u-multi",
      },
      now,
    ),
  ];
  // Only the cleaning task, category BIOSEGURIDAD, targets the establishment; the other four
  // target animals. Ids count from 1, so row 0 becomes "sa-esperanza-1".
  const activities: DemoSanitaryActivity[] = CATEGORIES.map(([name, category], i) => ({
    id: `sa-esperanza-${i + 1}`,
    planId: "sp-au-esperanza",
    name,
    category,
    targetType: category === "BIOSEGURIDAD" ? "ESTABLECIMIENTO" : "ANIMALES",
    recurrenceMode: i === 0 ? "CALENDARIO_FIJO" : "UNICA",
    intervalDays: null,
    instructions: i === 0 ? "Aplicar 1 ml intramuscular" : null,
    startDate: at(now, -90),
  }));
  // The cast only tells the type checker that two elements exist, which holds because CATEGORIES
  // has five rows.
  const [first, second] = activities as [DemoSanitaryActivity, DemoSanitaryActivity];
  // These are copies with a new id and plan, so they keep the template's category, recurrence and
  // start date; the El Tablazo one keeps even the name of the anemia test. They must be appended
  // after the first five, because the obligations below read positions 0 to 4 as Esperanza
  // activities.
  activities.push(
    { ...first, id: "sa-parasitos-1", planId: "sp-au-roble-parasitos", name: "Desparasitación" },
    { ...first, id: "sa-trueno-1", planId: "sp-au-trueno", name: "Vacuna de influenza equina" },
    { ...second, id: "sa-tablazo-1", planId: "sp-an-tablazo" },
  );
  // Parallel to `days`: position 1 is VENCIDA with -5, so the second activity was due five days
  // ago, and position 2 is PENDIENTE with 12, due in twelve days. Adding a state means adding a
  // day at the same position, or it falls back to today.
  const states = ["REALIZADA", "VENCIDA", "PENDIENTE", "NO_APLICA", "CANCELADA"] as const;
  const days = [-30, -5, 12, -20, 20];
  // The `??` fallbacks satisfy the type checker; with five states, five days and at least five
  // activities none of them is reached.
  const obligations: DemoObligation[] = states.map((state, i) => ({
    id: `so-esperanza-${i + 1}`,
    planId: "sp-au-esperanza",
    activityId: activities[i]?.id ?? "",
    activityName: activities[i]?.name ?? "",
    category: activities[i]?.category ?? "OTRA",
    state,
    version: 1,
    animalId: null,
    effectiveDate: at(now, days[i] ?? 0),
    executionId: state === "REALIZADA" ? "se-esperanza-1" : null,
    reason: state === "NO_APLICA" || state === "CANCELADA" ? "No corresponde este ciclo" : null,
  }));
  // Dated three days ago to agree with `lastExecutionAt` of Trueno's plan; the two values have to
  // move together.
  obligations.push({
    id: "so-trueno-1",
    planId: "sp-au-trueno",
    activityId: "sa-trueno-1",
    activityName: "Vacuna de influenza equina",
    category: "PREVENCION",
    state: "REALIZADA",
    version: 2,
    animalId: "a-au-trueno",
    effectiveDate: at(now, -3),
    executionId: "se-trueno-1",
    reason: null,
  });
  // the booster: an open prevention obligation of an animal plan
  obligations.push({
    id: "so-trueno-2",
    planId: "sp-au-trueno",
    activityId: "sa-trueno-1",
    activityName: "Vacuna de influenza equina",
    category: "PREVENCION",
    state: "PENDIENTE",
    version: 1,
    animalId: "a-au-trueno",
    effectiveDate: at(now, 25),
    executionId: null,
    reason: null,
  });
  // These ids are the ones the two REALIZADA obligations name in `executionId`.
  const executions: DemoExecution[] = [
    {
      id: "se-esperanza-1",
      obligationId: "so-esperanza-1",
      idempotencyKey: null,
      body: { result: "REALIZADA" },
    },
    { id: "se-trueno-1", obligationId: "so-trueno-1", idempotencyKey: null, body: { result: "REALIZADA" } },
  ];
  // Versions move forward in time: the first certificate is dated 60 days back, the second 40 and
  // the third 20, so the issued one, CS-2025-003, is also the newest.
  const certificates: DemoCertificate[] = (["SUSTITUIDO", "ANULADO", "EMITIDO"] as const).map(
    (status, i) => ({
      id: `sc-esperanza-${i + 1}`,
      planId: "sp-au-esperanza",
      number: `CS-2025-00${i + 1}`,
      version: i + 1,
      status,
      cutoffDate: at(now, -60 + i * 20),
      createdAt: at(now, -60 + i * 20),
    }),
  );
  return { plans, activities, obligations, executions, certificates, evidences: [] };
}
