/*
 * Pins down how the inventory records read JSON and how a new lot is written. Absent or null
 * fields may fall back to defaults, but a value of the wrong type fails the whole decode. The
 * small builders make the least JSON a record accepts, so each case shows the one field it
 * changes.
 */
import { describe, expect, it } from "vitest";
import {
  CreateLotRequest,
  GeneticCustodyCandidate,
  GeneticCustodyRequest,
  GeneticDraftLot,
  GeneticMovement,
  GeneticMyInventory,
  GeneticServiceItem,
  OwnerInventory,
  ReconciliationProposal,
} from "./genetic_inventory_model";

/**
 * The id is the one field a lot cannot do without; `extra` is spread last, so it can override it.
 */
const lot = (extra: Record<string, unknown> = {}) => ({ id: "l1", ...extra });
const inventory = (...lots: unknown[]) => GeneticMyInventory.fromJson({ lots });

describe("inventory records", () => {
  // Fractions are cut toward zero, not rounded down: -3.2 gives -3, not -4. `toBe` tells 0 from
  // -0, so the -0.4 case also requires a plain 0.
  it.each([
    [7.6, 7],
    [-3.2, -3],
    [-0.4, 0],
    [12, 12],
    [null, 0],
    [undefined, 0],
  ])("a quantity of %j reads as %j", (quantity, expected) => {
    expect(inventory(lot({ quantity })).lots[0]?.quantity).toBe(expected);
  });

  it("gives the defaults of a bare lot", () => {
    const [l] = inventory(lot()).lots;
    expect(l).toMatchObject({ id: "l1", lotCode: "", state: "DISPONIBLE", quantity: 0, isDraft: false });
    expect([l?.collectedAt, l?.viableUntil, l?.notes]).toEqual([null, null, null]);
    expect(inventory(lot({ lotCode: null })).lots[0]?.lotCode).toBe("");
  });

  // Numbers and booleans are not converted from text, so "7" and "no" fail. A field the record
  // does not keep, such as `criaderoId`, is still checked.
  it.each<[string, () => unknown]>([
    ['"quantity": "7"', () => inventory(lot({ quantity: "7" }))],
    ["a lot without id", () => inventory(lot(), { lotCode: "X" })],
    ['"id": null', () => inventory({ id: null })],
    ['"isDraft": "no"', () => inventory(lot({ isDraft: "no" }))],
    ['"criaderoId": 4 (read and dropped)', () => inventory(lot({ criaderoId: 4 }))],
    ['"lots": {}', () => GeneticMyInventory.fromJson({ lots: {} })],
    ['"lots": [3]', () => GeneticMyInventory.fromJson({ lots: [3] })],
    ['"warehouse": []', () => GeneticMyInventory.fromJson({ warehouse: [], lots: [] })],
    ['"warehouse": {"id": 3}', () => GeneticMyInventory.fromJson({ warehouse: { id: 3 } })],
    ['"refType": 4', () => GeneticMovement.fromJson({ id: "m", refType: 4 })],
    ['"isProtected": "no"', () => GeneticServiceItem.fromJson({ id: "s", isProtected: "no" })],
    ["a service item without id", () => GeneticServiceItem.fromJson({ name: "x" })],
    ["a draft without id", () => GeneticDraftLot.fromJson({ draftQuantity: 3 })],
    ['"lines": [{"delta": "2"}]', () => ReconciliationProposal.fromJson({ lines: [{ delta: "2" }] })],
    ['"lines": [5]', () => ReconciliationProposal.fromJson({ lines: [5] })],
    [
      '"bodegas": [{"cantidad": true}]',
      () => OwnerInventory.fromJson({ animales: [{ bodegas: [{ cantidad: true }] }] }),
    ],
    ["an answer that is a list", () => OwnerInventory.fromJson([])],
  ])("fails the whole decode on %s", (_case, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it("reads the other records' defaults", () => {
    expect(GeneticCustodyRequest.fromJson({})).toMatchObject({
      animalName: "Animal",
      vetName: "Veterinario",
    });
    expect(GeneticDraftLot.fromJson({ id: "d", draftQuantity: 4.9 })).toMatchObject({
      animalName: "Animal",
      draftQuantity: 4,
    });
    const owner = OwnerInventory.fromJson({
      consolidadoPorCriadero: [{ total: 3 }],
      animales: [{ animalId: "a", bodegas: [{ warehouseId: "w", cantidad: 2 }] }],
    });
    expect(owner.consolidadoPorCriadero[0]?.criaderoNombre).toBe("Criadero");
    // The total stays 0 although the warehouse below holds 2: it is read from the answer, not
    // added up from `bodegas`.
    expect(owner.animales[0]).toMatchObject({ animalName: "Animal", criaderoNombre: "", total: 0 });
    expect(owner.animales[0]?.bodegas[0]).toMatchObject({ warehouseId: "w", bodega: "", cantidad: 2 });
    expect(owner.consolidadoPorBodega).toEqual([]);
    const rc = ReconciliationProposal.fromJson({
      id: "r",
      status: "PENDIENTE",
      lines: [{ lotId: "l", delta: -1 }],
    });
    // Likewise, the line's delta of -1 does not feed the two totals, which default to 0 when
    // absent.
    expect(rc).toMatchObject({ id: "r", argument: "", systemQuantityTotal: 0, countedQuantityTotal: 0 });
  });

  // The match is exact and case-sensitive. A pending custody already counts as having one, a
  // suspended custody does not.
  it.each([
    ["ACTIVE", true],
    ["PENDIENTE", true],
    ["active", false],
    ["Pendiente", false],
    ["SUSPENDIDA", false],
    [undefined, false],
  ])("a candidate with custody %j has custody: %j", (custodyStatus, expected) => {
    expect(GeneticCustodyCandidate.fromJson({ animalId: "a", custodyStatus }).tieneCustodia).toBe(expected);
  });

  // Optional fields are left out, not sent as null, and an empty service id counts as none.
  it.each<[string, CreateLotRequest, string[]]>([
    [
      "every field",
      new CreateLotRequest("a1", "f1", "CONGELADO", 12, "2026-01-20T15:00:00.000Z", "si-1"),
      ["animalId", "criaderoId", "materialType", "cantidad", "collectedAt", "serviceCatalogItemId"],
    ],
    [
      'a service id ""',
      new CreateLotRequest("a1", "f1", "CONGELADO", 12, null, ""),
      ["animalId", "criaderoId", "materialType", "cantidad"],
    ],
    [
      "no date",
      new CreateLotRequest("a1", "f1", "OVOCITO", 3, null, "si-1"),
      ["animalId", "criaderoId", "materialType", "cantidad", "serviceCatalogItemId"],
    ],
  ])("writes a new lot with %s in key order", (_case, request, keys) => {
    // `Object.keys` follows insertion order, so this checks both which fields are written and
    // their sequence.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });
});
