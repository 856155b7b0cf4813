/*
 * Tables of inputs and expected results for rounding, discounts, peso and cent conversion and
 * strict number parsing, chosen around halves, caps and malformed text.
 */
import { describe, expect, it } from "vitest";
import {
  centsToPesos,
  discountOf,
  parseStrictNumber,
  pesosToCents,
  roundHalfAwayFromZero,
} from "./money_math";

describe("money helpers", () => {
  it.each([
    [2.5, 3],
    [-12.5, -13],
    [-0.4, 0],
    [12345.5, 12346],
  ])("rounds %d half away from zero to %d", (value, rounded) => {
    // toBe tells −0 from 0, so the −0.4 row passes only because the helper adds 0 to its −0
    // result.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it.each([
    [23500.5, 100, 23500.5],
    [23500.5, 50, 11750],
    [0.5, 100, 0.5],
    [0.6, 90, 0.6],
    [35, 10, 4],
    [0, 100, 0],
  ])("discounts %d at %d %% by %d, never more than the amount", (amount, percent, discount) => {
    // 90 % of 0.6 is 0.54, which rounds to 1 and is capped at 0.6; 10 % of 35 is 3.5 and rounds to
    // 4.
    expect(discountOf(amount, percent)).toBe(discount);
  });

  it("turns pesos into whole cents and back", () => {
    expect(pesosToCents(0.005)).toBe(1);
    expect(pesosToCents(1.005)).toBe(101);
    expect(pesosToCents(0.125)).toBe(13);
    expect(pesosToCents(19.99)).toBe(1999);
    expect(centsToPesos(123456)).toBe(1234.56);
  });

  it.each([
    ["12,5", 12.5],
    [" 7 ", 7],
    ["-3.25", -3.25],
    ["", null],
    ["  ", null],
    ["1e3", null],
    ["Infinity", null],
    ["0x10", null],
    ["1.2.3", null],
  ])("reads %j strictly as %j", (text, value) => {
    expect(parseStrictNumber(text)).toBe(value);
  });
});
