// "/reports/financial": the financial report of the header's clinic, computed from the seeded
// invoices issued between "from" and "to" (calendar days, both included) and, when sent, of one
// "status". Only the clinic's principal and its administrators may read it (403 otherwise). The
// failure switch of "/reports/financial" answers 500.
import { HttpResponse } from "msw";
import { seesFinance } from "../guard";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { type DemoInvoice, invoicesDb, totalOf } from "./invoices";

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");
export const localDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Days between two "yyyy-MM-dd" days (b − a). */
function daysBetween(a: string, b: string): number {
  const [ya, ma, da] = a.split("-").map(Number) as [number, number, number];
  const [yb, mb, db] = b.split("-").map(Number) as [number, number, number];
  return Math.round((Date.UTC(yb, mb - 1, db) - Date.UTC(ya, ma - 1, da)) / DAY);
}

/** The billed amount per catalogue service of some invoices, largest first. */
export function incomeByService(invoices: readonly DemoInvoice[]) {
  const byService = new Map<string, { serviceCatalogItemId: string; name: string; total: number }>();
  for (const inv of invoices) {
    for (const line of inv.lines) {
      const entry = byService.get(line.serviceCatalogItemId) ?? {
        serviceCatalogItemId: line.serviceCatalogItemId,
        name: line.description,
        total: 0,
      };
      entry.total += line.lineTotal;
      byService.set(line.serviceCatalogItemId, entry);
    }
  }
  return [...byService.values()].sort((a, b) => b.total - a.total);
}

/**
 * The clinic's invoices that count as billed between two local calendar days (both included, "" for
 * no limit): issued, neither drafts nor cancelled, of one status when given.
 */
export function billedInvoices(
  tenantId: string,
  from: string,
  to: string,
  status?: string | null,
): DemoInvoice[] {
  return invoicesDb.invoices.filter((inv) => {
    if (inv.tenantId !== tenantId || inv.issuedAt === null) return false;
    if (inv.status === "DRAFT" || inv.status === "CANCELED") return false;
    if (status && inv.status !== status) return false;
    const issued = localDay(new Date(inv.issuedAt));
    return (from === "" || issued >= from) && (to === "" || issued <= to);
  });
}

export const reportsFinancialHandlers = [
  staffGet("/reports/financial", ({ user, tenantId }, _params, request) => {
    const membership = user.memberships.find((m) => m.tenantId === tenantId);
    if (!membership || !seesFinance(membership))
      return apiError(403, "El reporte financiero es exclusivo del Veterinario Principal o Administrador");
    const q = new URL(request.url).searchParams;
    const from = q.get("from") ?? "";
    const to = q.get("to") ?? "";
    const status = q.get("status");
    if ((from !== "" && !DAY_TEXT.test(from)) || (to !== "" && !DAY_TEXT.test(to)))
      return apiError(400, "Fechas inválidas: se espera yyyy-MM-dd");
    const today = localDay(new Date());
    const shown = billedInvoices(tenantId, from, to, status);
    const aging = { current: 0, days1to30: 0, days31to60: 0, days61to90: 0, days90plus: 0 };
    let billed = 0;
    let collected = 0;
    for (const inv of shown) {
      const total = totalOf(inv);
      billed += total;
      collected += inv.paidAmount;
      const open = total - inv.paidAmount;
      if (open > 0) {
        const late = inv.dueAt ? daysBetween(inv.dueAt.slice(0, 10), today) : 0;
        if (late <= 0) aging.current += open;
        else if (late <= 30) aging.days1to30 += open;
        else if (late <= 60) aging.days31to60 += open;
        else if (late <= 90) aging.days61to90 += open;
        else aging.days90plus += open;
      }
    }
    return HttpResponse.json({
      range: { from, to, dateField: "issuedAt" },
      totalIncome: billed,
      billedVsCollected: { billed, collected },
      aging,
      averageTicket: shown.length > 0 ? Math.trunc(billed / shown.length) : 0,
      incomeByService: incomeByService(shown),
      invoiceCount: shown.length,
    });
  }),
];
