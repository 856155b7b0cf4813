// "/reports-admin/...": the basic administrative reports of the header's clinic between "from" and
// "to" (calendar days, both included), computed from the seeded invoices and consultations. Only
// the clinic's principal and its administrators may read them (403 otherwise); "from" after "to"
// answers 422. The failure switch of each path answers 500; the faults below answer 403 to anyone
// or put a row without its amount in every answer.
import { HttpResponse } from "msw";
import { demoList } from "../demo_settings";
import { seesFinance } from "../guard";
import { apiError } from "../http";
import { type StaffCaller, staffGet } from "../staff_routes";
import { clientsDb } from "./clients";
import { consultationsDb } from "./consultations";
import { type DemoInvoice, invoicesDb, totalOf } from "./invoices";
import { DAY_TEXT, incomeByService, localDay } from "./reports_financial";

type DemoReportsAdminFault = "forbidden" | "malformed-row";
const DEMO_REPORTS_ADMIN_FAULTS_KEY = "tarnelo.demo.reports_admin_faults";

/**
 * Replaced as a whole by the setter, so passing an empty list clears what was set there.
 */
let faults: readonly DemoReportsAdminFault[] = [];
export function setDemoReportsAdminFaults(next: readonly DemoReportsAdminFault[]): void {
  faults = next;
}
/**
 * Evaluated during each request, so a fault switched on takes effect from the next one without
 * rebuilding the handlers.
 */
const faultOn = (f: DemoReportsAdminFault) => demoList(faults, DEMO_REPORTS_ADMIN_FAULTS_KEY).includes(f);

/**
 * Days as yyyy-MM-dd text, both ends included and `from` not after `to`; `checked` is what
 * guarantees this.
 */
interface Range {
  readonly from: string;
  readonly to: string;
}

/** The caller's range, or the refusal to answer. */
function checked(caller: StaffCaller, request: Request): Range | Response {
  // The role is looked up in the clinic of the request, so being an administrator of another
  // clinic does not help.
  const membership = caller.user.memberships.find((m) => m.tenantId === caller.tenantId);
  if (faultOn("forbidden") || !membership || !seesFinance(membership))
    return apiError(
      403,
      "Los reportes administrativos son exclusivos del Veterinario Principal o Administrador",
    );
  const q = new URL(request.url).searchParams;
  const from = q.get("from") ?? "";
  const to = q.get("to") ?? "";
  // The format is settled before the order, because comparing the texts gives date order only when
  // both are written yyyy-MM-dd.
  if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to))
    return apiError(400, "Fechas inválidas: se espera yyyy-MM-dd");
  if (from > to) return apiError(422, 'La fecha "desde" no puede ser posterior a "hasta"');
  return { from, to };
}

/**
 * Text comparison is enough with padded days: "2026-03-09" sorts before "2026-03-10".
 */
const inRange = (day: string, r: Range) => day >= r.from && day <= r.to;

/** Issued (not cancelled) invoices of the clinic issued in the range. */
function issuedIn(tenantId: string, r: Range): DemoInvoice[] {
  // The instant of issue is turned into a local day first, so an invoice counts on the calendar
  // day the clinic saw.
  return invoicesDb.invoices.filter(
    (inv) =>
      inv.tenantId === tenantId &&
      inv.issuedAt !== null &&
      inv.status !== "DRAFT" &&
      inv.status !== "CANCELED" &&
      inRange(localDay(new Date(inv.issuedAt)), r),
  );
}

function clientName(tenantId: string, id: string): string {
  const c = clientsDb.clients.find((x) => x.tenantId === tenantId && x.id === id);
  // Empty name parts are dropped before joining, so a client without a last name gets no trailing
  // space. An unknown client is shown by its id.
  return c ? [c.firstName, c.lastName].filter(Boolean).join(" ") : id;
}

/** Sums per key, in the order each key first appears, largest first. */
function sums<T extends { total: number }>(entries: Map<string, T>): T[] {
  // The sort is stable, so keys with equal totals stay in the order they were added.
  return [...entries.values()].sort((a, b) => b.total - a.total);
}

/**
 * The faulty row is added after the real ones, so a reader still receives those.
 */
function answer(rows: Record<string, unknown>[], malformed: Record<string, unknown>): Response {
  return HttpResponse.json(faultOn("malformed-row") ? [...rows, malformed] : rows);
}

export const reportsAdminHandlers = [
  staffGet("/reports-admin/cartera", (caller, _params, request) => {
    const r = checked(caller, request);
    if (r instanceof Response) return r;
    const byClient = new Map<string, { clientId: string; total: number }>();
    for (const inv of issuedIn(caller.tenantId, r)) {
      // An invoice of 100 with 40 paid adds 60. One paid in full or beyond is skipped, so an
      // excess payment does not lower what the client owes on others, and a client who owes
      // nothing gets no row.
      const open = totalOf(inv) - inv.paidAmount;
      if (open <= 0) continue;
      const e = byClient.get(inv.clientId) ?? { clientId: inv.clientId, total: 0 };
      e.total += open;
      byClient.set(inv.clientId, e);
    }
    const rows = sums(byClient).map((e) => ({
      clientId: e.clientId,
      clientName: clientName(caller.tenantId, e.clientId),
      saldoPendiente: e.total,
    }));
    return answer(rows, { clientId: "c-x", clientName: "Sin saldo" });
  }),
  staffGet("/reports-admin/produccion-veterinario", (caller, _params, request) => {
    const r = checked(caller, request);
    if (r instanceof Response) return r;
    const byVet = new Map<string, { veterinario: string; total: number }>();
    for (const c of consultationsDb.consultations) {
      // A consultation without its own date is placed by its creation date; with neither date, or
      // without a veterinarian, it is not counted.
      const at = c.consultationDate ?? c.createdAt;
      if (c.tenantId !== caller.tenantId || !at || !c.veterinarian) continue;
      if (!inRange(localDay(new Date(at)), r)) continue;
      // Grouped by the name as written, so two spellings of one name give two rows.
      const e = byVet.get(c.veterinarian) ?? { veterinario: c.veterinarian, total: 0 };
      e.total += 1;
      byVet.set(c.veterinarian, e);
    }
    const rows = sums(byVet).map((e) => ({ veterinario: e.veterinario, totalConsultas: e.total }));
    // The count is text here where real rows carry a number.
    return answer(rows, { veterinario: "Sin conteo", totalConsultas: "3" });
  }),
  staffGet("/reports-admin/ingresos-procedimiento", (caller, _params, request) => {
    const r = checked(caller, request);
    if (r instanceof Response) return r;
    // These rows keep the order `incomeByService` returns; they do not pass through `sums`.
    const rows = incomeByService(issuedIn(caller.tenantId, r)).map((e) => ({
      serviceCatalogItemId: e.serviceCatalogItemId,
      serviceName: e.name,
      totalFacturado: e.total,
    }));
    // This row has an amount but no `serviceCatalogItemId`.
    return answer(rows, { serviceName: "Sin servicio", totalFacturado: 100 });
  }),
];
