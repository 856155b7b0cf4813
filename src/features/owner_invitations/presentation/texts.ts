/*
 * Holds the wording of the owner invitation page and of the results its flow can end in. Fixed
 * sentences are wrapped once, when the module loads, while the two that depend on data are
 * functions wrapping a fresh sentence per call. The title and submit groups share the same four
 * keys, so one key picks a matching heading and button label; a new kind of invitation needs an
 * entry in both. The outcome messages are a separate table, wrapped as a whole by the second
 * helper.
 */
import { spanishOnly, spanishOnlyStrings } from "@/l10n/texts";

/** Texts of the owner invitation page: Spanish in every language. */
export const ownerInvitationTexts = {
  appBarTitle: spanishOnly("Tarnelo · Invitación"),
  noToken: spanishOnly("Abre el enlace original desde el mensaje de invitación para continuar."),
  previewFailed: spanishOnly(
    "La invitación no está disponible o venció. Pide a la clínica que te la reenvíe.",
  ),
  // The name goes in unchanged as the start of the sentence: "Los Andes" gives "Los Andes te
  // invitó a consultar…".
  invitedLine: (clinicName: string) =>
    spanishOnly(
      `${clinicName} te invitó a consultar la información de tus animales, sus historias clínicas y tus facturas.`,
    ),
  titles: {
    phone: spanishOnly("Verifica tu teléfono"),
    newAccount: spanishOnly("Crea tu cuenta"),
    firstPassword: spanishOnly("Crea tu contraseña"),
    existingAccount: spanishOnly("Aceptar invitación"),
  },
  submits: {
    phone: spanishOnly("Verificar teléfono y aceptar"),
    newAccount: spanishOnly("Crear cuenta"),
    firstPassword: spanishOnly("Crear contraseña y entrar"),
    existingAccount: spanishOnly("Iniciar sesión y aceptar"),
  },
  yourEmail: spanishOnly("Tu correo electrónico"),
  yourEmailHelp: spanishOnly("Con él iniciarás sesión. Te enviaremos un correo para verificarlo."),
  phone: spanishOnly("Teléfono"),
  email: spanishOnly("Correo"),
  newPassword: spanishOnly("Nueva contraseña"),
  password: spanishOnly("Contraseña"),
  confirmPassword: spanishOnly("Confirmar contraseña"),
  showPassword: spanishOnly("Mostrar contraseña"),
  hidePassword: spanishOnly("Ocultar contraseña"),
  smsNote: spanishOnly("Te enviaremos un código SMS para verificar el teléfono y activar tu acceso."),
  forgotPassword: spanishOnly("¿Olvidaste tu contraseña?"),
  createdTitle: spanishOnly("¡Cuenta creada!"),
  // Fits only when the verification mail has gone out, because it tells the owner to open it
  // before signing in. An account created without that mail has its own message,
  // `verificationFailed`, in the table below.
  createdText: (email: string) =>
    spanishOnly(
      `Te enviamos un correo a ${email} para verificar tu cuenta. Ábrelo (revisa también el spam), confirma tu correo y después inicia sesión con tu correo y tu contraseña.`,
    ),
  goToLogin: spanishOnly("Ir a iniciar sesión"),
};

/** Texts of the outcomes of the flow (Spanish in every language). */
export const ownerInvitationMessages = spanishOnlyStrings({
  noEmail: "La invitación no tiene correo",
  portalFailed: "No fue posible abrir tu portal de propietario",
  tooManyRequests: "Demasiados intentos. Espera unos minutos.",
  phoneFailed: "No fue posible verificar el teléfono.",
  wrongPassword: 'Contraseña incorrecta. Si la olvidaste, usa "¿Olvidaste tu contraseña?".',
  completeFailed: "No fue posible completar la invitación.",
  verificationFailed:
    "Tu cuenta se creó, pero no pudimos enviar el correo de verificación. Inicia sesión y pide que te lo reenvíen.",
  registerFailed: "No fue posible crear tu cuenta.",
  resetSent:
    "Te enviamos un correo para restablecer tu contraseña. Después vuelve a abrir el enlace de la invitación.",
  resetFailed: "No fue posible enviar el correo.",
} as const);
