/*
 * Runs formula texts through FormulaMath.parse and then the demo evaluator, against one fixed set
 * of inputs. The first table pins operator precedence, grouping and the functions to exact values;
 * the second pins the reason given for each failure, so rewording a message in the evaluator
 * breaks a row.
 */
import { describe, expect, it } from "vitest";
import { type FmNode, FormulaMath } from "@/features/sports_formula_admin/domain/formula_math";
import { type DemoValue, evaluateDemoFormula } from "./sports_formula_eval";

const inputs = new Map<string, DemoValue>([
  ["x", 3],
  ["y", 0],
  ["rr", [2, 4, 9]],
]);
const run = (text: string) => evaluateDemoFormula(FormulaMath.parse(text) as FmNode, inputs);

describe("the demo's formula evaluator", () => {
  // Unary minus binds tighter than the power, so -x^2 is (-3)^2 = 9, and powers group rightwards:
  // 2^(3^2) = 512.
  it.each([
    ["-x^2", 9],
    ["-(x^2)", -9],
    ["2^3^2", 512],
    ["8/4/2", 1],
    ["x - -x", 6],
    ["suma(rr) + max(rr, 10)", 25],
    ["promedio(rr)", 5],
    ["min(x, rr)", 2],
    ["raiz(abs(-16))", 4],
    ["log(exp(2.5))", 2.5],
    ["0.50 * .5 + 4.", 4.25],
  ])("%j is %j", (text, value) => {
    expect(run(text)).toEqual({ estado: "OK", valor: value });
  });

  it.each([
    ["x / y", "División por cero"],
    ["raiz(-x)", "Raíz de un número negativo"],
    ["log(y)", "Logaritmo de un número no positivo"],
    ["z + 1", "Falta el valor de z"],
    ["rr * 2", "* es una colección: use suma, promedio, min o max"],
    ["rr", "El resultado es una colección: use suma, promedio, min o max"],
    ["media(rr)", "Función desconocida: media"],
    ["abs(x, y)", "abs espera un argumento"],
    ["promedio()", "promedio no tiene valores"],
    ["exp(1000)", "El resultado no es finito"],
  ])("%j is not calculable: %s", (text, motivo) => {
    expect(run(text)).toEqual({ estado: "NO_CALCULABLE", motivo });
  });
});
