/*
 * Gathers the wording of the sign-in screens in one constant object, mostly as entries with a
 * Spanish, an English and a Portuguese text. The sign-in label is shared with the common texts,
 * and the two labels for fingerprint and phone go through spanishOnly with a single Spanish text.
 * The keys matter as much as the words: the form's checks return names such as emailRequired or
 * minimumLength and look the text up when rendering, so a renamed key must change there too. The 6
 * in minimumLength repeats the limit in the password check, and the two have to move together.
 */
import { commonTexts } from "@/l10n/common_texts";
import { spanishOnly, type Triple } from "@/l10n/texts";

/** Texts of the sign-in form, the create-account sheet and the sign-in pages. */
export const loginTexts = {
  emailLabel: { es: "Correo electrónico", en: "Email", pt: "E-mail" },
  emailHint: { es: "nombre@clinica.com", en: "name@clinic.com", pt: "nome@clinica.com" },
  passwordLabel: { es: "Contraseña", en: "Password", pt: "Senha" },
  showPassword: { es: "Mostrar contraseña", en: "Show password", pt: "Mostrar senha" },
  hidePassword: { es: "Ocultar contraseña", en: "Hide password", pt: "Ocultar senha" },
  forgotPassword: { es: "¿Olvidaste tu contraseña?", en: "Forgot your password?", pt: "Esqueceu sua senha?" },
  signIn: commonTexts.signIn,
  or: { es: "O", en: "OR", pt: "OU" },
  createAccount: { es: "Crear cuenta", en: "Create account", pt: "Criar conta" },
  emailRequired: { es: "El correo es obligatorio", en: "Email is required", pt: "O e-mail é obrigatório" },
  invalidEmail: { es: "Correo inválido", en: "Invalid email", pt: "E-mail inválido" },
  passwordRequired: {
    es: "La contraseña es obligatoria",
    en: "Password is required",
    pt: "A senha é obrigatória",
  },
  minimumLength: {
    es: "Debe tener al menos 6 caracteres",
    en: "Must be at least 6 characters",
    pt: "Deve ter pelo menos 6 caracteres",
  },
  // A function because the address is known only at run time: the caller builds the entry first
  // and then translates it, so "a@b" gives "If a@b is registered, ..." in English. The conditional
  // wording has to survive in each language, since the form shows this text after a failed request
  // as well as after a successful one.
  resetSent: (address: string): Triple => ({
    es: `Si ${address} está registrado, recibirás un enlace para crear o restablecer tu contraseña.`,
    en: `If ${address} is registered, you will receive a link to create or reset your password.`,
    pt: `Se ${address} estiver cadastrado, você receberá um link para criar ou redefinir sua senha.`,
  }),
  typeYourEmail: {
    es: "Escribe tu correo para enviarte el enlace.",
    en: "Enter your email so we can send you the link.",
    pt: "Informe seu e-mail para receber o link.",
  },
  biometricLogin: spanishOnly("Iniciar sesión con huella"),
  phoneLogin: spanishOnly("Ingresar con teléfono"),
  joinTitle: {
    es: "¿Cómo quieres unirte a Tarnelo?",
    en: "How do you want to join Tarnelo?",
    pt: "Como você quer participar do Tarnelo?",
  },
  chooseSubtitle: {
    es: "Elige la opción que mejor te describe",
    en: "Choose the option that best describes you",
    pt: "Escolha a opção que melhor descreve você",
  },
  veterinarian: { es: "Soy veterinario", en: "I am a veterinarian", pt: "Sou veterinário" },
  owner: { es: "Soy propietario", en: "I am a pet owner", pt: "Sou proprietário" },
  free: { es: "Gratis, sin pagos", en: "Free, no payments", pt: "Grátis, sem pagamentos" },

  restoring: { es: "Restaurando sesión...", en: "Restoring session...", pt: "Restaurando sessão..." },
  loadingClinic: { es: "Cargando clínica...", en: "Loading clinic...", pt: "Carregando clínica..." },
  clinicLoadError: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  defaultTagline: {
    es: "Acceso a la operación clínica veterinaria",
    en: "Access your veterinary clinical operations",
    pt: "Acesso à operação clínica veterinária",
  },
  formTitle: { es: "Inicia sesión", en: "Sign in", pt: "Entre na sua conta" },
  formSubtitle: {
    es: "Ingresa tus datos para continuar",
    en: "Enter your details to continue",
    pt: "Informe seus dados para continuar",
  },
  backToLanding: { es: "Conoce Tarnelo", en: "Discover Tarnelo", pt: "Conheça o Tarnelo" },
} as const;
