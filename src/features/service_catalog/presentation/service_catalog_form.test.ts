/*
 * Checks the form's pure functions without rendering anything. Items become text values, the text
 * is validated, and the values become a create input or a set of changes. The currency runs
 * through all of it, since it decides which separator groups thousands and which marks decimals.
 * The principal flag decides whether the cost is checked and sent.
 */
import { describe, expect, it } from "vitest";
import type { ServiceCatalogItem } from "../domain/entities/service_catalog_item";
import {
  createInput,
  firma,
  initialValues,
  margenInfo,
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
  it("fills an item's amounts as the currency writes them, and reads them back unchanged", () => {
    // COP groups with a dot and uses a decimal comma; a whole amount shows no decimals, while
    // 19.99 keeps both.
    const pesos = initialValues({ ...item, price: 19.99 }, "COP");
    expect([initialValues(item, "COP").price, pesos.price, pesos.cost]).toEqual(["12.500", "19,99", "8.000"]);
    expect(initialValues(item, "USD").price).toBe("12,500");
    expect(initialValues({ ...item, internalCost: null }, "COP").cost).toBe("");
    // Saving an untouched form must not alter the price, so the written text has to read back
    // exactly in either notation.
    for (const currency of ["COP", "USD"]) {
      const start = initialValues({ ...item, price: 1234567.5 }, currency);
      expect(updateChanges(start, true, item, currency)).toMatchObject({
        price: 1234567.5,
        internalCost: 8000,
      });
    }
  });

  const notAnAmount = "No es un monto: escríbelo como 12.500 o 12.500,50";
  // In COP a dot only groups thousands, so "12.50" is refused rather than taken as 12.5 or 1250.
  // An empty price gets the same message as zero.
  it.each([
    ["12.500", undefined],
    ["12.500,50", undefined],
    ["$ 1.500.000", undefined],
    [".", notAnAmount],
    ["12.5.3", notAnAmount],
    ["5.000,50,1", notAnAmount],
    ["12.50", notAnAmount],
    ["0", "Ingresa un precio mayor a cero"],
    ["", "Ingresa un precio mayor a cero"],
  ])("a price of %j gives %s", (price, error) => {
    expect(validate({ ...initialValues(item, "COP"), price }, true, "COP").price).toBe(error);
  });

  it("reads the price typed as the display writes it, a thousand times nothing smaller", () => {
    // Taking the dot as a decimal point would turn 12.500 into 12.5, a price a thousand times too
    // small.
    const v = { ...initialValues(item, "COP"), price: "12.500", cost: "1.500.000" };
    expect(updateChanges(v, true, item, "COP")).toMatchObject({ price: 12500, internalCost: 1500000 });
    expect(createInput({ ...v, price: "5.000,50" }, true, "COP").precioPesos).toBe(5000.5);
  });

  it("checks the name and, when shown, the cost", () => {
    const v = { ...initialValues(null, "COP"), name: "  ", price: "10", cost: "-5" };
    // toEqual skips undefined keys, so this also shows that the price of 10 passes.
    expect(validate(v, true, "COP")).toEqual({
      name: "El nombre no puede estar vacío",
      cost: "El costo debe ser 0 o mayor",
    });
    expect(validate({ ...v, cost: "1.2.3" }, true, "COP").cost).toBe(notAnAmount);
    // Without the right to see the cost, a bad value there must not block the save.
    expect(validate(v, false, "COP").cost).toBeUndefined();
  });

  it("writes the margin line", () => {
    // The margin is 80 - 100 = -20, and the percentage is taken on the price, not the cost: -20 /
    // 80 = -25%.
    expect(margenInfo("80", "100", "COP")).toEqual({
      text: "Margen: -$20 (-25% del precio) — el precio no cubre el costo",
      negative: true,
    });
    expect(margenInfo("100", "0", "COP")?.text).toBe("Margen: $100 (100% del precio)");
    // A price of zero has no percentage, as it would mean dividing by zero.
    expect(margenInfo("0", "10", "COP")?.text).toBe("Margen: -$10 — el precio no cubre el costo");
    // An empty cost means unknown, not zero, so there is no line; the "0" above gives a full
    // margin.
    expect(margenInfo("100", "", "COP")).toBeNull();
    expect(margenInfo("12.500", "8.000", "COP")?.text).toBe("Margen: $4.500 (36% del precio)");
    expect(margenInfo("12.5.3", "8.000", "COP")).toBeNull();
  });

  it("a trailing space or a chip changed back is no change", () => {
    const start = initialValues(item, "COP");
    // firma stands for the values as they would be saved, so equal results mean there is nothing
    // to lose.
    expect(firma({ ...start, name: "Consulta " })).toBe(firma(start));
    expect(firma({ ...start, category: "other" })).not.toBe(firma(start));
  });

  it("a save sends the fields by the user's rights; an emptied description or cost is cleared", () => {
    // A blank description and an empty cost go out as null, which clears them; the other fields
    // are sent even when unchanged.
    const v = { ...initialValues(item, "COP"), description: " ", cost: "" };
    expect(updateChanges(v, true, item, "COP")).toEqual({
      name: "Consulta",
      description: null,
      price: 12500,
      category: "service",
      unit: "unit",
      internalCost: null,
    });
    // The key is absent, not null, since null would erase a cost this user cannot see.
    expect(updateChanges(initialValues(item, "COP"), false, item, "COP")).not.toHaveProperty("internalCost");
    // The description was already null, so there is nothing to clear.
    expect(updateChanges(v, false, { ...item, description: null }, "COP")).not.toHaveProperty("description");
    // A create drops the typed cost of 2 as well, but sends null in its place.
    expect(
      createInput({ ...initialValues(null, "COP"), name: "X", price: "5", cost: "2" }, false, "COP")
        .costoInternoPesos,
    ).toBeNull();
  });
});
