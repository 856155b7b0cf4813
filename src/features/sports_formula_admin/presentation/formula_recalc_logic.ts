// The line a recalculation answer leaves on its panel.
import type { JsonObject } from "@/core/utils/json_readers";

/** A value's plain text: numbers in plain decimal notation (never an exponent), objects as JSON. */
export function plainText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number")
    return Number.isFinite(value)
      ? value.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 })
      : String(value);
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

export interface RecalcLine {
  readonly text: string;
  /** A current calculation with a result: green; anything else amber. */
  readonly ok: boolean;
}

/** "Result: " and the result of a current calculation; otherwise the answer's state as it came. */
export function recalcLine(answer: JsonObject, resultWord: string): RecalcLine {
  const estado = answer.estado === undefined || answer.estado === null ? "" : plainText(answer.estado);
  const resultado = answer.resultado;
  if (estado === "VIGENTE" && resultado !== undefined && resultado !== null)
    return { text: `${resultWord}: ${plainText(resultado)}`, ok: true };
  return { text: estado, ok: false };
}
