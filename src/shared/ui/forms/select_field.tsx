import { MenuItem, TextField, type TextFieldProps, Typography } from "@mui/material";

/** One entry of a drop-down: the value it sets and the text it shows. */
interface SelectEntry {
  readonly value: string;
  readonly label: string;
}

/**
 * An outlined drop-down whose test id is on the shown choice. A value that is not among the
 * entries shows as none; `emptyLabel` adds a first entry for none, shown while nothing is chosen.
 */
export function SelectField({
  testId,
  label,
  value,
  entries,
  onChange,
  emptyLabel,
  noWrap = false,
  size,
  fullWidth,
  disabled,
  error,
  helperText,
  sx,
}: {
  readonly testId: string;
  readonly label?: string;
  readonly value: string | null;
  readonly entries: readonly SelectEntry[];
  readonly onChange: (value: string) => void;
  readonly emptyLabel?: string;
  /** Each entry's text on one line, cut with an ellipsis. */
  readonly noWrap?: boolean;
  readonly size?: "small";
  readonly fullWidth?: boolean;
  readonly disabled?: boolean;
  readonly error?: boolean;
  readonly helperText?: string;
  readonly sx?: TextFieldProps["sx"];
}) {
  const shown = value !== null && entries.some((e) => e.value === value) ? value : "";
  const withEmpty = emptyLabel !== undefined;
  return (
    <TextField
      select
      fullWidth={fullWidth}
      size={size}
      label={label}
      disabled={disabled}
      value={shown}
      error={error}
      helperText={helperText}
      onChange={(e) => onChange(e.target.value)}
      sx={sx}
      slotProps={{
        select: {
          ...(withEmpty ? { displayEmpty: true } : {}),
          SelectDisplayProps: { "data-testid": testId } as object,
        },
        ...(withEmpty ? { inputLabel: { shrink: true } } : {}),
      }}
    >
      {withEmpty && <MenuItem value="">{emptyLabel}</MenuItem>}
      {entries.map((e) => (
        <MenuItem key={e.value} value={e.value}>
          {noWrap ? <Typography noWrap>{e.label}</Typography> : e.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
