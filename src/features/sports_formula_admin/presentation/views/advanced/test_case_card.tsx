/*
 * Draws one editable test case and holds no state of its own. Values come in through the row, and
 * each edit goes out as a partial change that the parent must apply for the control to show it.
 * The expected output and tolerance are hidden while the case expects an error, but the card does
 * not clear them.
 */
import { Box, Card, Checkbox, FormControlLabel } from "@mui/material";
import { useT } from "@/l10n/texts";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { type TcRow, TEST_CASE_TYPES } from "../../formula_advanced_logic";
import { testCaseTexts as T } from "./advanced_texts";
import { DecimalField, RemoveRowButton } from "./panel_parts";

/** One test case: its type, whether it expects an error, its inputs and its expected output. */
export function TestCaseCard({
  index,
  row,
  onChange,
  onRemove,
}: {
  /**
   * Serves only to number the card's test id; changes are not addressed by it.
   */
  readonly index: number;
  readonly row: TcRow;
  /**
   * Receives just the fields that changed. An edit to one input still sends the whole `inputs`
   * list, since the change replaces that field: with a = 1 and b = 2, typing 3 into b sends a = 1
   * and b = 3, in the same order. The codes themselves are passed through unedited.
   */
  readonly onChange: (change: Partial<TcRow>) => void;
  readonly onRemove: () => void;
}) {
  const t = useT();
  return (
    <Card data-testid={`formula-tc-row-${index}`} sx={{ p: 1, mb: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", rowGap: "4px", flex: 1 }}>
          {TEST_CASE_TYPES.map((tipo) => (
            <SelectChip
              key={tipo}
              data-testid={`formula-tc-type-${tipo}`}
              label={t(T[tipo])}
              selected={row.tipo === tipo}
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
          <DecimalField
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
          <DecimalField
            label={t(T.expected)}
            value={row.salidaEsperada}
            onChange={(salidaEsperada) => onChange({ salidaEsperada })}
            testId="formula-tc-expected"
          />
          <DecimalField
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
