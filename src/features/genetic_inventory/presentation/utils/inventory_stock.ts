// Plain rules of the animals, drafts and dispatches tabs.
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { lotIsActive } from "./inventory_logic";

interface AnimalStock {
  readonly units: number;
  readonly lots: number;
}

/** The active stock of one animal. */
export function animalStock(animalId: string, lots: readonly GeneticInventoryLot[]): AnimalStock {
  let units = 0;
  let count = 0;
  for (const lot of lots) {
    if (lot.animalId !== animalId || !lotIsActive(lot)) continue;
    units += lot.quantity;
    count += 1;
  }
  return { units, lots: count };
}

/** The quantity a draft confirmation sends: only a changed one. */
export function confirmQuantity(draftQuantity: number, qty: number): number | null {
  return qty === draftQuantity ? null : qty;
}

export const DISPATCH_FILTERS = ["all", "toVerify", "inProgress", "queued", "closed"] as const;
export type DispatchFilter = (typeof DISPATCH_FILTERS)[number];

const STATUSES: Readonly<Record<DispatchFilter, readonly string[]>> = {
  all: [],
  toVerify: ["POR_VERIFICAR"],
  inProgress: ["ACEPTADA", "PROCESANDO", "PROCESADA", "EN_DESPACHO"],
  queued: ["EN_COLA", "EN_LISTA_ESPERA", "PROGRAMADA", "APROBADA"],
  closed: ["ENTREGADA", "RECHAZADA", "CANCELADA", "VENCIDA"],
};

/** What the search and the tiles read of a request. */
export interface DispatchRow {
  readonly status: string;
  readonly trackingCode: string | null;
  readonly buyerName: string | null;
  readonly buyerEmail: string | null;
  readonly shipCityName: string | null;
  readonly material: { readonly donorTitle: string | null } | null;
}

const inFilter = (filter: DispatchFilter, status: string) => STATUSES[filter].includes(status);

/** The requests of a tile; the counts ignore the search. */
export function dispatchCount<T extends DispatchRow>(items: readonly T[], filter: DispatchFilter): number {
  return filter === "all" ? items.length : items.filter((i) => inFilter(filter, i.status)).length;
}

/** The present fields joined by blanks, lower-cased, hold the trimmed lower-cased query (no folding). */
function dispatchMatches(item: DispatchRow, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === "") return true;
  const fields = [
    item.trackingCode,
    item.buyerName,
    item.buyerEmail,
    item.shipCityName,
    item.material?.donorTitle,
  ];
  return fields
    .filter((f): f is string => f !== null && f !== undefined)
    .join(" ")
    .toLowerCase()
    .includes(q);
}

export function applyDispatchFilter<T extends DispatchRow>(
  items: readonly T[],
  filter: DispatchFilter,
  query: string,
): T[] {
  return items.filter((i) => (filter === "all" || inFilter(filter, i.status)) && dispatchMatches(i, query));
}
