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
