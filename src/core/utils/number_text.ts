// Numbers written as text. Where a whole number is shown as "34.0" and where as "34" differ
// from screen to screen: these two serve both, so no view formats numbers of its own.

/** The shortest text of `value` with at least one decimal: 4 → "4.0", 4.25 → "4.25". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The shortest text of `value`, whole numbers without decimals: 4 → "4", 4.25 → "4.25". */
export function bareNumberText(value: number): string {
  return String(value);
}
