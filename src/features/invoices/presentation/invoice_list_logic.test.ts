/*
 * Checks the wording and filtering of the invoice list through its pure functions, without
 * rendering anything. Each case starts from one base invoice and overrides only the fields that
 * decide the result. The expected texts are Spanish, since the functions pick that language
 * themselves, and amounts pass through a stand-alone formatter so no currency rule takes part.
 */
import { describe, expect, it } from "vitest";
import type { Invoice } from "../domain/entities/invoice";
import { emptyTabText, invoicesOfTab, subtitleLines, tituloLegible } from "./invoice_list_logic";

/**
 * The base is issued with every name null and no lines, so an optional text appears only when a
 * case supplies its field.
 */
const inv = (over: Partial<Invoice>): Invoice => ({
  id: "i1",
  clientId: "c-9",
  number: null,
  clientName: null,
  status: "issued",
  discountMode: "total",
  discountPercentage: 0,
  totalAmount: 1000,
  paidAmount: 0,
  issuedAt: null,
  dueAt: null,
  paidAt: null,
  lines: [],
  criaderoName: null,
  responsableName: null,
  animalNames: [],
  ...over,
});
const money = (a: number) => `$${a}`;

describe("invoice list", () => {
  it("titles a direct invoice without names by its client id, a farm invoice by the farm", () => {
    expect(tituloLegible(inv({}))).toBe("Cliente: c-9");
    // The responsible wins over the client name even without a farm name.
    expect(tituloLegible(inv({ clientName: "Ana", responsableName: "Ruiz" }))).toBe("Cliente: Ruiz");
    expect(tituloLegible(inv({ criaderoName: "La Esperanza", responsableName: "Ruiz" }))).toBe(
      "Criadero: La Esperanza",
    );
  });

  it("writes the subtitle lines, the paid day only for a paid invoice", () => {
    // Month 2 is March, and the date is built in local time, so the formatted day stays 04/03/2026
    // in any time zone.
    const paidAt = new Date(2026, 2, 4, 15, 0);
    expect(
      subtitleLines(
        inv({
          criaderoName: "F",
          responsableName: "Ruiz",
          animalNames: ["Trueno", "Brisa"],
          status: "paid",
          paidAt,
        }),
        money,
      ),
    ).toEqual(["Responsable: Ruiz", "Animales: Trueno, Brisa", "0 línea(s) · $1000", "Pagado el 04/03/2026"]);
    // The status is still "issued" here, so a paid date alone adds no line.
    expect(subtitleLines(inv({ paidAt }), money)).toEqual(["0 línea(s) · $1000"]);
  });

  it("puts drafts and cancelled invoices only under Todo, and blanks match everything", () => {
    const all = [
      inv({ id: "d", status: "draft" }),
      inv({ id: "c", status: "canceled" }),
      inv({ id: "p", status: "paid" }),
    ];
    expect(invoicesOfTab(all, "todo", "  ").map((i) => i.id)).toEqual(["d", "c", "p"]);
    // Draft, canceled and paid are all outside the three open states.
    expect(invoicesOfTab(all, "pendiente", "")).toEqual([]);
    expect(invoicesOfTab(all, "pagado", "").map((i) => i.id)).toEqual(["p"]);
  });

  it("a blank query on an empty tab still reads as a search without matches", () => {
    // The query is compared untrimmed with the empty string, so one space already counts as a
    // search.
    expect(emptyTabText(" ")).toBe("Ninguna factura coincide con la búsqueda");
    expect(emptyTabText("")).toBe("No hay facturas en esta pestaña");
  });
});
