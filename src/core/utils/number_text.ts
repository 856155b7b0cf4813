import { decimalOf } from "./json_readers";
// The two ways a number is written as text on screen: some views keep one decimal for whole
// values ("7.0"), others drop it ("7"). Any other value is written in its shortest form with a
// point ("61.25"), never grouped.

/** A whole value with one decimal ("7.0"), any other in its shortest form ("0.25"). */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** A whole value without decimals ("40"), any other in its shortest form ("2.5"). */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(0) : String(value);
}

/**
 * A number as typed: blanks around it dropped, a decimal comma read as a point, then sign,
 * digits, one point and an exponent only ("1e2", "-0.5", "4,1"); null when blank or not one.
 */
export function typedDecimal(text: string): number | null {
  const t = text.trim();
  return t === "" ? null : decimalOf(t.replaceAll(",", "."));
}

/** Dots that group digits in threes, then a decimal comma: "150,5", "1.500.000,50". */
const COMMA_DECIMAL = /^[+-]?(?:\d{1,3}(?:\.\d{3})+|\d+),\d+$/;
/** Dots that group digits in threes and nothing after them: "180.000", "1.500.000". */
const GROUPED = /^[+-]?\d{1,3}(?:\.\d{3})+$/;
const POINT_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount of money as it is typed in Colombia: a "$" in front allowed, dots that group digits
 * in threes are thousands ("180.000" is 180000), a comma is the decimal mark ("150,5"), and a
 * lone point with other than three digits after it is a decimal point ("1500.5"). Null when blank
 * or not an amount ("abc", "1,2,3", "1e3").
 */
export function typedAmount(text: string): number | null {
  const t = text.trim().replace(/^\$\s*/, "");
  if (t === "") return null;
  let n: number;
  if (COMMA_DECIMAL.test(t)) n = Number(t.replaceAll(".", "").replace(",", "."));
  else if (GROUPED.test(t)) n = Number(t.replaceAll(".", ""));
  else if (POINT_DECIMAL.test(t)) n = Number(t);
  else return null;
  return Number.isFinite(n) ? n : null;
}
