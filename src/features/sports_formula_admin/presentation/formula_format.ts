// How formula values are written and how the expression field takes inserted text.

/**
 * A value with at most `maxDecimals` decimals, "." as the point, no grouping and no trailing
 * zeros; "—" for NaN and the infinities, and "0" for anything that rounds to zero.
 */
export function formatFormulaNumber(
  value: number,
  { maxDecimals = 6 }: { maxDecimals?: number } = {},
): string {
  if (!Number.isFinite(value)) return "—";
  let text = value.toFixed(maxDecimals);
  if (text.includes(".")) text = text.replace(/0+$/, "").replace(/\.$/, "");
  return text === "-0" ? "0" : text;
}

/** A text field's value with its selection; an end is negative when the field has no valid selection. */
export interface FormulaFieldValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The field's next value after putting `insert` in place of the selection (at the end when there
 * is none), with a collapsed caret `cursorBack` characters before the end of the inserted text.
 */
export function formulaInsertAtCursor(
  field: FormulaFieldValue,
  insert: string,
  cursorBack: number,
): FormulaFieldValue {
  const { text } = field;
  const valid = field.selectionStart >= 0 && field.selectionEnd >= 0;
  const a = valid ? Math.min(field.selectionStart, field.selectionEnd, text.length) : text.length;
  const b = valid ? Math.min(Math.max(field.selectionStart, field.selectionEnd), text.length) : text.length;
  const next = text.slice(0, a) + insert + text.slice(b);
  const caret = Math.max(0, Math.min(a + insert.length - cursorBack, next.length));
  return { text: next, selectionStart: caret, selectionEnd: caret };
}
