import { InputAdornment, TextField, type TextFieldProps } from "@mui/material";
import { useAtomValue } from "jotai";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { currencyFormatOf } from "@/shared/utils/money_format";

type MoneyTextFieldProps = Omit<TextFieldProps, "value" | "onChange"> & {
  /** The amount as typed, kept as it is ("12.500", "12.500,50"); the form reads it with `typedAmount`. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The currency the amount is written in; the session's presentation currency when none. */
  readonly currency?: string;
  readonly testId?: string;
};

/**
 * An amount field with the currency's symbol in front. It takes every keystroke: a text that does
 * not read as an amount is said by the form under the field, never rewritten into another number.
 */
export function MoneyTextField({
  value,
  onChange,
  currency,
  testId,
  slotProps,
  ...rest
}: MoneyTextFieldProps) {
  const session = useAtomValue(presentationCurrencyProvider);
  return (
    <TextField
      {...rest}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        ...slotProps,
        htmlInput: { inputMode: "decimal", "data-testid": testId, ...(slotProps?.htmlInput as object) },
        input: {
          startAdornment: (
            <InputAdornment position="start">{currencyFormatOf(currency ?? session).symbol}</InputAdornment>
          ),
          ...(slotProps?.input as object),
        },
      }}
    />
  );
}
