// @vitest-environment node
// Speed of the formula expression parser (parse + the variables it uses) beside jsep and mathjs,
// which are speed references only: they parse other languages and never judge ours.
// Run on demand: npx vitest bench --run bench/formula_parser.bench.ts
import jsep from "jsep";
import { parse as mathParse } from "mathjs";
import { expect, test } from "vitest";
import {
  type FmNode,
  FormulaExprAnalysis,
  FormulaMath,
} from "@/features/sports_formula_admin/domain/formula_math";
import { FormulaPalette } from "@/features/sports_formula_admin/presentation/views/formula_palette";

const TEMPLATES = [
  "duracionTotal * ((fcPromedio - fcReposo) / (fcMaxReferencia - fcReposo)) * k * exp(b * ((fcPromedio - fcReposo) / (fcMaxReferencia - fcReposo)))",
  "lactatoPost - lactatoReposo",
  "log(promedio(rmssd))",
  "(fcPicoObservada - fcReposo) / (fcMaxReferencia - fcReposo) * 100",
  "velocidad / fcPromedio * 1000",
  "suma(tiempoZona) * peso ^ 2 / raiz(abs(-masa))",
  "a * x ^ 2 + b * x + c",
  "max(fc1, fc2, fc3) - min(fc1, fc2, fc3)",
  "0.5 * v ^ 2 * masa / 1000 + g * h",
  "-k ^ 2 * (t - t0) / tau",
];

/** 200 formulas as a clinic writes them: the templates with their names numbered. */
const realistic = Array.from({ length: 200 }, (_, i) =>
  (TEMPLATES[i % TEMPLATES.length] as string).replace(/[A-Za-z_][A-Za-z0-9_]*/g, (name) =>
    ["exp", "log", "promedio", "suma", "raiz", "abs", "max", "min"].includes(name) ? name : `${name}${i}`,
  ),
);
/**
 * Joins n products whose names come round again: sum(2) is "k0 * x0 + k1 * x1". There are at most
 * 50 k names and 37 x names, so a longer sum grows the tree but not the set of variables.
 */
const sum = (n: number) => Array.from({ length: n }, (_, i) => `k${i % 50} * x${i % 37}`).join(" + ");
/**
 * Wraps one sum in n pairs of parentheses: nest(2) is "((a + b))".
 */
const nest = (n: number) => `${"(".repeat(n)}a + b${")".repeat(n)}`;
const malformed = ["a +", "(a * b", "2x + 1", "f(a,)", "a % b", "ñ * 2", "1,5 * x", "x ^", "* y", "g(u v)"];

/**
 * A text the parser refuses comes back as null and counts as having no variables, as in the two
 * reference functions below, where the parser throws instead.
 */
function ours(text: string): string[] {
  const tree = FormulaMath.parse(text);
  return tree ? FormulaMath.variables(tree as FmNode) : [];
}

type JsepNode = { type: string; [key: string]: unknown };
function jsepVariables(text: string): string[] {
  let tree: JsepNode;
  try {
    tree = jsep(text) as JsepNode;
  } catch {
    return [];
  }
  const out = new Set<string>();
  // An explicit stack replaces recursion because a sum of 10,000 terms makes a tree about as many
  // levels deep, which could exhaust the call stack.
  const stack: JsepNode[] = [tree];
  while (stack.length > 0) {
    const n = stack.pop() as JsepNode;
    // Only the arguments of a call are followed, so function names are not counted:
    // "log(promedio(rmssd))" gives just rmssd. For a binary node the left side is pushed last and
    // so read first, which keeps names in reading order.
    if (n.type === "Identifier") out.add(n.name as string);
    else if (n.type === "CallExpression") stack.push(...(n.arguments as JsepNode[]));
    else if (n.type === "BinaryExpression") stack.push(n.right as JsepNode, n.left as JsepNode);
    else if (n.type === "UnaryExpression") stack.push(n.argument as JsepNode);
    else if (n.type === "Compound") stack.push(...(n.body as JsepNode[]));
  }
  return [...out];
}

