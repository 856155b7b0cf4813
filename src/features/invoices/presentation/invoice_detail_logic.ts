// What the detail page computes from an invoice: the discount shown on the total card, the net
// amount of a line, the title and the two date texts.
import { discountOf, roundHalfAwayFromZero } from "@/shared/utils/money_math";
import type { Invoice, InvoiceLine } from "../domain/entities/invoice";

type TotalDiscount =
  | { readonly kind: "courtesy" }
  | { readonly kind: "rows"; readonly subtotal: number; readonly discount: number; readonly label: string }
  | { readonly kind: "none" };

/** The courtesy line, the subtotal and discount rows, or nothing. */
export function totalDiscountOf(
  invoice: Pick<Invoice, "lines" | "discountMode" | "discountPercentage">,
): TotalDiscount {
  const { lines, discountMode: mode, discountPercentage: pct } = invoice;
  if (mode === "total" && pct === 100) return { kind: "courtesy" };
  const subtotal = lines.reduce((s, l) => s + l.lineTotal, 0);
  let discount = 0;
  if (mode === "total" && pct > 0) discount = discountOf(subtotal, pct);
  else if (mode === "perItem")
    discount = lines.reduce((s, l) => s + discountOf(l.lineTotal, l.discountPercentage), 0);
  if (discount <= 0) return { kind: "none" };
  const label = mode === "total" ? `Descuento (${pct}%)` : "Descuentos individuales";
  return { kind: "rows", subtotal, discount, label };
}

/** Whether a line shows its own discount: per-item mode and at least 1 %. */
export function lineShowsDiscount(invoice: Pick<Invoice, "discountMode">, line: InvoiceLine): boolean {
  return invoice.discountMode === "perItem" && line.discountPercentage >= 1;
}

/** The line's amount after its own discount when it shows one, else its total. */
export function lineNetAmount(invoice: Pick<Invoice, "discountMode">, line: InvoiceLine): number {
  if (!lineShowsDiscount(invoice, line)) return line.lineTotal;
  return roundHalfAwayFromZero((line.lineTotal * (100 - line.discountPercentage)) / 100);
}

/** "Factura", or "Factura No. 000052" once numbered. */
export function invoiceTitle(number: number | null): string {
  return number === null ? "Factura" : `Factura No. ${String(number).padStart(6, "0")}`;
}

const MONTHS = ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sep", "oct", "nov", "dic"];

/** "5 mar 2025", in local time. */
export function formatFechaCorta(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const DAY_MS = 86_400_000;
const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);

/** "vence hoy", "en 3 días", "hace 1 día": whole local calendar days from today to the due day. */
export function textoRelativo(due: Date, now: Date): string {
  const days = dayNumber(due) - dayNumber(now);
  if (days === 0) return "vence hoy";
  const n = Math.abs(days);
  const unit = n === 1 ? "día" : "días";
  return days > 0 ? `en ${n} ${unit}` : `hace ${n} ${unit}`;
}
