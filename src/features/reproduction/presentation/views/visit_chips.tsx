/*
 * Small building blocks for the visit form: a row of chips for picking one value, and a bold
 * caption to stand above such inputs. The chips hold no state, so a tap shows only once the caller
 * passes the new value back.
 */
import { Box, Chip, Typography } from "@mui/material";

/** Choice chips: tapping the chosen one clears the value. */
export function ChoiceChips<T extends string | number | boolean>({
  options,
  value,
  onChange,
  disabled,
  testId,
}: {
  readonly options: readonly (readonly [T, string])[];
  /**
   * Null means that nothing is chosen. False is a choice of its own, so a yes/no row can tell "no"
   * from "not answered".
   */
  readonly value: T | null;
  readonly onChange: (value: T | null) => void;
  readonly disabled: boolean;
  readonly testId: string;
}) {
  return (
    <Box sx={{ display: "flex", gap: 0.75, flexWrap: "wrap" }}>
      {options.map(([code, label]) => (
        <Chip
          key={String(code)}
          size="small"
          label={label}
          disabled={disabled}
          color={value === code ? "primary" : "default"}
          variant={value === code ? "filled" : "outlined"}
          aria-pressed={value === code}
          data-testid={`${testId}-${String(code)}`}
          onClick={() => onChange(value === code ? null : code)}
        />
      ))}
    </Box>
  );
}

export function Caption({ children }: { readonly children: string }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 700, mt: 1.25, mb: 0.5 }}>
      {children}
    </Typography>
  );
}
