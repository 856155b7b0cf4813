// "/cartera": the clinic's open invoices by client with their age, and collections in full or in
// part, by hand (paid at once) or through the gateway (started: an external id and a payment
// address, paid later by the back end). Only the clinic's principal and its administrators see
// the board (403 otherwise). A gateway "cobrar-total" needs only the device id: the owner's
// payment page calls it without signing in.
//
// Switches: the general failure switch of "/cartera" answers 500; DEMO_CARTERA_FAULTS_KEY (or
// `setDemoCarteraFaults`) "cobro-409" refuses every collection with 409 and a "mensaje".
import { HttpResponse, http } from "msw";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff, checkDevice, seesFinance } from "../guard";
import { api, apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { clientsDb } from "./clients";
import { type DemoInvoice, invoicesDb, totalOf } from "./invoices";

type DemoCarteraFault = "cobro-409";
const DEMO_CARTERA_FAULTS_KEY = "tarnelo.demo.cartera_faults";
let faults: readonly DemoCarteraFault[] = [];
export function setDemoCarteraFaults(next: readonly DemoCarteraFault[]): void {
  faults = next;
}

const OPEN = new Set(["ISSUED", "PARTIALLY_PAID", "OVERDUE"]);
const DAY = 86_400_000;
let gatewayCount = 0;

/** Whole days from the due day to today (negative before it is due). */
function agingDaysOf(dueAt: string | null): number {
  if (!dueAt) return 0;
  const [y, m, d] = dueAt.slice(0, 10).split("-").map(Number) as [number, number, number];
  const now = new Date();
  return Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / DAY,
  );
}

const balanceOf = (inv: DemoInvoice) => totalOf(inv) - inv.paidAmount;

/** The clinic's invoices still owed (open, with a balance), as the receivables board lists them. */
export function owedInvoices(
  tenantId: string,
): { invoice: DemoInvoice; balance: number; daysLate: number }[] {
  return invoicesDb.invoices
    .filter((inv) => inv.tenantId === tenantId && OPEN.has(inv.status) && balanceOf(inv) > 0)
    .map((invoice) => ({ invoice, balance: balanceOf(invoice), daysLate: agingDaysOf(invoice.dueAt) }));
}

function clientName(tenantId: string, id: string): string {
  const c = clientsDb.clients.find((x) => x.tenantId === tenantId && x.id === id);
  return c ? [c.firstName, c.lastName].filter(Boolean).join(" ") : id;
}

function board(tenantId: string) {
  const groups = new Map<
    string,
    { clientId: string; clientName: string; invoices: { invoiceId: string; [field: string]: unknown }[] }
  >();
  for (const { invoice: inv, balance, daysLate } of owedInvoices(tenantId)) {
    const group = groups.get(inv.clientId) ?? {
      clientId: inv.clientId,
      clientName: clientName(tenantId, inv.clientId),
      invoices: [],
    };
    group.invoices.push({
      invoiceId: inv.id,
      status: inv.status,
      totalAmount: totalOf(inv),
      paidAmount: inv.paidAmount,
      saldoPendiente: balance,
      dueAt: inv.dueAt,
      agingDays: daysLate,
    });
    groups.set(inv.clientId, group);
  }
  return [...groups.values()];
}

/**
 * The board with the demo's large-list switch: a copied client ("clientId" ending in "-x<n>") is
 * named with its number and its invoices are copies too, so no two groups share a client or an
 * invoice.
 */
function boardAnswer(tenantId: string) {
  return demoListRows(board(tenantId), ["clientId"]).map((g) => {
    const n = /-x(\d+)$/.exec(g.clientId)?.[1];
    if (n === undefined) return g;
    return {
      ...g,
      clientName: `${g.clientName} ${n}`,
      invoices: g.invoices.map((inv) => ({ ...inv, invoiceId: `${inv.invoiceId}-x${n}` })),
    };
  });
}

const METODOS = ["MANUAL_CASH", "MANUAL_TRANSFER", "GATEWAY"];

/** The reason a collection body is refused, or null. */
function refusal(body: Record<string, unknown>, partial: boolean, balance: number): string | null {
  if (typeof body.metodo !== "string" || !METODOS.includes(body.metodo)) return "Método de cobro inválido";
  const gateway = body.gateway;
  if (body.metodo === "GATEWAY" && gateway !== "PSE" && gateway !== "WOMPI") return "Pasarela inválida";
  if (body.metodo !== "GATEWAY" && gateway !== undefined) return "La pasarela solo va con GATEWAY";
  if (partial) {
    const amount = body.amount;
    if (typeof amount !== "number" || !Number.isInteger(amount) || amount < 1 || amount > balance)
      return "El monto debe ser un entero entre 1 y el saldo pendiente";
  }
  return null;
}

function collect(kind: "cobrar-total" | "cobrar-parcial") {
  const path = `/cartera/:id/${kind}`;
  return http.post(api(path), async ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = await request.clone().json();
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
    } catch {
      // no JSON: refused below
    }
    const publicStart = kind === "cobrar-total" && body.metodo === "GATEWAY";
    let tenantId: string | null = null;
    if (publicStart) {
      const refused = checkDevice(request);
      if (refused) return refused;
    } else {
      const caller = authenticateStaff(request);
      if (caller instanceof Response) return caller;
      tenantId = caller.tenantId;
    }
    const inv = invoicesDb.invoices.find(
      (i) => i.id === String(params.id) && (tenantId === null || i.tenantId === tenantId),
    );
    if (!inv || !OPEN.has(inv.status)) return apiError(404, "Factura no encontrada o sin saldo");
    if (demoList(faults, DEMO_CARTERA_FAULTS_KEY).includes("cobro-409"))
      return apiError(409, "La factura tiene un cobro en curso");
    const balance = balanceOf(inv);
    const reason = refusal(body, kind === "cobrar-parcial", balance);
    if (reason) return apiError(422, reason);
    if (body.metodo === "GATEWAY") {
      gatewayCount += 1;
      return HttpResponse.json({
        externalId: `pse-demo-${gatewayCount}`,
        paymentUrl: `https://checkout.pasarela.example/pay/pse-demo-${gatewayCount}`,
      });
    }
    inv.paidAmount += kind === "cobrar-total" ? balance : (body.amount as number);
    if (inv.paidAmount >= totalOf(inv)) {
      inv.status = "PAID";
      inv.paidAt = new Date().toISOString();
    } else inv.status = "PARTIALLY_PAID";
    return HttpResponse.json({ externalId: null, paymentUrl: null });
  });
}

export const carteraHandlers = [
  staffGet("/cartera", ({ user, tenantId }) => {
    const membership = user.memberships.find((m) => m.tenantId === tenantId);
    if (!membership || !seesFinance(membership))
      return apiError(403, "La cartera es exclusiva del Veterinario Principal o Administrador");
    return HttpResponse.json(boardAnswer(tenantId));
  }),
  collect("cobrar-total"),
  collect("cobrar-parcial"),
];
