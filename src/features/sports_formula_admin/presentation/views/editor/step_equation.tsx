import FunctionsOutlined from "@mui/icons-material/FunctionsOutlined";
import { Box, TextField } from "@mui/material";
import { useT } from "@/l10n/texts";
import { editorLabels } from "../../formula_editor_form";
import { FormulaMathPanel, FormulaSectionHeader } from "../formula_kit";
import { FormulaEquation } from "../formula_math_widgets";
import type { EditorStepProps } from "./editor_step_props";
import { problemTexts, equationTexts as T } from "./editor_texts";

/** The expression and its drawing; every change of the text asks for a new server check. */
export function StepEquation({ s, problems, update, colors }: EditorStepProps) {
  const t = useT();
  const p = problems.expresion;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<FunctionsOutlined />} subtitle={t(T.explain)} />
      <FormulaMathPanel insets={16}>
        <FormulaEquation
          expression={s.expresion}
          outputName={s.salidaNombre}
          fontSize={24}
          center
          labels={editorLabels(s)}
          colors={colors}
        />
      </FormulaMathPanel>
      <TextField
        label={t(T.expression)}
        value={s.expresion}
        multiline
        minRows={3}
        maxRows={6}
        error={p !== undefined}
        helperText={p ? t(problemTexts[p]) : t(T.hint)}
        onChange={(e) => {
          const expresion = e.target.value;
          update((x) => ({ ...x, expresion, verdict: null }));
        }}
        slotProps={{
          htmlInput: {
            maxLength: 2000,
            "data-testid": "formula-editor-expression",
            style: { fontFamily: "monospace", fontSize: 15 },
          },
        }}
      />
    </Box>
  );
}
