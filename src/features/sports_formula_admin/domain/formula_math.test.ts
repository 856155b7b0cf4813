/*
 * Pins down the expression language: which texts parse, how operators group, which names count as
 * variables and how these compare with declared codes. Example tables render trees as short
 * strings, so a wrong grouping shows up directly in the failure. Further cases probe the nesting
 * limit and very long sums. A final property test writes random trees as text and expects the
 * parser to rebuild them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  FmBin,
  FmCall,
  FmNeg,
  type FmNode,
  FmNum,
  type FmOp,
  FmVar,
  FormulaExprAnalysis,
  FormulaMath,
  MAX_FORMULA_NESTING,
} from "./formula_math";

/** A tree as an S-expression: (op left right), (neg x), (call name args...). */
function show(node: FmNode | null): string | null {
  if (node === null) return null;
  switch (node.kind) {
    // The literal's text is printed untouched, so "0.50" and "0.5" remain different results.
    case "num":
      return `#${node.text}`;
    case "var":
      return node.name;
    case "neg":
      return `(neg ${show(node.operand)})`;
    case "bin":
      return `(${node.op} ${show(node.left)} ${show(node.right)})`;
    case "call":
      // The name is joined together with the arguments, so a call without any prints as "(call g)"
      // with no trailing space.
      return `(call ${[node.name, ...node.args.map(show)].join(" ")})`;
  }
}

const parsed = (text: string) => show(FormulaMath.parse(text));

describe("FormulaMath.parse", () => {
  // Prefix minus binds tighter than a power: in "-y^3" `power` first asks `unary`, which takes
  // "-y" before the "^" is seen. Powers group to the right because `power` calls itself for the
  // exponent; the other operators loop and group to the left.
  it.each([
    ["q", "q"],
    ["0.50", "#0.50"],
    ["4.", "#4."],
    [".25", "#.25"],
    ["007", "#007"],
    ["-y^3", "(^ (neg y) #3)"],
    ["-(x^2)", "(neg (^ x #2))"],
    ["k^m^n", "(^ k (^ m n))"],
    ["p/q/r", "(/ (/ p q) r)"],
    ["p-q-r", "(- (- p q) r)"],
    ["a/b*c", "(* (/ a b) c)"],
    ["a-b+c", "(+ (- a b) c)"],
    ["a+b*c^d", "(+ a (* b (^ c d)))"],
    ["(a+b)*c", "(* (+ a b) c)"],
    ["2^-y", "(^ #2 (neg y))"],
    ["a*-b", "(* a (neg b))"],
    ["a - -b", "(- a (neg b))"],
    ["a^-b^c", "(^ a (^ (neg b) c))"],
    ["-a*b", "(* (neg a) b)"],
    ["-a+b", "(+ (neg a) b)"],
    ["--y", "(neg (neg y))"],
    ["g()", "(call g)"],
    ["max (u)", "(call max u)"],
    ["max", "max"],
    ["anyName(1, 2, 3)", "(call anyName #1 #2 #3)"],
    ["f(g(x), -y)", "(call f (call g x) (neg y))"],
    ["Vo2_max*1.5", "(* Vo2_max #1.5)"],
    ["q\t+\nr\r*s", "(+ q (* r s))"],
  ])("%j gives %s", (text, tree) => {
    expect(parsed(text)).toBe(tree);
  });

  // "3e2" splits into the number 3 and the name e2, so a whole expression ends with a token left
  // over. A no-break space alone is trimmed away as blank, but inside "a + b" the tokenizer
  // refuses it.
  it.each([
    // blank
    "",
    "   ",
    "\u00a0\u2003",
    // outside the language (a format error "char")
    ".e",
    "y.",
    ".",
    "ñ",
    "á + b",
    "q % 2",
    "a = b",
    "a\u00a0+ b",
    "2 × 3",
    // an operand missing ("unexpected")
    "*y",
    "+x",
    "q-",
    "()",
    "g(u,)",
    "f(,a)",
    "q)",
    ")",
    // a missing ")"
    "(q*r",
    "f(a",
    "g(u v)",
    // tokens left after a whole expression (no implicit multiplication, no decimal comma, no exponent)
    "2.5.1",
    "1.2.3",
    "3e2",
    "1e5",
    "4,2",
    "3y",
    "2x",
    "x y",
    "2(3)",
  ])("%j gives null", (text) => {
    expect(FormulaMath.parse(text)).toBeNull();
  });

  it("parses nesting up to the limit, and refuses deeper texts without throwing", () => {
    // The outermost expression is level 0, so n pairs reach level n: 1000 pairs pass and 1001 are
    // refused.
    const parens = (n: number) => `${"(".repeat(n)}x${")".repeat(n)}`;
    expect(parsed(parens(500))).toBe("x");
    expect(parsed(parens(MAX_FORMULA_NESTING))).toBe("x");
    expect(FormulaMath.parse(parens(MAX_FORMULA_NESTING + 1))).toBeNull();
    expect(parsed(`${"-".repeat(500)}x`)).toBe(`${"(neg ".repeat(500)}x${")".repeat(500)}`);
    // 501 operands have 500 powers between them, each opening one level.
    expect(FormulaMath.parse(Array(501).fill("x").join("^"))).not.toBeNull();
    for (const deep of [
      parens(100_000),
      `${"-".repeat(100_000)}x`,
      `${"f(".repeat(50_000)}x${")".repeat(50_000)}`,
    ]) {
      expect(() => FormulaMath.parse(deep)).not.toThrow();
      expect(FormulaMath.parse(deep)).toBeNull();
    }
  });

  it("reads a long sum as one left-grouped chain", () => {
    // A sum is read in a loop and opens no levels, so 10,000 terms pass although the tree is 9,999
    // additions deep. Collecting its names therefore cannot rely on recursion.
    const text = Array.from({ length: 10_000 }, (_, i) => `x${i % 7}`).join(" + ");
    const tree = FormulaMath.parse(text);
    expect(tree?.kind).toBe("bin");
    expect(FormulaMath.variables(tree as FmNode)).toEqual(["x0", "x1", "x2", "x3", "x4", "x5", "x6"]);
  });
});

