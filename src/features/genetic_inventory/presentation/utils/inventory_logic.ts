// The rules every inventory view applies to lots: activity, viability, figures and the list order.
import { differenceInCalendarDays } from "date-fns";
import { parseIsoDateTime } from "@/core/utils/dates";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";

/** A lot's viability; the order of the members gives the urgency (the last is the most urgent). */
const INV_EXPIRY_STATUSES = ["none", "ok", "soon", "today", "expired"] as const;
type InvExpiryStatus = (typeof INV_EXPIRY_STATUSES)[number];

export interface InvExpiry {
  readonly status: InvExpiryStatus;
  /** Whole days left for `soon` and `ok`; 0 otherwise. */
  readonly days: number;
}

interface InvSummary {
  readonly units: number;
  readonly activeLots: number;
  readonly expiringLots: number;
}

export function lotIsActive(lot: GeneticInventoryLot): boolean {
  if (lot.isDraft) return false;
  return lot.state === "DISPONIBLE" || lot.state === "RESERVADO";
}

const NONE: InvExpiry = { status: "none", days: 0 };

/**
 * The viability of a lot at `now`: a text without zone is local time, a date alone its local
 * midnight. Days are counted between local calendar dates, so a daylight-saving change does not
 * take one away.
 */
export function lotExpiry(viableUntil: string | null | undefined, now: Date): InvExpiry {
  if (!viableUntil) return NONE;
  const moment = parseIsoDateTime(viableUntil);
  if (!moment) return NONE;
  if (moment.getTime() < now.getTime()) return { status: "expired", days: 0 };
  const days = differenceInCalendarDays(moment, now);
  if (days < 1) return { status: "today", days: 0 };
  if (days <= 3) return { status: "soon", days };
  return { status: "ok", days };
}

const expiring = (e: InvExpiry) => e.status === "soon" || e.status === "today" || e.status === "expired";

export function summarizeLots(lots: readonly GeneticInventoryLot[], now: Date): InvSummary {
  let units = 0;
  let activeLots = 0;
  let expiringLots = 0;
  for (const lot of lots) {
    if (!lotIsActive(lot)) continue;
    activeLots += 1;
    units += lot.quantity;
    if (lot.quantity > 0 && expiring(lotExpiry(lot.viableUntil, now))) expiringLots += 1;
  }
  return { units, activeLots, expiringLots };
}

const urgency = (e: InvExpiry) => 4 - INV_EXPIRY_STATUSES.indexOf(e.status);

/**
 * The confirmed lots that match the search (lower-cased substring of the code or the animal's
 * name, no accent folding), the type and the inactive switch: active first, then the most urgent
 * viability, then the newest collection (none last).
 */
export function filterLots(
  lots: readonly GeneticInventoryLot[],
  names: ReadonlyMap<string, string>,
  now: Date,
  search: string,
  includeInactive: boolean,
  materialType?: string | null,
): GeneticInventoryLot[] {
  const q = search.trim().toLowerCase();
  const kept = lots.filter((lot) => {
    if (lot.isDraft || lot.state === "BORRADOR") return false;
    if (!includeInactive && !lotIsActive(lot)) return false;
    if (materialType && lot.materialType !== materialType) return false;
    if (q === "") return true;
    const name = (names.get(lot.animalId) ?? "").toLowerCase();
    return lot.lotCode.toLowerCase().includes(q) || name.includes(q);
  });
  const rows = kept.map((lot) => ({
    lot,
    active: lotIsActive(lot),
    urgency: urgency(lotExpiry(lot.viableUntil, now)),
    collected: lot.collectedAt ?? "",
  }));
  rows.sort((a, b) => {
    if (a.active !== b.active) return a.active ? -1 : 1;
    if (a.urgency !== b.urgency) return a.urgency - b.urgency;
    if (a.collected === b.collected) return 0;
    return a.collected < b.collected ? 1 : -1;
  });
  return rows.map((r) => r.lot);
}

const TYPE_ORDER = ["FRESCO", "REFRIGERADO", "CONGELADO", "OVOCITO", "EMBRION"] as const;

/** The listed material types that occur among the lots (drafts included), in the fixed order. */
export function typesPresent(lots: readonly GeneticInventoryLot[]): string[] {
  const present = new Set(lots.map((l) => l.materialType));
  return TYPE_ORDER.filter((t) => present.has(t));
}
