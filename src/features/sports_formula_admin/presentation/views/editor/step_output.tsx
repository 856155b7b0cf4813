/*
 * Renders the editor step for a formula's result (name, unit and number of decimals) and for its
 * written foundation and limitations. Each input is controlled by `s` and reports through
 * `update`, which receives a function that replaces one field. The decimals text also feeds a
 * sample line that is recomputed on every render, so it follows the typing.
 */
import MenuBook from "@mui/icons-material/MenuBook";
import Output from "@mui/icons-material/Output";
import { Box, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { decimalsExample } from "../../formula_editor_form";
import { FormulaSectionHeader } from "../formula_kit";
import type { EditorStepProps } from "./editor_step_props";
import { problemTexts, outputTexts as T } from "./editor_texts";

export function StepOutput({ s, problems, update }: EditorStepProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // Only the output name and the decimals ask for a problem here. The unit and the two long texts
  // have no error state on this step.
  const problem = (field: string) => {
    const p = problems[field];
    return p ? t(problemTexts[p]) : undefined;
  };
  // Takes the raw text of the decimals input. A null result removes the sample line below instead
  // of leaving an empty one.
  const example = decimalsExample(s.decimales);
  // Builds the counter and the length limit from one `max`, so the two can't drift apart:
  // `counted(12, 2000)` shows 12/2000 and stops typing at 2000. `as const` keeps "right" a literal
  // type; widened to string it would not fit `sx`.
  const counted = (n: number, max: number) => ({
    helperText: `${n}/${max}`,
    slotProps: { htmlInput: { maxLength: max }, formHelperText: { sx: { textAlign: "right" as const } } },
  });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<Output />} subtitle={t(T.explain)} />
      <TextField
        label={t(T.name)}
        value={s.salidaNombre}
        error={problem("salidaNombre") !== undefined}
        helperText={problem("salidaNombre")}
        onChange={(e) => {
          const salidaNombre = e.target.value;
          update((x) => ({ ...x, salidaNombre }));
        }}
        slotProps={{ htmlInput: { maxLength: 80, "data-testid": "formula-editor-output-name" } }}
      />
      <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}>
        <TextField
          label={t(T.unit)}
          value={s.salidaUnidad}
          onChange={(e) => {
            const salidaUnidad = e.target.value;
            update((x) => ({ ...x, salidaUnidad }));
          }}
          sx={{ flex: 1 }}
          slotProps={{ htmlInput: { maxLength: 30 } }}
        />
        <TextField
          label={t(T.decimals)}
          value={s.decimales}
          error={problem("decimales") !== undefined}
          helperText={problem("decimales")}
          onChange={(e) => {
            // Stored as the typed string, not as a number, so an empty or half-typed value stays
            // in the input while its problem is shown. `inputMode` only suggests a numeric
            // keyboard and filters nothing.
            const decimales = e.target.value;
            update((x) => ({ ...x, decimales }));
          }}
          sx={{ width: 140 }}
          slotProps={{ htmlInput: { inputMode: "numeric", "data-testid": "formula-editor-decimals" } }}
        />
      </Box>
      {example !== null && (
        <Typography data-testid="formula-editor-example" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
          {t(T.example)}
          {example}
        </Typography>
      )}
      <FormulaSectionHeader
        title={t(T.foundationHeader)}
        icon={<MenuBook />}
        subtitle={t(T.foundationExplain)}
      />
      <TextField
        label={t(T.foundation)}
        value={s.fundamento}
        multiline
        minRows={2}
        maxRows={5}
        onChange={(e) => {
          // Line breaks are kept as typed, and they count towards the 2000 limit.
          const fundamento = e.target.value;
          update((x) => ({ ...x, fundamento }));
        }}
        {...counted(s.fundamento.length, 2000)}
      />
      <TextField
        label={t(T.limitations)}
        value={s.limitaciones}
        multiline
        minRows={2}
        maxRows={5}
        onChange={(e) => {
          const limitaciones = e.target.value;
          update((x) => ({ ...x, limitaciones }));
        }}
        {...counted(s.limitaciones.length, 2000)}
      />
    </Box>
  );
}
