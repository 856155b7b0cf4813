// An expression drawn as mathematics: fractions, raised exponents, roots, absolute-value bars and
// named functions, each variable in its colour (or its value, when one is given). Laid out with
// boxes of our own; stretched signs are drawn to the height of what they enclose.
import { Box, Tooltip } from "@mui/material";
import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { CSSProperties, ReactNode } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { FormulaMath } from "../../domain/formula_math";
import { formatFormulaNumber } from "../formula_format";
import { formulaDetailTexts } from "../texts";
import {
  type EqPiece,
  eqPlan,
  exponentRaise,
  exponentSize,
  fractionPartSize,
  lineHeight,
  RULE,
} from "./formula_layout";
import { FormulaPalette } from "./formula_palette";

export const FORMULA_SERIF = "Georgia, 'Times New Roman', Cambria, serif";

/** A length of the drawing, laid out in pixels at the default text size, in rem: it grows with the reader's text. */
const len = (px: number) => `${px / 16}rem`;

interface FormulaEquationProps {
  readonly expression: string;
  /**
   * Drawn before the expression as `name =`; null, undefined or blank text leaves both the name
   * and the sign out.
   */
  readonly outputName?: string | null;
  /**
   * Size of the main line, in pixels at the default text size; the smaller parts are derived from
   * it.
   */
  readonly fontSize: number;
  readonly labels?: ReadonlyMap<string, string>;
  /**
   * A variable found here is drawn as its number and a missing one keeps its name, so a partial
   * map gives a mixed drawing.
   */
  readonly values?: ReadonlyMap<string, number> | null;
  readonly colors: ReadonlyMap<string, string>;
  readonly center?: boolean;
  readonly testId?: string;
}

/**
 * What stays the same throughout one drawing. FormulaEquation builds it once per render and the
 * pieces hand it down unchanged; only the piece and its size `x` differ from level to level.
 */
interface Ctx {
  readonly theme: Theme;
  readonly dark: boolean;
  readonly onSurface: string;
  readonly muted: string;
  readonly primary: string;
  readonly colors: ReadonlyMap<string, string>;
  readonly labels: ReadonlyMap<string, string> | undefined;
  readonly values: ReadonlyMap<string, number> | null | undefined;
}

/**
 * One shared map as the default, instead of a new one on each render.
 */
const NO_LABELS: ReadonlyMap<string, string> = new Map();

/**
 * Parses the expression, turns the tree into pieces with eqPlan and gives them to Draw at full
 * size. The parser decides the path: without a tree, the text itself is shown.
 */
export function FormulaEquation({
  expression,
  outputName,
  fontSize: s,
  labels = NO_LABELS,
  values,
  colors,
  center = false,
  testId = "formula-equation",
}: FormulaEquationProps) {
  // The hooks stay above the early return below: the text may start or stop parsing between
  // renders, and React needs the same hooks in the same order each time.
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(theme);
  const tree = FormulaMath.parse(expression);
  // Text that does not parse appears as typed, at three quarters of the size (20 gives 15), and
  // wraps instead of scrolling. Blank text becomes an ellipsis, so the box is not empty.
  if (!tree)
    return (
      <Box
        data-testid={testId}
        data-eq="raw"
        sx={{
          fontFamily: "monospace",
          fontSize: len(0.75 * s),
          color: c.onSurfaceVariant,
          overflowWrap: "break-word",
        }}
      >
        {expression.trim() === "" ? "…" : expression}
      </Box>
    );
  const ctx: Ctx = {
    theme,
    dark: theme.palette.mode === "dark",
    onSurface: c.onSurface,
    muted: c.onSurfaceVariant,
    primary: c.primary,
    colors,
    labels,
    values,
  };
  // A blank name trims to an empty string, which also leaves the aria-label with the word for
  // equation alone.
  const name = outputName?.trim();
  const equation = pickText(formulaDetailTexts.equation, language);
  // The inner row is as wide as its content but at least as wide as the box: a short equation can
  // be centred, and a long one scrolls instead of being squeezed.
  return (
    // a box that may scroll sideways: the keyboard can reach and scroll it
    <Box
      data-testid={testId}
      role="group"
      tabIndex={0}
      aria-label={name ? `${equation} ${name}` : equation}
      sx={{ width: "100%", overflowX: "auto", overflowY: "hidden" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: center ? "center" : "flex-start",
          minWidth: "100%",
          width: "max-content",
          padding: `${len(0.3 * s)} 0`,
          boxSizing: "border-box",
        }}
      >
        {name ? (
          <>
            <Txt x={0.85 * s} ctx={ctx} style={{ fontWeight: 700 }}>
              {name}
            </Txt>
            <Txt x={s} ctx={ctx} style={{ fontWeight: 700, color: ctx.muted, margin: `0 ${len(0.3 * s)}` }}>
              =
            </Txt>
          </>
        ) : null}
        <Draw p={eqPlan(tree)} x={s} ctx={ctx} />
      </div>
    </Box>
  );
}

