/*
 * Renders one formula as a card in the catalogue: name, code, state, equation, legend and a footer
 * on its versions. Two versions may be involved. The active one supplies the footer's number and
 * comes first for the state chip, while the reference version picked by `formulaReferencia`
 * supplies the equation, legend and unit. A tap opens the detail page, whose path needs both the
 * clinic's slug and the formula's id.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { memo } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { DataText } from "@/l10n/data_text";
import { useCountText, useT } from "@/l10n/texts";
import { CardMainAction, cardTapProps } from "@/shared/ui/layout/card_main_action";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaDefinition } from "../../data/models/formula_models";
import { formulaReferencia, versionColors, versionLabels } from "../formula_list_logic";
import { formulaLegendTexts, formulaListTexts as T, versionCountTexts } from "../texts";
import { FormulaEstadoChip, FormulaMathPanel, FormulaVariableLegend } from "./formula_kit";
import { FormulaEquation } from "./formula_math_widgets";

/** A formula shown under a clinic: the clinic's slug (for the links) and the formula. */
export interface FormulaInClinicProps {
  /**
   * Part of the detail path, so the card can't build its link from the formula alone.
   */
  readonly tenantSlug: string;
  readonly formula: FormulaDefinition;
}

/** One formula of the catalogue; a tap opens it. */
export const FormulaCard = memo(function FormulaCard({ tenantSlug, formula }: FormulaInClinicProps) {
  // Because of `memo`, the card renders again from its parent only when the slug or the formula
  // object changes identity. A formula altered in place would leave the old card on screen.
  const t = useT();
  const count = useCountText();
  const navigate = useNavigate();
  const c = kitColors(useTheme());
  // May be missing. The equation and legend are then left out, and the card keeps only its heading
  // and footer.
  const ref = formulaReferencia(formula);
  // The state chip falls through in order: the active version's state, then the reference
  // version's, then "BORRADOR" for a formula with neither.
  const active = formula.versionActiva;
  // Computed once and handed to both the equation and the legend, so a symbol has the same colour
  // in each.
  const colors = ref ? versionColors(ref) : null;
  // A missing unit, or one of only spaces, ends up falsy and the bracketed text is dropped; " kg "
  // shows as [kg].
  const unit = ref?.salidaUnidad?.trim();
  const muted = { color: c.onSurfaceVariant, fontSize: 12 };
  // Shared by the card surface and its main action, so both lead to the same page. `void` marks
  // the result of `navigate`, which can be a promise, as deliberately not awaited.
  const open = () => void navigate(pathTo("formula-admin-detail", { tenantSlug, formulaId: formula.id }));
  // The legend is drawn only if the reference version has a variable or a parameter, so an
  // equation of plain constants leaves no empty block under it.
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: "18px", mb: 1.5 }}
      data-testid={`formula-card-${formula.id}`}
      {...cardTapProps(open)}
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <CardMainAction onTap={open} sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>
              <DataText>{formula.nombre}</DataText>
            </Typography>
            <Typography sx={{ ...muted, fontFamily: "monospace" }}>{formula.codigo}</Typography>
          </CardMainAction>
          <FormulaEstadoChip
            estado={active?.estado ?? ref?.estado ?? "BORRADOR"}
            testId="formula-card-state"
          />
          <ChevronRight sx={{ color: c.onSurfaceVariant }} />
        </Box>
        {ref && colors && (
          <>
            <FormulaMathPanel insets={12}>
              <FormulaEquation
                expression={ref.expresionOriginal}
                outputName={ref.salidaNombre}
                fontSize={17}
                labels={versionLabels(ref)}
                colors={colors}
              />
            </FormulaMathPanel>
            {(ref.bindings.length > 0 || ref.parameters.length > 0) && (
              <FormulaVariableLegend
                version={ref}
                colors={colors}
                parameterTag={t(formulaLegendTexts.parameter)}
                collectionTag={t(formulaLegendTexts.collection)}
              />
            )}
          </>
        )}
        <Box
          data-testid="formula-card-footer"
          sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 1.5, rowGap: 0.5 }}
        >
          {active ? (
            <Typography sx={{ fontSize: 12 }}>
              {t(T.activeVersion)}
              <b>{active.numeroVersion}</b>
            </Typography>
          ) : (
            <Typography sx={muted}>{t(T.noActiveVersion)}</Typography>
          )}
          <Typography sx={muted}>{count(versionCountTexts, formula.versions.length)}</Typography>
          {unit && <Typography sx={{ ...muted, fontFamily: "monospace", fontSize: 11 }}>[{unit}]</Typography>}
        </Box>
      </Box>
    </Card>
  );
});
