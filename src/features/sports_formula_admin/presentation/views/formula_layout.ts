// What an equation drawing is made of, decided apart from drawing it: which operands take
// parentheses, which calls become a root, bars or a power of e, the sizes of the smaller parts,
// and the heights the pieces take, by which a tall exponent is raised.
import type { FmNode } from "../../domain/formula_math";

/** A piece of the drawing; `paren` wraps its content in stretched parentheses. */
export type EqPiece =
  | { readonly k: "num"; readonly text: string }
  | { readonly k: "var"; readonly name: string }
  | { readonly k: "neg"; readonly operand: EqPiece }
  | { readonly k: "paren"; readonly inner: EqPiece }
  | { readonly k: "frac"; readonly num: EqPiece; readonly den: EqPiece }
  | { readonly k: "pow"; readonly base: EqPiece; readonly exp: EqPiece }
  | { readonly k: "op"; readonly sign: string; readonly left: EqPiece; readonly right: EqPiece }
  | { readonly k: "root"; readonly arg: EqPiece }
  | { readonly k: "abs"; readonly arg: EqPiece }
  | { readonly k: "epow"; readonly arg: EqPiece }
  | { readonly k: "call"; readonly sign: string; readonly args: readonly EqPiece[] };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Size of a fraction's numerator and denominator drawn at size x. */
export const fractionPartSize = (x: number) => clamp(0.92 * x, 11, 64);
/** Size of an exponent (and of e's argument) over a base at size x. */
export const exponentSize = (x: number) => clamp(0.62 * x, 10, 64);

const SIGNS: Record<string, string> = { "+": "+", "-": "\u2212", "*": "\u00B7" };
const CALL_SIGNS: Record<string, string> = { suma: "Σ", promedio: "prom", min: "mín", max: "máx", log: "ln" };

/** Precedence level of a node: sums 1, products and quotients 2, powers 3, negation 4, atoms 5. */
function prec(n: FmNode): number {
  switch (n.kind) {
    case "bin":
      return n.op === "+" || n.op === "-" ? 1 : n.op === "^" ? 3 : 2;
    case "neg":
      return 4;
    default:
      return 5;
  }
}

const paren = (inner: EqPiece): EqPiece => ({ k: "paren", inner });
const isAtom = (n: FmNode) => n.kind === "num" || n.kind === "var" || n.kind === "call";

/** The drawing of a parsed expression. */
export function eqPlan(n: FmNode): EqPiece {
  switch (n.kind) {
    case "num":
      return { k: "num", text: n.text };
    case "var":
      return { k: "var", name: n.name };
    case "neg": {
      const o = n.operand;
      const wrap = o.kind === "bin" && (o.op === "+" || o.op === "-" || o.op === "*");
      const operand = eqPlan(o);
      return { k: "neg", operand: wrap ? paren(operand) : operand };
    }
    case "call": {
      const one = n.args.length === 1 ? eqPlan(n.args[0] as FmNode) : null;
      if (one && n.name === "raiz") return { k: "root", arg: one };
      if (one && n.name === "abs") return { k: "abs", arg: one };
      if (one && n.name === "exp") return { k: "epow", arg: one };
      return { k: "call", sign: CALL_SIGNS[n.name] ?? n.name, args: n.args.map(eqPlan) };
    }
    case "bin": {
      if (n.op === "/") return { k: "frac", num: eqPlan(n.left), den: eqPlan(n.right) };
      if (n.op === "^") {
        const base = eqPlan(n.left);
        return { k: "pow", base: isAtom(n.left) ? base : paren(base), exp: eqPlan(n.right) };
      }
      const level = n.op === "*" ? 2 : 1;
      const left = eqPlan(n.left);
      const right = eqPlan(n.right);
      const r = n.right;
      const rightWrap =
        prec(r) < level || (n.op === "-" && r.kind === "bin" && (r.op === "+" || r.op === "-"));
      return {
        k: "op",
        sign: SIGNS[n.op] as string,
        left: prec(n.left) < level ? paren(left) : left,
        right: rightWrap ? paren(right) : right,
      };
    }
  }
}

/** Height of a line of text at size x (the drawing's line height). */
export const lineHeight = (x: number) => 1.15 * x;
/** Height of a variable's chip at size x: a line and its padding above and below. */
const chipHeight = (x: number) => 1.25 * x;
/** Thickness of fraction bars and root rules. */
export const RULE = 1.4;

/**
 * Height of a piece drawn at size x, as the renderer lays it out: lines are 1.15 x high, rules 1.4,
 * and stretched signs take the height of what they enclose (an empty content counts as a line).
 */
function eqHeight(p: EqPiece, x: number): number {
  switch (p.k) {
    case "num":
      return lineHeight(x);
    case "var":
      return chipHeight(x);
    case "paren":
      return eqHeight(p.inner, x);
    case "neg":
      return Math.max(lineHeight(x), eqHeight(p.operand, x));
    case "op":
      return Math.max(eqHeight(p.left, x), lineHeight(x), eqHeight(p.right, x));
    case "frac": {
      const part = fractionPartSize(x);
      return eqHeight(p.num, part) + 0.24 * x + RULE + eqHeight(p.den, part);
    }
    case "pow":
    case "epow": {
      const base = p.k === "pow" ? eqHeight(p.base, x) : lineHeight(x);
      const e = exponentSize(x);
      const raise = exponentRaise(p.k === "pow" ? p.exp : p.arg, x);
      return Math.max(raise + base, eqHeight(p.k === "pow" ? p.exp : p.arg, e)) + raise;
    }
    case "root":
      return eqHeight(p.arg, x) + 0.08 * x + RULE;
    case "abs":
      return eqHeight(p.arg, x);
    case "call":
      return Math.max(lineHeight(x), ...p.args.map((a) => eqHeight(a, x)));
  }
}

/**
 * How far an exponent over a base at size x rises above the base's top. An exponent of one line
 * is top-aligned with its base; a taller one (a fraction, a nested power) keeps its last line where
 * that one line would be and grows upward, so it is raised as a whole and never hangs below.
 */
export function exponentRaise(exp: EqPiece, x: number): number {
  const e = exponentSize(x);
  return Math.max(0, eqHeight(exp, e) - chipHeight(e));
}
