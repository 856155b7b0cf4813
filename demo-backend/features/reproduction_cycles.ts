import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsOfTenant } from "./animals";
import { ownExam } from "./reproduction_exams";
import { interpretShorthand } from "./reproduction_interpreter";

type Json = Record<string, unknown>;
interface Check extends Json {
  result: string;
}
interface Service extends Json {
  id: string;
  servedAt: string;
  method: string;
  ovulationAt?: string;
  sireAnimalId?: string;
  pregnancyChecks: Check[];
}
interface Cycle {
  tenantId: string;
  id: string;
  animalId: string;
  startedAt: string;
  closedAt: string | null;
  services: Service[];
}

const FOALING_DAYS = 340;
const dayAfter = (iso: string, days: number) =>
  `${new Date(Date.parse(iso) + days * 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`;
const hoursBetween = (from: string, to: string) =>
  Math.round((Date.parse(to) - Date.parse(from)) / 3_600_000);

/** Brisa has an open procedure with two services and a closed one from last season. */
function seedCycles(): Cycle[] {
  return [
    {
      tenantId: "t-aurora",
      id: "cy-brisa-open",
      animalId: "a-au-brisa",
      startedAt: "2026-08-28T13:00:00Z",
      closedAt: null,
      services: [
        {
          id: "sv-brisa-1",
          servedAt: "2026-09-03T14:00:00Z",
          method: "AI_COOLED",
          ovulationAt: "2026-09-02T02:00:00Z",
          sireAnimalId: "a-au-trueno",
          pregnancyChecks: [
            { result: "positivo", expectedFoalingAt: dayAfter("2026-09-02T02:00:00Z", FOALING_DAYS) },
          ],
        },
        { id: "sv-brisa-2", servedAt: "2026-09-05T02:30:00Z", method: "NATURAL", pregnancyChecks: [] },
      ],
    },
    {
      tenantId: "t-aurora",
      id: "cy-brisa-closed",
      animalId: "a-au-brisa",
      startedAt: "2025-04-01T13:00:00Z",
      closedAt: "2025-06-30T13:00:00Z",
      services: [
        {
          id: "sv-brisa-old",
          servedAt: "2025-04-10T13:00:00Z",
          method: "AI_FROZEN",
          sireAnimalId: "a-au-trueno",
          pregnancyChecks: [{ result: "negativo" }],
        },
      ],
    },
  ];
}

const db = { cycles: seedCycles(), counter: 0 };
onResetDemoDb(() => {
  db.cycles = seedCycles();
  db.counter = 0;
});

const nextId = (prefix: string) => `${prefix}-new-${++db.counter}`;
const isUtc = (x: unknown): x is string =>
  typeof x === "string" && x.endsWith("Z") && !Number.isNaN(Date.parse(x));

function serviceJson(s: Service): Json {
  const { sireAnimalId: _s, ...rest } = s;
  return s.ovulationAt ? { ...rest, hoursFromOvulation: hoursBetween(s.ovulationAt, s.servedAt) } : rest;
}
const cycleJson = ({ tenantId: _t, services: _s, ...c }: Cycle) => c;

/** A check: the foaling day from the service's ovulation, or why there is none. */
function addCheck(service: Service, body: Json): Json {
  const check: Check = { result: String(body.result ?? ""), method: body.method, checkedAt: body.checkedAt };
  if (service.ovulationAt) check.expectedFoalingAt = dayAfter(service.ovulationAt, FOALING_DAYS);
  service.pregnancyChecks.push(check);
  return service.ovulationAt
    ? { ...check }
    : { ...check, foalingNoCalculable: "El servicio no tiene fecha de ovulación" };
}

function openCycleOf(tenantId: string, animalId: string, at: string): Cycle {
  const open = db.cycles.find(
    (c) => c.tenantId === tenantId && c.animalId === animalId && c.closedAt === null,
  );
  if (open) return open;
  const cycle = { tenantId, id: nextId("cy"), animalId, startedAt: at, closedAt: null, services: [] };
  db.cycles.unshift(cycle);
  return cycle;
}

/**
 * Cycles, services, pregnancy checks, sire history, the batch diagnosis and the shorthand
 * interpreter. The shared failure switch fails any of them by its path.
 */
