import type { Client } from "../domain/entities/client";

/** The contact line of a client card: the e-mail (even an empty one), else the phone, else "@" + WhatsApp user. */
export function clientContactText(c: Client): string {
  if (c.email !== null) return c.email;
  const phone = `${c.phoneCountryCode ?? ""} ${c.phoneNumber ?? ""}`.trim();
  if (phone !== "") return phone;
  return c.whatsappUsername ? `@${c.whatsappUsername}` : "";
}

/** The dial code followed by the trimmed number; none without a number. */
function phoneSource(c: Client): string | null {
  const number = c.phoneNumber?.trim() ?? "";
  return number === "" ? null : `${c.phoneCountryCode ?? ""}${number}`;
}

/** What the call button dials: the digits and "+" signs of the phone; none without a digit. */
export function clientDialablePhone(c: Client): string | null {
  const source = phoneSource(c);
  if (source === null) return null;
  const dialable = source.replace(/[^\d+]/g, "");
  return /\d/.test(dialable) ? dialable : null;
}

/** The number's digits for WhatsApp's click-to-chat link; none when there are none. */
export function clientWhatsappDigits(c: Client): string | null {
  const source = phoneSource(c);
  if (source === null) return null;
  const digits = source.replace(/\D/g, "");
  return digits === "" ? null : digits;
}
