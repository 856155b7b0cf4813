import type { ServiceCatalogUnit } from "@/features/service_catalog";
import { discountOf } from "@/shared/utils/money_math";
import type { InvoiceDiscountMode } from "../domain/entities/invoice";

/** One line of an invoice being written; amounts in main currency units. Replaced, never changed. */
export interface InvoiceEditorLine {
  /** 0 to 100, none while its field holds a text that does not read; counts only in the per-item mode. */
  readonly discountPercentage: number | null;
  readonly nombre: string;
  readonly note: string | null;
  readonly precioUnitario: number;
  /** The last quantity its field read; kept while the field holds a text that is no quantity. */
  readonly quantity: number;
  /** Set while the quantity field holds a text that is no quantity for the line: the invoice waits for it. */
  readonly quantityUnread?: true;
  readonly serviceCatalogItemId: string;
  readonly unit: ServiceCatalogUnit;
}

/** The preview of an invoice's money: only the discount is rounded, and it never exceeds what it discounts. */
export interface InvoiceTotals {
  readonly descuento: number;
  readonly subtotal: number;
  readonly total: number;
}

/** A line's own discount: price × quantity × percentage ÷ 100, rounded, at most the line's amount. */
export function lineDiscount(line: InvoiceEditorLine): number {
  return discountOf(line.precioUnitario * line.quantity, line.discountPercentage ?? 0);
}

/** Subtotal, discount and total of the lines in a discount mode (none: no discount). */
export function calcularTotalesFactura(
  lines: readonly InvoiceEditorLine[],
  mode: InvoiceDiscountMode | null,
  percentage: number | null,
): InvoiceTotals {
  const subtotal = lines.reduce((s, l) => s + l.precioUnitario * l.quantity, 0);
  let descuento = 0;
  if (mode === "total") descuento = discountOf(subtotal, percentage ?? 0);
  else if (mode === "perItem") descuento = lines.reduce((s, l) => s + lineDiscount(l), 0);
  return { descuento, subtotal, total: subtotal - descuento };
}
