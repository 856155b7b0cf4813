/*
 * Draws a text field whose value the caller owns: each edit is handed over already cut to `max`,
 * and the count is taken from the value passed back.
 */
import { type SxProps, TextField, type Theme } from "@mui/material";

/** A reason typed in two to four lines, cut at `max` characters, with its count under it. */
export function ReasonField(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Counted in UTF-16 units, as `slice` and `length` do, so an emoji can take two. A longer
   * `value` passed in is shown whole, as "12/10".
   */
  readonly max: number;
  readonly testId: string;
  readonly autoCapitalize?: boolean;
  readonly sx?: SxProps<Theme>;
}) {
  const { max } = props;
  return (
    <TextField
      autoFocus
      fullWidth
      multiline
      minRows={2}
      maxRows={4}
      label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value.slice(0, max))}
      helperText={`${props.value.length}/${max}`}
      slotProps={{
        htmlInput: {
          maxLength: max,
          ...(props.autoCapitalize ? { autoCapitalize: "sentences" } : {}),
          "data-testid": props.testId,
        },
        formHelperText: { sx: { textAlign: "right" } },
      }}
      sx={props.sx}
    />
  );
}
