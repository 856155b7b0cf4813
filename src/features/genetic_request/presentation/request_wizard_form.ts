import { isEmailAddress } from "@/core/utils/email_address";
// The rules of the wizard's buyer and shipping form, as plain functions: an error text per field,
// or none. The form shows them once "Continuar" was pressed.
import { pickText } from "@/l10n/texts";
import { shippingTexts, wizardTexts } from "./wizard_texts";

/** "Campo obligatorio" for an empty (trimmed) value, else none. */
function requiredError(value: string | null | undefined, language: string): string | null {
  return (value ?? "").trim() === "" ? pickText(wizardTexts.required, language) : null;
}

/** The e-mail, trimmed: required, one at sign, no blanks, a dot with text on both sides after it. */
export function _emailValidator(value: string | null | undefined, language: string): string | null {
  const text = (value ?? "").trim();
  if (text === "") return pickText(wizardTexts.required, language);
  return isEmailAddress(text) ? null : pickText(shippingTexts.emailInvalid, language);
}

/** A plus sign, the dial code and the national digits; "" without digits. */
export function _phoneE164(dialCode: string, digits: string): string {
  return digits === "" ? "" : `+${dialCode}${digits}`;
}

interface ShippingFields {
  readonly name: string;
  readonly docType: string | null;
  readonly docNumber: string;
  readonly email: string;
  readonly address: string;
  readonly priority: string;
  readonly priorityReason: string;
}

type ShippingField = "name" | "docType" | "docNumber" | "email" | "address" | "priorityReason";

/** The message under an empty phone field; the form still passes and the step's own check stops it. */
export function phoneFieldError(phoneE164: string, language: string): string | null {
  return phoneE164 === "" ? pickText(wizardTexts.required, language) : null;
}

/** The form's field errors; empty when it may be sent. */
export function shippingFormErrors(
  f: ShippingFields,
  language: string,
): Partial<Record<ShippingField, string>> {
  const out: Partial<Record<ShippingField, string>> = {};
  const put = (key: ShippingField, error: string | null) => {
    if (error !== null) out[key] = error;
  };
  put("name", requiredError(f.name, language));
  put("docType", f.docType ? null : pickText(shippingTexts.docTypeMissing, language));
  put("docNumber", requiredError(f.docNumber, language));
  put("email", _emailValidator(f.email, language));
  put("address", requiredError(f.address, language));
  if (f.priority !== "NORMAL") put("priorityReason", requiredError(f.priorityReason, language));
  return out;
}
