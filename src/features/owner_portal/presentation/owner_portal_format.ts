// The formats of the owner portal's tabs and the reading of their invoice rows.
import { format } from "date-fns";
import { es } from "date-fns/locale";
import { ApiException } from "@/core/network/api_exception";
import { parseIsoDateTime } from "@/core/utils/dates";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { rolCriaderoLabel } from "@/shared/constants/contact_constants";
import { codeLabel, reviewStateTexts } from "@/shared/models/code_labels";
import { groupWhole } from "@/shared/utils/money_format";
import { discountOf } from "@/shared/utils/money_math";
import { textOf, wholeOf } from "./owner_home_format";
import { ownerInvoiceTexts as tx } from "./texts";

/** A whole number grouped by threes with points ("#,###" in es-CO, which groups four digits too). */
export function _money(value: number): string {
  return groupWhole(Math.sign(value) * Math.round(Math.abs(value)), ".");
}

/** Hundredths of a peso as "$" and whole pesos: 150000 → "$1.500". */
export function _cop(amount: unknown): string {
  const n = typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
  return `$${_money(n / 100)}`;
}

/** "d MMM y" in Spanish. */
export function _date(d: Date): string {
  return format(d, "d MMM y", { locale: es });
}

/** An ISO 8601 text as a local day ("4 mar 2026"); "—" for anything else. */
export function _formatDate(value: unknown): string {
  const at = typeof value === "string" ? parseIsoDateTime(value) : null;
  return at ? _date(at) : "—";
}

const OWNER_LOAD_FAILED = "No fue posible cargar tu información";

/** The message of an ApiException, else the owner pages' fixed text. */
export function _errorText(error: unknown): string {
  return error instanceof ApiException ? error.message : OWNER_LOAD_FAILED;
}

export type InvoiceTone = "amber" | "blue" | "green" | "error";

/** The chip of an invoice status: its label and colour; an unknown status as it comes, on amber. */
export function invoiceStatusChip(status: unknown): { readonly label: string; readonly tone: InvoiceTone } {
  switch (status) {
    case "ISSUED":
      return { label: tx.pending, tone: "amber" };
    case "PARTIALLY_PAID":
      return { label: tx.partiallyPaid, tone: "blue" };
    case "PAID":
      return { label: tx.paid, tone: "green" };
    case "OVERDUE":
      return { label: tx.overdue, tone: "error" };
    default:
      return { label: codeLabel(reviewStateTexts, textOf(status), "es"), tone: "amber" };
  }
}

const amountOf = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The card title of an invoice: by its number, else by its issue day. */
export function invoiceTitle(invoice: JsonObject): string {
  const n = invoice.number;
  return n !== undefined && n !== null && textOf(n) !== ""
    ? tx.numbered(textOf(n))
    : tx.ofDay(_formatDate(invoice.issuedAt));
}

/** "Total: …" with the balance or "Pagado completo". */
export function invoiceTotalLine(invoice: JsonObject): string {
  const total = amountOf(invoice.totalAmount);
  const paid = amountOf(invoice.paidAmount);
  const rest = total > paid ? tx.balance(_cop(total - paid)) : tx.paidInFull;
  return tx.totalLine(_cop(total), rest);
}

interface InvoiceDetailRow {
  readonly description: string;
  readonly subtitle: string;
  readonly amount: string;
}

/**
 * The detail's rows: quantity, the per-line discount when the invoice discounts per line, the net
 * amount (a line's discount never exceeds the line, as on the clinic's invoices).
 */
export function invoiceDetailRows(detail: JsonObject): readonly InvoiceDetailRow[] {
  const perItem = detail.discountMode === "PER_ITEM";
  const lines = Array.isArray(detail.lines) ? detail.lines.filter(isJsonObject) : [];
  return lines.map((line) => {
    const total = amountOf(line.lineTotal);
    const p = perItem ? wholeOf(line.discountPercentage) : 0;
    const off = p > 0 ? discountOf(total, p) : 0;
    return {
      description: textOf(line.description),
      subtitle: `Cantidad ${textOf(line.quantity)}${p > 0 ? ` · Descuento ${p}%` : ""}`,
      amount: _cop(total - off),
    };
  });
}

/** How the owner reaches an animal: "Propietario", or "Criadero" with the farm roles, then the farm. */
export function animalRelationText(animal: JsonObject): string {
  let relation = "Propietario";
  if (animal.relation !== "OWNER") {
    const roles = Array.isArray(animal.criaderoRoles)
      ? animal.criaderoRoles.map((r) => rolCriaderoLabel(textOf(r)))
      : [];
    relation = roles.length > 0 ? `Criadero · ${roles.join(", ")}` : "Criadero";
  }
  const farm = isJsonObject(animal.criadero) ? animal.criadero : null;
  return farm ? `${relation} · ${textOf(farm.nombre)}` : relation;
}

/** The second line of a case: its number (or nothing), then " · Abierto " and its opening day. */
export function caseSubtitle(c: JsonObject): string {
  return `${textOf(c.caseNumber)} · Abierto ${_formatDate(c.openedAt)}`;
}
