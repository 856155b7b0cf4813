/*
 * Checks the figures and filters behind the animals, drafts and dispatches tabs using plain rows,
 * without rendering a view. The stock cases pass the computed figures on to the tab's own text
 * function, so they cover the wording as well as the sums. The dispatch cases compare tile counts
 * with the filtered lists, which share one status table.
 */
import { describe, expect, it } from "vitest";
import { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { stockText } from "../views/inventory_animals_tab";
import {
  animalStock,
  applyDispatchFilter,
  confirmQuantity,
  type DispatchRow,
  dispatchCount,
} from "./inventory_stock";

const lot = (animalId: string, state: string, quantity: number, isDraft = false) =>
  new GeneticInventoryLot(
    `${animalId}-${state}-${quantity}`,
    "C",
    animalId,
    "CONGELADO",
    state,
    quantity,
    isDraft,
    null,
    null,
    null,
  );

describe("animal stock", () => {
  // Units are 5 + 2 from two lots: the depleted lot, the draft and the other animal's lot add
  // neither units nor a lot.
  it("counts the animal's active lots only", () => {
    const lots = [
      lot("a", "DISPONIBLE", 5),
      lot("a", "RESERVADO", 2),
      lot("a", "AGOTADO", 3),
      lot("a", "DISPONIBLE", 4, true),
      lot("b", "DISPONIBLE", 9),
    ];
    const s = animalStock("a", lots);
    expect(stockText("es", s.units, s.lots)).toBe("7 uds. · 2 lotes");
    const none = animalStock("a", []);
    expect(stockText("es", none.units, none.lots)).toBe("0 uds. · 0 lotes");
  });

  // Null stands for an unchanged quantity, also when that quantity is 0.
  it("sends a draft's quantity only when it changed", () => {
    expect(confirmQuantity(0, 0)).toBeNull();
    expect(confirmQuantity(2, 3)).toBe(3);
  });
});

const row = (status: string, p: Partial<DispatchRow> = {}): DispatchRow => ({
  status,
  trackingCode: null,
  buyerName: null,
  buyerEmail: null,
  shipCityName: null,
  material: null,
  ...p,
});

describe("dispatch filters", () => {
  // EN_PAUSA belongs to no group, so the four stage tiles together can count fewer than `all`.
  const items = [row("PROGRAMADA"), row("APROBADA"), row("ACEPTADA"), row("EN_PAUSA"), row("POR_VERIFICAR")];
  it("puts each status under its tile, others only under all", () => {
    expect(dispatchCount(items, "queued")).toBe(2);
    expect(dispatchCount(items, "inProgress")).toBe(1);
    expect(dispatchCount(items, "all")).toBe(5);
    expect(applyDispatchFilter(items, "closed", "")).toEqual([]);
    expect(applyDispatchFilter(items, "all", "").map((i) => i.status)).toContain("EN_PAUSA");
  });

  it("searches the present fields joined by blanks, by case only", () => {
    const maria = row("ACEPTADA", { buyerName: "maría", shipCityName: "Pasto", trackingCode: "GR-1" });
    const accented = row("ACEPTADA", { buyerName: "María" });
    expect(applyDispatchFilter([maria], "all", "MARÍA")).toHaveLength(1);
    expect(applyDispatchFilter([accented], "all", "maria")).toHaveLength(0);
    // This query runs across three fields, matching "gr-1 maría pasto"; it depends on the order in
    // which the fields are joined.
    expect(applyDispatchFilter([maria], "all", "gr-1 maría p")).toHaveLength(1);
    expect(dispatchCount([maria, accented], "inProgress")).toBe(2);
  });
});
