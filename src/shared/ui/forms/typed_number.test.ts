/*
 * Checks which texts read as a number, and that blank text is told apart from unreadable text
 * although both read as null.
 */
import { describe, expect, it } from "vitest";
import { isUnreadableNumber, typedNumber, unreadableNumbers } from "./typed_number";

describe("typed numbers", () => {
  it.each([
    [" 36 ", 36, false],
    ["1,5", 1.5, false],
    [".5", 0.5, false],
    ["-2", -2, false],
    ["0", 0, false],
    ["", null, false],
    ["   ", null, false],
    ["6O", null, true],
    ["1,5a", null, true],
    ["1.2.3", null, true],
    ["1,000.5", null, true],
    ["-", null, true],
    ["Infinity", null, true],
  ])("%j reads as %s (unreadable: %s)", (text, value, unreadable) => {
    expect(typedNumber(text)).toBe(value);
    expect(isUnreadableNumber(text)).toBe(unreadable);
  });

  it("names the unreadable fields in the order asked", () => {
    const form = { a: "6O", b: "", c: "1", d: "x" };
    // "b" is blank and "c" is a number, so both drop out; "d" precedes "a" as in the keys passed.
    expect(unreadableNumbers(form, ["d", "c", "b", "a"])).toEqual(["d", "a"]);
  });
});
