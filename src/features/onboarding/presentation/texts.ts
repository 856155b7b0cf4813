/*
 * Holds the wording of the sign-up wizard in two tables: labels and notices for its views, and
 * messages for the data step's checks. Entries are language triples rather than finished strings,
 * so the language is picked where a text is shown and a check can return a message without knowing
 * it. Texts that carry a value are functions returning such a triple.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three are plain strings, so the type checker does
 * not notice two that are swapped.
 */
const t = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the clinic sign-up wizard. */
export const onboardingTexts = {
  appBarTitle: spanishOnly("Registro veterinario"),
  backToStartTooltip: spanishOnly("Volver al inicio"),
  subtitle: t(
    "Registro de Veterinario Principal",
    "Veterinarian Registration",
    "Cadastro de veterinário responsável",
  ),
  stepDetails: t("Datos", "Details", "Dados"),
  stepTitle: t("Cuéntanos sobre ti", "Tell us about you", "Conte-nos sobre você"),
  backToHome: t("Volver al inicio", "Back to home", "Voltar ao início"),
  sectionYou: spanishOnly("Tus datos"),
  sectionClinic: spanishOnly("Tu clínica"),
  fullName: t("Nombre completo", "Full name", "Nome completo"),
  email: t("Correo electrónico", "Email", "E-mail"),
  phone: t("Teléfono", "Phone", "Telefone"),
  licence: t("Matrícula profesional", "Professional license", "Registro profissional"),
  licenceHelp: t(
    "Se valida contra el registro profesional vigente",
    "Validated against the current professional registry",
    "Validado junto ao registro profissional vigente",
  ),
  accountName: t("Nombre de tu cuenta / marca", "Account / brand name", "Nome da sua conta / marca"),
  submit: t("Crear mi cuenta", "Create my account", "Criar minha conta"),
  readyTitle: t("¡Tu cuenta está lista!", "Your account is ready!", "Sua conta está pronta!"),
  active: t("Activa", "Active", "Ativo"),
  // The address is known only at run time, so this entry must be called first; its result is then
  // translated like the fixed ones. Pass the address the e-mail really went to, since the text
  // states that it was sent.
  emailSent: (email: string): Triple =>
    t(
      `Te enviamos un correo a ${email} para crear tu contraseña. Después inicia sesión con ese correo.`,
      `We sent an email to ${email} so you can create your password. Then sign in with that email.`,
      `Enviamos um e-mail para ${email} para criar sua senha. Depois, entre com esse e-mail.`,
    ),
  useForgotPassword: t(
    'Para entrar, usa "¿Olvidaste tu contraseña?" en el inicio de sesión con el correo que registraste.',
    'To sign in, use "Forgot your password?" on the login screen with the email you registered.',
    'Para entrar, use "Esqueceu sua senha?" na tela de acesso com o e-mail cadastrado.',
  ),
  goToAccount: t("Ir a mi cuenta", "Go to my account", "Ir para minha conta"),
} as const;

/** Messages of the data step's checks. */
export const onboardingValidationTexts = {
  nameRequired: t("Ingresa tu nombre completo", "Enter your full name", "Informe seu nome completo"),
  min3: t("Mínimo 3 caracteres", "At least 3 characters", "Mínimo de 3 caracteres"),
  // The limit comes from the caller, which keeps the message in step with the check: max(120)
  // reads "Máximo 120 caracteres" in Spanish.
  max: (n: number): Triple =>
    t(`Máximo ${n} caracteres`, `At most ${n} characters`, `Máximo de ${n} caracteres`),
  emailRequired: t("Ingresa tu correo electrónico", "Enter your email", "Informe seu e-mail"),
  emailInvalid: t("Correo inválido", "Invalid email", "E-mail inválido"),
  phoneRequired: t("Ingresa tu teléfono", "Enter your phone number", "Informe seu telefone"),
  licenceRequired: t(
    "Ingresa tu matrícula profesional",
    "Enter your professional license",
    "Informe seu registro profissional",
  ),
  accountRequired: t(
    "Ingresa el nombre de tu cuenta",
    "Enter your account name",
    "Informe o nome da sua conta",
  ),
} as const;
