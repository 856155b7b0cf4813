/*
 * Renders the editor step that edits what identifies a formula: its code, name, category,
 * description and objective. It keeps no state of its own. Values arrive in `s`, problem codes in
 * `problems`, and every change leaves through `update` as a function from the previous fields to
 * the next. While `editing` is set a notice appears, the text inputs are disabled and the category
 * chips get no toggle handler, so this step changes nothing.
 */
import Badge from "@mui/icons-material/BadgeOutlined";
import Lock from "@mui/icons-material/LockOutlined";
import { Box, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { ToggleChip } from "@/shared/ui/forms/toggle_chip";
import { EDITOR_CATEGORIES } from "../../formula_editor_form";
import { FormulaInfoBanner, FormulaSectionHeader } from "../formula_kit";
import { formulaCategoryLabel } from "../formula_states";
import type { EditorStepProps } from "./editor_step_props";
import { problemTexts, identityTexts as T } from "./editor_texts";

export function StepIdentity({ s, editing, problems, update }: EditorStepProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Turns a field's problem code into translated text, or undefined when the field has none.
  // Undefined clears the error state, and for the code field it also lets `??` fall back to the
  // permanent hint.
  const problem = (field: string) => {
    const p = problems[field];
    return p ? t(problemTexts[p]) : undefined;
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<Badge />} subtitle={t(T.explain)} />
      {editing && (
        <FormulaInfoBanner icon={Lock} color="#64748B" text={t(T.locked)} testId="formula-editor-locked" />
      )}
      <TextField
        label={t(T.code)}
        value={s.codigo}
        disabled={editing}
        error={problem("codigo") !== undefined}
        helperText={problem("codigo") ?? t(T.codeHint)}
        onChange={(e) => {
          // Read before `update` is called, so the updater closes over a plain string. It then
          // gives the same result if it runs later or more than once.
          const codigo = e.target.value;
          update((x) => ({ ...x, codigo }));
        }}
        slotProps={{
          htmlInput: {
            maxLength: 60,
            autoCapitalize: "characters",
            "data-testid": "formula-editor-code",
            style: { fontFamily: "monospace" },
          },
        }}
      />
      <TextField
        label={t(T.name)}
        value={s.nombre}
        disabled={editing}
        error={problem("nombre") !== undefined}
        helperText={problem("nombre")}
        onChange={(e) => {
          const nombre = e.target.value;
          // Spreading `x`, the fields handed to the updater, rather than the rendered `s` keeps
          // edits to other fields that were queued in the same tick.
          update((x) => ({ ...x, nombre }));
        }}
        slotProps={{ htmlInput: { maxLength: 120, "data-testid": "formula-editor-name" } }}
      />
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 1 }}>{t(T.category)}</Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {EDITOR_CATEGORIES.map((code) => (
            <ToggleChip
              key={code}
              data-testid={`formula-editor-category-${code}`}
              label={formulaCategoryLabel(language, code)}
              selected={s.categoria === code}
              onToggle={editing ? undefined : () => update((x) => ({ ...x, categoria: code }))}
            />
          ))}
        </Box>
      </Box>
      <TextField
        label={t(T.description)}
        value={s.descripcion}
        disabled={editing}
        multiline
        minRows={2}
        maxRows={4}
        helperText={`${s.descripcion.length}/1000`}
        onChange={(e) => {
          // The counter under this input and its `maxLength` must use the same limit: 12 typed
          // characters show as 12/1000, and typing stops at 1000.
          const descripcion = e.target.value;
          update((x) => ({ ...x, descripcion }));
        }}
        slotProps={{ htmlInput: { maxLength: 1000 }, formHelperText: { sx: { textAlign: "right" } } }}
      />
      <TextField
        label={t(T.objective)}
        value={s.objetivo}
        disabled={editing}
        multiline
        minRows={1}
        maxRows={3}
        helperText={`${s.objetivo.length}/500`}
        onChange={(e) => {
          // The same pairing holds here with 500, written once in the helper text and once in
          // `maxLength`.
          const objetivo = e.target.value;
          update((x) => ({ ...x, objetivo }));
        }}
        slotProps={{ htmlInput: { maxLength: 500 }, formHelperText: { sx: { textAlign: "right" } } }}
      />
    </Box>
  );
}
