/*
 * Pins the collection sheet's pure rules with tables of cases: reading and validating a typed
 * amount, the age bands, the values a confirmation submits and the client search. Readings are
 * compared in cents, so the table holds whole numbers instead of peso fractions.
 */
import { describe, expect, it } from "vitest";
import { pesosToCents } from "@/shared/utils/money_math";
import type { CarteraClienteGroup } from "../domain/entities/cartera_cliente_group";
import {
  _filtrar,
  _validateMonto,
  agingColor,
  type CobroChoices,
  cobroSubmitOf,
  MONTO_EXCEDE_SALDO,
  MONTO_MAYOR_A_CERO,
  readMonto,
} from "./cobro_form";

/**
 * Spelled out here, so a change of the shared wording for pesos fails these cases.
 */
const NOT_AN_AMOUNT = "No es un monto: escríbelo como 12.500 o 12.500,50";

describe("amount typed in the sheet", () => {
  // In COP the point groups thousands and the comma marks decimals, in USD the reverse: "2.500,75"
  // is 250075 cents in the first and unreadable in the second. "1.5" is null in COP because its
  // point does not set off three digits.
  it.each([
    ["2.500,75", "COP", 250075],
    ["2,5", "COP", 250],
    ["50.000", "COP", 5000000],
    ["$50.000", "COP", 5000000],
    [" 1.000,5 ", "COP", 100050],
    ["2,500.75", "USD", 250075],
    ["10.50", "USD", 1050],
    ["1.5", "COP", null],
    ["12.5.3", "COP", null],
    ["2.500,75", "USD", null],
  ])("%s in %s is %i cents", (text, currency, cents) => {
    const amount = readMonto(text, currency);
    expect(amount === null ? null : pesosToCents(amount)).toBe(cents);
  });

  // The exact balance passes and one cent more exceeds it. Of the unreadable texts, "5.000,50,1"
  // turns into "5000.50.1", still no number, and gets the message of an empty field; "1.5" turns
  // into "15" and gets the hint on how to write an amount.
  it.each([
    ["2.500,75", null],
    ["2.500,76", MONTO_EXCEDE_SALDO],
    ["0", MONTO_MAYOR_A_CERO],
    ["-3", MONTO_MAYOR_A_CERO],
    ["", MONTO_MAYOR_A_CERO],
    ["abc", MONTO_MAYOR_A_CERO],
    ["5.000,50,1", MONTO_MAYOR_A_CERO],
    ["0,004", NOT_AN_AMOUNT],
    ["1.5", NOT_AN_AMOUNT],
    ["12.5.3", NOT_AN_AMOUNT],
    ["1e3", NOT_AN_AMOUNT],
  ])("against a balance of 2500.75, %s gives %s", (text, message) => {
    expect(_validateMonto("parcial", text, 2500.75, "COP")).toBe(message);
  });

  it("never validates the amount of a full collection", () => {
    expect(_validateMonto("total", "abc", 2500.75, "COP")).toBeNull();
    expect(_validateMonto("total", "9.999.999", 2500.75, "COP")).toBeNull();
  });
});

describe("age bands", () => {
  // Both sides of each edge are listed, 14 and 15, 30 and 31; a negative age falls in the green
  // band.
  it.each([
    [-5, "#388E3C"],
    [0, "#388E3C"],
    [14, "#388E3C"],
    [15, "#FF8F00"],
    [30, "#FF8F00"],
    [31, "#D32F2F"],
  ])("%i days is %s", (days, color) => {
    expect(agingColor(days)).toBe(color);
  });
});

describe("submitted values", () => {
  // pasarela is false here, so the preset gateway must come out as null.
  const base: CobroChoices = {
    tipo: "total",
    montoText: "12,5",
    pasarela: false,
    metodoManual: "transferencia",
    gateway: "pse",
  };

  it("a full collection by transfer sends only the method, not the typed amount", () => {
    expect(cobroSubmitOf(base, "COP")).toEqual({
      esTotal: true,
      montoParcialPesos: null,
      metodo: "MANUAL_TRANSFER",
      gateway: null,
    });
    expect(cobroSubmitOf({ ...base, metodoManual: "efectivo" }, "COP").metodo).toBe("MANUAL_CASH");
  });

  it("a partial collection through the gateway sends the amount and PSE", () => {
    expect(cobroSubmitOf({ ...base, tipo: "parcial", pasarela: true }, "COP")).toEqual({
      esTotal: false,
      montoParcialPesos: 12.5,
      metodo: "GATEWAY",
      gateway: "PSE",
    });
  });
});

describe("client search", () => {
  const groups = ["Ángela Ruiz", "Carlos Pérez"].map(
    (clientName, i): CarteraClienteGroup => ({ clientId: `c${i}`, clientName, invoices: [] }),
  );
  // Case is folded but accents are not: "PÉR" finds Pérez, while "angela" misses Ángela. A blank
  // search keeps all groups.
  it.each([
    ["   ", ["Ángela Ruiz", "Carlos Pérez"]],
    [" PÉR", ["Carlos Pérez"]],
    ["angela", []],
  ])("%j keeps %j", (search, names) => {
    expect(_filtrar(groups, search).map((g) => g.clientName)).toEqual(names);
  });
});
