// The advanced reports besides the financial one, computed from the seeded consultations,
// animals, species and farms of the header's clinic for "from"–"to" (calendar days), and their
// exports: POST "/reports/:type/export" answers an "exportId"; GET "/reports/exports/:id" passes
// QUEUED, PROCESSING and COMPLETED over successive polls, the last with the address of a sample
// file. "financial" and "ai-usage" are for the clinic's principal and administrators (403).
//
// Switches (DEMO_REPORT_FAULTS_KEY, or `setDemoReportFaults` in Vitest): "export-never-ends"
// (the job stays QUEUED), "export-fails" (FAILED with a reason), "export-no-id" (an answer
// without "exportId"), "export-403" (every export refused).
import { HttpResponse } from "msw";
import { demoList } from "../demo_settings";
import { seesFinance } from "../guard";
import { apiError } from "../http";
import type { StaffCaller } from "../staff_routes";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsDb, demoSpeciesCatalog } from "./animals";
import { consultationsDb } from "./consultations";
import { DAY_TEXT, localDay } from "./reports_financial";

type DemoReportFault = "export-never-ends" | "export-fails" | "export-no-id" | "export-403";
const DEMO_REPORT_FAULTS_KEY = "tarnelo.demo.report_faults";
const faults: readonly DemoReportFault[] = [];
const faultOn = (f: DemoReportFault) => demoList(faults, DEMO_REPORT_FAULTS_KEY).includes(f);

/** The farm of the demo whose record has no history. */
const FARM_WITHOUT_HISTORY = "f-au-sauces";
/**
 * Joined to the origin of the polling request, so the download address works on whatever host
 * serves the demo.
 */
const SAMPLE_EXPORT_PATH = "/demo-samples/informe-demo.pdf";

/**
 * True when the caller may read financial data in the clinic of the request, so handlers refuse on
 * `!gated(...)`.
 */
const gated = (c: StaffCaller) => {
  const m = c.user.memberships.find((x) => x.tenantId === c.tenantId);
  return m !== undefined && seesFinance(m);
};

/**
 * Both bounds are optional here: an empty one is left open, and `bad` is set only by text that is
 * present but not a day.
 */
function period(request: Request) {
  const q = new URL(request.url).searchParams;
  const from = q.get("from") ?? "";
  const to = q.get("to") ?? "";
  const bad = (from !== "" && !DAY_TEXT.test(from)) || (to !== "" && !DAY_TEXT.test(to));
  return { q, from, to, bad };
}

/**
 * Pairs come out in the order each value first appears: A, B, A gives A with 2, then B with 1.
 */
function counted(values: readonly string[]) {
  const m = new Map<string, number>();
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
  return [...m.entries()];
}

function consultationsIn(tenantId: string, request: Request) {
  const { from, to } = period(request);
  return consultationsDb.consultations.filter((c) => {
    if (c.tenantId !== tenantId) return false;
    // A consultation without a date passes any range, so it is counted in every period asked for.
    const day = c.consultationDate ? localDay(new Date(c.consultationDate)) : null;
    return day === null || ((from === "" || day >= from) && (to === "" || day <= to));
  });
}

/**
 * `body` is spread last, so a report that returns its own `range` or `pagination` replaces the one
 * given here. An open bound is answered as null.
 */
const envelope = (request: Request, body: Record<string, unknown>) => {
  const { from, to } = period(request);
  return { range: { from: from || null, to: to || null }, pagination: { page: 1, total: 1 }, ...body };
};

/**
 * Wraps a report's calculation in the shared checks: permission first, then dates, then the
 * envelope. `build` therefore runs only for a permitted caller with well-formed dates and need not
 * check them again.
 */
function report(
  path: string,
  build: (c: StaffCaller, request: Request) => Record<string, unknown>,
  restricted = false,
) {
  return staffGet(path, (caller, _params, request) => {
    if (restricted && !gated(caller))
      return apiError(403, "Este reporte es exclusivo del Veterinario Principal o Administrador");
    if (period(request).bad) return apiError(400, "Fechas inválidas: se espera yyyy-MM-dd");
    return HttpResponse.json(envelope(request, build(caller, request)));
  });
}

/**
 * Expects exactly one of the two ids, which its handler makes sure of. With both, the animal would
 * win; with neither, `criaderoId` would be null and match animals that have no farm. It reads no
 * period, so the whole history is answered.
 */
