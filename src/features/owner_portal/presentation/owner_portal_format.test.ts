import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import {
  _cop,
  _errorText,
  _formatDate,
  animalRelationText,
  caseSubtitle,
  invoiceDetailRows,
  invoiceStatusChip,
  invoiceTitle,
  invoiceTotalLine,
} from "./owner_portal_format";

describe("owner portal formats", () => {
  it.each([
    [123456, "$1.235"],
    [150000, "$1.500"],
    [undefined, "$0"],
    [123456789, "$1.234.568"],
    [-150050, "$-1.501"],
    [-40, "$0"],
  ])("_cop(%j) → %s", (amount, text) => {
    expect(_cop(amount)).toBe(text);
  });

  it("_formatDate reads the local day of a moment, and '—' for anything else", () => {
    expect(_formatDate(new Date(2026, 2, 4, 21, 0).toISOString())).toBe("4 mar 2026");
    expect(_formatDate("x")).toBe("—");
    expect(_formatDate(undefined)).toBe("—");
  });

  it("_errorText: the ApiException's message, else the fixed text", () => {
    expect(_errorText(new ApiException("Sin acceso", 403))).toBe("Sin acceso");
    expect(_errorText(new TypeError("x"))).toBe("No fue posible cargar tu información");
  });
});

describe("owner invoices", () => {
  it.each([
    ["ISSUED", "Pendiente", "amber"],
    ["PARTIALLY_PAID", "Abono parcial", "blue"],
    ["PAID", "Pagada", "green"],
    ["OVERDUE", "Vencida", "error"],
    ["EN_REVISION", "En revisión", "amber"],
    ["VOID", "VOID", "amber"],
  ])("status %s reads %s on %s", (status, label, tone) => {
    expect(invoiceStatusChip(status)).toEqual({ label, tone });
  });

  it.each([
    [{ totalAmount: 20000, paidAmount: 5000 }, "Total: $200 · Saldo $150"],
    [{ totalAmount: 10000, paidAmount: 10000 }, "Total: $100 · Pagado completo"],
    [{}, "Total: $0 · Pagado completo"],
  ])("%j → %s", (invoice, line) => {
    expect(invoiceTotalLine(invoice)).toBe(line);
  });

  it("is titled by its number, else by its issue day", () => {
    expect(invoiceTitle({ number: 57 })).toBe("Factura N.° 57");
    expect(invoiceTitle({ issuedAt: "nope" })).toBe("Factura del —");
  });

  it("discounts per line only in PER_ITEM mode, rounding the discount half away from zero", () => {
    const lines = [
      { description: "Consulta", quantity: 1, lineTotal: 1005, discountPercentage: 10 },
      { description: "Vacuna", quantity: 2, lineTotal: 1005, discountPercentage: 12.9 },
      { description: "Herraje", quantity: 1, lineTotal: 50000, discountPercentage: 150 },
    ];
    expect(invoiceDetailRows({ discountMode: "PER_ITEM", lines })).toEqual([
      { description: "Consulta", subtitle: "Cantidad 1 · Descuento 10%", amount: "$9" },
      { description: "Vacuna", subtitle: "Cantidad 2 · Descuento 12%", amount: "$9" },
      // a discount above its line takes the line to 0, never below
      { description: "Herraje", subtitle: "Cantidad 1 · Descuento 150%", amount: "$0" },
    ]);
    expect(invoiceDetailRows({ discountMode: "TOTAL", lines })[0]).toEqual({
      description: "Consulta",
      subtitle: "Cantidad 1",
      amount: "$10",
    });
  });
});

describe("owner animals and cases", () => {
  it.each([
    [{ relation: "OWNER" }, "Propietario"],
    [{ relation: "OWNER", criadero: { nombre: "El Roble" } }, "Propietario · El Roble"],
    [{ relation: "CRIADERO", criaderoRoles: ["ENCARGADO", "X"] }, "Criadero · Encargado, X"],
    [{ relation: "CRIADERO" }, "Criadero"],
  ])("%j reads %s", (animal, text) => {
    expect(animalRelationText(animal)).toBe(text);
  });

  it("a case without number or date", () => {
    expect(caseSubtitle({})).toBe(" · Abierto —");
  });
});
