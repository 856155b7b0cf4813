import type { ServiceCatalogCategory, ServiceCatalogUnit } from "@/features/service_catalog";
import { ServiceCatalogUnitUi } from "@/features/service_catalog";

const INVOICE_STATUSES = ["draft", "issued", "partiallyPaid", "paid", "overdue", "canceled"] as const;
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number];
export type InvoiceDiscountMode = "total" | "perItem";
export type InvoiceDetailLevel = "detailed" | "summary";

const STATUS_WIRE: Readonly<Record<InvoiceStatus, string>> = {
  draft: "DRAFT",
  issued: "ISSUED",
  partiallyPaid: "PARTIALLY_PAID",
  paid: "PAID",
  overdue: "OVERDUE",
  canceled: "CANCELED",
};
const STATUS_OF_WIRE: ReadonlyMap<string, InvoiceStatus> = new Map(
  INVOICE_STATUSES.map((s) => [STATUS_WIRE[s], s]),
);

export const InvoiceStatusX = {
  /** Exact wire values only: an unknown code fails the whole read. */
  fromApi(code: string): InvoiceStatus {
    const s = STATUS_OF_WIRE.get(code);
    if (!s) throw new RangeError(`InvoiceStatus desconocido: ${code}`);
    return s;
  },
  wire: (s: InvoiceStatus): string => STATUS_WIRE[s],
};

export const InvoiceDiscountModeX = {
  fromApi: (code: unknown): InvoiceDiscountMode => (code === "PER_ITEM" ? "perItem" : "total"),
  wire: (m: InvoiceDiscountMode): string => (m === "perItem" ? "PER_ITEM" : "TOTAL"),
};

export const InvoiceDetailLevelX = {
  wire: (l: InvoiceDetailLevel): string => (l === "summary" ? "SUMMARY" : "DETAILED"),
};

/** One line of an invoice; amounts in pesos. */
export interface InvoiceLine {
  readonly id: string;
  readonly description: string;
  readonly quantity: number;
  readonly discountPercentage: number;
  readonly unitPrice: number;
  /** The line's amount before its own discount. */
  readonly lineTotal: number;
  readonly category: ServiceCatalogCategory;
  readonly unit: ServiceCatalogUnit;
  readonly note: string | null;
}

/** An invoice to an owner, directly or through a farm; amounts in pesos. */
export interface Invoice {
  readonly id: string;
  readonly clientId: string;
  /** The collection-account consecutive, once assigned. */
  readonly number: number | null;
  readonly clientName: string | null;
  readonly status: InvoiceStatus;
  readonly discountMode: InvoiceDiscountMode;
  readonly discountPercentage: number;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly issuedAt: Date | null;
  /** A calendar day: a date-only or midnight-UTC "dueAt" is read as that day, local. */
  readonly dueAt: Date | null;
  readonly paidAt: Date | null;
  readonly lines: readonly InvoiceLine[];
  readonly criaderoName: string | null;
  readonly responsableName: string | null;
  readonly animalNames: readonly string[];
}

/** A line the back end proposes for a consultation. */
export interface SuggestedInvoiceLine {
  readonly serviceCatalogItemId: string;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
}

/** One line of a create request; the back end prices it from its catalogue. */
export interface InvoiceCreateLine {
  readonly serviceCatalogItemId: string;
  readonly quantity: number;
  readonly discountPercentage: number;
  readonly note?: string | null;
}

export interface InvoiceCreateInput {
  readonly animalIds: readonly string[];
  readonly clientId: string;
  readonly consultationId?: string | null;
  readonly criaderoId?: string | null;
  readonly detailLevel: InvoiceDetailLevel;
  readonly discountMode: InvoiceDiscountMode;
  readonly discountPercentage: number;
  readonly lines: readonly InvoiceCreateLine[];
  readonly responsableClientId?: string | null;
}

/** The farm, responsible owner, client and animal names, lower case, for the list's search. */
function searchHaystack(invoice: Invoice): string {
  return [invoice.criaderoName, invoice.responsableName, invoice.clientName, ...invoice.animalNames]
    .filter((t): t is string => t != null)
    .join(" ")
    .toLowerCase();
}

/** Plain substring match of the trimmed, lower-cased query (accents are not folded). */
export function matchesSearchQuery(invoice: Invoice, query: string): boolean {
  const q = query.trim().toLowerCase();
  return q === "" || searchHaystack(invoice).includes(q);
}

/** "2 kg", "1,5 ml", "3 dosis": whole quantities without decimals, others with a comma. */
export function quantityWithUnit(line: Pick<InvoiceLine, "quantity" | "unit">): string {
  const q = Number.isInteger(line.quantity)
    ? line.quantity.toFixed(0)
    : String(line.quantity).replace(".", ",");
  return `${q} ${ServiceCatalogUnitUi.abbreviation(line.unit)}`;
}
