import { describe, expect, it } from "vitest";
import type { ServiceCatalogItem } from "../domain/entities/service_catalog_item";
import {
  createInput,
  firma,
  initialValues,
  margenInfo,
  numToPlainText,
  updateChanges,
  validate,
} from "./service_catalog_form";

const item: ServiceCatalogItem = {
  id: "sc1",
  name: "Consulta",
  description: "Examen",
  price: 12500,
  isActive: true,
  category: "service",
  unit: "unit",
  internalCost: 8000,
};

describe("catalogue form", () => {
  it("fills an item's amounts without a decimal part unless they have one", () => {
    expect([numToPlainText(8000), numToPlainText(0.5), numToPlainText(19.99)]).toEqual([
      "8000",
      "0.5",
      "19.99",
    ]);
    expect(initialValues({ ...item, internalCost: null }).cost).toBe("");
  });

  it.each([
    [".", "Ingresa un precio mayor a cero"],
    ["0", "Ingresa un precio mayor a cero"],
    ["", "Ingresa un precio mayor a cero"],
    ["12.5", undefined],
  ])("a price of %j gives %s", (price, error) => {
    expect(validate({ ...initialValues(item), price }, true).price).toBe(error);
  });

  it("checks the name and, when shown, the cost", () => {
    const v = { ...initialValues(null), name: "  ", price: "10", cost: "." };
    expect(validate(v, true)).toEqual({
      name: "El nombre no puede estar vacío",
      cost: "El costo debe ser 0 o mayor",
    });
    expect(validate(v, false).cost).toBeUndefined();
  });

  it("writes the margin line", () => {
    expect(margenInfo("80", "100", "COP")).toEqual({
      text: "Margen: -$20 (-25% del precio) — el precio no cubre el costo",
      negative: true,
    });
    expect(margenInfo("100", "0", "COP")?.text).toBe("Margen: $100 (100% del precio)");
    expect(margenInfo("0", "10", "COP")?.text).toBe("Margen: -$10 — el precio no cubre el costo");
    expect(margenInfo("100", "", "COP")).toBeNull();
  });

  it("a trailing space or a chip changed back is no change", () => {
    const start = initialValues(item);
    expect(firma({ ...start, name: "Consulta " })).toBe(firma(start));
    expect(firma({ ...start, category: "other" })).not.toBe(firma(start));
  });

  it("a save sends the fields by the user's rights; an emptied description or cost is cleared", () => {
    const v = { ...initialValues(item), description: " ", cost: "" };
    expect(updateChanges(v, true, item)).toEqual({
      name: "Consulta",
      description: null,
      price: 12500,
      category: "service",
      unit: "unit",
      internalCost: null,
    });
    expect(updateChanges(initialValues(item), false, item)).not.toHaveProperty("internalCost");
    expect(updateChanges(v, false, { ...item, description: null })).not.toHaveProperty("description");
    expect(
      createInput({ ...initialValues(null), name: "X", price: "5", cost: "2" }, false).costoInternoPesos,
    ).toBeNull();
  });
});
