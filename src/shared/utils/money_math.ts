/**
 * Rounds to the nearest whole number with halves away from zero: 2.5 → 3, −12.5 → −13
 * (`Math.round` takes −12.5 to −12).
 */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r + 0; // + 0 turns −0 into 0
}

/**
 * A percentage's discount on an amount in main units: amount × percentage ÷ 100 rounded half away
 * from zero, never more than the amount itself (100 % of 23,500.50 is 23,500.50, not 23,501).
 */
export function discountOf(amount: number, percentage: number): number {
  const rounded = roundHalfAwayFromZero((amount * percentage) / 100);
  return amount >= 0 && rounded > amount ? amount : rounded;
}

/** An amount in main units (pesos) as whole cents, halves away from zero: 0.005 → 1. */
export function pesosToCents(pesos: number): number {
  // Scale through the decimal text so 1.005 × 100 (100.49999…) still rounds up.
  const scaled = Number(`${pesos}e2`);
  return roundHalfAwayFromZero(Number.isFinite(scaled) ? scaled : pesos * 100);
}

/** Cents as an amount in main units, without rounding: 123456 → 1234.56. */
export function centsToPesos(cents: number): number {
  return cents / 100;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A number typed as text: digits with an optional sign and decimal point or comma, blanks around
 * allowed. Null for "" and anything `Number` would also take ("1e3", "Infinity", "0x10").
 */
export function parseStrictNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim().replace(",", ".");
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
