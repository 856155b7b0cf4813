// "/genetic-material/dispatch-report" and "/me/genetic-material/dispatch-report": the dispatches of
// a period built from the clinic's requests, for the staff of the clinic in "X-Tenant-Id", and for
// an owner over the owner's breeders (no clinic header). The seed adds dispatched requests of
// several farms, animals and materials spread over the last 60 days (for a PDF of several pages).
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate, authenticateStaff } from "../guard";
import { api, apiError } from "../http";
import { demoListRows } from "../list_rows";
import { animalsDb } from "./animals";
import { criaderosDb } from "./criaderos";
import { requestsDb } from "./genetic_requests";

/**
 * Answers the dispatch report for a clinic's staff and for an animal owner. Both handlers check
 * for a simulated failure, identify the caller, keep the rows that caller may see and hand them to
 * build, which applies the query's filters and computes totals, groups and detail from the same
 * kept rows. The rows join seeded requests with those of the live request queue. The seeded part
 * is created at the first report and dropped when the demo resets.
 */
interface ReportRequest {
  id: string;
  tenantId: string;
  trackingCode: string;
  status: string;
  materialType: string;
  animalId: string;
  buyerName: string;
  shipCityName: string | null;
  shipStateName: string | null;
  dispatchedDoses: number | null;
  lotCode: string | null;
  createdAt: string;
  dispatchedAt: string | null;
}

const CITIES: readonly [string, string][] = [
  ["Montería", "Córdoba"],
  ["Pasto", "Nariño"],
  ["Medellín", "Antioquia"],
  ["Bogotá", "Cundinamarca"],
  ["Cali", " "],
];
const BUYERS = [
  "Hacienda El Porvenir",
  "María Fernanda Ríos",
  "Carlos Andrés Pineda",
  "Luisa Montoya",
  "Criadero San Jorge",
];
/**
 * The cycles of six statuses and five materials meet again after 30 rows, so 60 rows hold each
 * pairing twice. Half of them are ENTREGADA.
 */
const STATUSES = ["ENTREGADA", "EN_DESPACHO", "ENTREGADA", "PROCESADA", "ENTREGADA", "CANCELADA"];
const TYPES = ["CONGELADO", "FRESCO", "REFRIGERADO", "OVOCITO", "EMBRION"];

/** Requests of the last 60 days, counted back from the day the demo starts. */
function seedReportRequests(): ReportRequest[] {
  // Up to six living animals, as they are when the seed runs.
  const animals = animalsDb.animals.filter((a) => a.tenantId === "t-aurora" && a.isAlive).slice(0, 6);
  const now = Date.now();
  const rows: ReportRequest[] = [];
  // Without animals the loop does not start and the seed is empty, which also keeps the modulo
  // below from dividing by zero.
  for (let i = 0; i < 60 && animals.length > 0; i++) {
    const animal = animals[i % animals.length];
    if (!animal) continue;
    const status = STATUSES[i % STATUSES.length] ?? "ENTREGADA";
    // Rows go back one day each and wrap after 58, so row 58 has the same creation time as row 0.
    const day = new Date(now - (i % 58) * 86_400_000 - 3_600_000);
    const [city, state] = CITIES[i % CITIES.length] ?? [null, null];
    // Decides three fields together: doses (1 to 4), lot code and dispatch date are set for these
    // two statuses and null for PROCESADA and CANCELADA.
    const dispatched = status === "ENTREGADA" || status === "EN_DESPACHO";
    rows.push({
      id: `dr-${i + 1}`,
      tenantId: "t-aurora",
      trackingCode: `TRN-R${String(i + 1).padStart(3, "0")}`,
      status,
      materialType: TYPES[i % TYPES.length] ?? "CONGELADO",
      animalId: animal.id,
      buyerName: BUYERS[i % BUYERS.length] ?? "Comprador",
      shipCityName: city,
      shipStateName: state,
      dispatchedDoses: dispatched ? 1 + (i % 4) : null,
      lotCode: dispatched ? `AU-${animal.name.toUpperCase()}-${String(i + 1).padStart(4, "0")}` : null,
      createdAt: day.toISOString(),
      dispatchedAt: dispatched ? new Date(day.getTime() + 86_400_000).toISOString() : null,
    });
  }
  return rows;
}

/**
 * The flag is kept apart from the list so that a seed that found no animals is not run again on
 * each report.
 */
const dispatchReportDb = { requests: [] as ReportRequest[], seeded: false };
onResetDemoDb(() => Object.assign(dispatchReportDb, { requests: [], seeded: false }));

function reportRows(): ReportRequest[] {
  // Seeding waits for the first report, so the dates count back from that moment and the animals
  // are read as they stand then. After a reset the next report seeds anew.
  if (!dispatchReportDb.seeded) {
    dispatchReportDb.requests = seedReportRequests();
    dispatchReportDb.seeded = true;
  }
  // Requests without a tracking code are left out. The others are reported under one fixed animal,
  // and with no dispatch date, so build places them by creation day.
  const queue = requestsDb.requests
    .filter((r) => r.trackingCode !== null)
    .map(
      (r): ReportRequest => ({
        id: r.id,
        tenantId: r.tenantId,
        trackingCode: r.trackingCode ?? "",
        status: r.status,
        materialType: r.scheduledMaterialType ?? r.materialType,
        animalId: "a-au-trueno",
        buyerName: r.buyerName,
        shipCityName: r.shipCityName,
        shipStateName: r.shipStateName,
        dispatchedDoses: r.scheduledDoses,
        lotCode: null,
        createdAt: r.createdAt,
        dispatchedAt: null,
      }),
    );
  return demoListRows([...dispatchReportDb.requests, ...queue]);
}

