import type { ContactsService, PickedContact } from "@/core/platform/contacts_service";
import { kPhoneCountryCodes, type PhoneCountryCode } from "@/shared/constants/contact_constants";

/** An owner taken from the address book; every field may be missing. */
interface OwnerContactDraft {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  /** Dial code with "+", e.g. "+57". */
  readonly phoneCountryCode: string | null;
  /** National digits only. */
  readonly phoneNumber: string | null;
}

let byLength: readonly PhoneCountryCode[] | null = null;

/** The dial codes of the contact import, longest first (so "+593" is tried before "+59..." and "+1" last). */
function phoneCountryCodesByLength(): readonly PhoneCountryCode[] {
  byLength ??= [...kPhoneCountryCodes].sort((a, b) => b.code.length - a.code.length);
  return byLength;
}

/**
 * A phone of the address book as dial code and national digits. A number without "+" counts as
 * Colombian with all its digits; a "+" number whose code is not in the table gives nothing.
 */
export function splitPhone(raw: string): { readonly dialCode: string; readonly digits: string } | null {
  const text = raw.trim();
  if (text === "") return null;
  const digits = text.replace(/\D/g, "");
  if (!text.startsWith("+")) return { dialCode: "+57", digits };
  const code = phoneCountryCodesByLength().find((c) => text.startsWith(c.code));
  if (!code) return null;
  return { dialCode: code.code, digits: digits.slice(code.code.length - 1) };
}

const words = (text: string | null | undefined) =>
  (text ?? "")
    .trim()
    .split(/\s+/)
    .filter((w) => w !== "");

const filled = (text: string | null | undefined): string | null => {
  const t = text?.trim() ?? "";
  return t === "" ? null : t;
};

/** The draft of a picked contact: structured names else the display name's words, first e-mail and phone. */
export function ownerContactDraftOf(contact: PickedContact): OwnerContactDraft {
  const display = words(contact.displayName);
  const firstName = filled(contact.firstName) ?? display[0] ?? null;
  const lastName = filled(contact.lastName) ?? (display.length >= 2 ? display.slice(1).join(" ") : null);
  const email = contact.emails.map(filled).find((e) => e !== null) ?? null;
  const phone =
    contact.phones.map((p) => filled(p.normalizedNumber) ?? filled(p.number)).find((p) => p !== null) ?? null;
  const split = phone === null ? null : splitPhone(phone);
  return {
    firstName,
    lastName,
    email,
    phoneCountryCode: split?.dialCode ?? null,
    phoneNumber: split?.digits ?? null,
  };
}

/**
 * Asks for the contacts, lets the user pick one and gives its draft; null when access is refused
 * or the picker is closed without a choice. Failures of the address book reach the caller.
 */
export async function pickOwnerContact(contacts: ContactsService): Promise<OwnerContactDraft | null> {
  if (!(await contacts.requestPermission())) return null;
  const contact = await contacts.pickContact();
  return contact ? ownerContactDraftOf(contact) : null;
}
