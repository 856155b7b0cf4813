/*
 * Holds the translated texts for sign-in failures together with the logic that selects among them.
 * A thrown value is first classified by its type, then by its identity code or HTTP status, which
 * leads to one row of the table. The language is applied only at the end, so the selection itself
 * works on whole rows and does not depend on it. The table is checked against Triple but keeps its
 * literal keys, so a reference to a row that does not exist fails to compile.
 */
import { isAxiosError } from "axios";
import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";

/** The texts of a failed sign-in, one per row of cases. */
export const authErrorTexts = {
  tooManyRequests: {
    es: "Demasiados intentos. Espera unos minutos e intenta de nuevo.",
    en: "Too many attempts. Wait a few minutes and try again.",
    pt: "Muitas tentativas. Aguarde alguns minutos e tente novamente.",
  },
  network: {
    es: "No hay conexión a internet. Verifica tu red e intenta de nuevo.",
    en: "There is no internet connection. Check your network and try again.",
    pt: "Sem conexão com a internet. Verifique sua rede e tente novamente.",
  },
  userDisabled: {
    es: "Esta cuenta está deshabilitada. Contacta a un administrador.",
    en: "This account is disabled. Contact an administrator.",
    pt: "Esta conta está desativada. Entre em contato com um administrador.",
  },
  unauthorizedDomain: {
    es: "El dominio local no está autorizado para este acceso.",
    en: "The local domain is not authorized for this access.",
    pt: "O domínio local não está autorizado para este acesso.",
  },
  operationNotAllowed: {
    es: "El acceso por correo y contraseña no está habilitado.",
    en: "Email and password access is not enabled.",
    pt: "O acesso por e-mail e senha não está habilitado.",
  },
  configNotAuthorized: {
    es: "La configuración de autenticación no está autorizada.",
    en: "The authentication configuration is not authorized.",
    pt: "A configuração de autenticação não está autorizada.",
  },
  wrongCredentials: {
    es: "Usuario o contraseña incorrectos. Verifica tus datos e intenta de nuevo.",
    en: "Incorrect username or password. Check your details and try again.",
    pt: "Usuário ou senha incorretos. Verifique seus dados e tente novamente.",
  },
  status401: {
    es: "La sesión fue rechazada por el servidor. Intenta iniciar sesión de nuevo.",
    en: "The server rejected the session. Try signing in again.",
    pt: "A sessão foi rejeitada pelo servidor. Tente entrar novamente.",
  },
  status403: {
    es: "La cuenta no tiene acceso activo a la clínica seleccionada.",
    en: "The account does not have active access to the selected clinic.",
    pt: "A conta não tem acesso ativo à clínica selecionada.",
  },
  status404: {
    es: "No encontramos una cuenta local asociada a esta identidad.",
    en: "We could not find a local account linked to this identity.",
    pt: "Não encontramos uma conta local associada a esta identidade.",
  },
  status409: {
    es: "La cuenta ya tiene el máximo de sesiones activas permitidas. Cierra sesión en el otro dispositivo e inténtalo de nuevo.",
    en: "This account already has the maximum number of active sessions. Sign out on the other device and try again.",
    pt: "A conta atingiu o limite de sessões ativas. Saia no outro dispositivo e tente novamente.",
  },
  noAnswer: {
    es: "No pudimos conectar con el servidor de autenticación.",
    en: "We could not connect to the authentication server.",
    pt: "Não foi possível conectar ao servidor de autenticação.",
  },
  otherStatus: {
    es: "El servidor de autenticación no pudo completar el inicio de sesión.",
    en: "The authentication server could not complete sign-in.",
    pt: "O servidor de autenticação não conseguiu concluir o acesso.",
  },
  general: {
    es: "No pudimos iniciar sesión. Verifica tus datos e intenta de nuevo.",
    en: "We could not sign you in. Check your details and try again.",
    pt: "Não foi possível entrar. Verifique seus dados e tente novamente.",
  },
} as const satisfies Record<string, Triple>;

/**
 * Expects the code without a service prefix: "too-many-requests" matches its case, whereas
 * "auth/too-many-requests" would fall through to the default and read as wrong credentials.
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
    // Both codes concern the app's configuration and not the user's input, so they share a row
    // that does not ask the user to check their details.
    case "invalid-api-key":
    case "app-not-authorized":
      return authErrorTexts.configNotAuthorized;
    // Catches wrong-password and user-not-found as well as any code not listed above. Giving them
    // one text keeps the message from revealing whether an address has an account. A new code that
    // needs its own wording must get a case here, or it is shown as wrong credentials.
    default:
      return authErrorTexts.wrongCredentials;
  }
}

/**
 * Serves both ApiException and axios errors, so a given status reads the same whichever of the two
 * carried it.
 */
function statusText(status: number | null): Triple {
  switch (status) {
    // No status means that no answer arrived, so the text speaks of the connection and not of a
    // refusal.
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
    // Any other number ends here, for example 500 or 422.
    default:
      return authErrorTexts.otherStatus;
  }
}

/** The text for the user of any failure of a sign-in, in the page's language. */
export function friendlyAuthErrorMessage(error: unknown, language: AppLanguage | string): string {
  let text: Triple;
  // The type decides which field is read: the identity code, the exception's status or the status
  // of the axios response. A missing response becomes null through the ?? operator; as undefined
  // it would miss the null case and be reported as otherStatus. A plain Error or a thrown string
  // matches no branch and gets the general row.
  if (error instanceof IdentityError) text = identityText(error.code);
  else if (error instanceof ApiException) text = statusText(error.statusCode);
  else if (isAxiosError(error)) text = statusText(error.response?.status ?? null);
  else text = authErrorTexts.general;
  return pickText(text, language);
}
