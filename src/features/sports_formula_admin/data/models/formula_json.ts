// How the formula answers are read: strict where a wrong type means a broken answer, forgiving
// where numbers arrive as texts.
import { parseIsoDateTime } from "@/core/utils/dates";

export {
  decimalOf as formulaNum,
  objectsUnder,
  putNotBlank,
  putNotNull,
} from "@/core/utils/json_readers";

const INTEGER = /^[+-]?\d+$/;

/**
 * A whole number: a JSON number truncated toward zero, or a text that spells an integer (blanks
 * around it allowed); anything else gives the fallback.
 */
export function formulaInt(value: unknown, fallback: number): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === "string") {
    const text = value.trim();
    if (INTEGER.test(text)) {
      const n = Number(text);
      if (Number.isSafeInteger(n)) return n;
    }
  }
  return fallback;
}

/** An ISO 8601 date-time text; null for anything else. */
export function formulaDateTime(value: unknown): Date | null {
  return typeof value === "string" ? parseIsoDateTime(value) : null;
}
