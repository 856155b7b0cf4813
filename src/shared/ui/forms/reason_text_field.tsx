// The text box of a dialog that asks for a reason: focused on opening, several lines, cut at
// `max` characters, with the count under it.
import { TextField } from "@mui/material";
import { useTypedValuesHeld } from "./typed_values_hold";

export function ReasonTextField({
  label,
  value,
  onChange,
  max,
  testId,
  minRows,
  maxRows,
  placeholder,
  autoCapitalize,
  countAlign = "right",
  marginTop,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly max: number;
  readonly testId: string;
  readonly minRows?: number;
  readonly maxRows: number;
  readonly placeholder?: string;
  readonly autoCapitalize?: "sentences";
  readonly countAlign?: "right" | "end";
  readonly marginTop?: number;
}) {
  useTypedValuesHeld(value.trim() !== "");
  return (
    <TextField
      autoFocus
      fullWidth
      multiline
      minRows={minRows}
      maxRows={maxRows}
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value.slice(0, max))}
      helperText={`${value.length}/${max}`}
      slotProps={{
        htmlInput: { maxLength: max, autoCapitalize, "data-testid": testId },
        formHelperText: { sx: { textAlign: countAlign } },
      }}
      sx={marginTop === undefined ? undefined : { mt: marginTop }}
    />
  );
}
