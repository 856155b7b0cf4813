import MonitorWeightOutlined from "@mui/icons-material/MonitorWeightOutlined";
import { InputAdornment, TextField } from "@mui/material";
import { type Triple, useT } from "@/l10n/texts";

export const weightKgTexts = {
  label: { es: "Peso del animal (kg)", en: "Animal weight (kg)", pt: "Peso do animal (kg)" } satisfies Triple,
  hint: { es: "Ej. 452,5", en: "e.g. 452.5", pt: "Ex. 452,5" } satisfies Triple,
  range: {
    es: "Escribe un peso entre 0,1 y 2000 kg",
    en: "Enter a weight between 0.1 and 2000 kg",
    pt: "Informe um peso entre 0,1 e 2000 kg",
  } satisfies Triple,
} as const;

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const ALLOWED = /^[0-9.,]*$/;

/** The weight in kilograms of a typed text (comma or point), 0.1 to 2000 kg, two decimals; none otherwise. */
function parse(text: string): number | null {
  const t = text.trim().replaceAll(",", ".");
  if (t === "" || !DECIMAL.test(t)) return null;
  const n = Number(t);
  if (!Number.isFinite(n) || n < 0.1 || n > 2000) return null;
  return Number(n.toFixed(2));
}

/** The field text of a stored weight: 452 for 452.0, 452.5 for 452.5, empty for none. */
function format(weight: number | null | undefined): string {
  if (weight === null || weight === undefined || !Number.isFinite(weight)) return "";
  return String(weight);
}

interface WeightKgFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shows the range message under the field. */
  readonly showError?: boolean;
}

/** The weight input in kilograms; it takes only digits, "." and ",". */
export function WeightKgField({ value, onChange, showError = false }: WeightKgFieldProps) {
  const t = useT();
  const bad = showError && parse(value) === null;
  return (
    <TextField
      fullWidth
      label={`${t(weightKgTexts.label)} *`}
      placeholder={t(weightKgTexts.hint)}
      value={value}
      error={bad}
      helperText={bad ? t(weightKgTexts.range) : undefined}
      onChange={(e) => {
        if (ALLOWED.test(e.target.value)) onChange(e.target.value);
      }}
      slotProps={{
        // named as the back end names it: a refusal that names the weight takes the user here
        htmlInput: { inputMode: "decimal", name: "weightKg", "data-testid": "weight-kg-field" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MonitorWeightOutlined />
            </InputAdornment>
          ),
          endAdornment: <InputAdornment position="end">kg</InputAdornment>,
        },
      }}
    />
  );
}

WeightKgField.parse = parse;
WeightKgField.format = format;
