// "/invoices": the clinics' invoices to owners (direct or through a farm) with issue and cancel,
// and the invoice lines suggested for a consultation. Staff paths: the failure switch first, then
// the token and a member of the clinic in "X-Tenant-Id" (the caller's own without it).
//
// Switches (DEMO_INVOICE_FAULTS_KEY, or `setDemoInvoiceFaults` in Vitest):
// - "unknown-status": one invoice of the clinic answers with a status the client does not know;
// - "detail-404-twice": each invoice answers 404 to its first two reads, then itself;
// - "create-422": every creation is refused with 422 and a "mensaje".
// A new invoice is read at once; "detail-404-twice" stands for a back end that has not caught up yet.
// The list's 500 is the failure switch of "/invoices".
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import { animalsDb } from "./animals";
import { clientsDb } from "./clients";
import { consultationsDb } from "./consultations";
import { criaderosDb } from "./criaderos";
import { catalogItemOf, type DemoCatalogItem } from "./service_catalog";

type DemoInvoiceFault = "unknown-status" | "detail-404-twice" | "create-422";
const DEMO_INVOICE_FAULTS_KEY = "tarnelo.demo.invoice_faults";

let faults: readonly DemoInvoiceFault[] = [];
/**
 * Replaces the whole set of switches held here instead of adding to it. Clearing the read counts
 * makes "detail-404-twice" start over with two refusals per invoice.
 */
export function setDemoInvoiceFaults(next: readonly DemoInvoiceFault[]): void {
  faults = next;
  detailReads.clear();
}
/**
 * Asked anew on each use, so a changed switch takes effect at the next request.
 */
const faultOn = (f: DemoInvoiceFault) => demoList(faults, DEMO_INVOICE_FAULTS_KEY).includes(f);
const detailReads = new Map<string, number>();
/**
 * Not set back by the demo reset, so an id such as "inv-new-3" does not come round again while
 * this module stays loaded.
 */
let createdCount = 0;

interface DemoLine {
  id: string;
  serviceCatalogItemId: string;
  description: string;
  quantity: number;
  unitPrice: number;
  /**
   * In cents and before any discount; `totalOf` takes discounts off later.
   */
  lineTotal: number;
  discountPercentage: number;
  category: string;
  unit: string;
  note: string | null;
}