/**
 * Plain text of the drawing. `style` is spread last, so callers can override weight, colour or
 * slant, and `pre` keeps both spaces after the comma between arguments. The line height of 1.15
 * must agree with lineHeight in formula_layout, from which the raise of exponents is worked out.
 */
function Txt({
  x,
  ctx,
  style,
  children,
}: {
  readonly x: number;
  readonly ctx: Ctx;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <span
      style={{
        fontFamily: FORMULA_SERIF,
        fontSize: len(x),
        lineHeight: 1.15,
        fontWeight: 500,
        fontStyle: "normal",
        color: ctx.onSurface,
        whiteSpace: "pre",
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/**
 * `center` sets pieces on a common axis, `stretch` lets signs and bars take the height of the
 * content beside them, and `flex-start` aligns an exponent at the top.
 */
const row = (align: "center" | "flex-start" | "stretch", style?: CSSProperties): CSSProperties => ({
  display: "inline-flex",
  alignItems: align,
  ...style,
});

type SignKind = "(" | ")" | "√";
/**
 * Coordinates in a box 10 wide and 100 high, which is then stretched to the sign's real size. The
 * root ends at the right edge near the top, where the rule over its argument begins.
 */
const PATHS: Record<SignKind, string> = {
  "(": "M8 1 Q0 50 8 99",
  ")": "M2 1 Q10 50 2 99",
  "√": "M0 62 L2.5 56 L5 99 L10 0.7",
};

/** A sign drawn over the whole height of the row it stands in. */
function Stretched({
  sign,
  width,
  stroke,
  color,
}: {
  sign: SignKind;
  width: number;
  /**
   * In plain pixels, whereas `width` goes through len and grows with the reader's text.
   */
  stroke: number;
  color: string;
}) {
  // The svg is positioned absolutely, so the sign takes its height from the row and adds none.
  // Width and height scale separately, and the non-scaling stroke keeps the line equally thick
  // however tall the sign gets.
  return (
    <span style={{ position: "relative", alignSelf: "stretch", width: len(width), flexShrink: 0 }}>
      <svg
        aria-hidden="true"
        viewBox="0 0 10 100"
        preserveAspectRatio="none"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
      >
        <path
          d={PATHS[sign]}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </span>
  );
}

/**
 * Only the two signs are stretched; the content sits in a centred row of its own and keeps its
 * height.
 */
function Parens({ x, ctx, children }: { x: number; ctx: Ctx; children: ReactNode }) {
  // Follows the size down to a floor of 1: at 20 it is 1.32, at 12 the computed 0.79 becomes 1.
  const stroke = Math.max(1, 0.06 * 1.1 * x);
  return (
    <span data-eq="paren" style={row("stretch")}>
      <Stretched sign="(" width={0.36 * x} stroke={stroke} color={ctx.muted} />
      <span style={row("center")}>{children}</span>
      <Stretched sign=")" width={0.36 * x} stroke={stroke} color={ctx.muted} />
    </span>
  );
}

function Variable({ name, x, ctx }: { name: string; x: number; ctx: Ctx }) {
  const color = ctx.colors.get(name) ?? ctx.primary;
  // Only undefined means that no value was given, so 0 is drawn as a number.
  const value = ctx.values?.get(name);
  // An empty label counts as none and brings no tooltip.
  const label = ctx.labels?.get(name);
  // The line of 1.15 x and the padding of 0.05 x above and below make 1.25 x, the height
  // chipHeight in formula_layout reckons with: 25 at size 20. Change both together.
  const chip = (
    <span
      data-eq="var"
      data-testid={`eq-var-${name}`}
      style={{
        fontFamily: FORMULA_SERIF,
        fontSize: len(x),
        lineHeight: 1.15,
        fontWeight: 700,
        fontStyle: value === undefined ? "italic" : "normal",
        color: tintedInk(ctx.theme, color, ctx.dark ? 0.24 : 0.12, {
          from: FormulaPalette.adapt(ctx.theme, color),
        }),
        background: alpha(color, ctx.dark ? 0.24 : 0.12),
        borderRadius: len(0.3 * x),
        padding: `${len(0.05 * x)} ${len(0.28 * x)}`,
        margin: "0 1.5px",
        whiteSpace: "pre",
      }}
    >
      {value === undefined ? name : formatFormulaNumber(value)}
    </span>
  );
  // the tooltip describes the name (a label is not read on a plain span)
  return label ? (
    <Tooltip title={`${name} · ${label}`} describeChild>
      {chip}
    </Tooltip>
  ) : (
    chip
  );
}

/**
 * Draws one piece and calls itself for the pieces inside. The size passes on unchanged except into
 * fractions and exponents: from 20, an exponent is drawn at 12.4 and one nested in it at the floor
 * of 10. eqHeight in formula_layout predicts the heights produced here, so a change to a vertical
 * padding or a rule must be made there too.
 */
function Draw({ p, x, ctx }: { readonly p: EqPiece; readonly x: number; readonly ctx: Ctx }): ReactNode {
  switch (p.k) {
    case "num":
      return (
        <Txt x={x} ctx={ctx}>
          {p.text}
        </Txt>
      );
    case "var":
      return <Variable name={p.name} x={x} ctx={ctx} />;
    case "paren":
      return (
        <Parens x={x} ctx={ctx}>
          <Draw p={p.inner} x={x} ctx={ctx} />
        </Parens>
      );
    case "neg":
      return (
        <span data-eq="neg" style={row("center")}>
          <Txt x={x} ctx={ctx}>
            {"\u2212"}
          </Txt>
          <Draw p={p.operand} x={x} ctx={ctx} />
        </span>
      );
    case "op":
      return (
        <span style={row("center")}>
          <Draw p={p.left} x={x} ctx={ctx} />
          <Txt x={x} ctx={ctx} style={{ fontWeight: 700, color: ctx.muted, margin: `0 ${len(0.28 * x)}` }}>
            {p.sign}
          </Txt>
          <Draw p={p.right} x={x} ctx={ctx} />
        </span>
      );
    case "frac":
      return <Fraction p={p} x={x} ctx={ctx} />;
    case "pow":
      return (
        <Power kind="pow" exp={p.exp} x={x} ctx={ctx}>
          <Draw p={p.base} x={x} ctx={ctx} />
        </Power>
      );
    // The base is plain text one line high, not a variable's chip, and eqHeight makes the same
    // distinction.
    case "epow":
      return (
        <Power kind="epow" exp={p.arg} x={x} ctx={ctx}>
          <Txt x={x} ctx={ctx} style={{ fontStyle: "italic" }}>
            e
          </Txt>
        </Power>
      );
    // The padding of 0.08 x and the 1.4 rule are what eqHeight adds for a root: at 20, 1.6 + 1.4 =
    // 3 above the argument. The sign stretches over the rule as well, so the two meet.
    case "root":
      return (
        <span data-eq="root" style={row("stretch")}>
          <Stretched sign="√" width={0.75 * x} stroke={1.4} color={ctx.onSurface} />
          <span
            style={row("center", {
              borderTop: `1.4px solid ${ctx.onSurface}`,
              padding: `${len(0.08 * x)} ${len(0.12 * x)} 0`,
            })}
          >
            <Draw p={p.arg} x={x} ctx={ctx} />
          </span>
        </span>
      );
    case "abs": {
      // An empty span has no height of its own; stretching gives the bar that of the argument.
      const bar: CSSProperties = {
        alignSelf: "stretch",
        width: "1.4px",
        background: ctx.onSurface,
        flexShrink: 0,
      };
      return (
        <span data-eq="abs" style={row("stretch")}>
          <span style={bar} />
          <span style={row("center", { margin: `0 ${len(0.2 * x)}` })}>
            <Draw p={p.arg} x={x} ctx={ctx} />
          </span>
          <span style={bar} />
        </span>
      );
    }
    // These parentheses come from the call itself, not from a `paren` piece. With no arguments, an
    // empty box one line high (4 by 23 at size 20) stands between them, since the stretched signs
    // would otherwise have no height to take.
    case "call":
      return (
        <span data-eq="call" style={row("center")}>
          <Txt
            x={x}
            ctx={ctx}
            style={{ fontWeight: 700, color: FormulaPalette.adapt(ctx.theme, ctx.primary) }}
          >
            {p.sign}
          </Txt>
          <Parens x={x} ctx={ctx}>
            {p.args.length === 0 && (
              <span data-eq="empty" style={{ width: len(0.2 * x), height: len(lineHeight(x)) }} />
            )}
            {p.args.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: arguments have no identity but their place
              <span key={i} style={row("center")}>
                {i > 0 && (
                  <Txt x={x} ctx={ctx} style={{ color: ctx.muted }}>
                    {",  "}
                  </Txt>
                )}
                <Draw p={a} x={x} ctx={ctx} />
              </span>
            ))}
          </Parens>
        </span>
      );
  }
}

/**
 * A base with its exponent at the base's top. An exponent taller than one line is raised by the
 * excess, and as much room is kept below the base, so that the base stays on the line's axis.
 */
function Power({
  kind,
  exp,
  x,
  ctx,
  children,
}: {
  /**
   * Goes only into the data-eq mark; the layout is the same for both kinds.
   */
  kind: "pow" | "epow";
  exp: EqPiece;
  x: number;
  ctx: Ctx;
  children: ReactNode;
}) {
  // Zero for an exponent of one line. For 1/2 over a base at 20, the exponent's size is 12.4 and
  // its parts 11.408, so it is 2 × 13.12 + 2.98 + 1.4 = 30.61 high; less the 15.5 of one line, the
  // raise is about 15.1.
  const raise = exponentRaise(exp, x);
  return (
    <span data-eq={kind} style={row("flex-start", { paddingBottom: len(raise) })}>
      <span style={row("center", { marginTop: len(raise) })}>{children}</span>
      <span data-eq="exponent" style={row("center")}>
        <Draw p={exp} x={exponentSize(x)} ctx={ctx} />
      </span>
    </span>
  );
}

/**
 * The column stretches its children, so the bar is as wide as the wider part, while each part is
 * centred in its own row.
 */
function Fraction({ p, x, ctx }: { p: Extract<EqPiece, { k: "frac" }>; x: number; ctx: Ctx }) {
  const part = fractionPartSize(x);
  const h = 0.15 * x;
  // Used once above and once below the bar, which makes the 0.24 x that eqHeight counts: 2.4 + 2.4
  // = 4.8 at size 20. It is also the margin on both sides.
  const v = 0.12 * x;
  return (
    <span
      data-eq="frac"
      style={{
        display: "inline-flex",
        flexDirection: "column",
        alignItems: "stretch",
        margin: `0 ${len(v)}`,
      }}
    >
      <span style={{ display: "flex", justifyContent: "center", padding: `0 ${len(h)} ${len(v)}` }}>
        <Draw p={p.num} x={part} ctx={ctx} />
      </span>
      <span style={{ height: len(RULE), background: alpha(ctx.onSurface, 0.75) }} />
      <span style={{ display: "flex", justifyContent: "center", padding: `${len(v)} ${len(h)} 0` }}>
        <Draw p={p.den} x={part} ctx={ctx} />
      </span>
    </span>
  );
}
