/*
 * Checks how parsed expressions are laid out, without rendering anything. Each text goes through
 * FormulaMath.parse and eqPlan, and the resulting tree of pieces is flattened into one string, so
 * a whole layout is compared at once. The last table checks the two size functions, including
 * sizes held at a limit.
 */
import { describe, expect, it } from "vitest";
import { FormulaMath } from "../../domain/formula_math";
import { type EqPiece, eqPlan, exponentSize, fractionPartSize } from "./formula_layout";

/** The drawing written out: parentheses as drawn, fractions as [a/b], powers as a^{b}. */
function written(p: EqPiece): string {
  switch (p.k) {
    case "num":
      return p.text;
    case "var":
      return p.name;
    case "paren":
      return `(${written(p.inner)})`;
    case "neg":
      return `−${written(p.operand)}`;
    case "op":
      return `${written(p.left)} ${p.sign} ${written(p.right)}`;
    case "frac":
      return `[${written(p.num)}/${written(p.den)}]`;
    case "pow":
      return `${written(p.base)}^{${written(p.exp)}}`;
    case "root":
      return `√{${written(p.arg)}}`;
    case "abs":
      return `|${written(p.arg)}|`;
    case "epow":
      return `e^{${written(p.arg)}}`;
    case "call":
      return `${p.sign}(${p.args.map(written).join(",  ")})`;
  }
}

/**
 * Throws when the text does not parse, so a mistyped row fails with its own text.
 */
const draw = (text: string) => {
  const tree = FormulaMath.parse(text);
  if (!tree) throw new Error(`does not parse: ${text}`);
  return written(eqPlan(tree));
};

describe("equation layout", () => {
  // The last two rows also pin the parser's reading: in `-x^2` the minus binds first, so the
  // power's base is a negation and takes parentheses.
  it.each([
    ["(p+q)*r", "(p + q) · r"],
    ["p-(q-r)", "p − (q − r)"],
    ["p-(q+r)", "p − (q + r)"],
    ["-(p+q)", "−(p + q)"],
    ["-(p*q)", "−(p · q)"],
    ["(p/q)^2", "([p/q])^{2}"],
    ["-x^2", "(−x)^{2}"],
    ["-(x^2)", "−x^{2}"],
  ])("%s keeps its parentheses: %s", (text, drawn) => {
    expect(draw(text)).toBe(drawn);
  });

  // A fraction bar groups by itself: in `[a + b/2]` the whole a + b is the numerator.
  it.each([
    ["p*(q*r)", "p · q · r"],
    ["p+(q-r)", "p + q − r"],
    ["-(p/q)", "−[p/q]"],
    ["p*q^2", "p · q^{2}"],
    ["p-q*r", "p − q · r"],
    ["(a+b)/2", "[a + b/2]"],
  ])("%s needs none: %s", (text, drawn) => {
    expect(draw(text)).toBe(drawn);
  });

  // Root and bars need exactly one argument, so `raiz(x, 2)` and `abs()` stay calls.
  it.each([
    ["raiz(x)", "√{x}"],
    ["abs(x - y)", "|x − y|"],
    ["exp(b * t)", "e^{b · t}"],
    ["raiz(x, 2)", "raiz(x,  2)"],
    ["abs()", "abs()"],
    ["promedio(u)", "prom(u)"],
    ["suma(u)", "Σ(u)"],
    ["min(a, b)", "mín(a,  b)"],
    ["max(a, b)", "máx(a,  b)"],
    ["log(x)", "ln(x)"],
    ["f()", "f()"],
  ])("%s draws as %s", (text, drawn) => {
    expect(draw(text)).toBe(drawn);
  });

  // At 12 the exponent's 7.44 is lifted to 10; at 100 the part's 92 is cut to 64.
  it.each([
    [20, 18.4, 12.4],
    [12, 11.04, 10],
    [16, 14.72, 10],
    [100, 64, 62],
  ])("at size %s fraction parts are %s and exponents %s", (s, part, exponent) => {
    expect(fractionPartSize(s)).toBeCloseTo(part, 10);
    expect(exponentSize(s)).toBeCloseTo(exponent, 10);
  });
});
