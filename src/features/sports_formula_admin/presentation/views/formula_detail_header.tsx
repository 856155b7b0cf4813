/*
 * Renders the top card of a formula's detail page: category, code, name and texts, then the
 * reference version drawn large, then the clone and restore buttons. The header takes the whole
 * formula and picks the version with `formulaReferencia`; `Hero` sees just that version and works
 * out its colours, result line and foundation panel. Nothing is fetched or saved here: the two
 * actions are callbacks, and the caller reports their progress through `busy`.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import ExpandMore from "@mui/icons-material/ExpandMore";
import Functions from "@mui/icons-material/Functions";
import Restore from "@mui/icons-material/Restore";
import { Accordion, AccordionDetails, AccordionSummary, Box, Card, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, useCountText, useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaDefinition, FormulaVersion } from "../../data/models/formula_models";
import { formulaReferencia, versionColors, versionLabels } from "../formula_list_logic";
import { decimalCountTexts, formulaLegendTexts, formulaDetailTexts as T } from "../texts";
import { FormulaEstadoChip, FormulaMathPanel, FormulaPill, FormulaVariableLegend } from "./formula_kit";
import { FormulaEquation } from "./formula_math_widgets";
import { formulaCategoryLabel } from "./formula_states";

/** The formula's identity, its reference version drawn large, and the formula-wide actions. */
export function FormulaDetailHeader({
  formula,
  busy,
  onClone,
  onRestore,
}: {
  readonly formula: FormulaDefinition;
  /**
   * One flag for both buttons, so starting either action puts the other into the busy state as
   * well.
   */
  readonly busy: boolean;
  /**
   * Called with the click event as an argument that the type leaves out, like `onRestore`. The
   * handler gets no formula, so the caller must already know which one is meant.
   */
  readonly onClone: () => void;
  readonly onRestore: () => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Without a reference version `Hero` is skipped, but the identity and both buttons remain.
  const ref = formulaReferencia(formula);
  const muted = { color: c.onSurfaceVariant };
  // Each button sits in a span so that the tooltip has a plain element to attach to, one that
  // still receives pointer events if the button inside is disabled. `describeChild` makes the tip
  // a description, which leaves the button's own text as its accessible name. The description and
  // objective are left out when null or empty.
  return (
    <Card variant="outlined" sx={{ borderRadius: "18px", p: 2.5 }} data-testid="formula-detail-header">
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
        <FormulaPill
          label={formulaCategoryLabel(language, formula.categoria)}
          color={c.primary}
          icon={<Functions />}
        />
        <Typography sx={{ ...muted, fontSize: 12, fontFamily: "monospace" }}>{formula.codigo}</Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 22, fontWeight: 700 }}>
        <DataText>{formula.nombre}</DataText>
      </Typography>
      {formula.descripcion && (
        <Typography sx={{ mt: 0.5 }}>
          <DataText>{formula.descripcion}</DataText>
        </Typography>
      )}
      {formula.objetivo && (
        <Typography sx={{ ...muted, mt: 0.5, fontSize: 12 }}>
          {t(T.objective)}: <DataText>{formula.objetivo}</DataText>
        </Typography>
      )}
      {ref && <Hero version={ref} />}
      <Box sx={{ mt: 2, display: "flex", flexWrap: "wrap", gap: 1 }}>
        <Tooltip title={t(T.cloneTip)} describeChild>
          <span>
            <BusyButton variant="outlined" startIcon={<ContentCopy />} busy={busy} onClick={onClone}>
              {t(T.clone)}
            </BusyButton>
          </span>
        </Tooltip>
        <Tooltip title={t(T.restoreTip)} describeChild>
          <span>
            <BusyButton variant="outlined" startIcon={<Restore />} busy={busy} onClick={onRestore}>
              {t(T.restore)}
            </BusyButton>
          </span>
        </Tooltip>
      </Box>
    </Card>
  );
}

