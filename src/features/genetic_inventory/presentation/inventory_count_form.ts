// The count's rules as plain functions: a typed count, the difference badge, what may be sent.
import type { LotCount } from "../data/datasources/genetic_inventory_remote_datasource";
import type { GeneticInventoryLot } from "../data/models/genetic_inventory_model";
import { readSignedWhole } from "./inventory_lot_form";

/** What a count field says that cannot be sent: a negative number, or a text that is no whole number. */
export type CountProblem = "negative" | "unreadable";

/**
 * A count as typed: the number; the system quantity while the field is empty; "negative", or
 * "unreadable" for a text that is no whole number the page holds exactly, both said on the field.
 */
export function countedValue(text: string, system: number): number | CountProblem {
  if (text.trim() === "") return system;
  const n = readSignedWhole(text);
  if (n === null) return "unreadable";
  return n < 0 ? "negative" : n;
}

export interface CountBadge {
  readonly text: string;
  readonly color: string;
}

/** "Sin diferencia", "Faltan 2" or "Sobran 3" (English puts the number first). */
export function differenceBadge(language: string, counted: number, system: number): CountBadge {
  const n = Math.abs(counted - system);
  if (counted === system)
    return {
      text: language === "pt" ? "Sem diferença" : language === "es" ? "Sin diferencia" : "No difference",
      color: "#2E9E5B",
    };
  if (counted < system)
    return {
      text: language === "pt" ? `Faltam ${n}` : language === "es" ? `Faltan ${n}` : `${n} missing`,
      color: "#D64545",
    };
  return {
    text: language === "pt" ? `Sobram ${n}` : language === "es" ? `Sobran ${n}` : `${n} extra`,
    color: "#D98A00",
  };
}

interface CountState {
  /** Each counted lot with its value, or what its field says instead. */
  readonly rows: readonly { readonly lot: GeneticInventoryLot; readonly counted: number | CountProblem }[];
  readonly hasDifferences: boolean;
  readonly hasErrors: boolean;
  readonly canSend: boolean;
  /** Every counted lot, in lot order. */
  readonly conteos: readonly LotCount[];
}

export function countState(
  lots: readonly GeneticInventoryLot[],
  fields: ReadonlyMap<string, string>,
  reason: string,
  sending: boolean,
): CountState {
  const rows = lots.map((lot) => {
    const text = fields.get(lot.id);
    return { lot, counted: text === undefined ? lot.quantity : countedValue(text, lot.quantity) };
  });
  const hasErrors = rows.some((r) => typeof r.counted !== "number");
  const hasDifferences = rows.some((r) => typeof r.counted === "number" && r.counted !== r.lot.quantity);
  return {
    rows,
    hasDifferences,
    hasErrors,
    canSend: !sending && hasDifferences && !hasErrors && reason.trim() !== "",
    conteos: rows.map((r) => ({ lotId: r.lot.id, counted: typeof r.counted === "number" ? r.counted : 0 })),
  };
}

/** The bar's filled share: value over the largest, 0 when the largest is 0. */
export function barFraction(value: number, largest: number): number {
  return largest > 0 ? value / largest : 0;
}
