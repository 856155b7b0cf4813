// The collection account of an issued invoice: its PDF (the first one numbers the invoice), the
// "enlace" request that names the shared file, and the public summary behind a link's token.
//
// Switches: the general failure switch on "/invoices/:id/cuenta-de-cobro/enlace" fails the
// "enlace" request; DEMO_CUENTA_FAULTS_KEY (or `setDemoCuentaFaults`) "public-mensaje-only" makes
// every public summary answer 410 with only a "mensaje".
import { HttpResponse, http } from "msw";
import { tenantById } from "../db";
import { demoList } from "../demo_settings";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { clientFullName, clientsDb } from "./clients";
import { pdfWithText } from "./consultation_media_samples";
import { type DemoInvoice, invoicesDb, totalOf } from "./invoices";

type DemoCuentaFault = "public-mensaje-only";
const DEMO_CUENTA_FAULTS_KEY = "tarnelo.demo.cuenta_faults";
const faults: readonly DemoCuentaFault[] = [];

const ofTenant = (tenantId: string) => invoicesDb.invoices.filter((i) => i.tenantId === tenantId);
const find = (tenantId: string, id: unknown) => ofTenant(tenantId).find((i) => i.id === String(id));

const numbered = (n: number) => String(n).padStart(6, "0");

/** Whole pesos of an amount kept in cents, grouped by thousands with ".". */
const pesos = (cents: number) =>
  `${cents < 0 ? "-" : ""}$${String(Math.round(Math.abs(cents) / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ".")}`;

/** A calendar date ("2027-01-19", or its midnight UTC) as written, dd/mm/yyyy: never shifted by zone. */
const calendarDay = (text: string | null) => {
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? `${m[3]}/${m[2]}/${m[1]}` : "-";
};

/** A moment's calendar day in the clinics' zone, as dd/mm/yyyy. */
const dayOf = (iso: string | null) =>
  iso
    ? new Intl.DateTimeFormat("es-CO", {
        timeZone: "America/Bogota",
        day: "2-digit",
        month: "2-digit",
        year: "numeric",
      }).format(new Date(iso))
    : "-";

/** The document as the back end renders it: who bills whom, for what, and what is still owed. */
function cuentaDeCobroLines(inv: DemoInvoice & { number: number }, clinic: string): string[] {
  const client = clientsDb.clients.find((c) => c.id === inv.clientId);
  const total = totalOf(inv);
  return [
    `Cuenta de cobro No. ${numbered(inv.number)}`,
    clinic,
    `Fecha de emisión: ${dayOf(inv.issuedAt)}    Vence: ${calendarDay(inv.dueAt)}`,
    `Debe a: ${clinic}    Cliente: ${client ? clientFullName(client) : "-"}`,
    ...inv.lines.map(
      (l) =>
        `${l.quantity} x ${l.description}: ${pesos(l.lineTotal)}` +
        (inv.discountMode === "PER_ITEM" && l.discountPercentage > 0
          ? ` (descuento ${l.discountPercentage}%)`
          : ""),
    ),
    ...(inv.discountMode === "TOTAL" && inv.discountPercentage > 0
      ? [`Descuento: ${inv.discountPercentage}%`]
      : []),
    `Total: ${pesos(total)}`,
    `Pagado: ${pesos(inv.paidAmount)}`,
    `Saldo pendiente: ${pesos(Math.max(0, total - inv.paidAmount))}`,
  ];
}

/**
 * The public summary behind a link the share action made ("cc-" and the invoice id): the issued
 * invoice's clinic, number, client, total and what is still owed; amounts in whole pesos.
 */
function sharedInvoiceSummary(token: string): Record<string, unknown> | null {
  if (!token.startsWith("cc-")) return null;
  const inv = invoicesDb.invoices.find((i) => i.id === token.slice(3));
  if (!inv || inv.status === "DRAFT" || inv.status === "CANCELED") return null;
  const clinic = tenantById(inv.tenantId);
  const client = clientsDb.clients.find((c) => c.id === inv.clientId);
  const total = totalOf(inv);
  const balance = Math.max(0, total - inv.paidAmount);
  return {
    primaryColor: clinic?.primaryColor ?? null,
    clinicName: clinic?.name ?? "Clínica",
    number: inv.number === null ? "" : numbered(inv.number),
    clientName: client ? clientFullName(client) : "",
    totalAmount: Math.round(total / 100),
    totalFormatted: pesos(total),
    balanceAmount: Math.round(balance / 100),
    balanceFormatted: pesos(balance),
    discountMode: inv.discountMode,
    discountPercentage: inv.discountPercentage,
    ...(inv.dueAt !== null && { dueAt: inv.dueAt }),
  };
}

