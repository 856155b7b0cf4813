/*
 * Checks the invoice model in both directions, from API JSON to entity and from create input to
 * request body, together with the quantity text and the name search built on the entity. The
 * reading cases start from one small valid payload and override the keys under test, so a failure
 * points at the overridden key.
 */
import { describe, expect, it } from "vitest";
import { matchesSearchQuery, quantityWithUnit } from "../../domain/entities/invoice";
import { InvoiceModel } from "./invoice_model";

/**
 * Holds no category, unit or discount, so the defaults that the line reader fills in can be
 * checked.
 */
const line = {
  id: "l1",
  serviceCatalogItemId: "s1",
  description: "Consulta",
  quantity: 1,
  unitPrice: 5000,
  lineTotal: 5000,
};
/**
 * The extra keys are spread last and replace the valid ones; passing undefined stands for a
 * missing key.
 */
const json = (extra: Record<string, unknown> = {}) => ({
  id: "i1",
  clientId: "c1",
  status: "DRAFT",
  totalAmount: 123456,
  paidAmount: 0,
  lines: [line],
  ...extra,
});

describe("InvoiceModel.fromJson", () => {
  it("truncates the number, reads cents as pesos and composes names", () => {
    const inv = InvoiceModel.fromJson(
      json({
        number: 41.7,
        client: { firstName: "Ana", lastName: 5 },
        responsableClient: { firstName: " ", fullName: "Luis Ruiz" },
        discountMode: "per_item",
        criadero: { nombre: "El Roble" },
        animals: [{ animal: { name: "Luna" } }, { animal: null }, { animal: { name: 3 } }],
      }),
    );
    // 123456 cents become 1234.56 pesos. The numeric last name is dropped, the blank first name
    // gives way to fullName, and "per_item" is not the exact wire value "PER_ITEM", so the mode
    // falls back to total.
    expect(inv).toMatchObject({
      number: 41,
      totalAmount: 1234.56,
      clientName: "Ana",
      responsableName: "Luis Ruiz",
      discountMode: "total",
      discountPercentage: 0,
      criaderoName: "El Roble",
      animalNames: ["Luna"],
    });
    expect(inv.lines[0]).toMatchObject({ category: "service", unit: "unit", discountPercentage: 0 });
  });

  it("fails on an unknown status or a missing required key", () => {
    expect(() => InvoiceModel.fromJson(json({ status: "VOID" }))).toThrow("InvoiceStatus desconocido: VOID");
    expect(() => InvoiceModel.fromJson(json({ clientId: undefined }))).toThrow(TypeError);
    // Numeric text is not converted: "5000" in a single line fails the whole invoice.
    expect(() => InvoiceModel.fromJson(json({ lines: [{ ...line, unitPrice: "5000" }] }))).toThrow(TypeError);
  });

  it("reads a date-only or midnight-UTC due date as that local day, zoned moments as instants", () => {
    for (const dueAt of ["2025-03-01", "2025-03-01T00:00:00.000Z"]) {
      // Month 2 is March. Read as an instant, midnight UTC would fall on 28 February in zones west
      // of Greenwich.
      const d = InvoiceModel.fromJson(json({ dueAt })).dueAt as Date;
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2025, 2, 1, 0]);
    }
    const inv = InvoiceModel.fromJson(json({ issuedAt: "2025-03-01T15:00:00Z" }));
    expect(inv.issuedAt?.toISOString()).toBe("2025-03-01T15:00:00.000Z");
  });

  it("builds the create body in order, without empty parts", () => {
    const body = InvoiceModel.toCreateJson({
      animalIds: [],
      clientId: "c1",
      detailLevel: "summary",
      discountMode: "perItem",
      discountPercentage: 0,
      lines: [
        { serviceCatalogItemId: "s1", quantity: 2, discountPercentage: 5, note: "" },
        { serviceCatalogItemId: "s2", quantity: 1, discountPercentage: 0, note: " " },
      ],
    });
    // Object.keys follows insertion order, so this pins the order of assignments in toCreateJson;
    // the input is written in another order on purpose.
    expect(Object.keys(body)).toEqual([
      "clientId",
      "lines",
      "discountMode",
      "discountPercentage",
      "detailLevel",
    ]);
    // Only an empty note is left out; a single space is kept because the note is not trimmed.
    expect(body.lines).toEqual([
      { serviceCatalogItemId: "s1", quantity: 2, discountPercentage: 5 },
      { serviceCatalogItemId: "s2", quantity: 1, discountPercentage: 0, note: " " },
    ]);
    expect([body.discountMode, body.detailLevel]).toEqual(["PER_ITEM", "SUMMARY"]);
  });
});

describe("invoice texts", () => {
  it.each([
    [0.25, "kg", "0,25 kg"],
    [2.0, "kg", "2 kg"],
    [1.5, "ml", "1,5 ml"],
    [3, "dose", "3 dosis"],
  ] as const)("writes %d %s as %s", (quantity, unit, text) => {
    expect(quantityWithUnit({ quantity, unit })).toBe(text);
  });

  it("searches names without folding accents", () => {
    const inv = InvoiceModel.fromJson(
      json({ responsableClient: { firstName: "Pérez" }, animals: [{ animal: { name: "Luna" } }] }),
    );
    expect(matchesSearchQuery(inv, "  LUNA ")).toBe(true);
    // The searched text is "pérez luna", and "perez" is no substring of it.
    expect(matchesSearchQuery(inv, "perez")).toBe(false);
  });
});
