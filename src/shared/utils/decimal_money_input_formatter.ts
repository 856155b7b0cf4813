/** The value of a text field: its text and the selection. */
interface TextFieldValue {
  readonly text: string;
  readonly selectionStart?: number | null;
  readonly selectionEnd?: number | null;
}

const AMOUNT = /^\d*\.?\d{0,2}$/;

/**
 * Input filter of amount fields: a comma becomes a point, and only digits with at most one point
 * and two decimals are kept; any other keystroke is refused (the previous value stays).
 */
export class DecimalMoneyInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = newValue.text.replaceAll(",", ".");
    if (text === "") return newValue;
    if (AMOUNT.test(text)) return { ...newValue, text };
    return oldValue;
  }
}
