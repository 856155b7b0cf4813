import { requiredFieldError } from "./admin_run";
import type { TermsPublication } from "./providers/terms_providers";
import { commonTexts, legalTexts as tx } from "./texts";

export type TermsFormValues = TermsPublication;
export type TermsFormErrors = Partial<Record<keyof TermsFormValues, string>>;

/** The messages of the three fields; empty when the form may be published. */
export function termsFormErrors(v: TermsFormValues): TermsFormErrors {
  const errors: TermsFormErrors = {};
  const version = requiredFieldError(v.version, commonTexts.required.spanishOnly);
  if (version) errors.version = version;
  if (v.title.trim().length < 3) errors.title = commonTexts.required.spanishOnly;
  if (v.content.trim().length < 100) errors.content = tx.contentTooShort.spanishOnly;
  return errors;
}

/** What is sent: the three values without surrounding spaces (inner line breaks kept). */
export function termsPublication(v: TermsFormValues): TermsPublication {
  return { version: v.version.trim(), title: v.title.trim(), content: v.content.trim() };
}