const publicSummary = (token: string) => PUBLIC_SUMMARIES[token] ?? sharedInvoiceSummary(token);

export const cuentaDeCobroHandlers = [
  staffGet("/invoices/:id/cuenta-de-cobro", ({ tenantId }, params) => {
    const inv = find(tenantId, params.id);
    if (!inv) return apiError(404, "Factura no encontrada");
    if (inv.status === "DRAFT" || inv.status === "CANCELED")
      return apiError(409, "Solo las facturas emitidas tienen cuenta de cobro");
    if (inv.number === null) inv.number = Math.max(0, ...ofTenant(tenantId).map((i) => i.number ?? 0)) + 1;
    const clinic = tenantById(tenantId)?.name ?? "Clínica";
    const pdf = pdfWithText(cuentaDeCobroLines({ ...inv, number: inv.number }, clinic));
    return new HttpResponse(pdf, { headers: { "Content-Type": "application/pdf" } });
  }),
  staffWrite("post", "/invoices/:id/cuenta-de-cobro/enlace", ({ tenantId }, params) => {
    const inv = find(tenantId, params.id);
    if (!inv) return apiError(404, "Factura no encontrada");
    return HttpResponse.json({
      clinicName: tenantById(tenantId)?.name ?? null,
      number: inv.number,
      token: `cc-${inv.id}`,
    });
  }),
  http.get(api("/public/cuentas-de-cobro/:token"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    if (demoList(faults, DEMO_CUENTA_FAULTS_KEY).includes("public-mensaje-only"))
      return HttpResponse.json({ mensaje: "Enlace vencido" }, { status: 410 });
    const summary = publicSummary(String(params.token));
    if (!summary) return HttpResponse.json({ message: "Esta cuenta de cobro no existe." }, { status: 404 });
    return HttpResponse.json(summary);
  }),
  // the document behind a link, opened in an outside application
  http.get(api("/public/cuentas-de-cobro/:token/pdf"), ({ params }) => {
    const s = publicSummary(String(params.token));
    if (!s) return HttpResponse.json({ message: "Esta cuenta de cobro no existe." }, { status: 404 });
    const text = (k: string) => String(s[k] ?? "");
    const pdf = pdfWithText([
      `Cuenta de cobro No. ${text("number")}`,
      text("clinicName"),
      `Cliente: ${text("clientName")}`,
      `Valor total: ${text("totalFormatted")}`,
      text("totalInWords"),
      ...(s.balanceFormatted !== undefined ? [`Saldo pendiente: ${text("balanceFormatted")}`] : []),
    ]);
    return new HttpResponse(pdf, { headers: { "Content-Type": "application/pdf" } });
  }),
];

const DUE = "2026-12-16T17:00:00Z";

/** The public summaries by token. */
const PUBLIC_SUMMARIES: Readonly<Record<string, Record<string, unknown>>> = {
  "cc-demo-marca": {
    primaryColor: "#00796B",
    clinicName: "Clínica Veterinaria Aurora",
    number: "000041",
    clientName: "Lina Restrepo",
    balanceAmount: 0,
    totalAmount: 95000,
    balanceFormatted: "$0",
    totalFormatted: "$95.000",
    totalInWords: "Noventa y cinco mil pesos",
    discountMode: "TOTAL",
    discountPercentage: 10,
  },
  "cc-demo-claro": {
    primaryColor: "#FFE082",
    clinicName: "Veterinaria La Sabana",
    number: "000012",
    clientName: "Marta Gómez",
    totalAmount: 60000,
    totalFormatted: "$60.000",
    totalInWords: "Sesenta mil pesos",
  },
  "cc-demo-por-item": {
    primaryColor: "#1565C0",
    clinicName: "Hospital Equino Los Andes",
    number: "000007",
    clientName: "Criadero El Dorado",
    totalAmount: 420000,
    totalFormatted: "$420.000",
    totalInWords: "Cuatrocientos veinte mil pesos",
    discountMode: "PER_ITEM",
    discountPercentage: 20,
  },
  "cc-demo-cortesia": {
    primaryColor: "#00796B",
    clinicName: "Clínica Veterinaria Aurora",
    number: "000043",
    clientName: "Elena Vargas",
    totalAmount: 0,
    totalFormatted: "$0",
    totalInWords: "Cero pesos",
    discountMode: "TOTAL",
    discountPercentage: 100,
  },
  "cc-demo-abono": {
    primaryColor: "#00796B",
    clinicName: "Clínica Veterinaria Aurora",
    number: "000040",
    clientName: "Jorge Pérez",
    balanceAmount: 50000,
    totalAmount: 80000,
    balanceFormatted: "$50.000",
    totalFormatted: "$80.000",
    totalInWords: "Ochenta mil pesos",
    dueAt: DUE,
  },
};
