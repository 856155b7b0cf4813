/*
 * Follows the invoice editor from typed text to create request: quantities and percentages are
 * parsed into lines, the picker gathers services, the form lists what still blocks creation, and
 * createInputOf builds the input. Text that does not read must not silently change an amount; it
 * leaves the last good quantity in place and shows up in pendientes, which puedeCrear agrees with.
 * The state is plain values passed from one function to the next, so each case builds its own.
 */
import { describe, expect, it } from "vitest";
import type { ServiceCatalogItem } from "@/features/service_catalog";
import { createInputOf, farmPeople, initialInvoiceForm, pendientes, puedeCrear } from "./invoice_form_logic";
import {
  formatQty,
  lineaDeSugerencia,
  parsePercent,
  parseQty,
  putBack,
  quantityProblem,
  withFieldsRestarted,
  withTypedQuantity,
} from "./invoice_line_editor_logic";
import { calcularTotalesFactura, type InvoiceEditorLine } from "./invoice_totals";
import { confirmar, pickerView, restar, selectionTotals, sumar } from "./service_picker_logic";

/**
 * Priced at 10 and sold by kg, so decimal quantities are valid unless a case changes the unit.
 */
const line = (id: string, note: string | null = null): InvoiceEditorLine => ({
  discountPercentage: 0,
  nombre: id,
  note,
  precioUnitario: 10,
  quantity: 1,
  serviceCatalogItemId: id,
  unit: "kg",
});
const service = (
  id: string,
  name: string,
  price = 10,
  over: Partial<ServiceCatalogItem> = {},
): ServiceCatalogItem => ({
  id,
  name,
  description: null,
  price,
  isActive: true,
  category: "service",
  unit: "unit",
  internalCost: null,
  ...over,
});

describe("line editor", () => {
  it.each([
    [" 1,25 ", 1.25],
    ["1.5", 1.5],
    ["2", 2],
    ["2,5,1", null],
    [".", null],
    ["abc", null],
    ["", null],
  ])("parseQty(%j) is %s", (text, expected) => {
    // Comma and point both work as the decimal mark, but just once; null means the text is no
    // number, which differs from a readable 0.
    expect(parseQty(text)).toBe(expected);
  });

  it("a 0 or a text that is no quantity leaves the line's quantity and the totals; the invoice waits for the field", () => {
    const two = { ...line("a"), quantity: 2 };
    for (const text of ["0", ".", "abc", ""]) {
      const typed = withTypedQuantity(two, text);
      // The line keeps 2 from before the bad text, so the total stays at 2 × 10 = 20.
      expect(typed.quantity, text).toBe(2);
      expect(calcularTotalesFactura([typed], null, 0).total, text).toBe(20);
      const ready = { ...initialInvoiceForm, clientId: "c", lines: [typed], mode: "perItem" as const };
      // The kept quantity is valid, so the line must also remember that its field is wrong;
      // otherwise the invoice could be created with a quantity the user no longer sees.
      expect(pendientes(ready), text).toEqual(["corregir las cantidades"]);
      // typing a quantity again, or the fields starting again from the lines, lets it go
      expect(puedeCrear({ ...ready, lines: [withTypedQuantity(typed, "3")] })).toBe(true);
      expect(puedeCrear({ ...ready, lines: withFieldsRestarted([typed]) })).toBe(true);
    }
    // A good text replaces the quantity and leaves no trace of an earlier problem.
    expect(withTypedQuantity(two, "1,5")).toEqual({ ...two, quantity: 1.5 });
    // The formatted text uses a point, unlike quantityWithUnit, and parseQty accepts it back.
    expect([formatQty(1.5 + 1), formatQty(2)]).toEqual(["2.5", "2"]);
  });

  it.each([
    ["2,5,1", "kg", "decimalOnly"],
    ["1,5", "unit", "wholeOnly"],
    ["abc", "unit", "decimalOnly"],
    ["0", "kg", "notAboveZero"],
    ["", "unit", "notAboveZero"],
    ["1,5", "kg", null],
    ["3", "unit", null],
  ] as const)("a quantity %j in %s: %s", (text, unit, problem) => {
    expect(quantityProblem(text, unit)).toBe(problem);
    // The line takes the typed quantity exactly when no problem is reported. "1,5" parses as 1.5,
    // yet a line sold by unit stays at 1.
    expect(withTypedQuantity({ ...line("a"), unit }, text).quantity).toBe(
      problem === null ? parseQty(text) : 1,
    );
  });

  it("a percentage above 100 or not whole is none, never held at 100", () => {
    // Empty text means no discount and reads as 0, while null marks text that must be corrected.
    expect([parsePercent("150"), parsePercent("10,5"), parsePercent(""), parsePercent("100")]).toEqual([
      null,
      null,
      0,
      100,
    ]);
  });

  it("an undone removal goes back to its place with its note, or at the end", () => {
    const first = line("a", "Refuerzo");
    const lines = [first, line("b")];
    expect(putBack(lines.slice(1), first, 0)).toEqual([first, line("b")]);
    // Index 3 lies beyond the empty list, so the line is appended; other lines may have gone since
    // the removal.
    expect(putBack([], first, 3)).toEqual([first]);
  });

  it("a suggestion is billed in whole units whatever the catalogue's unit", () => {
    expect(
      lineaDeSugerencia({ serviceCatalogItemId: "s", name: "Fenil", price: 1200, quantity: 5 }).unit,
    ).toBe("unit");
  });
});

