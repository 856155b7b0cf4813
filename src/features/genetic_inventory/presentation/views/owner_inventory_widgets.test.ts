/*
 * Checks how material units are summed for one animal.
 */
import { describe, expect, it } from "vitest";
import { OwnerInventoryAnimal, OwnerInventoryByWarehouse } from "../../data/models/genetic_inventory_model";
import { materialTotals } from "./owner_inventory_widgets";

describe("materialTotals", () => {
  it("adds each type's units in the order the types first occur", () => {
    const line = (type: string, n: number) => new OwnerInventoryByWarehouse("w", "B", type, n);
    const animal = new OwnerInventoryAnimal("a", "Lucero", "", 10, [
      line("CONGELADO", 3),
      line("OVOCITO", 2),
      line("CONGELADO", 5),
    ]);
    // CONGELADO occurs as 3 and 5, giving 8, and stays ahead of OVOCITO. Spreading the Map into an
    // array puts its order under test too.
    expect([...materialTotals(animal)]).toEqual([
      ["CONGELADO", 8],
      ["OVOCITO", 2],
    ]);
  });
});