describe("FormulaMath.variables", () => {
  // Repeated names appear once, at their first position, and case matters. In the first row `t` is
  // missing because it is only called.
  it.each([
    ["r * s + r - t(s, u)", ["r", "s", "u"]],
    ["b + a * b - c(a, d)", ["b", "a", "d"]],
    ["FC - fc", ["FC", "fc"]],
    ["max(2, 3) + exp(-k)", ["k"]],
    ["42", []],
  ])("of %j are %j", (text, names) => {
    expect(FormulaMath.variables(FormulaMath.parse(text) as FmNode)).toEqual(names);
  });
});

describe("FormulaExprAnalysis.of", () => {
  // In the first row `m` is used but not declared, `k` is reported twice because repeats are kept,
  // and the empty code is dropped. When the text does not parse, the declared codes that are not
  // empty count as unreferenced.
  it.each([
    ["m * n", ["n", "k", "k", ""], { ok: true, undeclared: ["m"], unreferenced: ["k", "k"] }],
    ["Vo2 - vo2", ["vo2"], { ok: true, undeclared: ["Vo2"], unreferenced: [] }],
    ["a + b", ["a", "", "c", "c"], { ok: true, undeclared: ["b"], unreferenced: ["c", "c"] }],
    ["raiz(x) + raiz", ["x"], { ok: true, undeclared: ["raiz"], unreferenced: [] }],
    // a code is compared as passed, not trimmed
    ["x", [" x"], { ok: true, undeclared: ["x"], unreferenced: [" x"] }],
    ["", ["a", "", "b"], { ok: false, undeclared: [], unreferenced: ["a", "b"] }],
    ["   ", ["a"], { ok: false, undeclared: [], unreferenced: ["a"] }],
    ["a +", ["a"], { ok: false, undeclared: [], unreferenced: ["a"] }],
  ])("of %j with %j", (text, declared, analysis) => {
    expect(FormulaExprAnalysis.of(text, declared)).toEqual(analysis);
  });
});

describe("fully parenthesised trees", () => {
  const ident = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,5}$/);
  // Covers "12", "12." and ".5" but never a lone point, which the tokenizer refuses.
  const number = fc.stringMatching(/^(\d{1,4}(\.\d{0,3})?|\.\d{1,3})$/);
  const op = fc.constantFrom<FmOp>("+", "-", "*", "/", "^");
  // The small depth size keeps random trees far below the nesting limit, and cross-shrinking lets
  // a failing tree reduce to a plain number.
  const { tree } = fc.letrec<{ tree: FmNode }>((self) => ({
    tree: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      number.map(FmNum),
      ident.map(FmVar),
      self("tree").map(FmNeg),
      fc.tuple(op, self("tree"), self("tree")).map(([o, l, r]) => FmBin(o, l, r)),
      fc.tuple(ident, fc.array(self("tree"), { maxLength: 3 })).map(([n, a]) => FmCall(n, a)),
    ),
  }));
  // Only blanks the tokenizer skips. The empty one is harmless because an operator, parenthesis or
  // comma stands between any two names or numbers.
  const blank = fc.constantFrom("", " ", "\t", "\n", "\r\n");

  /** Every operation in parentheses, with random blanks between tokens. */
  const write = (node: FmNode, gap: () => string): string => {
    // Negations and binary operations get their own parentheses, so the result does not depend on
    // precedence; the table above covers that.
    switch (node.kind) {
      case "num":
        return node.text;
      case "var":
        return node.name;
      case "neg":
        return `(${gap()}-${gap()}${write(node.operand, gap)}${gap()})`;
      case "bin":
        return `(${write(node.left, gap)}${gap()}${node.op}${gap()}${write(node.right, gap)})`;
      case "call":
        return `${node.name}${gap()}(${node.args.map((a) => write(a, gap)).join(`${gap()},${gap()}`)})`;
    }
  };

  it("parse back to themselves", () => {
    fc.assert(
      fc.property(tree, fc.infiniteStream(blank), (t, blanks) => {
        // The stream never ends, so `value` is always a string. Parentheses leave no node behind,
        // which is why the parsed tree can equal the original exactly.
        const text = write(t, () => blanks.next().value as string);
        expect(FormulaMath.parse(text)).toEqual(t);
      }),
      { numRuns: 300 },
    );
  });
});
