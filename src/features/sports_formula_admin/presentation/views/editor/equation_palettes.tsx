/*
 * Offers the tappable helpers around the expression field: operators, functions, declared symbols
 * and the findings of the analysis. Nothing here edits the expression or the declarations. A tap
 * goes out through the insert or declare callback, the parent changes its fields, and the new
 * codes and analysis come back as props. Chip groups share one caption style and one wrapping
 * layout.
 */
import Add from "@mui/icons-material/Add";
import CheckCircle from "@mui/icons-material/CheckCircle";
import { Box, Chip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { FormulaExprAnalysis } from "../../formula_editor_form";
import { FORMULA_SERIF } from "../formula_math_widgets";
import { FORMULA_FN_SPECS, FORMULA_OPERATOR_SPECS, FormulaPalette } from "../formula_palette";
import { equationTexts as T } from "./editor_texts";

/**
 * Base tones, passed through FormulaPalette.adapt with the current theme before they colour any
 * text.
 */
const GREEN = "#15803D";
const AMBER = "#B45309";

/**
 * The shape StepEquation's insert must have: the text to put in, and how far the caret is to be
 * moved back afterwards. Operators and functions take both from their specs; a symbol passes 0.
 */
type Insert = (text: string, cursorBack: number) => void;

function Caption({ children }: { readonly children: ReactNode }) {
  const c = kitColors(useTheme());
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, color: c.onSurfaceVariant, mt: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * `as const` keeps "wrap" a literal; widened to string it would not fit the type of sx. The gap is
 * a string because a bare 6 would be multiplied by the theme's spacing.
 */
const wrap = { display: "flex", flexWrap: "wrap", gap: "6px" } as const;

/** The operator and function chips; each inserts at the caret of the expression. */
export function OperatorAndFunctionChips({ insert }: { readonly insert: Insert }) {
  const t = useT();
  const theme = useTheme();
  const primary = FormulaPalette.adapt(theme, kitColors(theme).primary);
  return (
    <>
      <Caption>{t(T.operators)}</Caption>
      <Box sx={wrap}>
        {FORMULA_OPERATOR_SPECS.map((o, i) => (
          <Chip
            key={o.chip}
            data-testid={`formula-op-${i}`}
            label={o.chip}
            variant="outlined"
            onClick={() => insert(o.insert, o.cursorBack)}
            sx={{ minWidth: 44, fontWeight: 700, fontSize: 15 }}
          />
        ))}
      </Box>
      <Caption>{t(T.functions)}</Caption>
      <Box sx={wrap}>
        {FORMULA_FN_SPECS.map((f) => (
          <Chip
            key={f.code}
            data-testid={`formula-fn-${f.code}`}
            variant="outlined"
            onClick={() => insert(f.insert, f.cursorBack)}
            label={
              <>
                <Box component="span" sx={{ fontWeight: 700, color: primary, mr: "6px" }}>
                  {f.symbol}
                </Box>
                {f.code}
              </>
            }
          />
        ))}
      </Box>
    </>
  );
}

/** One chip per distinct declared code, in its colour; a tap inserts the code. */
export function SymbolChips({
  codes,
  colors,
  insert,
}: {
  readonly codes: readonly string[];
  readonly colors: ReadonlyMap<string, string>;
  readonly insert: Insert;
}) {
  const t = useT();
  const theme = useTheme();
  const primary = kitColors(theme).primary;
  // A code can be declared twice while the user is still typing. The Set keeps the first of each
  // in order, so a, b, a gives a, b, and the React keys and test ids stay unique.
  const distinct = [...new Set(codes)];
  // Leaves out the caption too, so no heading stands over an empty row.
  if (distinct.length === 0) return null;
  return (
    <>
      <Caption>{t(T.symbols)}</Caption>
      <Box sx={wrap}>
        {distinct.map((code) => {
          // A code without a colour of its own falls back to the primary one. The text uses the
          // adapted tone, while the border takes the plain colour at 60% opacity.
          const color = colors.get(code) ?? primary;
          return (
            <Chip
              key={code}
              data-testid={`formula-sym-${code}`}
              variant="outlined"
              onClick={() => insert(code, 0)}
              label={code}
              sx={{
                fontFamily: FORMULA_SERIF,
                fontStyle: "italic",
                fontWeight: 700,
                color: FormulaPalette.adapt(theme, color),
                borderColor: alpha(color, 0.6),
              }}
            />
          );
        })}
      </Box>
    </>
  );
}

/** Undeclared names to declare with a tap, or that every symbol is declared; then the unused codes. */
export function AnalysisLines({
  analysis,
  anyDeclared,
  declare,
}: {
  readonly analysis: FormulaExprAnalysis;
  /**
   * Without this flag an expression such as 2 + 3, with nothing declared, would be praised for
   * having every symbol declared.
   */
  readonly anyDeclared: boolean;
  readonly declare: (name: string) => void;
}) {
  const t = useT();
  const theme = useTheme();
  // The name lists are shown only for an expression that could be analysed; for the other case
  // EquationPreview has its own note.
  if (!analysis.ok) return null;
  const green = FormulaPalette.adapt(theme, GREEN);
  return (
    <>
      {analysis.undeclared.length > 0 ? (
        <>
          <Caption>{t(T.undeclared)}</Caption>
          <Box sx={wrap} data-testid="formula-undeclared">
            {analysis.undeclared.map((name) => (
              <Chip
                key={name}
                data-testid={`formula-undeclared-${name}`}
                icon={<Add />}
                label={name}
                onClick={() => declare(name)}
                sx={{ fontFamily: FORMULA_SERIF, fontStyle: "italic" }}
              />
            ))}
          </Box>
        </>
      ) : (
        anyDeclared && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }} data-testid="formula-all-declared">
            <CheckCircle sx={{ fontSize: 18, color: green }} />
            <Typography sx={{ fontSize: 13, color: green }}>{t(T.allDeclared)}</Typography>
          </Box>
        )
      )}
      {analysis.unreferenced.length > 0 && (
        <Typography
          data-testid="formula-unused"
          sx={{ fontSize: 13, color: FormulaPalette.adapt(theme, AMBER) }}
        >
          {t(T.unused)}
          {analysis.unreferenced.join(", ")}
        </Typography>
      )}
    </>
  );
}
