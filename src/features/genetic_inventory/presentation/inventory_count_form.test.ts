/*
 * Checks the count's functions without rendering anything: how a typed text becomes a number or a
 * problem, how a difference is worded in each language, and when a count may be sent. The sending
 * cases share two lots of 10 and 4 units, and a Map from lot id to typed text plays the part of
 * the form's fields.
 */
import { describe, expect, it } from "vitest";
import { GeneticInventoryLot } from "../data/models/genetic_inventory_model";
import { barFraction, countedValue, countState, differenceBadge } from "./inventory_count_form";

/**
 * Only id and quantity vary, since the count reads nothing else of a lot.
 */
const lot = (id: string, quantity: number) =>
  new GeneticInventoryLot(id, `C-${id}`, "a", "CONGELADO", "DISPONIBLE", quantity, false, null, null, null);

describe("a typed count", () => {
  it.each([
    ["", 5],
    [" 7 ", 7],
    ["+3", 3],
    ["0", 0],
    ["-3", "negative"],
    ["1,5", "unreadable"],
    ["abc", "unreadable"],
    ["99999999999999999999", "unreadable"],
  ])("%j against 5 is %s", (text, value) => {
    expect(countedValue(text, 5)).toBe(value);
  });
});

describe("difference badge", () => {
  it.each([
    ["es", 6, 8, "Faltan 2", "#D64545"],
    ["en", 6, 8, "2 missing", "#D64545"],
    ["pt", 6, 8, "Faltam 2", "#D64545"],
    ["es", 11, 8, "Sobran 3", "#D98A00"],
    ["en", 11, 8, "3 extra", "#D98A00"],
    ["pt", 11, 8, "Sobram 3", "#D98A00"],
    ["es", 8, 8, "Sin diferencia", "#2E9E5B"],
  ])("%s counted %d of %d reads %s", (language, counted, system, text, color) => {
    expect(differenceBadge(language, counted, system)).toEqual({ text, color });
  });
});

describe("can send", () => {
  const lots = [lot("l1", 10), lot("l2", 4)];
  it("needs a difference, a reason, no negative count and no send running", () => {
    // No field typed means each lot counts as its system quantity, 10 and 4, so there is no
    // difference to send.
    expect(countState(lots, new Map(), "razón", false).canSend).toBe(false);
    expect(countState(lots, new Map([["l1", "7"]]), "  ", false).canSend).toBe(false);
    expect(countState(lots, new Map([["l1", "7"]]), "rotas", true).canSend).toBe(false);
    expect(countState(lots, new Map([["l1", "-2"]]), "rotas", false).canSend).toBe(false);
    // This text becomes "unreadable", not a rounded number, and blocks sending just as a negative
    // does.
    expect(countState(lots, new Map([["l1", "99999999999999999999"]]), "rotas", false).canSend).toBe(false);
    expect(countState(lots, new Map([["l1", "7"]]), "rotas", false).canSend).toBe(true);
  });

  it("lists every counted lot in lot order", () => {
    // l1 has no typed text, so it goes out with its system quantity of 10 although only l2
    // changed.
    expect(countState(lots, new Map([["l2", "6"]]), "x", false).conteos).toEqual([
      { lotId: "l1", counted: 10 },
      { lotId: "l2", counted: 6 },
    ]);
  });

  it("fills bars by the largest value", () => {
    expect(barFraction(3, 12)).toBe(0.25);
    // Without the guard for a largest value of 0, this would be 0 / 0, which is NaN.
    expect(barFraction(0, 0)).toBe(0);
  });
});
