import { InputAdornment, TextField, type TextFieldProps } from "@mui/material";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { DecimalMoneyInputFormatter } from "@/shared/utils/decimal_money_input_formatter";
import { currencyFormatOf } from "@/shared/utils/money_format";

const formatter = new DecimalMoneyInputFormatter();

type MoneyTextFieldProps = Omit<TextFieldProps, "value" | "onChange"> & {
  /** The amount as typed ("12.5"; a comma is turned into a point). */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly testId?: string;
};

/** An amount field: digits with at most one point and two decimals, the session currency's symbol in front. */
export function MoneyTextField({ value, onChange, testId, slotProps, ...rest }: MoneyTextFieldProps) {
  const currency = useAtomValue(presentationCurrencyProvider);
  const input = useRef<HTMLInputElement>(null);
  return (
    <TextField
      {...rest}
      value={value}
      inputRef={input}
      onChange={(e) => {
        const el = e.target as HTMLInputElement;
        const kept = formatter.formatEditUpdate(
          { text: value },
          { text: el.value, selectionStart: el.selectionStart },
        );
        if (kept.text === value) {
          // Refused: put the previous text back where the caret was.
          const caret = Math.max(0, (el.selectionStart ?? value.length) - (el.value.length - value.length));
          el.value = value;
          el.setSelectionRange(caret, caret);
          return;
        }
        onChange(kept.text);
      }}
      slotProps={{
        ...slotProps,
        htmlInput: { inputMode: "decimal", "data-testid": testId, ...(slotProps?.htmlInput as object) },
        input: {
          startAdornment: (
            <InputAdornment position="start">{currencyFormatOf(currency).symbol}</InputAdornment>
          ),
          ...(slotProps?.input as object),
        },
      }}
    />
  );
}
