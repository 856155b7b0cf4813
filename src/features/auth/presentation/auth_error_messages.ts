/*
 * Chooses the text shown for a failed sign-in. friendlyAuthErrorMessage accepts any thrown value,
 * reduces it to an identity code or an HTTP status, maps that to a row of three translations and
 * picks the language last. The two phone functions are a separate path: they accept only an
 * IdentityError, take no language and share one table of codes.
 */
import { isAxiosError } from "axios";
import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { authErrorTexts, phoneAuthTexts } from "./texts";

/**
 * Unlisted codes end in the default, together with wrong-password and user-not-found, so the text
 * does not tell whether the account exists.
 */
function identityText(code: string): Triple {
  switch (code) {
    case "too-many-requests":
      return authErrorTexts.tooManyRequests;
    case "network-request-failed":
      return authErrorTexts.network;
    case "user-disabled":
      return authErrorTexts.userDisabled;
    case "unauthorized-domain":
      return authErrorTexts.unauthorizedDomain;
    case "operation-not-allowed":
      return authErrorTexts.operationNotAllowed;
    case "invalid-api-key":
    case "app-not-authorized":
      return authErrorTexts.configNotAuthorized;
    default:
      return authErrorTexts.wrongCredentials;
  }
}

/**
 * Null stands for a request without an answer and must stay distinct from an unlisted status such
 * as 500, which gets otherStatus.
 */
function statusText(status: number | null): Triple {
  switch (status) {
    case null:
      return authErrorTexts.noAnswer;
    case 401:
      return authErrorTexts.status401;
    case 403:
      return authErrorTexts.status403;
    case 404:
      return authErrorTexts.status404;
    case 409:
      return authErrorTexts.status409;
    default:
      return authErrorTexts.otherStatus;
  }
}

/** The text for the user of any failure of a sign-in, in the page's language. */
export function friendlyAuthErrorMessage(error: unknown, language: AppLanguage | string): string {
  let text: Triple;
  // An axios error without a response yields undefined, which is turned into null to reach the
  // noAnswer case. Values of no known type get the general text.
  if (error instanceof IdentityError) text = identityText(error.code);
  else if (error instanceof ApiException) text = statusText(error.statusCode);
  else if (isAxiosError(error)) text = statusText(error.response?.status ?? null);
  else text = authErrorTexts.general;
  return pickText(text, language);
}

/**
 * Holds the codes worded alike on the page and in the dialog; codes needing their own wording are
 * tested before this lookup.
 */
const commonPhoneErrors: Record<string, string> = {
  "invalid-phone-number": phoneAuthTexts.invalidMobile,
  "session-expired": "El código venció. Solicita uno nuevo.",
  "too-many-requests": "Demasiados intentos. Espera unos minutos.",
  "operation-not-allowed": "El acceso por teléfono no está habilitado.",
};

const otherCode = (code: string) => `No fue posible verificar el teléfono (${code}).`;

/** The sign-in page's text for an identity-service error of the phone flow. */
export function phoneControllerErrorText(error: IdentityError): string {
  if (error.code === "invalid-verification-code") return "Código incorrecto, intenta de nuevo.";
  if (error.code === "network-request-failed") return "Sin conexión. Revisa tu red e intenta de nuevo.";
  return commonPhoneErrors[error.code] ?? otherCode(error.code);
}

/** The verification dialog's text for an identity-service error of the phone flow. */
export function phoneDialogErrorText(error: IdentityError): string {
  // The dialog words only this code differently from the shared table. A code found in neither
  // place is shown in brackets by otherCode.
  if (error.code === "invalid-verification-code") return "El código no es válido.";
  return commonPhoneErrors[error.code] ?? otherCode(error.code);
}
