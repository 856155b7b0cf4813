import { type JsonObject, readText } from "@/core/utils/json_readers";
import { type CountryDialCode, countryOfInternationalDigits } from "@/shared/ui/forms/country_dial_codes";

export { countryOfInternationalDigits };

import { ProfileImageKind } from "../data/datasources/profile_api";

/** A phone as the forms hold it: "+" and dial digits, ISO code, national digits. */
interface HeldPhone {
  readonly countryCode: string;
  readonly isoCode: string;
  readonly number: string;
}

/**
 * The held phone of a stored one: a complete international number ("+" and digits) is split by its
 * dial code; anything else keeps the stored code, ISO code and number as they are.
 */
export function _restorePhone(stored: string, storedCountryCode: string, storedIsoCode: string): HeldPhone {
  if (/^\+\d+$/.test(stored)) {
    const digits = stored.slice(1);
    const country = countryOfInternationalDigits(digits, storedIsoCode);
    if (country)
      return {
        countryCode: `+${country.dialCode}`,
        isoCode: country.isoCode,
        number: digits.slice(country.dialCode.length),
      };
  }
  return { countryCode: storedCountryCode, isoCode: storedIsoCode, number: stored };
}

/**
 * Where the clinic's phone field starts: a stored text that begins with "+" opens on the country of
 * its dial code with the national digits (spaces, dots, dashes and brackets of a written number
 * are ignored); anything else opens on Colombia with the text as it is.
 */
export function restoreClinicPhone(stored: string): { isoCode: string; number: string } {
  const text = stored.trim();
  if (text.startsWith("+")) {
    const rest = text.slice(1);
    if (/^[\d\s().-]+$/.test(rest)) {
      const digits = rest.replace(/\D/g, "");
      const country = countryOfInternationalDigits(digits);
      if (country) return { isoCode: country.isoCode, number: digits.slice(country.dialCode.length) };
    }
  }
  return { isoCode: "CO", number: stored };
}

/** The clinic's phone as held after a change in its field: one text, empty when no digits are left. */
export function heldClinicPhone(country: CountryDialCode, digits: string): string {
  return digits === "" ? "" : `+${country.dialCode}${digits}`;
}

/** The avatar's initials: the first letters of the first two words, upper case. */
export function _initials(fullName: string): string {
  return fullName
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "")
    .slice(0, 2)
    .map((p) => p.charAt(0).toUpperCase())
    .join("");
}

/** The full name must have at least two characters once trimmed. */
export function fullNameIsValid(value: string): boolean {
  return value.trim().length >= 2;
}

export const DOCUMENT_TYPES = ["CC", "CE", "PA", "PPT", "NIT", "TI"] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

function documentTypeOf(value: unknown): DocumentType | null {
  return (DOCUMENT_TYPES as readonly unknown[]).includes(value) ? (value as DocumentType) : null;
}

/** The personal text fields of the basic card, in the order they are sent. */
const BASIC_TEXT_KEYS = [
  "fullName",
  "documentNumber",
  "professionalLicense",
  "specialty",
  "professionalProfile",
  "instagramHandle",
  "address",
  "workZone",
] as const;
export type BasicTextKey = (typeof BASIC_TEXT_KEYS)[number];

/** The clinic's text fields of the corporate card, in the order they are sent. */
export const CORPORATE_KEYS = ["legalName", "documentNumber", "address", "city", "phone", "email"] as const;
export type CorporateKey = (typeof CORPORATE_KEYS)[number];

/** What the basic card holds: its texts, document type and both phones. */
export interface BasicInfoDraft {
  readonly fields: Readonly<Record<BasicTextKey, string>>;
  readonly documentType: DocumentType | null;
  readonly phone: HeldPhone;
  readonly whatsapp: HeldPhone;
}

const textOf = (json: JsonObject, key: string) => readText(json, key) ?? "";

/** The basic card's first state, from the profile's user object. */
export function basicInfoDraftOf(user: JsonObject): BasicInfoDraft {
  const fields = Object.fromEntries(BASIC_TEXT_KEYS.map((k) => [k, textOf(user, k)])) as Record<
    BasicTextKey,
    string
  >;
  const phoneOf = (number: string, code: string, iso: string) =>
    _restorePhone(textOf(user, number), readText(user, code) ?? "+57", readText(user, iso) ?? "CO");
  return {
    fields,
    documentType: documentTypeOf(user.documentType),
    phone: phoneOf("phone", "phoneCountryCode", "phoneCountryIsoCode"),
    whatsapp: phoneOf("whatsappNumber", "whatsappCountryCode", "whatsappCountryIsoCode"),
  };
}

/** The PATCH "/profile" body: every key, texts trimmed, phones as held. */
export function basicInfoBody(draft: BasicInfoDraft): JsonObject {
  const body: JsonObject = {};
  for (const k of BASIC_TEXT_KEYS) body[k] = draft.fields[k].trim();
  return {
    ...body,
    phone: draft.phone.number,
    phoneCountryCode: draft.phone.countryCode,
    phoneCountryIsoCode: draft.phone.isoCode,
    whatsappNumber: draft.whatsapp.number,
    whatsappCountryCode: draft.whatsapp.countryCode,
    whatsappCountryIsoCode: draft.whatsapp.isoCode,
    documentType: draft.documentType ?? "",
  };
}

/** The held phone after a change in its field. */
export function heldPhoneOf(country: CountryDialCode, digits: string): HeldPhone {
  return { countryCode: `+${country.dialCode}`, isoCode: country.isoCode, number: digits };
}

export function corporateFieldsOf(tenant: JsonObject): Record<CorporateKey, string> {
  return Object.fromEntries(CORPORATE_KEYS.map((k) => [k, textOf(tenant, k)])) as Record<
    CorporateKey,
    string
  >;
}

/** The PATCH "/profile/corporate" body: the six texts, trimmed. */
export function corporateBody(fields: Readonly<Record<CorporateKey, string>>): JsonObject {
  return Object.fromEntries(CORPORATE_KEYS.map((k) => [k, fields[k].trim()]));
}

/** The extensions each image kind takes. */
export function allowedExtensions(kind: ProfileImageKind): readonly string[] {
  return kind === ProfileImageKind.photo ? ["jpg", "jpeg", "png", "webp"] : ["jpg", "jpeg", "png"];
}

export const MAX_PROFILE_IMAGE_BYTES = 5_242_880;

export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}
