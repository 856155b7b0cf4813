/*
 * Supplies the Spanish strings of the phone sign-in and turns an identity error's code into a
 * sentence for the user. The page and the dialog each have a lookup that first answers the codes
 * it words in its own way, then tries one shared table, and at last falls back to a sentence
 * showing the raw code.
 */
import { IdentityError } from "@/core/platform/identity_service";

/** Texts of the SMS-code sign-in (Spanish in every language). */
export const phoneAuthTexts = {
  title: "Ingresar con teléfono",
  verifyTitle: "Verifica tu teléfono",
  intro: "Te enviaremos un código por SMS para verificar tu número.",
  phoneLabel: "Número de teléfono",
  invalidMobile: "Invalid Mobile Number",
  codeLabel: "Código de verificación",
  dialogCodeLabel: "Código SMS",
  dialogPhoneHint: "Teléfono",
  codeSentTo: (phone: string) => `Escribe el código enviado a ${phone}.`,
  verify: "Verificar",
  verifyAndContinue: "Verificar y continuar",
  sendCode: "Enviar código",
  resendCode: "Reenviar código",
  useEmail: "Usar correo",
  cancel: "Cancelar",
  sendFailed: "No fue posible enviar el código. Intenta de nuevo.",
  dialogSendFailed: "No fue posible enviar el código.",
  noChallenge: "Primero solicita el código por SMS.",
  noToken: "No fue posible autenticar el teléfono.",
  verifyFailed: "No fue posible verificar el código.",
  invalidPhone: "Escribe un teléfono válido con su indicativo.",
} as const;

/**
 * Wording that the page and the dialog share. The type promises a string for every key, but an
 * absent code gives undefined at run time, and the `??` in both lookups depends on that.
 */
const commonPhoneErrors: Record<string, string> = {
  "invalid-phone-number": "El teléfono no es válido.",
  "session-expired": "El código venció. Solicita uno nuevo.",
  "too-many-requests": "Demasiados intentos. Espera unos minutos.",
  "operation-not-allowed": "El acceso por teléfono no está habilitado.",
};

const otherCode = (code: string) => `No fue posible verificar el teléfono (${code}).`;

/** The sign-in page's text for an identity-service error of the phone flow. */
export function phoneControllerErrorText(error: IdentityError): string {
  if (error.code === "invalid-verification-code") return "Código incorrecto, intenta de nuevo.";
  // Worded for the page alone: in the dialog the same code reaches the fallback and reads "No fue
  // posible verificar el teléfono (network-request-failed)."
  if (error.code === "network-request-failed") return "Sin conexión. Revisa tu red e intenta de nuevo.";
  return commonPhoneErrors[error.code] ?? otherCode(error.code);
}

/** The verification dialog's text for an identity-service error of the phone flow. */
export function phoneDialogErrorText(error: IdentityError): string {
  if (error.code === "invalid-verification-code") return "El código no es válido.";
  return commonPhoneErrors[error.code] ?? otherCode(error.code);
}

export { IdentityError };