/**
 * The date part of an ISO timestamp, in UTC; such strings compare in calendar order, so no Date is
 * needed.
 */
const day = (iso: string) => iso.slice(0, 10);

function build(rows: ReportRequest[], q: URLSearchParams) {
  // A missing bound becomes a value below or above any four-digit year, which leaves that side
  // open.
  const from = q.get("from") ?? "0000-00-00";
  const to = q.get("to") ?? "9999-99-99";
  const animalOf = (id: string) => animalsDb.animals.find((a) => a.id === id);
  // Yields undefined for an unknown animal or one without a farm; the code below turns that into a
  // blank or null name.
  const farmOf = (id: string) => criaderosDb.criaderos.find((c) => c.id === animalOf(id)?.criaderoId);
  const kept = rows.filter((r) => {
    // A row belongs to the day it was dispatched, or to the day it was created if it has not been.
    // Both ends count: a row of the "to" day stays in.
    const d = day(r.dispatchedAt ?? r.createdAt);
    if (d < from || d > to) return false;
    // An empty parameter is falsy and filters nothing, here and in the three checks below.
    if (q.get("criaderoId") && farmOf(r.animalId)?.id !== q.get("criaderoId")) return false;
    if (q.get("animalId") && r.animalId !== q.get("animalId")) return false;
    if (q.get("materialType") && r.materialType !== q.get("materialType")) return false;
    if (q.get("status") && r.status !== q.get("status")) return false;
    return true;
  });
  // Groups the kept rows by key. A Map keeps insertion order, so groups appear in the order their
  // first row does.
  const group = <K extends string>(key: (r: ReportRequest) => K) => {
    const m = new Map<K, ReportRequest[]>();
    for (const r of kept) m.set(key(r), [...(m.get(key(r)) ?? []), r]);
    return [...m];
  };
  // Requests without doses add 0.
  const doses = (list: ReportRequest[]) => list.reduce((s, r) => s + (r.dispatchedDoses ?? 0), 0);
  const dispatched = kept.filter((r) => r.dispatchedAt !== null);
  // Rows without a farm share the key "" and form one group with a blank name, which
  // totales.criaderos counts as well.
  const byFarm = group((r) => farmOf(r.animalId)?.id ?? "");
  const byAnimal = group((r) => r.animalId);
  return {
    totales: {
      solicitudes: kept.length,
      despachados: dispatched.length,
      dosisDespachadas: doses(dispatched),
      criaderos: byFarm.length,
      animales: byAnimal.length,
    },
    porCriadero: byFarm.map(([id, list]) => ({
      criaderoId: id,
      criaderoNombre: criaderosDb.criaderos.find((c) => c.id === id)?.nombre ?? "",
      solicitudes: list.length,
      dosisDespachadas: doses(list),
    })),
    porAnimal: byAnimal.map(([id, list]) => ({
      animalId: id,
      animalNombre: animalOf(id)?.name ?? "",
      criaderoNombre: farmOf(id)?.nombre ?? null,
      solicitudes: list.length,
      dosisDespachadas: doses(list),
    })),
    porEstado: group((r) => r.status).map(([estado, list]) => ({ estado, cantidad: list.length })),
    porTipo: group((r) => r.materialType).map(([tipo, list]) => ({ tipo, cantidad: list.length })),
    detalle: kept.map((r) => ({
      id: r.id,
      trackingCode: r.trackingCode,
      status: r.status,
      materialType: r.materialType,
      scheduledMaterialType: null,
      criaderoNombre: farmOf(r.animalId)?.nombre ?? null,
      animalNombre: animalOf(r.animalId)?.name ?? null,
      donorTitle: null,
      buyerName: r.buyerName,
      shipCityName: r.shipCityName,
      shipStateName: r.shipStateName,
      dispatchedDoses: r.dispatchedDoses,
      scheduledDoses: null,
      lotCode: r.lotCode,
      dispatchedAt: r.dispatchedAt,
      createdAt: r.createdAt,
    })),
  };
}

export const dispatchReportHandlers = [
  http.get(api("/genetic-material/dispatch-report"), ({ request }) => {
    // Comes before authentication, so a simulated failure is returned whoever asks.
    const failure = demoFailureFor("/genetic-material/dispatch-report");
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    // The clinic comes from the authenticated caller, and rows are narrowed before build runs, so
    // the query can reduce the result but not reach another clinic's rows.
    const rows = reportRows().filter((r) => r.tenantId === caller.tenantId);
    return HttpResponse.json(build(rows, new URL(request.url).searchParams));
  }),
  http.get(api("/me/genetic-material/dispatch-report"), ({ request }) => {
    const failure = demoFailureFor("/me/genetic-material/dispatch-report");
    if (failure) return failure;
    // The owner's report spans the clinics the owner belongs to, so a request that names one is
    // refused with a 400 before the caller is identified.
    if (request.headers.get("X-Tenant-Id"))
      return apiError(400, "Esta ruta no lleva clínica", { code: "TENANT_NOT_ALLOWED" });
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // Clinic and client must both match within one entry of ownerOf, because the animal belongs to
    // a client of a given clinic. An id with no animal is nobody's, so its row is dropped.
    const own = (animalId: string) => {
      const a = animalsDb.animals.find((x) => x.id === animalId);
      return !!a && caller.user.ownerOf.some((o) => o.tenantId === a.tenantId && o.clientId === a.clientId);
    };
    const rows = reportRows().filter((r) => own(r.animalId));
    return HttpResponse.json(build(rows, new URL(request.url).searchParams));
  }),
];
