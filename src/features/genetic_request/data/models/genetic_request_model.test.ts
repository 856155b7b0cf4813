/*
 * Pins the reading rules shared by the request records and the values derived from them. The two
 * helpers come first because the records build on them: `_int` for counts, `_notBlank` for the
 * document and city texts. The remaining cases decode small bodies and check defaults, getters and
 * the inputs that must throw.
 */
import { describe, expect, it } from "vitest";
import {
  _int,
  _notBlank,
  GeneticDispatchLot,
  GeneticPayment,
  GeneticQueueItem,
  GeneticTerms,
} from "./genetic_request_model";

/**
 * Supplies the id that `fromJson` requires, so a case lists only the fields it is about. The
 * extras are spread last and can replace it, as the case with id 42 does.
 */
const item = (extra: Record<string, unknown> = {}) => GeneticQueueItem.fromJson({ id: "r1", ...extra });

describe("_int and _notBlank", () => {
  // Cutting goes toward zero, so -3.9 gives -3, not -4. A text must be a whole number once
  // trimmed, which rules out "7a" and "", and `true` is not taken as 1.
  it.each([
    [" 7 ", 7],
    [-3.9, -3],
    [12.9, 12],
    ["12", 12],
    ["7a", null],
    ["", null],
    [true, null],
    [null, null],
    [{}, null],
  ])("_int(%o) is %o", (value, expected) => expect(_int(value)).toBe(expected));

  it("a text is blank when empty once trimmed, and so is none", () => {
    expect([_notBlank(" x "), _notBlank("  "), _notBlank(""), _notBlank(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe("request records", () => {
  it.each([
    [undefined, "NONE", false],
    ["STALLION", "STALLION", true],
    ["MARE", "MARE", true],
    ["X", "X", false],
  ])("partner kind %o reads %o and needs a partner: %o", (kind, read, needs) => {
    // The undefined case leaves the key out altogether, so it tests the "NONE" default for a
    // missing kind.
    const r = item(kind === undefined ? {} : { partnerKind: kind });
    expect([r.partnerKind, r.requiresPartner]).toEqual([read, needs]);
  });

  // The number decides: a type with a blank number gives null, while a number without a type
  // stands alone.
  it.each([
    ["NIT", "  ", null],
    ["", "900", "900"],
    ["CC", "123", "CC 123"],
    [null, null, null],
  ])("buyerDocument of (%o, %o) is %o", (type, number, expected) => {
    expect(item({ buyerDocType: type, buyerDocNumber: number }).buyerDocument).toBe(expected);
  });

  it.each([
    [{ shipCityName: "Chía", shipStateName: "Cundinamarca" }, "Chía, Cundinamarca"],
    [{ shipCityName: " ", shipStateName: "Meta" }, "Meta"],
    [{}, null],
  ])("shipCity of %o is %o", (place, expected) => expect(item(place).shipCity).toBe(expected));

  it("reads codes in their text form and counts by _int; a missing payment list is empty", () => {
    // A `material` that is not an object reads as null without an error, unlike `payments`, where
    // a wrong type throws.
    const r = item({ id: 42, status: 5, scheduledDoses: "12", sortKey: 3.7, material: "x" });
    expect([
      r.id,
      r.status,
      r.scheduledDoses,
      r.sortKey,
      r.material,
      r.payments,
      r.hasApprovedPayment,
    ]).toEqual(["42", "5", 12, 3, null, [], false]);
  });

  it("fails on a wrong type of an optional text, also a nested one, and without an id", () => {
    expect(() => item({ buyerName: 7 })).toThrow(TypeError);
    expect(() => item({ payments: [{ id: "p", reference: 5 }] })).toThrow(TypeError);
    expect(() => item({ payments: {} })).toThrow(TypeError);
    // A price must be a JSON number; the text form accepted for counts such as `scheduledDoses` is
    // refused here.
    expect(() => item({ material: { priceAmount: "10" } })).toThrow(TypeError);
    // Calls `fromJson` directly, since `item` would add an id.
    expect(() => GeneticQueueItem.fromJson({ status: "DRAFT" })).toThrow(TypeError);
  });

  it("a payment without mode or verification is a payment waiting; APROBADO approves the request", () => {
    // Waiting is neither approved nor rejected, so both getters are false and one cannot be taken
    // as the opposite of the other.
    const p = GeneticPayment.fromJson({ id: "p1" });
    expect([p.mode, p.verification, p.isApproved, p.isRejected]).toEqual([
      "PAYMENT",
      "PENDIENTE",
      false,
      false,
    ]);
    expect(GeneticPayment.fromJson({ id: "p2", verification: "RECHAZADO" }).isRejected).toBe(true);
    // One approved payment is enough, even next to one that is still waiting.
    expect(item({ payments: [{ id: "a" }, { id: "b", verification: "APROBADO" }] }).hasApprovedPayment).toBe(
      true,
    );
  });

  it("a lot without quantity holds 0; terms without version or with a null title read empty", () => {
    expect(GeneticDispatchLot.fromJson({ id: "l1" })).toMatchObject({ lotCode: "", quantity: 0 });
    // Null counts as missing, so the title becomes an empty text and not "null"; the numeric id
    // becomes "1".
    expect(GeneticTerms.fromJson({ id: 1, title: null })).toMatchObject({ id: "1", version: "", title: "" });
  });
});
