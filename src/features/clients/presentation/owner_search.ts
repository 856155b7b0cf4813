import { isEmailAddress } from "@/core/utils/email_address";
import { clientFormPageTexts as tx } from "./texts";

/** The contact by which an owner is looked up before a client is created. */
export type SearchChannel = "EMAIL" | "PHONE" | "WHATSAPP";

const PHONE_PATTERN = /^\+\d{7,15}$/;

/**
 * The value searched for an e-mail or phone channel (the trimmed e-mail; the dial code and the
 * trimmed number), or the message when it cannot be searched.
 */
export function ownerSearchValue(
  channel: "EMAIL" | "PHONE",
  email: string,
  dialCode: string,
  phone: string,
): { readonly value: string } | { readonly error: string } {
  if (channel === "EMAIL") {
    const value = email.trim();
    return isEmailAddress(value) ? { value } : { error: tx.invalidEmail };
  }
  const value = `${dialCode}${phone.trim()}`;
  return PHONE_PATTERN.test(value) ? { value } : { error: tx.invalidPhone };
}
