// The demo's own evaluator of formula trees (the client never evaluates): numbers, variables
// that may be collections, the four operations and powers, and the functions the formula
// palette offers. A missing input or a domain error is "not calculable" with a reason.
import type { FmNode } from "@/features/sports_formula_admin/domain/formula_math";

export type DemoValue = number | readonly number[];

export type DemoEval =
  | { readonly estado: "OK"; readonly valor: number }
  | { readonly estado: "NO_CALCULABLE"; readonly motivo: string };

/**
 * Marks the failures a formula may legitimately have, so the catch in evaluateDemoFormula can turn
 * them into an answer and let other errors through.
 */
class NotCalculable extends Error {}

const fail = (motivo: string): never => {
  throw new NotCalculable(motivo);
};

function single(v: DemoValue, where: string): number {
  if (typeof v === "number") return v;
  return fail(`${where} es una colección: use suma, promedio, min o max`);
}

function spread(args: readonly DemoValue[]): number[] {
  return args.flatMap((a) => (typeof a === "number" ? [a] : [...a]));
}

function call(name: string, args: readonly DemoValue[]): number {
  const one = () => {
    if (args.length !== 1) fail(`${name} espera un argumento`);
    return single(args[0] as DemoValue, name);
  };
  const many = () => {
    const xs = spread(args);
    if (xs.length === 0) fail(`${name} no tiene valores`);
    return xs;
  };
  switch (name) {
    case "suma":
      // An empty sum is 0, whereas promedio, min and max go through many() and refuse an empty
      // list; without that check min would give Infinity and promedio NaN.
      return spread(args).reduce((a, b) => a + b, 0);
    case "promedio": {
      const xs = many();
      return xs.reduce((a, b) => a + b, 0) / xs.length;
    }
    case "min":
      return Math.min(...many());
    case "max":
      return Math.max(...many());
    case "abs":
      return Math.abs(one());
    case "raiz": {
      const x = one();
      return x < 0 ? fail("Raíz de un número negativo") : Math.sqrt(x);
    }
    case "log": {
      const x = one();
      return x <= 0 ? fail("Logaritmo de un número no positivo") : Math.log(x);
    }
    case "exp":
      return Math.exp(one());
    default:
      return fail(`Función desconocida: ${name}`);
  }
}

function binary(op: string, a: number, b: number): number {
  switch (op) {
    case "+":
      return a + b;
    case "-":
      return a - b;
    case "*":
      return a * b;
    case "/":
      // The test also matches -0 and covers 0/0, which would otherwise give NaN and a vaguer
      // reason at the end.
      return b === 0 ? fail("División por cero") : a / b;
    default:
      return a ** b;
  }
}

/**
 * Walks the tree depth first, left operand before right, so the first failure met is the one
 * reported. A variable may yield a whole collection, but only function arguments accept it;
 * operators and the final result pass it through single.
 */
function value(node: FmNode, inputs: ReadonlyMap<string, DemoValue>): DemoValue {
  switch (node.kind) {
    case "num":
      return Number(node.text);
    case "var": {
      const v = inputs.get(node.name);
      // Compared with undefined, not by truthiness, so an input of 0 counts as present.
      return v === undefined ? fail(`Falta el valor de ${node.name}`) : v;
    }
    case "neg":
      return -single(value(node.operand, inputs), "-");
    case "bin":
      return binary(
        node.op,
        single(value(node.left, inputs), node.op),
        single(value(node.right, inputs), node.op),
      );
    case "call":
      return call(
        node.name,
        node.args.map((a) => value(a, inputs)),
      );
  }
}

/** The value of a tree with the given inputs, or why there is none. */
export function evaluateDemoFormula(tree: FmNode, inputs: ReadonlyMap<string, DemoValue>): DemoEval {
  try {
    const v = single(value(tree, inputs), "El resultado");
    // Only the final number is tested for being finite: exp(1000) overflows to Infinity and is
    // refused here.
    return Number.isFinite(v)
      ? { estado: "OK", valor: v }
      : { estado: "NO_CALCULABLE", motivo: "El resultado no es finito" };
  } catch (e) {
    if (e instanceof NotCalculable) return { estado: "NO_CALCULABLE", motivo: e.message };
    // Spreading a huge collection into Math.min or recursing through a very deep tree can exhaust
    // the stack, which V8 reports as a RangeError.
    if (e instanceof RangeError) return { estado: "NO_CALCULABLE", motivo: "Expresión demasiado larga" };
    throw e;
  }
}
