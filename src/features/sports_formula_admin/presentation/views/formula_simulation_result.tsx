/*
 * Shows one simulation answer in a tinted box, laid out by the kind that `simOutcome` gives it. A
 * value appears in large type with its unit, then the exact figure and the equation with its
 * numbers where there are any. An answer that is not calculable shows its reason and the codes
 * still lacking a value. The component keeps no state and only draws what the simulation panel
 * passes in.
 */
import ReportProblemOutlined from "@mui/icons-material/ReportProblemOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaEvalResult, FormulaVersion } from "../../data/models/formula_models";
import { simOutcome } from "../formula_simulation_logic";
import { formulaSimulationTexts as T } from "../texts";
import { FORMULA_SERIF, FormulaEquation } from "./formula_math_widgets";
import { FormulaPalette } from "./formula_palette";

/** The back end's answer: the value with its unit and the substituted equation, or not calculable. */
export function SimulationResult({
  result,
  version,
  missing,
  substituted,
  colors,
  labels,
}: {
  readonly result: FormulaEvalResult;
  /**
   * Supplies the output's name, unit and precision, and the expression that is drawn again with
   * numbers.
   */
  readonly version: FormulaVersion;
  /** Codes of the fields empty now, in field order. */
  readonly missing: readonly string[];
  /**
   * Numbers by code; an empty map leaves out the substitution section, and a result that is not
   * calculable never shows it.
   */
  readonly substituted: ReadonlyMap<string, number>;
  readonly colors: ReadonlyMap<string, string>;
  readonly labels: ReadonlyMap<string, string>;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // The tint and the border need more opacity on a dark background: 0.16 and 0.5 instead of 0.08
  // and 0.3.
  const dark = theme.palette.mode === "dark";
  // Decides the whole layout: `motivo` is read only for "notCalculable", `fixed` and `exact` only
  // for a value. A null `exact` drops the line with the exact figure.
  const outcome = simOutcome(result, version.salidaPrecision);
  // Green for a value, amber for anything else. The raw tone colours the background and the
  // border.
  const tone = outcome.kind === "value" ? "#15803D" : "#B45309";
  // The same tone made readable as text and icon: in a dark theme the green #15803D becomes
  // rgb(138, 191, 158).
  const fg = FormulaPalette.adapt(theme, tone);
  const muted = { fontSize: 12, color: c.onSurfaceVariant };
  // A blank unit counts as none, so no empty text stands beside the value.
  const unit = version.salidaUnidad?.trim();
  return (
    <Box
      data-testid="formula-sim-result"
      data-outcome={outcome.kind}
      sx={{
        width: "100%",
        boxSizing: "border-box",
        p: "16px",
        borderRadius: "14px",
        bgcolor: alpha(tone, dark ? 0.16 : 0.08),
        border: `1px solid ${alpha(tone, dark ? 0.5 : 0.3)}`,
      }}
    >
      {outcome.kind === "notCalculable" ? (
        <Box sx={{ display: "flex", gap: "10px" }}>
          <ReportProblemOutlined sx={{ color: fg }} />
          <Box>
            <Typography sx={{ fontSize: 14, fontWeight: 800, color: fg }}>{t(T.notCalculable)}</Typography>
            {outcome.motivo && <Typography sx={{ mt: "4px", fontSize: 14 }}>{outcome.motivo}</Typography>}
            {missing.length > 0 && (
              <Typography sx={{ ...muted, mt: "6px" }}>
                {t(T.missing)}
                {missing.join(", ")}
              </Typography>
            )}
          </Box>
        </Box>
      ) : (
        <Box>
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: c.onSurfaceVariant }}>
            {version.salidaNombre ?? t(T.result)}
          </Typography>
          <Box sx={{ mt: "4px", display: "flex", flexWrap: "wrap", gap: "8px", alignItems: "flex-end" }}>
            <Typography
              data-testid="formula-sim-value"
              sx={{ fontFamily: FORMULA_SERIF, fontSize: 36, fontWeight: 800, color: fg, lineHeight: 1.2 }}
            >
              {outcome.fixed}
            </Typography>
            {unit && (
              <Typography sx={{ fontSize: 16, fontWeight: 500, color: c.onSurfaceVariant, mb: "6px" }}>
                {unit}
              </Typography>
            )}
          </Box>
          {outcome.exact !== null && (
            <Typography sx={muted}>
              {t(T.exact)}
              {outcome.exact}
            </Typography>
          )}
          {substituted.size > 0 && (
            <Box sx={{ mt: "12px" }} data-testid="formula-sim-substitution">
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: c.onSurfaceVariant }}>
                {t(T.substitution)}
              </Typography>
              <FormulaEquation
                expression={version.expresionOriginal}
                fontSize={17}
                labels={labels}
                colors={colors}
                values={substituted}
              />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
