/*
 * Renders the last editor step, which sums up the formula before it is left as a draft. The same
 * fields `s` feed the equation preview, the variable tags and the checklist, and `colors` ties a
 * code's tag to its colour in the preview. Two parts depend on state: the validation banner needs
 * a sound analysis with no verdict yet, and the advanced panels need a `target`.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import RateReviewOutlined from "@mui/icons-material/RateReviewOutlined";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import TuneOutlined from "@mui/icons-material/TuneOutlined";
import { Box, Button } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { analysisOf } from "../../formula_editor_form";
import { FormulaInfoBanner, FormulaSectionHeader, FormulaVarTag } from "../formula_kit";
import type { EditorStepProps } from "./editor_step_props";
import { equationTexts, reviewTexts as T } from "./editor_texts";
import { ReviewAdvanced } from "./review_advanced";
import { ReviewChecklist } from "./review_checklist";
import { EquationPreview } from "./step_equation";

/** The coded variables, then the coded parameters, as tags. */
function ReviewTags({ s, colors }: Pick<EditorStepProps, "s" | "colors">) {
  // Both lists below are separate child arrays, so row keys have to be unique within the variables
  // and within the parameters, but not across the two.
  const t = useT();
  const primary = kitColors(useTheme()).primary;
  // Rows whose code is empty or only spaces are left out, since a tag without a code says nothing.
  // The trimmed code is also the key into `colors`, so " x " finds the colour of "x"; a code with
  // no colour there takes the primary one.
  const vars = s.variables.filter((r) => r.codigo.trim() !== "");
  // A parameter's tag shows its default where a variable's shows its label: " 2 " becomes "= 2",
  // and a blank default gives no label at all.
  const params = s.parameters.filter((r) => r.codigo.trim() !== "");
  // With nothing to show, null also avoids an empty flex box that would still take up a gap in the
  // parent column.
  if (vars.length + params.length === 0) return null;
  return (
    <Box data-testid="formula-review-tags" sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {vars.map((r) => (
        <FormulaVarTag
          key={r.key}
          code={r.codigo.trim()}
          color={colors.get(r.codigo.trim()) ?? primary}
          label={r.etiqueta}
          unit={r.unidad}
          trailing={r.tipo === "COLECCION" ? t(T.collection) : null}
        />
      ))}
      {params.map((r) => (
        <FormulaVarTag
          key={r.key}
          code={r.codigo.trim()}
          color={colors.get(r.codigo.trim()) ?? primary}
          label={r.valorDefault.trim() === "" ? null : `= ${r.valorDefault.trim()}`}
          unit={r.unidad}
          trailing={t(T.parameter)}
        />
      ))}
    </Box>
  );
}

/** Step 4: the summary, the checklist, the draft notices and, for a draft, its advanced panels. */
export function StepReview(props: EditorStepProps) {
  // `target` names the draft version the advanced panels work on. When it is missing, a notice
  // takes their place.
  const { s, colors, check, target, editing } = props;
  const t = useT();
  const c = kitColors(useTheme());
  // Computed from the current fields on each render. The validate button is offered only if this
  // is ok and `s.verdict` is null, so it goes away once a verdict is stored, and it is disabled
  // while a validation runs.
  const analysis = analysisOf(s);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<RateReviewOutlined />} subtitle={t(T.explain)} />
      <EquationPreview s={s} colors={colors} summary />
      <ReviewTags s={s} colors={colors} />
      <ReviewChecklist s={s} editing={editing} goTo={props.goTo} saving={props.saving} />
      {analysis.ok && s.verdict === null && (
        <FormulaInfoBanner
          testId="formula-review-not-validated"
          icon={InfoOutlined}
          color={c.primary}
          text={t(T.notValidated)}
          action={
            <Button
              disabled={check.validating}
              onClick={check.validate}
              data-testid="formula-review-validate"
            >
              {t(equationTexts.validate)}
            </Button>
          }
        />
      )}
      <FormulaInfoBanner
        testId="formula-review-draft"
        icon={StickyNote2Outlined}
        color="#1D4ED8"
        text={t(T.draftNotice)}
      />
      {target ? (
        <ReviewAdvanced formulaId={target.formulaId} loaded={target.version} />
      ) : (
        <FormulaInfoBanner
          testId="formula-review-advanced-later"
          icon={TuneOutlined}
          color={c.onSurfaceVariant}
          text={t(T.advancedLater)}
        />
      )}
    </Box>
  );
}