export interface DemoInvoice {
  tenantId: string;
  id: string;
  /**
   * Null on a draft, and it may stay null after issue: issuing here sets the dates but no number.
   */
  number: number | null;
  clientId: string;
  criaderoId: string | null;
  responsableClientId: string | null;
  consultationId: string | null;
  animalIds: string[];
  status: string;
  discountMode: "TOTAL" | "PER_ITEM";
  discountPercentage: number;
  lines: DemoLine[];
  paidAmount: number;
  issuedAt: string | null;
  /**
   * A plain calendar day "yyyy-MM-dd", while the other three dates are full UTC timestamps.
   */
  dueAt: string | null;
  paidAt: string | null;
  canceledAt: string | null;
}

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, "0");
/** A local calendar day `days` from today, as "yyyy-MM-dd". */
function day(days: number): string {
  const d = new Date(Date.now() + days * DAY);
  // Local getters keep the day of the local clock; cutting it out of `toISOString` would give the
  // UTC day, which can be one off near midnight. `getMonth` counts from 0, hence the 1 added.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
const moment = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/** Halves away from zero, in whole pesos (amounts are kept in cents). */
const roundPesos = (cents: number) => Math.sign(cents) * Math.round(Math.abs(cents) / 100) * 100;
/** A percentage of an amount in cents, rounded to whole pesos and never more than the amount. */
const discountCents = (cents: number, percent: number) =>
  Math.min(roundPesos((cents * percent) / 100), cents);

type LineSpec = [itemId: string, quantity: number, discount?: number, note?: string];

/** Line `index` of an invoice, priced from the catalogue item. */
function pricedLine(
  invoiceId: string,
  index: number,
  it: DemoCatalogItem,
  quantity: number,
  discount: number,
  note: string | null,
): DemoLine {
  // Name, price, category and unit are copied, so a later change of the catalogue item leaves
  // existing invoices as they were. Quantities may be fractions: 2.5 of an item at 1_001 cents is
  // 2502.5, stored as 2_503.
  return {
    id: `${invoiceId}-l${index + 1}`,
    serviceCatalogItemId: it.id,
    description: it.name,
    quantity,
    unitPrice: it.price,
    lineTotal: Math.round(quantity * it.price),
    discountPercentage: discount,
    category: it.category,
    unit: it.unit,
    note,
  };
}

function linesOf(tenantId: string, invoiceId: string, specs: readonly LineSpec[]): DemoLine[] {
  return specs.map(([itemId, quantity, discount = 0, note = null], i) => {
    const it = catalogItemOf(tenantId, itemId);
    // Seeding runs while the module loads, so a mistyped item id stops the demo at its start
    // instead of leaving an invoice with a line missing.
    if (!it) throw new Error(`unknown catalogue item ${itemId}`);
    return pricedLine(invoiceId, i, it, quantity, discount, note);
  });
}

/** The amount due: the subtotal less the invoice's or each line's discount, in whole pesos. */
export function totalOf(inv: Pick<DemoInvoice, "lines" | "discountMode" | "discountPercentage">): number {
  const subtotal = inv.lines.reduce((s, l) => s + l.lineTotal, 0);
  // Each line is rounded by itself, so the result can differ from one discount on the sum: two
  // lines of 15_000 cents at 1 percent lose 200 each and leave 29_600, where TOTAL would leave
  // 29_700. The invoice's own percentage is ignored here.
  if (inv.discountMode === "PER_ITEM")
    return inv.lines.reduce((s, l) => s + l.lineTotal - discountCents(l.lineTotal, l.discountPercentage), 0);
  // With 333_300 cents and 10 percent the discount is 33_330, rounded to 33_300, which leaves
  // 300_000. The cap in `discountCents` matters for small sums: 100 percent of 50 cents rounds up
  // to 100, and without the cap the total would be negative.
  return subtotal - discountCents(subtotal, inv.discountPercentage);
}

/**
 * `extra` overrides the draft defaults but cannot carry lines; those come from the specs and are
 * set last, priced from the clinic's own catalogue.
 */
function invoice(
  tenantId: string,
  id: string,
  clientId: string,
  lines: readonly LineSpec[],
  extra: Partial<Omit<DemoInvoice, "lines">> = {},
): DemoInvoice {
  return {
    tenantId,
    id,
    number: null,
    clientId,
    criaderoId: null,
    responsableClientId: null,
    consultationId: null,
    animalIds: [],
    status: "DRAFT",
    discountMode: "TOTAL",
    discountPercentage: 0,
    paidAmount: 0,
    issuedAt: null,
    dueAt: null,
    paidAt: null,
    canceledAt: null,
    ...extra,
    lines: linesOf(tenantId, id, lines),
  };
}

function seedInvoices(): DemoInvoice[] {
  const au = "t-aurora";
  const an = "t-andes";
  // Days are relative to now, so the seeds keep their age whenever the demo starts: `issued(45,
  // -15)` was issued 45 days ago and fell due 15 days ago.
  const issued = (daysAgo: number, dueIn: number) => ({ issuedAt: moment(-daysAgo), dueAt: day(dueIn) });
  // The order counts, as `jsonWithFaults` takes the clinic's first ISSUED invoice from it. The
  // `map` at the end fills `paidAmount` of PAID invoices from `totalOf`, so a new catalogue price
  // cannot leave them partly paid; the PARTIALLY_PAID one sets its own figure.
  return [
    invoice(
      au,
      "inv-au-farm-draft",
      "c-au-ana",
      [
        ["sc-au-visita", 1],
        ["sc-au-vacuna", 2, 0, "Refuerzo anual"],
        ["sc-au-concentrado", 2.5],
      ],
      {
        criaderoId: "f-au-esperanza",
        responsableClientId: "c-au-ana",
        animalIds: ["a-au-trueno", "a-au-brisa"],
        discountPercentage: 10,
      },
    ),
    invoice(
      au,
      "inv-au-direct-draft",
      "c-au-carlos",
      [
        ["sc-au-consulta", 1, 50],
        ["sc-au-fenil", 10],
      ],
      { discountMode: "PER_ITEM", animalIds: ["a-au-tormenta"] },
    ),
    invoice(au, "inv-au-empty-draft", "c-au-jorge", []),
    invoice(
      au,
      "inv-au-due-today",
      "c-au-lina",
      [
        ["sc-au-consulta", 1],
        ["sc-au-omeprazol", 1.5],
      ],
      {
        status: "ISSUED",
        number: 41,
        ...issued(30, 0),
      },
    ),
    invoice(
      au,
      "inv-au-partial",
      "c-owner-aurora",
      [
        ["sc-au-odonto", 1],
        ["sc-au-hosp", 2],
      ],
      {
        status: "PARTIALLY_PAID",
        number: 42,
        criaderoId: "f-au-roble",
        responsableClientId: "c-owner-aurora",
        animalIds: ["a-au-centella"],
        paidAmount: 30_000_000,
        ...issued(10, 20),
      },
    ),
    invoice(
      au,
      "inv-au-paid",
      "c-au-sofia",
      [
        ["sc-au-consulta", 1],
        ["sc-au-vendaje", 3],
      ],
      {
        status: "PAID",
        number: 38,
        paidAt: moment(-5),
        ...issued(20, 10),
      },
    ),
    invoice(
      au,
      "inv-au-overdue",
      "c-au-carlos",
      [
        ["sc-au-sutura", 1],
        ["sc-au-km", 42],
      ],
      {
        status: "OVERDUE",
        number: 35,
        criaderoId: "f-au-sauces",
        responsableClientId: "c-au-carlos",
        animalIds: ["a-au-tormenta", "a-au-max", "a-au-luna"],
        ...issued(45, -15),
      },
    ),
    invoice(au, "inv-au-canceled", "c-au-lina", [["sc-au-eco", 1]], {
      status: "CANCELED",
      canceledAt: moment(-3),
    }),
    // issued, not numbered until its collection account is first generated
    invoice(au, "inv-au-unnumbered", "c-au-jorge", [["sc-au-consulta", 1]], {
      status: "ISSUED",
      ...issued(1, 29),
    }),
    invoice(au, "inv-au-courtesy", "c-au-elena", [["sc-au-consulta", 1]], {
      status: "ISSUED",
      number: 43,
      discountPercentage: 100,
      ...issued(2, 28),
    }),
    invoice(
      au,
      "inv-au-per-item",
      "c-au-mateo",
      [
        ["sc-au-hosp", 3, 15, "Paciente en observación"],
        ["sc-au-vacuna", 1],
      ],
      // issued long ago and past its due day: the oldest debt of the receivables board
      { status: "ISSUED", number: 44, discountMode: "PER_ITEM", ...issued(50, -35) },
    ),
    invoice(
      au,
      "inv-au-consultation",
      "c-au-carlos",
      [
        ["sc-au-consulta", 1],
        ["sc-au-fenil", 5],
      ],
      {
        status: "ISSUED",
        number: 45,
        consultationId: "co-au-general",
        animalIds: ["a-au-tormenta"],
        ...issued(0, 30),
      },
    ),
    invoice(
      au,
      "inv-au-paid-farm",
      "c-au-jorge",
      [
        ["sc-au-visita", 1],
        ["sc-au-vacuna", 4],
      ],
      {
        status: "PAID",
        number: 39,
        criaderoId: "f-au-roble",
        responsableClientId: "c-au-jorge",
        animalIds: ["a-au-copito"],
        paidAt: moment(-8),
        ...issued(25, 5),
      },
    ),
    invoice(
      an,
      "inv-an-issued",
      "c-owner-andes",
      [
        ["sc-an-consulta", 1],
        ["sc-an-hora", 2],
      ],
      {
        status: "ISSUED",
        number: 7,
        criaderoId: "f-an-tablazo",
        responsableClientId: "c-owner-andes",
        animalIds: ["a-an-relampago"],
        ...issued(3, 27),
      },
    ),
    invoice(an, "inv-an-draft", "c-dual-andes", [["sc-an-consulta", 1]]),
  ].map((inv) => (inv.status === "PAID" ? { ...inv, paidAmount: totalOf(inv) } : inv));
}

/**
 * Read the array through this object each time: a reset puts in a new one, and a kept reference
 * would go on showing the old invoices.
 */
export const invoicesDb = { invoices: seedInvoices() };
onResetDemoDb(() => {
  // Handlers push to the list and change invoices in place, so a reset has to build new objects;
  // the relative dates are worked out again too.
  invoicesDb.invoices = seedInvoices();
  detailReads.clear();
});

const SUGGESTED: Readonly<Record<string, readonly [string, number][]>> = {
  "co-au-general": [
    ["sc-au-consulta", 1],
    ["sc-au-fenil", 5],
  ],
  "co-au-dental": [
    ["sc-au-odonto", 1],
    ["sc-au-visita", 1],
  ],
};
/** A consultation whose suggestions fail. */
const SUGGESTIONS_FAIL = "co-au-repro";

/**
 * Looks only among the clinic's own clients. A null id and an unknown one both give null, so an
 * invoice with a missing person can still be shown.
 */
function person(tenantId: string, id: string | null) {
  const c = id ? clientsDb.clients.find((x) => x.tenantId === tenantId && x.id === id) : undefined;
  return c ? { id: c.id, firstName: c.firstName, lastName: c.lastName } : null;
}

/**
 * Builds the answer without touching the stored invoice; `statusOverride` changes only what is
 * sent. The total is worked out on each call and not stored, so it follows the lines and
 * discounts.
 */
export function invoiceJson(inv: DemoInvoice, statusOverride?: string) {
  const farm = criaderosDb.criaderos.find((f) => f.tenantId === inv.tenantId && f.id === inv.criaderoId);
  return {
    id: inv.id,
    number: inv.number,
    clientId: inv.clientId,
    client: person(inv.tenantId, inv.clientId),
    criaderoId: inv.criaderoId,
    criadero: farm ? { id: farm.id, nombre: farm.nombre } : null,
    responsableClientId: inv.responsableClientId,
    responsableClient: person(inv.tenantId, inv.responsableClientId),
    consultationId: inv.consultationId,
    animals: inv.animalIds.map((id) => {
      // An unknown animal keeps its entry as `animal: null`, so the answer has one entry per
      // stored id.
      const a = animalsDb.animals.find((x) => x.id === id);
      return { animal: a ? { id: a.id, name: a.name } : null };
    }),
    status: statusOverride ?? inv.status,
    discountMode: inv.discountMode,
    discountPercentage: inv.discountPercentage,
    totalAmount: totalOf(inv),
    paidAmount: inv.paidAmount,
    issuedAt: inv.issuedAt,
    dueAt: inv.dueAt,
    paidAt: inv.paidAt,
    canceledAt: inv.canceledAt,
    lines: inv.lines.map((l) => ({ ...l })),
  };
}

const ofTenant = (tenantId: string) => invoicesDb.invoices.filter((i) => i.tenantId === tenantId);
/**
 * Goes through `ofTenant`, so another clinic's invoice looks the same as one that does not exist,
 * and the callers answer both with a 404.
 */
const find = (tenantId: string, id: unknown) => ofTenant(tenantId).find((i) => i.id === String(id));
const notFound = () => apiError(404, "Factura no encontrada");

/** With the unknown-status switch on, the clinic's first issued invoice answers "ARCHIVADA". */
function jsonWithFaults(inv: DemoInvoice) {
  // Compared by identity, which works because both sides come from the stored array. In the seeds
  // this picks "inv-au-due-today" for t-aurora, whose stored status stays ISSUED. A clinic without
  // an issued invoice gets no odd status.
  const odd = faultOn("unknown-status") && ofTenant(inv.tenantId).find((i) => i.status === "ISSUED") === inv;
  return invoiceJson(inv, odd ? "ARCHIVADA" : undefined);
}

/**
 * Makes the handler for one of the two changes of a draft, so issue and cancel share the lookup
 * and the refusal. Both lead out of DRAFT, and nothing here leads back.
 */
function change(next: "ISSUED" | "CANCELED") {
  return staffWrite(
    "patch",
    `/invoices/:id/${next === "ISSUED" ? "issue" : "cancel"}`,
    ({ tenantId }, params) => {
      const inv = find(tenantId, params.id);
      if (!inv) return notFound();
      // Also refuses a repeated call: a second issue finds ISSUED and gets a 409, so the first
      // dates stand.
      if (inv.status !== "DRAFT")
        return apiError(
          409,
          next === "ISSUED" ? "Solo se pueden emitir borradores" : "Solo se pueden cancelar borradores",
        );
      inv.status = next;
      if (next === "ISSUED") {
        inv.issuedAt = new Date().toISOString();
        inv.dueAt = day(30);
      } else inv.canceledAt = new Date().toISOString();
      return HttpResponse.json(invoiceJson(inv));
    },
  );
}

/**
 * Turns anything but a non-empty string into null, so a missing, empty or numeric field counts as
 * not given.
 */
const text = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);

