import { format } from "date-fns";
import { pickText } from "@/l10n/texts";
import { type ListQueryCodec, queryParam } from "@/shared/utils/list_query_state";
import { type Invoice, matchesSearchQuery } from "../domain/entities/invoice";
import { invoiceListTexts as T } from "./texts";

export const INVOICE_TABS = ["todo", "pendiente", "pagado"] as const;
type InvoiceTab = (typeof INVOICE_TABS)[number];

/** The list's search and tab, kept in the address ("q", "tab"). */
interface InvoiceListState {
  readonly query: string;
  readonly tab: InvoiceTab;
}

export const invoiceListQuery: ListQueryCodec<InvoiceListState> = {
  keys: ["q", "tab"],
  read: (p) => ({ query: queryParam.text(p, "q"), tab: queryParam.choice(p, "tab", INVOICE_TABS, "todo") }),
  write: (s) => ({ ...(s.query !== "" ? { q: s.query } : {}), ...(s.tab !== "todo" ? { tab: s.tab } : {}) }),
};

/** Whether an invoice belongs to a tab: everything under "Todo", open ones, paid ones. */
function matchesTab(invoice: Invoice, tab: InvoiceTab): boolean {
  switch (tab) {
    case "todo":
      return true;
    case "pendiente":
      return (
        invoice.status === "issued" || invoice.status === "partiallyPaid" || invoice.status === "overdue"
      );
    case "pagado":
      return invoice.status === "paid";
  }
}

/** The invoices of a tab that match the query, in the list's order. */
export function invoicesOfTab(invoices: readonly Invoice[], tab: InvoiceTab, query: string): Invoice[] {
  return invoices.filter((i) => matchesTab(i, tab) && matchesSearchQuery(i, query));
}

const es = (text: Parameters<typeof pickText>[0]) => pickText(text, "es");

/** "Criadero: " and the farm, else "Cliente: " and the responsible, client name or client id. */
export function tituloLegible(invoice: Invoice): string {
  if (invoice.criaderoName != null) return es(T.farm) + invoice.criaderoName;
  return es(T.client) + (invoice.responsableName ?? invoice.clientName ?? invoice.clientId);
}

/** The card's subtitle lines: responsible (with a farm), animals, lines and total, paid day. */
export function subtitleLines(invoice: Invoice, money: (amount: number) => string): string[] {
  const lines: string[] = [];
  if (invoice.criaderoName != null && invoice.responsableName != null)
    lines.push(es(T.responsible) + invoice.responsableName);
  if (invoice.animalNames.length > 0) lines.push(es(T.animals) + invoice.animalNames.join(", "));
  lines.push(`${invoice.lines.length}${es(T.lines)}${money(invoice.totalAmount)}`);
  if (invoice.status === "paid" && invoice.paidAt)
    lines.push(es(T.paidOn) + format(invoice.paidAt, "dd/MM/yyyy"));
  return lines;
}

/** The text of a tab without invoices to show. */
export function emptyTabText(query: string): string {
  return es(query !== "" ? T.noMatch : T.emptyTab);
}
