// How the stand-alone test page writes a laboratory result and a calculated quantity.
import { decimalText } from "@/core/utils/number_text";
import type { SportsResult } from "../domain/entities/sports_exercise_test";
import { sportsFixedWords as words } from "./texts";

const STATE_WORDS: Readonly<Record<string, string>> = {
  NO_MEDIDO: words.notMeasured,
  PENDIENTE: words.pending,
  NO_VALIDO: words.notValid,
};

const fixedStateWord = (estado: string): string | null => STATE_WORDS[estado] ?? null;

/**
 * A result: the word of a state other than measured, else the value (whole numbers with ".0") and
 * unit, after "<"/">" for a bound ("< 0.5 mmol/L": the limit is what the reader needs). The page writes the states in fixed words;
 * the samples panel passes the labels of the language in use.
 */
export function _formatResult(
  result: Pick<SportsResult, "estado" | "valor" | "comparador" | "unidadOriginal">,
  stateWord: (estado: string) => string | null = fixedStateWord,
): string {
  const word = STATE_WORDS[result.estado] ? stateWord(result.estado) : null;
  if (word) return word;
  const unit = result.unidadOriginal ?? "";
  const value = result.valor === null ? "" : decimalText(result.valor);
  if (result.comparador !== null)
    return [result.comparador === "LT" ? "<" : ">", value, unit].filter((p) => p !== "").join(" ");
  if (result.valor === null) return words.blank;
  return unit === "" ? value : `${value} ${unit}`;
}

/** A calculated quantity: its "valor" as text when its "estado" is "OK", else "No calculable". */
export function _fmt(value: unknown): string {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return words.notComputable;
  const { estado, valor } = value as Record<string, unknown>;
  if (estado !== "OK") return words.notComputable;
  if (typeof valor === "number" || typeof valor === "string" || typeof valor === "boolean")
    return String(valor);
  return words.notComputable;
}
