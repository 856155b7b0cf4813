import {
  type ServiceCatalogItem,
  type ServiceCatalogUnit,
  ServiceCatalogUnitX,
} from "@/features/service_catalog";
import { typedPercent, typedQuantity } from "@/shared/utils/typed_amount";
import type { SuggestedInvoiceLine } from "../domain/entities/invoice";
import type { InvoiceEditorLine } from "./invoice_totals";
import type { PickedService } from "./service_picker_logic";

/** A typed quantity: digits with one decimal mark, "," or "." alike; none otherwise ("2,5,1"). */
export const parseQty = typedQuantity;

/** A quantity as the field shows it: 2 for 2.0, 1.5 otherwise (always a point). */
export function formatQty(quantity: number): string {
  return Number.isInteger(quantity) ? quantity.toFixed(0) : String(quantity);
}

/**
 * A typed percentage: a whole number from 0 to 100, an empty field 0; none for any other text
 * ("150", "10,5"), which the field says and which keeps the invoice from being created.
 */
export function parsePercent(text: string): number | null {
  const read = typedPercent(text);
  if (read.kind === "blank") return 0;
  return read.kind === "value" ? read.value : null;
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

/** Why a typed quantity cannot be taken in a line of this unit, or none when it can. */
export function quantityProblem(
  text: string,
  unit: ServiceCatalogUnit,
): "decimalOnly" | "wholeOnly" | "notAboveZero" | null {
  const q = parseQty(text);
  if (q === null) return text.trim() === "" ? "notAboveZero" : "decimalOnly";
  if (!ServiceCatalogUnitX.allowsDecimals(unit) && !Number.isInteger(q)) return "wholeOnly";
  return q > 0 ? null : "notAboveZero";
}

/** Whether a typed quantity is one for the line: a number above 0, whole in whole units. */
export function isValidQuantity(text: string, unit: ServiceCatalogUnit): boolean {
  return quantityProblem(text, unit) === null;
}

/**
 * A typed quantity applied. A text that is no quantity above 0 leaves the line's quantity, its
 * amount and the totals as they were, and marks the line, which keeps the invoice from being
 * created until the field reads again.
 */
export function withTypedQuantity(line: InvoiceEditorLine, text: string): InvoiceEditorLine {
  const { quantityUnread: _, ...rest } = line;
  const q = parseQty(text);
  return q !== null && isValidQuantity(text, line.unit)
    ? { ...rest, quantity: q }
    : { ...line, quantityUnread: true };
}

/** The lines as their quantity fields show them once those start again from the lines' quantities. */
export function withFieldsRestarted(lines: readonly InvoiceEditorLine[]): InvoiceEditorLine[] {
  return lines.map((l) => {
    if (!l.quantityUnread) return l;
    const { quantityUnread: _, ...rest } = l;
    return rest;
  });
}
