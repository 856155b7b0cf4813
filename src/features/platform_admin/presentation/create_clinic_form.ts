import { isEmailAddress } from "@/core/utils/email_address";
import type { JsonObject } from "@/core/utils/json_readers";
import { requiredFieldError } from "./admin_run";

interface CreateClinicValues {
  readonly clinic: string;
  readonly vetName: string;
  readonly email: string;
  /** "+" + dial code + digits, or "" without digits. */
  readonly phone: string;
}

export interface CreateClinicErrors {
  readonly clinic: string | null;
  readonly vetName: string | null;
  readonly email: string | null;
}

/** The field errors of the dialog (null where a field passes). */
export function createClinicErrors(
  v: CreateClinicValues,
  texts: { readonly required: string; readonly invalidEmail: string },
): CreateClinicErrors {
  return {
    clinic: requiredFieldError(v.clinic, texts.required),
    vetName: requiredFieldError(v.vetName, texts.required),
    email: isEmailAddress(v.email.trim()) ? null : texts.invalidEmail,
  };
}

export function hasCreateClinicErrors(e: CreateClinicErrors): boolean {
  return e.clinic !== null || e.vetName !== null || e.email !== null;
}

/** The phone text of a change of the phone field: "" when there are no digits. */
export function clinicPhoneText(dialCode: string, digits: string): string {
  return digits === "" ? "" : `+${dialCode}${digits}`;
}

/** The body of the creation: trimmed texts, the e-mail in lower case, the phone only when given. */
export function createClinicBody(v: CreateClinicValues): JsonObject {
  const body: JsonObject = {
    clinica: v.clinic.trim(),
    nombre: v.vetName.trim(),
    email: v.email.trim().toLowerCase(),
  };
  const phone = v.phone.trim();
  if (phone !== "") body.telefono = phone;
  return body;
}
