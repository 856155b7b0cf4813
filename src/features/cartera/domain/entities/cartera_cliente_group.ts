/** One open invoice on the receivables board; amounts in pesos. */
export interface CarteraInvoiceItem {
  readonly invoiceId: string;
  /** The invoice status code as the back end sends it. */
  readonly status: string;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly saldoPendiente: number;
  readonly dueAt: Date | null;
  /** Age of the debt in days, as the back end computes it. */
  readonly agingDays: number;
}

/** The open invoices of one client, in the order the back end sends them. */
export interface CarteraClienteGroup {
  readonly clientId: string;
  readonly clientName: string;
  readonly invoices: readonly CarteraInvoiceItem[];
}

/** "metodo" of a collection. */
export type CobroMetodo = "MANUAL_CASH" | "MANUAL_TRANSFER" | "GATEWAY";

/** "gateway" of a collection, sent only with "GATEWAY". */
export type CobroGateway = "PSE" | "WOMPI";

/** The back end's answer to a collection. */
export interface CobroAnswer {
  readonly externalId: string | null;
  readonly paymentUrl: string | null;
}

/** What a collection through the controller gives its caller; it never raises. */
export interface CobroResult {
  readonly ok: boolean;
  readonly paymentUrl: string | null;
}