/** The draft a creation request asks for, priced from the catalogue, or the reason it is refused. */
function draftOf(tenantId: string, raw: unknown): DemoInvoice | string {
  const b = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const clientId = text(b.clientId);
  if (!clientId || !clientsDb.clients.some((c) => c.tenantId === tenantId && c.id === clientId))
    return "El cliente no pertenece a esta clínica";
  const mode = b.discountMode;
  if (mode !== "TOTAL" && mode !== "PER_ITEM") return "Modo de descuento inválido";
  const percent = b.discountPercentage;
  // Required as a whole number from 0 to 100: a missing value, "10" or 12.5 is refused, unlike a
  // line's discount, which falls back to 0 when it is not a number.
  if (typeof percent !== "number" || !Number.isInteger(percent) || percent < 0 || percent > 100)
    return "Porcentaje de descuento inválido";
  const lines = Array.isArray(b.lines) ? b.lines : [];
  if (lines.length === 0) return "La factura necesita al menos una línea";
  const criaderoId = text(b.criaderoId);
  const responsableClientId = text(b.responsableClientId);
  // A farm must belong to the clinic, and the person responsible must hold a role in that same
  // farm. Without a farm this check is skipped and the person is dropped below.
  if (criaderoId) {
    if (!criaderosDb.criaderos.some((f) => f.tenantId === tenantId && f.id === criaderoId))
      return "El criadero no pertenece a esta clínica";
    if (
      !responsableClientId ||
      !criaderosDb.roles.some((r) => r.criaderoId === criaderoId && r.clientId === responsableClientId)
    )
      return "El responsable no tiene un rol en el criadero";
  }
  const consultationId = text(b.consultationId);
  if (
    consultationId &&
    !consultationsDb.consultations.some((c) => c.tenantId === tenantId && c.id === consultationId)
  )
    return "Consulta no encontrada";
  // Taken before the lines are checked because their ids contain it. A line refused afterwards
  // leaves a gap: the next invoice gets the following number.
  const id = `inv-new-${++createdCount}`;
  const priced: DemoLine[] = [];
  for (const [i, rawLine] of lines.entries()) {
    const l = (rawLine && typeof rawLine === "object" ? rawLine : {}) as Record<string, unknown>;
    const it = catalogItemOf(tenantId, String(l.serviceCatalogItemId ?? ""));
    if (!it?.isActive) return "Uno de los servicios no está activo en el catálogo";
    const quantity = l.quantity;
    // Fractions pass; `!(quantity > 0)` also catches NaN, which `quantity <= 0` would let through.
    if (typeof quantity !== "number" || !(quantity > 0)) return "Cantidad inválida";
    const discount = typeof l.discountPercentage === "number" ? l.discountPercentage : 0;
    if (!Number.isInteger(discount) || discount < 0 || discount > 100) return "Descuento de línea inválido";
    priced.push(pricedLine(id, i, it, quantity, discount, text(l.note)));
  }
  const animalIds = Array.isArray(b.animalIds) ? b.animalIds.map(String) : [];
  // Starts from an empty invoice for the draft status and null dates, then sets the checked values
  // over it. `lines` must come after the spread, which holds an empty list.
  return {
    ...invoice(tenantId, id, clientId, []),
    criaderoId,
    responsableClientId: criaderoId ? responsableClientId : null,
    consultationId,
    animalIds,
    discountMode: mode,
    discountPercentage: percent,
    lines: priced,
  };
}

