import { describe, expect, it } from "vitest";
import { decimalText, plainNumberText, typedAmount, typedDecimal } from "./number_text";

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
    expect(typedDecimal(text)).toBe(n);
  });
});

describe("typedAmount", () => {
  it.each([
    ["150,5", 150.5],
    ["1.500.000,50", 1500000.5],
    ["$ 1.500.000", 1500000],
    ["$1.500", 1500],
    ["180.000", 180000],
    ["1500.5", 1500.5],
    ["1.5000", 1.5],
    [" 2750000 ", 2750000],
    ["-1.000,5", -1000.5],
    ["", null],
    ["$", null],
    ["abc", null],
    ["1,2,3", null],
    ["1.50.000", null],
    ["1e3", null],
    ["1,500.25", null],
  ])("%j → %s", (text, n) => {
    expect(typedAmount(text)).toBe(n);
  });
});
