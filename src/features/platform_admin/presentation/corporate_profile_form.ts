/*
 * Turns a stored profile into editable strings, checks them, and builds the profile to send. The
 * phone lives in the values in its bound form, "+" and dial code included, while the check takes
 * the national digits separately, since a dial code alone must not count as a phone.
 */
import { isEmailAddress } from "@/core/utils/email_address";
import { AdminCorporateProfile } from "../data/models/admin_corporate_profile";
import { corporateTexts as tx } from "./texts";

export type CorporateTextKey =
  "legalName" | "nit" | "representative" | "address" | "city" | "email" | "website";
export type CorporateValues = Readonly<Record<CorporateTextKey | "phone", string>>;
export type CorporateErrors = Partial<Record<CorporateTextKey | "phone", string>>;

/**
 * The website is left out because it is optional, and the phone because it is judged by its
 * digits.
 */
const REQUIRED: readonly CorporateTextKey[] = [
  "legalName",
  "nit",
  "representative",
  "address",
  "city",
  "email",
];

/**
 * The website is set after the spread so that a null becomes "", which the later trim needs.
 */
export const corporateValuesOf = (p: AdminCorporateProfile): CorporateValues => ({
  ...(AdminCorporateProfile.toJson(p) as Omit<CorporateValues, "website">),
  website: p.website ?? "",
});

const required = (v: string): string | null => (v.trim() === "" ? tx.required.spanishOnly : null);

/** The messages of the form; `phoneDigits` are the phone field's national digits. */
export function corporateErrors(v: CorporateValues, phoneDigits: string): CorporateErrors {
  const errors: CorporateErrors = {};
  for (const key of REQUIRED) {
    const e = required(v[key]);
    if (e) errors[key] = e;
  }
  // Runs only when the e-mail is not blank, so a blank one keeps the required message.
  if (!errors.email && !isEmailAddress(v.email.trim())) errors.email = tx.badEmail.spanishOnly;
  const phone = required(phoneDigits);
  if (phone) errors.phone = phone;
  return errors;
}

/** The phone as sent: "+" + dial code + digits, or "" without digits. */
export const boundPhone = (dialCode: string, digits: string) =>
  digits === "" ? "" : `+${dialCode}${digits}`;

/** The profile sent: every text trimmed, a blank website none. */
export function corporateProfileOf(v: CorporateValues): AdminCorporateProfile {
  const website = v.website.trim();
  // The signature flag is a fixed false here and says nothing about the stored signature; the JSON
  // body does not carry it.
  return {
    legalName: v.legalName.trim(),
    nit: v.nit.trim(),
    representative: v.representative.trim(),
    address: v.address.trim(),
    city: v.city.trim(),
    phone: v.phone.trim(),
    email: v.email.trim(),
    website: website === "" ? null : website,
    hasSignature: false,
  };
}
