/*
 * Checks the exact text given to formula numbers, and the text and caret that result from
 * inserting into the expression field.
 */
import { describe, expect, it } from "vitest";
import { formatFormulaNumber, formulaInsertAtCursor } from "./formula_format";

describe("formatFormulaNumber", () => {
  // -0.0000004 becomes "-0.000000", is cut to "-0" and loses its sign last. 1500000 keeps its
  // zeros because they are cut only after a decimal point.
  it.each([
    [2.0000004, undefined, "2"],
    [-0.0000004, undefined, "0"],
    [Number.POSITIVE_INFINITY, undefined, "—"],
    [Number.NaN, undefined, "—"],
    [2 / 3, 4, "0.6667"],
    [1500000, undefined, "1500000"],
    [-1.5, undefined, "-1.5"],
    [0.1234567, undefined, "0.123457"],
    [1.23456789, 8, "1.23456789"],
    [3, 0, "3"],
  ])("%s with %s decimals → %s", (value, maxDecimals, text) => {
    expect(formatFormulaNumber(value, maxDecimals === undefined ? {} : { maxDecimals })).toBe(text);
  });
});

describe("formulaInsertAtCursor", () => {
  const at = (text: string, start: number, end = start) => ({
    text,
    selectionStart: start,
    selectionEnd: end,
  });

  it("puts a call at the caret and the caret inside its parentheses", () => {
    // The caret is 4 + 5 - 1 = 8, just before the closing parenthesis.
    expect(formulaInsertAtCursor(at("x * ", 4), "max()", 1)).toEqual(at("x * max()", 8));
  });

  it("replaces a selection, whichever way it was made", () => {
    expect(formulaInsertAtCursor(at("x + y", 4, 5), "z", 0)).toEqual(at("x + z", 5));
    expect(formulaInsertAtCursor(at("x + y", 5, 4), "z", 0)).toEqual(at("x + z", 5));
  });

  it("appends when the field has no valid selection", () => {
    expect(formulaInsertAtCursor(at("a + ", -1), "suma()", 1)).toEqual(at("a + suma()", 9));
    // One negative end is enough to ignore the other and append.
    expect(formulaInsertAtCursor(at("a", 0, -1), "b", 0)).toEqual(at("ab", 2));
  });

  it("keeps the caret inside the text", () => {
    // 0 + 1 - 5 would be -4, so the caret is held at 0.
    expect(formulaInsertAtCursor(at("", 0), "x", 5)).toEqual(at("x", 0));
  });
});
