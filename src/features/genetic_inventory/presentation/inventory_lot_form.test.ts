/*
 * Checks the lot form's rules by calling them directly: reading typed amounts, stepping a
 * quantity, offering material types by sex, and turning a picked day into the moment sent. The day
 * cases also pass that moment to inventoryCollectionDate, so sending and showing are held to the
 * same calendar day.
 */
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import {
  adjustDelta,
  collectedAtFor,
  readWhole,
  stepQuantity,
  typeForSex,
  typesForSex,
} from "./inventory_lot_form";
import { inventoryCollectionDate } from "./views/inventory_style_tables";

describe("adjust amount", () => {
  it.each([
    [" 4 ", 4],
    ["+2", 2],
    ["-7", -7],
    ["0", null],
    ["", null],
    ["x", null],
    ["1.5", null],
    ["--1", null],
    ["99999999999999999999", null],
    ["-9007199254740992", null],
  ])("%j gives %s", (text, delta) => {
    // Zero is refused like unreadable text because it would adjust nothing; -9007199254740992 is
    // one step beyond the integers a number holds safely.
    expect(adjustDelta(text)).toBe(delta);
  });
});

describe("quantity", () => {
  it.each([
    ["1", -1, "1"],
    ["", 1, "1"],
    ["x", -1, "1"],
    ["9", 1, "10"],
  ])("step of %j by %d gives %s", (text, step, next) => {
    // "x" counts as 0, minus 1 gives -1, and the floor raises that to "1".
    expect(stepQuantity(text, step)).toBe(next);
  });

  it.each([
    [" 7 ", 7],
    ["0", 0],
    ["-2", null],
    ["abc", null],
    ["2.5", null],
    ["99999999999999999999", null],
  ])("reads %j as %s", (text, n) => {
    // Unlike the adjust amount, 0 is a valid reading here and a minus sign is not.
    expect(readWhole(text)).toBe(n);
  });
});

describe("types by sex", () => {
  it("offers the male and female types and all five otherwise", () => {
    expect(typesForSex("FEMALE")).toEqual(["OVOCITO", "EMBRION"]);
    // EMBRION is not among the male types, so the first one offered replaces it.
    expect(typeForSex("MALE", "EMBRION")).toBe("FRESCO");
    expect(typeForSex("MALE", "REFRIGERADO")).toBe("REFRIGERADO");
    expect(typesForSex("GELDING")).toHaveLength(5);
    expect(typeForSex("GELDING", "OVOCITO")).toBe("OVOCITO");
  });
});

describe("collection day", () => {
  // Months count from 0, so 4 is May; the date is built from local parts to make "today" the
  // device's own day.
  const now = new Date(2026, 4, 20, 9, 30);
  it("sends no day for today", () => {
    expect(collectedAtFor(new Date(2026, 4, 20), now)).toBeNull();
  });

  it("sends another day as its start in the clinics' zone, whatever the device's zone and the hour it was picked at", () => {
    // Bogota is five hours behind UTC, so its midnight is 05:00Z; the picked hour of 13 leaves no
    // trace.
    expect(collectedAtFor(new Date(2026, 4, 10, 13), now)).toBe("2026-05-10T05:00:00.000Z");
    expect(collectedAtFor(new Date(2025, 11, 31), now)).toBe("2025-12-31T05:00:00.000Z");
  });

  it("shows the day sent as that day in every zone, and a stamped moment by its local day", () => {
    const sent = collectedAtFor(new Date(2026, 2, 4), now);
    expect(inventoryCollectionDate("es", sent)).toBe("4 mar 2026");
    // A lot saved in Bogota on an earlier day by the local-midnight form still reads as that day here.
    expect(inventoryCollectionDate("en", "2026-03-04T05:00:00.000Z")).toBe("Mar 4, 2026");
    // The moment the back end stamps for a lot of today, late in the evening in Bogota.
    expect(inventoryCollectionDate("en", "2026-03-05T01:30:00.000Z")).toBe(
      inZone({ "America/Bogota": "Mar 4, 2026", "Pacific/Auckland": "Mar 5, 2026" }),
    );
    expect(inventoryCollectionDate("en", null)).toBe("");
  });
});