export const reproductionCycleHandlers = [
  staffWrite("post", "/reproductive-exams/:id/findings/interpret", (caller, params, body) => {
    const exam = ownExam(caller, params);
    if (exam instanceof Response) return exam;
    const text = (body as Json | null)?.text;
    if (typeof text !== "string" || text.trim() === "") return apiError(400, "El texto está vacío");
    return HttpResponse.json(interpretShorthand(text));
  }),
  staffGet("/animals/:id/reproductive-cycles", ({ tenantId }, params) =>
    HttpResponse.json(
      db.cycles.filter((c) => c.tenantId === tenantId && c.animalId === params.id).map(cycleJson),
    ),
  ),
  staffWrite("post", "/reproductive-cycles", ({ tenantId }, _params, body) => {
    const b = (body ?? {}) as Json;
    if (!animalsOfTenant(tenantId).some((a) => a.id === b.animalId))
      return apiError(404, "Animal no encontrado");
    if (!isUtc(b.startedAt)) return apiError(400, "startedAt debe ir en UTC");
    const cycle: Cycle = {
      tenantId,
      id: nextId("cy"),
      animalId: String(b.animalId),
      startedAt: b.startedAt,
      closedAt: null,
      services: [],
    };
    db.cycles.unshift(cycle);
    return HttpResponse.json(cycleJson(cycle), { status: 201 });
  }),
  staffGet("/reproductive-cycles/:id/services", ({ tenantId }, params) => {
    const cycle = db.cycles.find((c) => c.tenantId === tenantId && c.id === params.id);
    if (!cycle) return apiError(404, "Ciclo no encontrado");
    return HttpResponse.json(cycle.services.map(serviceJson));
  }),
  staffWrite("post", "/reproductive-cycles/:id/services", ({ tenantId }, params, body) => {
    const cycle = db.cycles.find((c) => c.tenantId === tenantId && c.id === params.id);
    if (!cycle) return apiError(404, "Ciclo no encontrado");
    if (cycle.closedAt !== null) return apiError(409, "El ciclo está cerrado");
    const b = (body ?? {}) as Json;
    if (!isUtc(b.servedAt) || (b.ovulationAt !== undefined && !isUtc(b.ovulationAt)))
      return apiError(400, "Las fechas deben ir en UTC");
    const service: Service = {
      id: nextId("sv"),
      servedAt: b.servedAt,
      method: String(b.method),
      pregnancyChecks: [],
    };
    if (typeof b.ovulationAt === "string") service.ovulationAt = b.ovulationAt;
    cycle.services.push(service);
    return HttpResponse.json(serviceJson(service), { status: 201 });
  }),
  staffWrite("post", "/reproductive-services/:id/pregnancy-checks", ({ tenantId }, params, body) => {
    const service = db.cycles
      .filter((c) => c.tenantId === tenantId)
      .flatMap((c) => c.services)
      .find((s) => s.id === params.id);
    if (!service) return apiError(404, "Servicio no encontrado");
    const b = (body ?? {}) as Json;
    if (!isUtc(b.checkedAt)) return apiError(400, "checkedAt debe ir en UTC");
    return HttpResponse.json(addCheck(service, b), { status: 201 });
  }),
  staffGet("/animals/:id/sire-services", ({ tenantId }, params) => {
    const list = db.cycles
      .filter((c) => c.tenantId === tenantId)
      .flatMap((c) => c.services)
      .filter((s) => s.sireAnimalId === params.id)
      .map((s) => ({
        servedAt: s.servedAt,
        method: s.method,
        lastResult: s.pregnancyChecks.at(-1)?.result ?? null,
      }));
    return HttpResponse.json(list);
  }),
  staffWrite("post", "/reproductive-exams/batch", ({ tenantId }, _params, body) => {
    const b = (body ?? {}) as Json;
    const rows = Array.isArray(b.rows) ? (b.rows as Json[]) : [];
    const females = animalsOfTenant(tenantId).filter(
      (a) => a.criaderoId === b.criaderoId && a.sex === "FEMALE",
    );
    let created = 0;
    let failed = 0;
    for (const row of rows) {
      const service = (row?.service ?? {}) as Json;
      const check = (row?.pregnancyCheck ?? {}) as Json;
      if (
        !females.some((a) => a.id === row?.animalId) ||
        !isUtc(service.servedAt) ||
        !isUtc(check.checkedAt)
      ) {
        failed += 1;
        continue;
      }
      const cycle = openCycleOf(tenantId, String(row.animalId), service.servedAt);
      const s: Service = {
        id: nextId("sv"),
        servedAt: service.servedAt,
        method: String(service.method),
        pregnancyChecks: [],
      };
      cycle.services.push(s);
      addCheck(s, check);
      created += 1;
    }
    return HttpResponse.json({ created, failed });
  }),
];