function mathjsVariables(text: string): string[] {
  try {
    const tree = mathParse(text);
    const names = new Set<string>();
    tree.traverse((node, _path, parent) => {
      // mathjs also visits the symbol that names a function, so a symbol that is its parent's fn
      // is left out: "raiz(abs(-masa))" gives only masa.
      if (
        node.type === "SymbolNode" &&
        !(parent?.type === "FunctionNode" && (parent as { fn?: unknown }).fn === node)
      )
        names.add((node as unknown as { name: string }).name);
    });
    return [...names];
  } catch {
    return [];
  }
}

const OPTIONS = { time: 400, warmupTime: 100 };

/**
 * Registers one test that compares the parsers on the same texts; one iteration goes through the
 * whole list. withMathjs set to false drops mathjs from both the runs and the printed line.
 */
function suite(name: string, texts: readonly string[], withMathjs = true) {
  test(name, async ({ bench }) => {
    const chars = texts.reduce((n, t) => n + t.length, 0);
    const runs = [
      bench("ours", () => {
        for (const t of texts) ours(t);
      }),
      bench("jsep", () => {
        for (const t of texts) jsepVariables(t);
      }),
      ...(withMathjs
        ? [
            bench("mathjs", () => {
              for (const t of texts) mathjsVariables(t);
            }),
          ]
        : []),
    ];
    const result = await bench.compare(...runs, OPTIONS);
    // Latency is in milliseconds per iteration, so times 1e6 gives nanoseconds, and dividing by
    // the characters makes lists of different size comparable: 0.5 ms over 10,000 characters is 50
    // ns/char.
    const line = runs
      .map(({ name: who }) => `${who} ${((result.get(who).latency.mean * 1e6) / chars).toFixed(1)} ns/char`)
      .join(", ");
    console.log(`[bench] ${name} (${chars} chars): ${line}`);
  });
}

suite("200 realistic formulas", realistic);
suite("sum of 100 terms", [sum(100)]);
suite("sum of 1 000 terms", [sum(1_000)]);
// mathjs takes seconds per run here; jsep is the reference
suite("sum of 10 000 terms", [sum(10_000)], false);
suite("nesting 10", [nest(10)]);
suite("nesting 100", [nest(100)]);
suite("nesting 500", [nest(500)]);
suite("malformed texts", malformed);

// What the editor works out at each keystroke: the parse, the check against the declared codes and
// the colours. Target: under 0.2 ms per keystroke for a 300-character formula.
test("keystroke: parse, analysis and palette of a 300-character formula", async ({ bench }) => {
  let formula = TEMPLATES[0] as string;
  // Adds whole templates until the text reaches 300 characters: the first has 144, and numbers 5
  // to 8 bring it to 303.
  for (let i = 5; formula.length < 300; i++) formula += ` + (${TEMPLATES[i % TEMPLATES.length]})`;
  // Declares every variable the formula uses, plus two it does not, so the check meets both used
  // and unused codes.
  const declared = [...new Set(ours(formula)), "extra1", "extra2"];
  const result = await bench("keystroke", () => {
    FormulaExprAnalysis.of(formula, declared);
    FormulaPalette.forExpression(formula, declared);
  }).run(OPTIONS);
  const ms = result.latency.mean;
  console.log(`[bench] keystroke (${formula.length} chars): ${ms.toFixed(4)} ms (target < 0.2 ms)`);
});

test("deep input is refused, never thrown", () => {
  // Covers three ways to nest 100,000 levels: parentheses, unary minus and a chain of powers. Each
  // must give null; a RangeError from an exhausted call stack would fail the test.
  for (const deep of [nest(100_000), `${"-".repeat(100_000)}x`, Array(100_000).fill("x").join("^")]) {
    expect(FormulaMath.parse(deep)).toBeNull();
  }
});