function patientBreeder({ tenantId }: StaffCaller, request: Request) {
  const q = new URL(request.url).searchParams;
  const animalId = q.get("animalId");
  const criaderoId = q.get("criaderoId");
  const animals = animalsDb.animals.filter(
    (a) => a.tenantId === tenantId && (animalId ? a.id === animalId : a.criaderoId === criaderoId),
  );
  // This farm still lists its animals, but its consultations, cases, prescriptions and last
  // attention come out empty.
  const noHistory = criaderoId === FARM_WITHOUT_HISTORY;
  const ids = new Set(animals.map((a) => a.id));
  const consultations = noHistory
    ? []
    : consultationsDb.consultations.filter((c) => c.tenantId === tenantId && ids.has(c.animalId));
  // Undated consultations are left out, and the text sort puts the latest last, where `at(-1)`
  // picks it up. With no dates the answer is null.
  const dates = consultations
    .map((c) => c.consultationDate)
    .filter((d): d is string => d !== null)
    .sort();
  // The case and the prescription are fixed samples, shown only when at least one consultation was
  // found; the consultations are the seeded ones.
  return {
    scope: animalId ? "ANIMAL" : "CRIADERO",
    animals: animals.map((a) => ({ id: a.id, name: a.name })),
    cases:
      noHistory || consultations.length === 0
        ? []
        : [{ id: "cc-1", caseNumber: "CC-0012", title: "Cólico leve", status: "OPEN" }],
    consultations: consultations.map((c) => ({
      id: c.id,
      consultationType: c.consultationType,
      status: c.status ?? "",
      consultationDate: c.consultationDate,
    })),
    activePrescriptions:
      noHistory || consultations.length === 0
        ? []
        : [{ id: "rx-1", status: "ACTIVE", issuedAt: "2026-02-01" }],
    lastAttention: dates.at(-1) ?? null,
    pagination: { page: 1, total: consultations.length },
  };
}

/**
 * `polls` counts the status requests made so far, and the job's state is worked out from it
 * instead of being stored.
 */
interface DemoExport {
  polls: number;
  type: string;
  format: string;
}
/**
 * Jobs are added by the export request and read by the polls that follow, so both handlers depend
 * on this shared map.
 */
const exportsById = new Map<string, DemoExport>();
let exportCount = 0;

function exportJson(id: string, job: DemoExport, origin: string) {
  // Counted before the state is chosen, so the first poll sees 1. Polls 1, 2 and 3 answer QUEUED,
  // PROCESSING and COMPLETED, and later ones stay COMPLETED.
  job.polls += 1;
  const base = { id, reportType: job.type, format: job.format, queuedAt: new Date().toISOString() };
  // Tested before the count, so the job stays QUEUED however often it is polled.
  if (faultOn("export-never-ends")) return { ...base, status: "QUEUED" };
  if (job.polls === 1) return { ...base, status: "QUEUED" };
  if (job.polls === 2) return { ...base, status: "PROCESSING" };
  // Tested after the first two polls, so a failing job also passes QUEUED and PROCESSING and fails
  // from the third.
  if (faultOn("export-fails"))
    return { ...base, status: "FAILED", failureReason: "El periodo no tiene datos suficientes" };
  return {
    ...base,
    status: "COMPLETED",
    fileName: `informe-${job.type}.pdf`,
    downloadUrl: `${origin}${SAMPLE_EXPORT_PATH}`,
    generatedAt: new Date().toISOString(),
  };
}

