import type {
  InvoiceCreateInput,
  InvoiceCreateLine,
  InvoiceDetailLevel,
  InvoiceDiscountMode,
} from "../domain/entities/invoice";
import type { InvoiceEditorLine } from "./invoice_totals";

/** What the form holds. */
export interface InvoiceFormState {
  readonly farmMode: boolean;
  readonly clientId: string | null;
  readonly criaderoId: string | null;
  readonly responsableId: string | null;
  /** In the order they were chosen. */
  readonly animalIds: readonly string[];
  readonly lines: readonly InvoiceEditorLine[];
  readonly mode: InvoiceDiscountMode | null;
  /** The invoice-wide percentage; none while its field holds a text that does not read. */
  readonly percentage: number | null;
  readonly detailLevel: InvoiceDetailLevel;
}

export const initialInvoiceForm: InvoiceFormState = {
  farmMode: false,
  clientId: null,
  criaderoId: null,
  responsableId: null,
  animalIds: [],
  lines: [],
  mode: null,
  percentage: 0,
  detailLevel: "detailed",
};

/** `_pendientes`: what is still missing, in order. */
export function pendientes(s: InvoiceFormState): string[] {
  const out: string[] = [];
  if (s.farmMode) {
    if (s.criaderoId === null) out.push("elegir el criadero");
    else if (s.responsableId === null) out.push("elegir el responsable");
  } else if (s.clientId === null) out.push("elegir el cliente");
  if (s.lines.length === 0) out.push("agregar al menos un servicio");
  else if (s.lines.some((l) => l.quantityUnread || !(l.quantity > 0))) out.push("corregir las cantidades");
  if (s.mode === null) out.push("elegir cómo aplicar el descuento");
  else if (
    (s.mode === "total" && s.percentage === null) ||
    s.lines.some((l) => l.discountPercentage === null)
  )
    out.push("corregir el descuento");
  return out;
}

/** `_puedeCrear`: a line, a discount mode, and the recipient of the mode. */
export function puedeCrear(s: InvoiceFormState): boolean {
  return pendientes(s).length === 0;
}

/** The create lines of the editor lines, in order. */
function createLines(lines: readonly InvoiceEditorLine[]): InvoiceCreateLine[] {
  return lines.map((l) => ({
    serviceCatalogItemId: l.serviceCatalogItemId,
    quantity: l.quantity,
    discountPercentage: l.discountPercentage ?? 0,
    note: l.note,
  }));
}

/** The creation request; the percentage travels only in the total mode. */
export function createInputOf(s: InvoiceFormState, consultationId: string | null): InvoiceCreateInput {
  const farm = s.farmMode;
  return {
    animalIds: farm ? s.animalIds : [],
    clientId: (farm ? s.responsableId : s.clientId) ?? "",
    consultationId,
    criaderoId: farm ? s.criaderoId : null,
    detailLevel: s.detailLevel,
    discountMode: s.mode ?? "total",
    discountPercentage: s.mode === "total" ? (s.percentage ?? 0) : 0,
    lines: createLines(s.lines),
    responsableClientId: farm ? s.responsableId : null,
  };
}

/** A person of a farm with the distinct role codes of their assignments, in order of first sight. */
interface FarmPerson {
  readonly clientId: string;
  readonly name: string;
  readonly roles: readonly string[];
}

export function farmPeople(
  assignments: readonly { readonly clientId: string; readonly rol: string; readonly fullName: string }[],
): FarmPerson[] {
  const people = new Map<string, { clientId: string; name: string; roles: string[] }>();
  for (const a of assignments) {
    const p = people.get(a.clientId) ?? { clientId: a.clientId, name: a.fullName, roles: [] };
    if (!p.roles.includes(a.rol)) p.roles.push(a.rol);
    people.set(a.clientId, p);
  }
  return [...people.values()];
}

/** The feedback of a report of the lines: added, removed, or none when the count is the same. */
export function linesFeedback(before: number, after: number): "added" | "removed" | null {
  if (after > before) return "added";
  if (after < before) return "removed";
  return null;
}
