import { spanishOnly, spanishOnlyStrings } from "@/l10n/texts";

/** Texts of the owner self-registration (Spanish in every language). */
export const registerOwnerTexts = spanishOnlyStrings({
  appBarTitle: spanishOnly("Registro de propietario"),
  back: spanishOnly("Volver"),
  heading: spanishOnly("🐴 Tarnelo"),
  subtitle: spanishOnly("Regístrate como propietario"),
  stepData: spanishOnly("Datos"),
  stepConfirm: spanishOnly("Confirmar"),
  note: spanishOnly(
    "Con tu correo y teléfono encontramos las clínicas que ya te conocen y vinculamos tus animales. Si no estás en ninguna, creamos tu cuenta propia.",
  ),
  fullName: spanishOnly("Nombre completo"),
  email: spanishOnly("Correo electrónico"),
  phone: spanishOnly("Teléfono de contacto"),
  nameRequired: spanishOnly("Ingresa tu nombre completo"),
  nameShort: spanishOnly("Debe tener al menos 3 caracteres"),
  emailRequired: spanishOnly("Ingresa tu correo electrónico"),
  emailInvalid: spanishOnly("Correo inválido"),
  phoneRequired: spanishOnly("Ingresa tu teléfono de contacto"),
  submit: spanishOnly("Continuar"),
  createdTitle: spanishOnly("¡Cuenta creada!"),
  emailSent: spanishOnly(
    "Te enviamos un correo para crear tu contraseña y activar tu cuenta. Revisa tu bandeja de entrada (y la carpeta de spam).",
  ),
  useSetupLink: spanishOnly(
    "Para activar tu cuenta, crea tu contraseña con el botón de abajo y luego inicia sesión.",
  ),
  emailLater: spanishOnly(
    'Te enviaremos un correo para crear tu contraseña y activar tu cuenta. Si no lo recibes, usa "¿Olvidaste tu contraseña?" en el inicio de sesión.',
  ),
  createPassword: spanishOnly("Crear mi contraseña"),
  copyLink: spanishOnly("Copiar enlace de activación"),
  linkCopied: spanishOnly("Enlace de activación copiado"),
  copyFailed: spanishOnly("No se pudo copiar el enlace. Usa el botón «Crear mi contraseña»."),
  openFailed: spanishOnly("No se pudo abrir el enlace. Cópialo y ábrelo en tu navegador."),
  alreadyActive: spanishOnly("Ya activaste tu cuenta? Inicia sesión para ver tu inventario de animales"),
  signIn: spanishOnly("Iniciar sesión"),
} as const);
