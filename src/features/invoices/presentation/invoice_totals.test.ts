/*
 * Pins the rounding and capping of invoice discounts in a table of lines, mode, percentage and
 * expected totals. Subtotals keep their cents; a discount is rounded to a whole unit, then held to
 * the amount it discounts. In the per-item mode that happens line by line before adding.
 */
import { describe, expect, it } from "vitest";
import { calcularTotalesFactura, type InvoiceEditorLine } from "./invoice_totals";

const line = (precioUnitario: number, quantity = 1, discountPercentage = 0): InvoiceEditorLine => ({
  discountPercentage,
  nombre: "x",
  note: null,
  precioUnitario,
  quantity,
  serviceCatalogItemId: "s",
  unit: "unit",
});

describe("calcularTotalesFactura", () => {
  // Halves round up: 10 % of 35 is 3.5, so 4. Per item, 15 and 25 give 1.5 and 2.5, so 2 + 3 = 5,
  // while 10 % of their sum 40 is exactly 4. All of 10.5 would round to 11 and is capped at 10.5.
  it.each([
    ["35 × 1 at 10 % total", [line(35)], "total", 10, { subtotal: 35, descuento: 4, total: 31 }],
    [
      "15 and 25 at 10 % each",
      [line(15, 1, 10), line(25, 1, 10)],
      "perItem",
      0,
      { subtotal: 40, descuento: 5, total: 35 },
    ],
    [
      "15 and 25 at 10 % total",
      [line(15, 1, 10), line(25, 1, 10)],
      "total",
      10,
      { subtotal: 40, descuento: 4, total: 36 },
    ],
    [
      "20.25 × 2 at 50 % total",
      [line(20.25, 2)],
      "total",
      50,
      { subtotal: 40.5, descuento: 20, total: 20.5 },
    ],
    ["no mode", [line(100, 1, 50)], null, 50, { subtotal: 100, descuento: 0, total: 100 }],
    ["125 at 10 % total", [line(125)], "total", 10, { subtotal: 125, descuento: 13, total: 112 }],
    ["all of 10.5", [line(10.5)], "total", 100, { subtotal: 10.5, descuento: 10.5, total: 0 }],
    ["all of 23,500.50", [line(23500.5)], "total", 100, { subtotal: 23500.5, descuento: 23500.5, total: 0 }],
    [
      "all of one line with cents, half of another",
      [line(0.5, 1, 100), line(10.5, 1, 50)],
      "perItem",
      0,
      { subtotal: 11, descuento: 5.5, total: 5.5 },
    ],
    ["1 % of 40", [line(40, 1, 1)], "perItem", 0, { subtotal: 40, descuento: 0, total: 40 }],
    ["no lines", [], "total", 100, { subtotal: 0, descuento: 0, total: 0 }],
  ] as const)("%s", (_, lines, mode, percent, expected) => {
    // The comparison is exact, which works because every amount is a whole number or ends in a
    // half or quarter.
    expect(calcularTotalesFactura(lines, mode, percent)).toEqual(expected);
  });
});
