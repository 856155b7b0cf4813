/*
 * Checks the owner form's values one at a time, giving the text of the first broken rule, or null
 * when the value passes.
 */
import type { SpanishOnly } from "@/l10n/texts";
import { registerOwnerTexts as tx } from "../texts";

/** Longest name and e-mail the form takes. */
export const REGISTER_OWNER_LIMITS = { nombre: 120, email: 254 } as const;

export function validateOwnerName(value: string): SpanishOnly | null {
  const s = value.trim();
  if (s === "") return tx.nameRequired;
  // Measured after trimming: " Al " counts as 2 and is refused.
  if (s.length < 3) return tx.nameShort;
  return null;
}

export function validateOwnerEmail(value: string): SpanishOnly | null {
  const s = value.trim();
  if (s === "") return tx.emailRequired;
  if (!s.includes("@")) return tx.emailInvalid;
  return null;
}

export const validateOwnerPhone = (digits: string): SpanishOnly | null =>
  digits.trim() === "" ? tx.phoneRequired : null;