/**
 * Draws one version and relies on the header to have checked that it exists. It makes no choice by
 * state: whatever version it is given, the chip shows that version's state beside its number.
 */
function Hero({ version: v }: { readonly version: FormulaVersion }) {
  const t = useT();
  const count = useCountText();
  const c = kitColors(useTheme());
  // The equation and the legend must get this same map, since matching colours are what link a
  // symbol to its explanation.
  const colors = versionColors(v);
  const muted = { color: c.onSurfaceVariant };
  // The name decides whether the result line exists at all. With a blank name, the unit and the
  // number of decimals are not shown either, even if they are set.
  const name = v.salidaNombre?.trim();
  // Trimmed before the test, so a unit of only spaces doesn't produce an empty pair of brackets.
  const unit = v.salidaUnidad?.trim();
  // Either of these two texts is enough to show the folding panel, and inside it each has its own
  // section that appears only if that text isn't blank. With both blank, the panel and its heading
  // are gone.
  const fundamento = v.fundamento?.trim();
  const limitaciones = v.limitaciones?.trim();
  // For a result named "Total" with unit "kg" and precision 2, the line reads Total, [kg], then
  // the counted text for 2 decimals. The precision is compared with null, not tested for truth,
  // because 0 decimals is a real setting that has to be shown. The legend and its heading need at
  // least one variable or parameter.
  return (
    <Box data-testid="formula-hero" sx={{ mt: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ ...muted, fontWeight: 700 }}>{t(T.equation)}</Typography>
        <Typography sx={{ fontWeight: 700 }}>v{v.numeroVersion}</Typography>
        <FormulaEstadoChip estado={v.estado} />
      </Box>
      <FormulaMathPanel insets={16}>
        <FormulaEquation
          expression={v.expresionOriginal}
          outputName={v.salidaNombre}
          fontSize={26}
          center
          labels={versionLabels(v)}
          colors={colors}
        />
      </FormulaMathPanel>
      {(v.bindings.length > 0 || v.parameters.length > 0) && (
        <>
          <Typography sx={{ ...muted, fontSize: 12, fontWeight: 700 }}>{t(T.variables)}</Typography>
          <FormulaVariableLegend
            version={v}
            colors={colors}
            parameterTag={t(formulaLegendTexts.parameter)}
            collectionTag={t(formulaLegendTexts.collection)}
          />
        </>
      )}
      {name && (
        <Box
          data-testid="formula-hero-result"
          sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", gap: 1 }}
        >
          <Typography sx={{ ...muted, fontWeight: 700 }}>{t(T.result)}</Typography>
          <Typography sx={{ fontWeight: 700 }}>
            <DataText>{name}</DataText>
          </Typography>
          {unit && <Typography sx={{ ...muted, fontSize: 12, fontFamily: "monospace" }}>[{unit}]</Typography>}
          {v.salidaPrecision !== null && (
            <Typography sx={{ ...muted, fontSize: 12 }}>
              · {count(decimalCountTexts, v.salidaPrecision)}
            </Typography>
          )}
        </Box>
      )}
      {(fundamento || limitaciones) && (
        <Accordion
          disableGutters
          elevation={0}
          sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
        >
          <AccordionSummary expandIcon={<ExpandMore />} sx={{ px: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{t(T.foundationAndLimits)}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 0, display: "flex", flexDirection: "column", gap: 1 }}>
            {fundamento && (
              <Box>
                <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t(T.foundation)}</Typography>
                <Typography sx={{ fontSize: 13 }}>
                  <DataText>{fundamento}</DataText>
                </Typography>
              </Box>
            )}
            {limitaciones && (
              <Box>
                <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t(T.limitations)}</Typography>
                <Typography sx={{ fontSize: 13 }}>
                  <DataText>{limitaciones}</DataText>
                </Typography>
              </Box>
            )}
          </AccordionDetails>
        </Accordion>
      )}
    </Box>
  );
}