export const reportsAdvancedHandlers = [
  report("/reports/clinical-productivity", ({ tenantId }, request) => {
    const list = consultationsIn(tenantId, request);
    const byVet = new Map<string, { veterinarianUserId: string | null; fullName: string; count: number }>();
    for (const c of list) {
      // Grouped by user id, not by name. Consultations without an id share one group, which takes
      // the name of the first of them.
      const key = c.veterinarianUserId ?? "";
      const e = byVet.get(key) ?? {
        veterinarianUserId: c.veterinarianUserId,
        fullName: c.veterinarian ?? "",
        count: 0,
      };
      e.count += 1;
      byVet.set(key, e);
    }
    // Type, status and veterinarian counts follow the period asked for; the cases and the closure
    // average are fixed samples that do not.
    return {
      consultationsByType: counted(list.map((c) => c.consultationType)).map(([consultationType, count]) => ({
        consultationType,
        count,
      })),
      consultationsByStatus: counted(list.map((c) => c.status ?? "")).map(([status, count]) => ({
        status,
        count,
      })),
      consultationsByVet: [...byVet.values()],
      casesByStatus: [
        { status: "OPEN", count: 2 },
        { status: "CLOSED", count: 3 },
      ],
      avgCaseClosureDays: 6.46,
    };
  }),
  report("/reports/epidemiological", ({ tenantId }, request) => {
    const speciesId = new URL(request.url).searchParams.get("speciesId");
    // Without a species every animal of the clinic is counted. The dates in the request do not
    // narrow the animals.
    const animals = animalsDb.animals.filter(
      (a) => a.tenantId === tenantId && (!speciesId || a.speciesId === speciesId),
    );
    // A species missing from the catalogue gives an empty code, so such animals are counted
    // together in one nameless row.
    const speciesCode = (id: string | null) =>
      demoSpeciesCatalog.find((s) => s.id === id)?.nameEn.toUpperCase() ?? "";
    // Only the species and breed counts come from the data. One sample diagnosis has a blank name,
    // so a reader has to cope with that.
    return {
      topDiagnoses: [
        { diagnosisId: "dx-colico", nameEs: "Cólico", count: 4 },
        { diagnosisId: "dx-cojera", nameEs: "", count: 2 },
      ],
      bySpecies: counted(animals.map((a) => speciesCode(a.speciesId))).map(([species, count]) => ({
        species,
        count,
      })),
      byBreed: counted(animals.map((a) => a.breed ?? "")).map(([breedName, count]) => ({ breedName, count })),
      byDiagnosisType: [
        { diagnosisType: "PRESUNTIVO", count: 3 },
        { diagnosisType: "DEFINITIVO", count: 3 },
      ],
    };
  }),
  report("/reports/operational", (_c, request) => {
    const q = new URL(request.url).searchParams;
    const region = q.get("region");
    // Fixed figures that agree with each other: 12, 2 and 1 make 15 visits, as do the types, the
    // time slots and the unfiltered regions, and 2 cancelled of 15 is the rate 0.1333. Only
    // `visitType` and `region` from the request are echoed; a region replaces the two rows with a
    // single one of 4.
    return {
      visitsByStatus: [
        { status: "COMPLETED", count: 12 },
        { status: "CANCELLED", count: 2 },
        { status: "NO_SHOW", count: 1 },
      ],
      visitsByType: [
        { visitType: q.get("visitType") ?? "FARM_VISIT", count: 9 },
        { visitType: "CLINIC_VISIT", count: 6 },
      ],
      visitsByRegion: region
        ? [{ region, count: 4 }]
        : [
            { region: "Norte", count: 8 },
            { region: "", count: 7 },
          ],
      visitsByTimeSlot: [
        { timeSlot: "06:00–12:00", count: 10 },
        { timeSlot: "12:00–18:00", count: 5 },
      ],
      pendingFollowUps: 3,
      cancellationRate: 0.1333,
    };
  }),
  report(
    "/reports/ai-usage",
    () => ({
      bySourceType: [
        { sourceType: "VOICE_NOTE", count: 14, costUsd: "0.42" },
        { sourceType: "CLINICAL_AI_CONSULTATION", count: 5, costUsd: "1.10" },
      ],
      byResult: [
        { result: "SUCCESS", count: 18, costUsd: "1.48" },
        { result: "FAILURE", count: 1, costUsd: "0.04" },
      ],
      byPeriod: [{ period: "2026-W05", count: 19, costUsd: "1.52" }],
      totalCostUsd: "1.52",
      totalDurationSeconds: 3599,
      durationUnavailableCount: 2,
    }),
    true,
  ),
  staffGet("/reports/patient-breeder", (caller, _params, request) => {
    const q = new URL(request.url).searchParams;
    // Each id given adds 1, so only a sum of 1 passes: none gives 0 and both give 2, and either is
    // refused.
    if ((q.get("animalId") ? 1 : 0) + (q.get("criaderoId") ? 1 : 0) !== 1)
      return apiError(400, "Indica exactamente un animal o un criadero");
    return HttpResponse.json(patientBreeder(caller, request));
  }),
  staffWrite("post", "/reports/:type/export", (caller, params) => {
    const type = String(params.type);
    // The two restricted types are refused here as well, so a caller who may not read such a
    // report cannot export it either.
    if (faultOn("export-403") || ((type === "financial" || type === "ai-usage") && !gated(caller)))
      return apiError(403, "No tienes permiso para exportar este reporte");
    // Answers before the counter moves, so no job is created and no id is used up.
    if (faultOn("export-no-id")) return HttpResponse.json({ accepted: true }, { status: 202 });
    exportCount += 1;
    const id = `exp-${exportCount}`;
    // Starts at 0 polls, so the first status request is the one that answers QUEUED.
    exportsById.set(id, { polls: 0, type, format: "PDF" });
    return HttpResponse.json({ exportId: id }, { status: 202 });
  }),
  staffGet("/reports/exports/:id", (_c, params, request) => {
    const id = String(params.id);
    const job = exportsById.get(id);
    if (!job) return apiError(404, "Export no encontrado");
    // Reading the status moves the job on: each request counts as a poll, so two readers of one
    // export advance it twice as fast.
    return HttpResponse.json(exportJson(id, job, new URL(request.url).origin));
  }),
];
