import { Box, Card, Checkbox, Chip, FormControlLabel, TextField } from "@mui/material";
import { useT } from "@/l10n/texts";
import { type TcRow, TEST_CASE_TYPES } from "../../formula_advanced_logic";
import { defaultValueProblem } from "../../formula_editor_form";
import { problemTexts } from "../editor/editor_texts";
import { testCaseTexts as T } from "./advanced_texts";
import { RemoveRowButton } from "./panel_parts";

/** A number field of a case; a text that does not read as a number says so (it is not sent). */
function NumberField({
  label,
  value,
  onChange,
  width,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly width?: number;
  readonly testId: string;
}) {
  const t = useT();
  const problem = defaultValueProblem(value);
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      error={problem !== null}
      helperText={problem ? t(problemTexts[problem]) : undefined}
      onChange={(e) => onChange(e.target.value)}
      sx={width ? { width } : { flex: 1, minWidth: 0 }}
      slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": testId } }}
    />
  );
}

/** One test case: its type, whether it expects an error, its inputs and its expected output. */
export function TestCaseCard({
  index,
  row,
  onChange,
  onRemove,
}: {
  readonly index: number;
  readonly row: TcRow;
  readonly onChange: (change: Partial<TcRow>) => void;
  readonly onRemove: () => void;
}) {
  const t = useT();
  return (
    <Card data-testid={`formula-tc-row-${index}`} sx={{ p: 1, mb: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", rowGap: "4px", flex: 1 }}>
          {TEST_CASE_TYPES.map((tipo) => (
            <Chip
              key={tipo}
              data-testid={`formula-tc-type-${tipo}`}
              label={t(T[tipo])}
              color={row.tipo === tipo ? "primary" : "default"}
              variant={row.tipo === tipo ? "filled" : "outlined"}
              onClick={() => onChange({ tipo })}
            />
          ))}
        </Box>
        <RemoveRowButton onClick={onRemove} testId="formula-tc-remove" />
      </Box>
      <FormControlLabel
        control={
          <Checkbox
            checked={row.esperaError}
            onChange={(e) => onChange({ esperaError: e.target.checked })}
            slotProps={{ input: { "data-testid": "formula-tc-expects-error" } as object }}
          />
        }
        label={t(T.expectsError)}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {row.inputs.map(([code, text], i) => (
          <NumberField
            key={code}
            label={code}
            value={text}
            width={130}
            testId={`formula-tc-input-${code}`}
            onChange={(next) =>
              onChange({ inputs: row.inputs.map((e, j) => (j === i ? ([code, next] as const) : e)) })
            }
          />
        ))}
      </Box>
      {!row.esperaError && (
        <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
          <NumberField
            label={t(T.expected)}
            value={row.salidaEsperada}
            onChange={(salidaEsperada) => onChange({ salidaEsperada })}
            testId="formula-tc-expected"
          />
          <NumberField
            label={t(T.tolerance)}
            value={row.tolerancia}
            onChange={(tolerancia) => onChange({ tolerancia })}
            testId="formula-tc-tolerance"
          />
        </Box>
      )}
    </Card>
  );
}
