/*
 * Checks numbers written as text, and typed text read as numbers.
 */
import { describe, expect, it } from "vitest";
import { decimalText, plainNumberText, typedDecimal } from "./number_text";

describe("number texts", () => {
  it.each([
    [7, "7.0", "7"],
    [38, "38.0", "38"],
    [-3, "-3.0", "-3"],
    [0, "0.0", "0"],
    [61.25, "61.25", "61.25"],
    [2.5, "2.5", "2.5"],
    [0.1 + 0.2, "0.30000000000000004", "0.30000000000000004"],
  ])("%s → %s and %s", (value, decimal, plain) => {
    // 7 differs between the two forms, "7.0" and "7"; 61.25 is not whole, so both give its
    // shortest form.
    expect(decimalText(value)).toBe(decimal);
    expect(plainNumberText(value)).toBe(plain);
  });
});

describe("typedDecimal", () => {
  it.each([
    ["4,1", 4.1],
    [" -0.5 ", -0.5],
    ["1e2", 100],
    ["+.5", 0.5],
    ["0", 0],
    ["", null],
    ["   ", null],
    ["abc", null],
    ["1.2.3", null],
    ["1,2,3", null],
    ["0x10", null],
    ["Infinity", null],
    ["1 000", null],
  ])("%j → %s", (text, n) => {
    // Commas become points before parsing, so "1,2,3" fails just as "1.2.3" does.
    expect(typedDecimal(text)).toBe(n);
  });
});