export const invoiceHandlers = [
  staffGet("/invoices", ({ tenantId }) =>
    HttpResponse.json(demoListRows(ofTenant(tenantId).map(jsonWithFaults))),
  ),
  staffGet("/invoices/:id", ({ tenantId }, params) => {
    const inv = find(tenantId, params.id);
    if (!inv) return notFound();
    // Counted only for an invoice that exists. Reads 1 and 2 get a 404, the third and later ones
    // the invoice.
    if (faultOn("detail-404-twice")) {
      const reads = (detailReads.get(inv.id) ?? 0) + 1;
      detailReads.set(inv.id, reads);
      if (reads <= 2) return notFound();
    }
    return HttpResponse.json(jsonWithFaults(inv));
  }),
  staffWrite("post", "/invoices", ({ tenantId }, _params, body) => {
    if (faultOn("create-422")) return apiError(422, "Falla simulada: la factura no se pudo crear");
    const made = draftOf(tenantId, body);
    // A string is the reason for a refusal, an object the finished draft; only the latter is
    // stored.
    if (typeof made === "string") return apiError(422, made);
    invoicesDb.invoices.push(made);
    return HttpResponse.json(invoiceJson(made), { status: 201 });
  }),
  change("ISSUED"),
  change("CANCELED"),
  staffGet("/consultations/:id/suggested-invoice-lines", ({ tenantId }, params) => {
    const id = String(params.id);
    const consultation = consultationsDb.consultations.find((c) => c.tenantId === tenantId && c.id === id);
    if (!consultation) return apiError(404, "Consulta no encontrada");
    if (id === SUGGESTIONS_FAIL) return apiError(500, "No fue posible calcular las líneas sugeridas");
    // `flatMap` drops an item the clinic's catalogue does not have, so one stale entry shortens
    // the list instead of failing the request. A consultation without an entry in `SUGGESTED` gets
    // an empty list, not an error.
    const suggestedLines = (SUGGESTED[id] ?? []).flatMap(([itemId, quantity]) => {
      const it = catalogItemOf(tenantId, itemId);
      return it ? [{ serviceCatalogItemId: it.id, name: it.name, price: it.price, quantity }] : [];
    });
    return HttpResponse.json({ suggestedLines });
  }),
];
