import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { InputAdornment, MenuItem, TextField, Typography } from "@mui/material";

interface AnimalOption {
  readonly id: string;
  readonly text: string;
}

/** The inventory's animal picker: outlined, a paw in front, each entry on one line. */
export function InvAnimalSelect({
  label,
  value,
  options,
  onChange,
  onSameChoice,
  testId,
  error = false,
  helperText,
}: {
  label: string;
  /** "" for no entry. */
  value: string;
  options: readonly AnimalOption[];
  onChange: (id: string) => void;
  /** Called when the entry already shown is chosen again (the select reports only a change). */
  onSameChoice?: () => void;
  testId: string;
  error?: boolean;
  helperText?: string;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      error={error}
      helperText={helperText}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        select: { SelectDisplayProps: { "data-testid": testId } as object },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PetsOutlined />
            </InputAdornment>
          ),
        },
      }}
    >
      {options.map((o) => (
        <MenuItem
          key={o.id}
          value={o.id}
          data-testid={`${testId}-option-${o.id}`}
          onClick={o.id === value ? onSameChoice : undefined}
        >
          <Typography noWrap>{o.text}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
