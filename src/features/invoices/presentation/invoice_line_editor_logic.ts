import type { ServiceCatalogItem } from "@/features/service_catalog";
import { parseStrictNumber } from "@/shared/utils/money_math";
import type { SuggestedInvoiceLine } from "../domain/entities/invoice";
import type { InvoiceEditorLine } from "./invoice_totals";
import type { PickedService } from "./service_picker_logic";

/** A typed quantity: trimmed, commas as points, a whole or decimal number; none otherwise. */
export function parseQty(text: string): number | null {
  return parseStrictNumber(text.replaceAll(",", "."));
}

/** A quantity as the field shows it: 2 for 2.0, 1.5 otherwise (always a point). */
export function formatQty(quantity: number): string {
  return Number.isInteger(quantity) ? quantity.toFixed(0) : String(quantity);
}

/** A typed percentage: a whole number (none is 0), held between 0 and 100. */
export function parsePercent(text: string): number {
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return Math.min(100, Math.max(0, n));
}

/** A suggestion's line: whole units ("und") whatever the catalogue item's own unit. */
export function lineaDeSugerencia(s: SuggestedInvoiceLine): InvoiceEditorLine {
  return {
    discountPercentage: 0,
    nombre: s.name,
    note: null,
    precioUnitario: s.price,
    quantity: s.quantity,
    serviceCatalogItemId: s.serviceCatalogItemId,
    unit: "unit",
  };
}

/** A picked service's line, in the item's own unit. */
export function lineaDeServicio(p: PickedService): InvoiceEditorLine {
  return {
    discountPercentage: 0,
    nombre: p.item.name,
    note: null,
    precioUnitario: p.item.price,
    quantity: p.quantity,
    serviceCatalogItemId: p.item.id,
    unit: p.item.unit,
  };
}

/** How many lines carry each service (lines, not quantities). */
export function linesPerService(lines: readonly InvoiceEditorLine[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const l of lines) counts.set(l.serviceCatalogItemId, (counts.get(l.serviceCatalogItemId) ?? 0) + 1);
  return counts;
}

/** The catalogue items offered to the picker: the active ones, in catalogue order. */
export function offeredServices(items: readonly ServiceCatalogItem[]): ServiceCatalogItem[] {
  return items.filter((i) => i.isActive);
}

/** A removed line put back at its old position, or at the end when fewer lines remain. */
export function putBack(
  lines: readonly InvoiceEditorLine[],
  line: InvoiceEditorLine,
  position: number,
): InvoiceEditorLine[] {
  const next = [...lines];
  next.splice(Math.min(position, next.length), 0, line);
  return next;
}

/** Whether a typed quantity is one: a number above 0. */
export function isValidQuantity(text: string): boolean {
  const q = parseQty(text);
  return q !== null && q > 0;
}

/**
 * A typed quantity applied. A text that is no quantity above 0 counts as 0, so the line's amount
 * and the totals say what the field shows; such a line keeps the invoice from being created.
 */
export function withTypedQuantity(line: InvoiceEditorLine, text: string): InvoiceEditorLine {
  return { ...line, quantity: isValidQuantity(text) ? (parseQty(text) ?? 0) : 0 };
}
