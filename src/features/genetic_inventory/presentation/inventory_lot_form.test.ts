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
    expect(readWhole(text)).toBe(n);
  });
});

describe("types by sex", () => {
  it("offers the male and female types and all five otherwise", () => {
    expect(typesForSex("FEMALE")).toEqual(["OVOCITO", "EMBRION"]);
    expect(typeForSex("MALE", "EMBRION")).toBe("FRESCO");
    expect(typeForSex("MALE", "REFRIGERADO")).toBe("REFRIGERADO");
    expect(typesForSex("GELDING")).toHaveLength(5);
    expect(typeForSex("GELDING", "OVOCITO")).toBe("OVOCITO");
  });
});

describe("collection day", () => {
  const now = new Date(2026, 4, 20, 9, 30);
  it("sends no day for today", () => {
    expect(collectedAtFor(new Date(2026, 4, 20), now)).toBeNull();
  });

  it("sends another day's local midnight in UTC", () => {
    expect(collectedAtFor(new Date(2026, 4, 10, 13), now)).toBe(new Date(2026, 4, 10).toISOString());
  });

  it("writes 10 May 2026 as the local midnight's moment", () => {
    expect(collectedAtFor(new Date(2026, 4, 10), now)).toBe(
      inZone({
        "America/Bogota": "2026-05-10T05:00:00.000Z",
        "Pacific/Auckland": "2026-05-09T12:00:00.000Z",
      }),
    );
  });
});
