/*
 * Checks the conversion between wire JSON and catalogue items, then the domain helpers for margin,
 * search and decimal quantities. The cases concentrate on the edges: unknown codes, rounding, null
 * against absent keys, and a price of zero.
 */
import { describe, expect, it } from "vitest";
import {
  calcularMargen,
  matchesSearchQuery,
  ServiceCatalogUnitX,
} from "../../domain/entities/service_catalog_item";
import { ServiceCatalogItemModel } from "./service_catalog_item_model";

/**
 * The price is in cents, as on the wire: 1999 is read as 19.99 pesos.
 */
const base = { id: "s1", name: "Vacuna triple felina", price: 1999, isActive: true };

describe("ServiceCatalogItemModel", () => {
  it("reads cents as pesos and unknown codes as service and unit", () => {
    const item = ServiceCatalogItemModel.fromJson({
      ...base,
      category: "Supply",
      unit: "kg",
      internalCost: null,
    });
    // "Supply" and "kg" are not the exact upper-case codes, so both fall back; with "SUPPLY" and
    // "KG" the next case reads them properly.
    expect(item).toMatchObject({
      price: 19.99,
      category: "service",
      unit: "unit",
      internalCost: null,
      description: null,
    });
    expect(
      ServiceCatalogItemModel.fromJson({ ...base, category: "SUPPLY", unit: "KG", internalCost: 1250000 }),
    ).toMatchObject({ category: "supply", unit: "kg", internalCost: 12500 });
    expect(() => ServiceCatalogItemModel.fromJson({ ...base, price: "1999" })).toThrow(TypeError);
  });

  it("builds the create body with rounded cents and only the given options", () => {
    const body = ServiceCatalogItemModel.toCreateJson({
      name: "X",
      precioPesos: 0.005,
      category: "other",
      unit: "km",
    });
    // 0.005 pesos is half a cent and rounds up to 1.
    expect(body).toEqual({ name: "X", price: 1, category: "OTHER", unit: "KM" });
    // `toEqual` ignores keys whose value is undefined, so the key list proves that the missing
    // options were not added at all.
    expect(Object.keys(body)).toEqual(["name", "price", "category", "unit"]);
  });

  // Absent, null and a value are three different requests: leave alone, clear, and set (10.5 pesos
  // is sent as 1050).
  it("gives the cost and the description three states in the update body", () => {
    expect(ServiceCatalogItemModel.toUpdateJson({ internalCost: null })).toEqual({ internalCost: null });
    expect(ServiceCatalogItemModel.toUpdateJson({ isActive: true })).toEqual({ isActive: true });
    expect(ServiceCatalogItemModel.toUpdateJson({ description: null, internalCost: 10.5 })).toEqual({
      description: null,
      internalCost: 1050,
    });
    expect(ServiceCatalogItemModel.toUpdateJson({})).toEqual({});
  });
});

describe("catalogue helpers", () => {
  it("computes the margin over a cost", () => {
    expect(calcularMargen(250, 100)).toEqual({ amount: 150, percent: 60 });
    // The amount is still computed at price 0, but a percentage would divide by zero and is null.
    expect(calcularMargen(0, 10)).toEqual({ amount: -10, percent: null });
    expect(calcularMargen(100, null)).toBeNull();
  });

  it("matches folded accents across name and description", () => {
    const item = { name: "Baño medicado", description: "Incluye VACUNACIÓN" };
    expect(matchesSearchQuery(item, "  ")).toBe(true);
    expect(matchesSearchQuery(item, "bano")).toBe(true);
    // The query matches across the join, because name and description are searched as one text
    // with a space between.
    expect(matchesSearchQuery(item, "medicado incluye")).toBe(true);
    expect(matchesSearchQuery(item, "vacunacion")).toBe(true);
    expect(matchesSearchQuery(item, "gato")).toBe(false);
  });

  it("allows decimals only for divisible units", () => {
    expect(
      ["tablet", "hour", "dose", "day", "event"].map((u) => ServiceCatalogUnitX.allowsDecimals(u as never)),
    ).toEqual([true, true, false, false, false]);
  });
});
