import type { Triple } from "@/l10n/texts";
import { accountTexts as tx } from "../texts";

type Message = Triple;

/** The full name, checked after trimming: required, 3 to 120 characters. */
export function validateFullName(name: string): Message | null {
  const trimmed = name.trim();
  if (trimmed === "") return tx.nameRequired;
  return trimmed.length < 3 || trimmed.length > 120 ? tx.nameLength : null;
}

/** The password as typed (spaces count): required, 8 to 128 characters. */
export function validatePassword(password: string): Message | null {
  if (password === "") return tx.passwordRequired;
  return password.length < 8 || password.length > 128 ? tx.passwordLength : null;
}

export function validateConfirmation(password: string, confirmation: string): Message | null {
  return confirmation === password ? null : tx.passwordsDiffer;
}

/** The phone as sent: "+" and the dial code, then the national digits; refused without digits. */
export function validatePhoneDigits(digits: string): Message | null {
  return digits === "" ? tx.phoneRequired : null;
}
