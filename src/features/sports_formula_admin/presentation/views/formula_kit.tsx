// The small shared pieces of the formula pages: pills, the state chip, variable tags and their
// legend, the panel that holds an equation and the section header.
import type Functions from "@mui/icons-material/Functions";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appLanguageProvider } from "@/l10n/texts";
import { PillChip } from "@/shared/ui/layout/pill_chip";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { tintedNoticeSx } from "@/shared/ui/layout/tinted_notice_sx";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaVersion } from "../../data/models/formula_models";
import { formatFormulaNumber } from "../formula_format";
import { FormulaPalette } from "./formula_palette";
import { formulaStateColor, formulaStateIcon, formulaStateLabel } from "./formula_states";

const SERIF_TAG = "Georgia, 'Times New Roman', serif";

export function FormulaPill({
  label,
  color,
  icon,
  testId,
}: {
  readonly label: string;
  readonly color: string;
  readonly icon?: ReactNode;
  readonly testId?: string;
}) {
  const theme = useTheme();
  return (
    <PillChip
      testId={testId}
      label={label}
      icon={icon}
      background={alpha(color, theme.palette.mode === "dark" ? 0.22 : 0.12)}
      foreground={FormulaPalette.adapt(theme, color)}
      radius={999}
      iconSize={13}
      weight={700}
      padding="4px 10px"
    />
  );
}

/** The pill of a version state, in the language in use. */
export function FormulaEstadoChip({ estado, testId }: { readonly estado: string; readonly testId?: string }) {
  const language = useAtomValue(appLanguageProvider);
  const Icon = formulaStateIcon(estado);
  return (
    <FormulaPill
      testId={testId}
      label={formulaStateLabel(language, estado)}
      color={formulaStateColor(estado)}
      icon={<Icon />}
    />
  );
}

/** A variable's code in its colour, with its label and unit, and an optional word after them. */
export function FormulaVarTag({
  code,
  color,
  label,
  unit,
  trailing,
}: {
  readonly code: string;
  readonly color: string;
  readonly label?: string | null;
  readonly unit?: string | null;
  readonly trailing?: string | null;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  const dark = theme.palette.mode === "dark";
  const description = [label?.trim() ? label.trim() : null, unit?.trim() ? `(${unit.trim()})` : null]
    .filter((s) => s !== null)
    .join(" ");
  return (
    <Box
      data-testid={`formula-var-tag-${code}`}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        // the description goes under the code when beside it a word of its would not fit
        flexWrap: "wrap",
        minWidth: 0,
        maxWidth: "100%",
        borderRadius: "16px",
        pl: "4px",
        pr: "10px",
        py: "4px",
        bgcolor: alpha(color, dark ? 0.12 : 0.06),
        border: `1px solid ${alpha(color, dark ? 0.45 : 0.3)}`,
      }}
    >
      <Box
        component="span"
        sx={{
          fontFamily: SERIF_TAG,
          fontSize: 13,
          fontWeight: 800,
          fontStyle: "italic",
          // the code's wash lies on the tag's own
          color: tintedInk(theme, color, dark ? 0.38 : 0.21, { from: FormulaPalette.adapt(theme, color) }),
          bgcolor: alpha(color, dark ? 0.3 : 0.16),
          borderRadius: 999,
          px: "8px",
          py: "2px",
          flexShrink: 0,
        }}
      >
        {code}
      </Box>
      {description !== "" && (
        <Box
          component="span"
          // the description wraps between its words: the tag is the only place it is shown
          sx={{ ml: "8px", fontSize: 12, maxWidth: "100%", overflowWrap: "break-word" }}
        >
          {description}
        </Box>
      )}
      {trailing && (
        <Box component="span" sx={{ ml: "6px", fontSize: 11, color: c.onSurfaceVariant, flexShrink: 0 }}>
          {trailing}
        </Box>
      )}
    </Box>
  );
}

/** One tag per binding, then one per parameter, of a version. */
export function FormulaVariableLegend({
  version,
  colors,
  parameterTag,
  collectionTag,
}: {
  readonly version: FormulaVersion;
  readonly colors: ReadonlyMap<string, string>;
  readonly parameterTag: string;
  readonly collectionTag: string;
}) {
  const primary = kitColors(useTheme()).primary;
  return (
    <Box data-testid="formula-legend" sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {version.bindings.map((b) => (
        <FormulaVarTag
          key={`b-${b.codigo}`}
          code={b.codigo}
          color={colors.get(b.codigo) ?? primary}
          label={b.etiqueta}
          unit={b.unidad}
          trailing={b.tipo === "COLECCION" ? collectionTag : null}
        />
      ))}
      {version.parameters.map((p) => (
        <FormulaVarTag
          key={`p-${p.codigo}`}
          code={p.codigo}
          color={colors.get(p.codigo) ?? primary}
          label={p.valorDefault === null ? null : `= ${formatFormulaNumber(p.valorDefault)}`}
          unit={p.unidad}
          trailing={parameterTag}
        />
      ))}
    </Box>
  );
}

/** The tinted box that holds an equation; `insets` is the inner space (pixels, or a CSS padding). */
export function FormulaMathPanel({
  children,
  insets,
}: {
  readonly children: ReactNode;
  readonly insets: number | string;
}) {
  const theme = useTheme();
  const primary = kitColors(theme).primary;
  const dark = theme.palette.mode === "dark";
  return (
    <Box
      sx={{
        width: "100%",
        minWidth: 0,
        boxSizing: "border-box",
        p: typeof insets === "number" ? `${insets}px` : insets,
        bgcolor: alpha(primary, dark ? 0.12 : 0.045),
        border: `1px solid ${alpha(primary, dark ? 0.35 : 0.18)}`,
        borderRadius: "14px",
      }}
    >
      {children}
    </Box>
  );
}

export function FormulaSectionHeader({
  title,
  icon,
  subtitle,
  trailing,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly subtitle?: string | null;
  readonly trailing?: ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", mb: "12px" }}>
      <TintedIconBox
        color={c.primary}
        background={alpha(c.primary, 0.12)}
        size={32}
        radius="10px"
        iconSize={18}
      >
        {icon}
      </TintedIconBox>
      <Box sx={{ ml: "12px", flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 800, mt: "5px" }}>{title}</Typography>
        {subtitle && (
          <Typography sx={{ mt: "2px", fontSize: 12, color: c.onSurfaceVariant }}>{subtitle}</Typography>
        )}
      </Box>
      {trailing && <Box sx={{ ml: "8px" }}>{trailing}</Box>}
    </Box>
  );
}

/** A tinted notice: an icon in its colour, a short text and an optional action at its end. */
export function FormulaInfoBanner({
  icon: Icon,
  color,
  text,
  action,
  testId,
}: {
  readonly icon: typeof Functions;
  readonly color: string;
  readonly text: string;
  readonly action?: ReactNode;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === "dark";
  return (
    <Box
      data-testid={testId}
      sx={tintedNoticeSx(color, dark ? 0.16 : 0.08, dark ? 0.45 : 0.28, { radius: "14px" })}
    >
      <Icon sx={{ fontSize: 20, color: FormulaPalette.adapt(theme, color), flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13, flex: 1 }}>{text}</Typography>
      {action}
    </Box>
  );
}