describe("service picker", () => {
  const services = [
    service("n", "Nutrición", 30),
    service("e", "Ñame", 20, { category: "supply" }),
    service("v", "Vacuna", 5, { category: "medication", description: "triple" }),
  ];

  it("sorts by the folded name and groups by category without a filter", () => {
    // Folded, "name" sorts before "nutricion"; by raw character codes "Ñ" would come after "N".
    // Both services share a category, so grouping does not affect the order.
    const all = pickerView([service("n", "Nutrición"), service("e", "Ñame")], "", null);
    expect(
      all.rows.filter((r) => r.kind === "item").map((r) => (r.kind === "item" ? r.item.name : "")),
    ).toEqual(["Ñame", "Nutrición"]);
    const filtered = pickerView(services, "zzz", "supply");
    // Nothing matches "zzz", yet the chosen category keeps its chip, so the filter can still be
    // seen and cleared.
    expect([filtered.all, filtered.chips, filtered.rows]).toEqual([0, ["supply"], []]);
  });

  it("keeps a hidden selection, counts it and returns it in the order first chosen", () => {
    // Adding "v" again raises its count without moving it, since a Map keeps a key's first
    // position.
    let sel = sumar(sumar(sumar(new Map(), "v"), "n"), "v");
    sel = sumar(sel, "n");
    const hidden = pickerView(services, "nutri", null);
    expect(hidden.rows.some((r) => r.kind === "item" && r.item.id === "v")).toBe(false);
    // Totals cover the services the search hides: 2 × 5 for "v" plus 2 × 30 for "n" is 70.
    expect(selectionTotals(services, sel)).toEqual({ units: 4, subtotal: 70 });
    expect(confirmar(services, sel).map((p) => [p.item.id, p.quantity])).toEqual([
      ["v", 2],
      ["n", 2],
    ]);
    // Taking "v" down to zero removes its key, so choosing it again places it after "n".
    const again = sumar(restar(restar(sel, "v"), "v"), "v");
    expect([...again.keys()]).toEqual(["n", "v"]);
  });
});

describe("invoice form", () => {
  it("names what is missing in order, the farm first in farm mode", () => {
    expect(pendientes(initialInvoiceForm)).toEqual([
      "elegir el cliente",
      "agregar al menos un servicio",
      "elegir cómo aplicar el descuento",
    ]);
    const farm = { ...initialInvoiceForm, farmMode: true };
    expect(pendientes(farm)[0]).toBe("elegir el criadero");
    // The farm comes before the responsible person, so choosing it moves the next demand to the
    // front.
    expect(pendientes({ ...farm, criaderoId: "f" })[0]).toBe("elegir el responsable");
    expect(puedeCrear({ ...initialInvoiceForm, clientId: "c", lines: [line("a")], mode: "perItem" })).toBe(
      true,
    );
  });

  it("a discount that does not read keeps the invoice from being created", () => {
    const ready = { ...initialInvoiceForm, clientId: "c", lines: [line("a")], mode: "total" as const };
    expect(pendientes({ ...ready, percentage: null })).toEqual(["corregir el descuento"]);
    // In per-item mode the invoice percentage is not used, so an unreadable one does not block; an
    // unreadable percentage on a line does.
    expect(puedeCrear({ ...ready, mode: "perItem", percentage: null })).toBe(true);
    expect(
      puedeCrear({ ...ready, mode: "perItem", lines: [{ ...line("a"), discountPercentage: null }] }),
    ).toBe(false);
  });

  it("sends the percentage only in the total mode, and the farm's keys in farm mode", () => {
    const state = {
      ...initialInvoiceForm,
      clientId: "c",
      lines: [{ ...line("a"), discountPercentage: 15 }],
      percentage: 20,
      mode: "perItem" as const,
    };
    const direct = createInputOf(state, null);
    // The 20 left in the form from the other mode is sent as 0, while the line's own 15 goes
    // through.
    expect([direct.discountPercentage, direct.lines[0]?.discountPercentage, direct.criaderoId]).toEqual([
      0,
      15,
      null,
    ]);
    expect(createInputOf({ ...state, mode: "total" }, "co1").discountPercentage).toBe(20);
    const farm = createInputOf(
      { ...state, farmMode: true, criaderoId: "f", responsableId: "r", animalIds: ["a2", "a1"] },
      null,
    );
    // In farm mode the responsible person replaces client "c" and fills both keys; the animals
    // keep the order in which they were given.
    expect([farm.clientId, farm.responsableClientId, farm.animalIds]).toEqual(["r", "r", ["a2", "a1"]]);
  });

  it("groups a farm's people with their distinct roles in order", () => {
    // The first name seen for a client wins over "Ana R.", a repeated role is listed once, and
    // people keep the order of their first appearance.
    expect(
      farmPeople([
        { clientId: "c1", rol: "PROPIETARIO", fullName: "Ana" },
        { clientId: "c2", rol: "HERRERO", fullName: "Luis" },
        { clientId: "c1", rol: "HERRERO", fullName: "Ana R." },
        { clientId: "c1", rol: "PROPIETARIO", fullName: "Ana" },
      ]),
    ).toEqual([
      { clientId: "c1", name: "Ana", roles: ["PROPIETARIO", "HERRERO"] },
      { clientId: "c2", name: "Luis", roles: ["HERRERO"] },
    ]);
  });
});
