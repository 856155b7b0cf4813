/*
 * Edits where a formula draft applies, as one free-text field per applicability key. The fields
 * hold raw text in a panel draft; each render splits that text into pills, so the user sees at
 * once how it will be read. Saving converts all the texts together and sends them in a single
 * request for this formula and version.
 */
import RuleOutlined from "@mui/icons-material/RuleOutlined";
import { Box, TextField } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  APPLICABILITY_KEYS,
  applicabilityInput,
  applicabilityOf,
  splitValues,
} from "../../formula_advanced_logic";
import type { FormulaVersionRef } from "../../formula_editor_form";
import { formulaAdminDatasourceProvider } from "../../providers/formula_admin_providers";
import { usePanelDraft } from "../../providers/panel_drafts";
import { FormulaExpandableCard } from "../formula_expandable_card";
import { FormulaPill } from "../formula_kit";
import { panelTexts, applicabilityTexts as T } from "./advanced_texts";
import { PanelActions } from "./panel_parts";

/** The test types, species, protocols and conditions a draft applies to; empty means any. */
export function FormulaApplicabilityPanel({ formulaId, version }: FormulaVersionRef) {
  const t = useT();
  const primary = kitColors(useTheme()).primary;
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  // The key joins the version id to a panel suffix, which keeps these texts apart from the drafts
  // of the other panels of the same version. `applicabilityOf` supplies the starting texts, and
  // `applicabilityInput` turns the edited ones into what the request takes.
  const {
    content: texts,
    change: setTexts,
    saving,
    save,
  } = usePanelDraft(
    formulaId,
    `${version.id}:applicability`,
    () => applicabilityOf(version),
    (c) => ds.putApplicability(formulaId, version.id, applicabilityInput(c)),
  );
  return (
    <FormulaExpandableCard
      testId="formula-panel-applicability"
      icon={<RuleOutlined />}
      title={t(T.title)}
      subtitle={t(T.subtitle)}
      bottomMargin={12}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {APPLICABILITY_KEYS.map((key) => {
          // Derived from the text on every render and never stored, so the pills cannot drift from
          // the field. A falsy result leaves out the whole pill row, margin included.
          const values = splitValues(texts[key]);
          return (
            <Box key={key} data-testid={`formula-appl-${key}`}>
              <TextField
                size="small"
                fullWidth
                label={t(T[key])}
                value={texts[key]}
                helperText={t(T.commas)}
                onChange={(e) => {
                  const text = e.target.value;
                  // Spreading `x` keeps the other fields' texts, which matters because the save
                  // sends them all at once.
                  setTexts((x) => ({ ...x, [key]: text }));
                }}
                slotProps={{ htmlInput: { "data-testid": `formula-appl-${key}-field` } }}
              />
              {values && (
                <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px" }}>
                  {values.map((v, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a value may repeat; its place is its identity
                    <FormulaPill key={i} label={v} color={primary} testId="formula-appl-pill" />
                  ))}
                </Box>
              )}
            </Box>
          );
        })}
        <PanelActions
          testId="formula-appl"
          saving={saving}
          onSave={save}
          saveLabel={t(panelTexts.saveApplicability)}
        />
      </Box>
    </FormulaExpandableCard>
  );
}
