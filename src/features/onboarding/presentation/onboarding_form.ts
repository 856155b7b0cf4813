import type { Triple } from "@/l10n/texts";
import { onboardingValidationTexts as v } from "./texts";

/** Longest value of each field of the data step (typing stops there). */
export const ONBOARDING_LIMITS = { nombre: 120, email: 254, matricula: 50, clinica: 120 } as const;

/** A name-like field: required, 3 to `max` characters (trimmed). */
function named(value: string, required: Triple, max: number): Triple | null {
  const s = value.trim();
  if (s === "") return required;
  if (s.length < 3) return v.min3;
  if (s.length > max) return v.max(max);
  return null;
}

export const validateOnboardingName = (value: string) =>
  named(value, v.nameRequired, ONBOARDING_LIMITS.nombre);

export const validateOnboardingAccountName = (value: string) =>
  named(value, v.accountRequired, ONBOARDING_LIMITS.clinica);

/** Only the presence of "@" and the length are looked at: "a@" passes. */
export function validateOnboardingEmail(value: string): Triple | null {
  const s = value.trim();
  if (s === "") return v.emailRequired;
  if (!s.includes("@")) return v.emailInvalid;
  if (s.length > ONBOARDING_LIMITS.email) return v.max(ONBOARDING_LIMITS.email);
  return null;
}

export function validateOnboardingLicence(value: string): Triple | null {
  const s = value.trim();
  if (s === "") return v.licenceRequired;
  if (s.length > ONBOARDING_LIMITS.matricula) return v.max(ONBOARDING_LIMITS.matricula);
  return null;
}

/** The phone check looks only at whether national digits were typed. */
export const validateOnboardingPhone = (digits: string): Triple | null =>
  digits.trim() === "" ? v.phoneRequired : null;
