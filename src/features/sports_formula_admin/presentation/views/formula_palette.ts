// The colours of a formula's variables and the function entries the expression editor offers.
import { lighten, type Theme } from "@mui/material/styles";
import { FormulaMath } from "../../domain/formula_math";

const COLORS = [
  "#4C3A8C", // violet
  "#0F766E", // teal
  "#B45309", // amber
  "#BE185D", // magenta
  "#1D4ED8", // blue
  "#15803D", // green
  "#C2410C", // orange
  "#475569", // slate
] as const;

export const FormulaPalette = {
  colors: COLORS,

  /** Each distinct code, in order, takes the next of the eight colours (the ninth starts over). */
  map(codes: readonly string[]): Map<string, string> {
    const out = new Map<string, string>();
    for (const code of codes) {
      if (!out.has(code)) out.set(code, COLORS[out.size % COLORS.length] as string);
    }
    return out;
  },

  /** The expression's variables in order of appearance, then the further codes. */
  forExpression(expression: string, further: readonly string[]): Map<string, string> {
    const tree = FormulaMath.parse(expression);
    return FormulaPalette.map(tree ? [...FormulaMath.variables(tree), ...further] : further);
  },

  /** The colour for text and icons: half-way toward white in a dark theme, unchanged in a light one. */
  adapt(theme: Theme, color: string): string {
    return theme.palette.mode === "dark" ? lighten(color, 0.5) : color;
  },
};

/** One entry of the expression editor's function palette. */
interface FormulaFnSpec {
  readonly code: string;
  readonly symbol: string;
  readonly insert: string;
  /** How far the caret moves back from the end of the inserted text. */
  readonly cursorBack: number;
}

const fn = (code: string, symbol: string): FormulaFnSpec => ({
  code,
  symbol,
  insert: `${code}()`,
  cursorBack: 1,
});

export const FORMULA_FN_SPECS: readonly FormulaFnSpec[] = [
  fn("suma", "Σ"),
  fn("promedio", "x\u0304"),
  fn("min", "mín"),
  fn("max", "máx"),
  fn("abs", "|x|"),
  fn("raiz", "√"),
  fn("log", "ln"),
  fn("exp", "eˣ"),
];

/** One chip of the expression editor's operator palette: its sign, what it inserts, the caret's step back. */
interface FormulaOperatorSpec {
  readonly chip: string;
  readonly insert: string;
  readonly cursorBack: number;
}

export const FORMULA_OPERATOR_SPECS: readonly FormulaOperatorSpec[] = [
  { chip: "+", insert: " + ", cursorBack: 0 },
  { chip: "\u2212", insert: " - ", cursorBack: 0 },
  { chip: "×", insert: " * ", cursorBack: 0 },
  { chip: "÷", insert: " / ", cursorBack: 0 },
  { chip: "xⁿ", insert: "^", cursorBack: 0 },
  { chip: "( )", insert: "()", cursorBack: 1 },
  { chip: ",", insert: ", ", cursorBack: 0 },
];
