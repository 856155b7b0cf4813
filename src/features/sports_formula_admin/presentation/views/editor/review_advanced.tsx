import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import type { FormulaVersionRef } from "../../formula_editor_form";
import { formulaDetailProvider } from "../../providers/formula_admin_providers";
import { FormulaApplicabilityPanel } from "../advanced/applicability_panel";
import { FormulaDependenciesPanel } from "../advanced/dependencies_panel";
import { FormulaTestCasesPanel } from "../advanced/test_cases_panel";
import { FormulaThresholdsPanel } from "../advanced/thresholds_panel";
import { reviewTexts as T } from "./editor_texts";

/**
 * The advanced panels of a draft. They are made each time the Review step is shown, from the
 * newest copy of the version the catalogue holds (a panel saved earlier in this visit of the
 * editor shows what it saved), else the copy the editor loaded.
 */
export function ReviewAdvanced({
  formulaId,
  loaded,
}: {
  readonly formulaId: string;
  readonly loaded: FormulaVersionRef["version"];
}) {
  const t = useT();
  const detail = useAtomValue(formulaDetailProvider(formulaId));
  const version = AsyncValue.valueOf(detail)?.versions.find((v) => v.id === loaded.id) ?? loaded;
  if (!version.esEditable) return null;
  return (
    <Box data-testid="formula-review-advanced" sx={{ mt: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 800, mb: 1.5 }}>{t(T.advanced)}</Typography>
      <FormulaDependenciesPanel formulaId={formulaId} version={version} />
      <FormulaThresholdsPanel formulaId={formulaId} version={version} />
      <FormulaApplicabilityPanel formulaId={formulaId} version={version} />
      <FormulaTestCasesPanel formulaId={formulaId} version={version} />
    </Box>
  );
}
