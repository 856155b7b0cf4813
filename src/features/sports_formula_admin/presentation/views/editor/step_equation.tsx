/*
 * Lets the user write the equation by typing or by tapping chips, and shows its drawing, its
 * analysis and the server's verdict beside it. The expression lives in the parent's fields:
 * typing, insertions and declarations go through update, and the new fields return as props to
 * redraw the preview, chips and analysis. Local refs hold nothing but the text element and caret
 * details. An insertion notes the wanted caret first, and a layout effect places it once the new
 * text is in the field.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import FunctionsOutlined from "@mui/icons-material/FunctionsOutlined";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import { Box, Button, CircularProgress, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useLayoutEffect, useRef } from "react";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { kitColors } from "@/shared/ui/scheme_colors";
import { declareVariable, insertIntoExpression, setExpression } from "../../formula_editor_edits";
import { analysisOf, declaredCodes, type EditorFields, editorLabels } from "../../formula_editor_form";
import { FormulaInfoBanner, FormulaMathPanel, FormulaSectionHeader } from "../formula_kit";
import { FormulaEquation } from "../formula_math_widgets";
import { FormulaPalette } from "../formula_palette";
import type { EditorStepProps } from "./editor_step_props";
import { problemTexts, equationTexts as T } from "./editor_texts";
import { AnalysisLines, OperatorAndFunctionChips, SymbolChips } from "./equation_palettes";

const GREEN = "#15803D";

/**
 * The expression drawn as it is typed; in the Equation step an empty one shows a hint and one that
 * does not parse a note under it, in the Review step (`summary`) the drawing alone.
 */
export function EquationPreview({
  s,
  colors,
  summary = false,
}: {
  readonly s: EditorFields;
  readonly colors: ReadonlyMap<string, string>;
  readonly summary?: boolean;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // An expression of spaces counts as empty. In summary mode this is false even for a blank
  // expression, so the drawing component receives it as it is.
  const empty = !summary && s.expresion.trim() === "";
  return (
    <FormulaMathPanel insets={16}>
      {empty ? (
        <Typography
          data-testid="formula-empty-preview"
          sx={{ color: c.onSurfaceVariant, textAlign: "center" }}
        >
          {t(T.emptyPreview)}
        </Typography>
      ) : (
        <>
          <FormulaEquation
            expression={s.expresion}
            outputName={s.salidaNombre}
            fontSize={24}
            center
            labels={editorLabels(s)}
            colors={colors}
            testId={summary ? "formula-review-equation" : "formula-equation"}
          />
          {!summary && !analysisOf(s).ok && (
            <Box
              data-testid="formula-not-drawable"
              sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1, color: c.onSurfaceVariant }}
            >
              <StickyNote2Outlined sx={{ fontSize: 18 }} />
              <Typography sx={{ fontSize: 13 }}>{t(T.notDrawable)}</Typography>
            </Box>
          )}
        </>
      )}
    </FormulaMathPanel>
  );
}

/** Step 2: the expression with its drawing, palettes, analysis and the server check. */
export function StepEquation({ s, problems, update, colors, check }: EditorStepProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // until the field has had the focus it has no caret of its own: insertions go at the end
  const focusedOnce = useRef(false);
  // The caret position waiting to be applied, or null when none is. A ref and not state, as
  // storing it should not cause a render of its own.
  const caret = useRef<number | null>(null);
  const p = problems.expresion;
  // Feeds the symbol chips, and its length tells AnalysisLines whether anything has been declared.
  const declared = declaredCodes(s);
  const analysis = analysisOf(s);

  // Runs after every render, as it has no dependency list, and does nothing unless an insertion
  // left a caret position. The position is cleared before it is used, so later renders don't pull
  // the focus back to the field. It has to wait for the render because replacing the value of a
  // textarea moves its caret, and a layout effect does this before the browser paints.
  useLayoutEffect(() => {
    const el = field.current;
    const at = caret.current;
    if (!el || at === null) return;
    caret.current = null;
    el.focus();
    el.setSelectionRange(at, at);
  });

  // Applies the insertion twice on purpose: once to the rendered fields to learn the caret, and
  // once inside update, so the text is built on the newest fields. The selection is read once,
  // before either, and a selected range keeps its bounds in the textarea even though the tap moved
  // the focus to a chip. Both runs give matching results as long as the fields have not changed
  // since this render.
  const insert = (text: string, cursorBack: number) => {
    const el = field.current;
    const selection =
      el && focusedOnce.current
        ? { selectionStart: el.selectionStart, selectionEnd: el.selectionEnd }
        : { selectionStart: -1, selectionEnd: -1 };
    caret.current = insertIntoExpression(s, selection, text, cursorBack).caret;
    update((x) => insertIntoExpression(x, selection, text, cursorBack).s);
  };
  const green = FormulaPalette.adapt(theme, GREEN);

  // The verdict has three outcomes at the foot of this layout: null shows neither message, a
  // rejection shows its own text in the banner, and acceptance shows the green line. The validate
  // button is disabled during a check and for a blank expression.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<FunctionsOutlined />} subtitle={t(T.explain)} />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: c.onSurfaceVariant }}>
        {t(T.preview)}
      </Typography>
      <EquationPreview s={s} colors={colors} />
      <TextField
        label={t(T.expression)}
        value={s.expresion}
        multiline
        minRows={3}
        maxRows={6}
        inputRef={field}
        onFocus={() => {
          // Stays true for as long as the step is mounted. The focus() call after a first chip
          // insertion also triggers it, so a second chip goes in at the caret and no longer at the
          // end.
          focusedOnce.current = true;
        }}
        error={p !== undefined}
        helperText={p ? t(problemTexts[p]) : t(T.hint)}
        onChange={(e) => {
          // Read before update is called, so the change function works with a fixed string and not
          // with the live element.
          const text = e.target.value;
          update((x) => setExpression(x, text));
        }}
        slotProps={{
          htmlInput: {
            maxLength: 2000,
            "data-testid": "formula-editor-expression",
            style: { fontFamily: "monospace", fontSize: 15 },
          },
          formHelperText: {
            sx: {
              ...clampLines(3),
            },
          },
        }}
      />
      <OperatorAndFunctionChips insert={insert} />
      <SymbolChips codes={declared} colors={colors} insert={insert} />
      <AnalysisLines
        analysis={analysis}
        anyDeclared={declared.length > 0}
        declare={(name) => update((x) => declareVariable(x, name))}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flexWrap: "wrap", mt: 0.5 }}>
        <Button
          variant="outlined"
          data-testid="formula-validate"
          disabled={check.validating || s.expresion.trim() === ""}
          startIcon={check.validating ? <CircularProgress size={16} thickness={5} /> : <CheckCircleOutline />}
          onClick={check.validate}
        >
          {t(T.validate)}
        </Button>
        {s.verdict === "" && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }} data-testid="formula-valid">
            <CheckCircle sx={{ fontSize: 18, color: green }} />
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: green }}>{t(T.valid)}</Typography>
          </Box>
        )}
      </Box>
      {s.verdict !== null && s.verdict !== "" && (
        <FormulaInfoBanner
          testId="formula-rejection"
          icon={ErrorOutline}
          color={theme.palette.error.main}
          text={s.verdict}
        />
      )}
    </Box>
  );
}
