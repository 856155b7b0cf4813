/*
 * Holds the wording of the invitation pages in two tables, one for the invitation and its results,
 * the other for creating an account and signing in. An entry is either a set of Spanish, English
 * and Portuguese texts or a Spanish text wrapped by `spanishOnly` for use in every language; the
 * page picks the language when it renders. Entries that need a name are functions returning such a
 * text. The account form checks return objects of `accountTexts` as their result and their tests
 * compare by identity, so an entry must stay one shared object and not be rebuilt on each read.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * Both tables refer to this one object, so a change of wording here reaches the invitation page
 * and the account pages together.
 */
const invalidLink: Triple = {
  es: "El enlace de invitación no es válido",
  en: "The invitation link is not valid",
  pt: "O link do convite não é válido",
};
/**
 * Shared by both tables in the same way as the invalid link text.
 */
const expired: Triple = {
  es: "Esta invitación ya expiró",
  en: "This invitation has expired",
  pt: "Este convite já expirou",
};
/**
 * One wording for two buttons: the one that reveals the account form and the one that submits it.
 */
const createMyAccount: Triple = { es: "Crear mi cuenta", en: "Create my account", pt: "Criar minha conta" };
/**
 * Label of the name field that the account forms share, so they read alike.
 */
const fullName: Triple = { es: "Nombre completo", en: "Full name", pt: "Nome completo" };

/** Texts of the invitation page and its result views. */
export const invitationTexts = {
  heading: spanishOnly("🐴 Tarnelo"),
  subtitle: { es: "Invitación de equipo", en: "Team invitation", pt: "Convite para equipe" },
  expired,
  requestNew: {
    es: "Solicitar nueva invitación",
    en: "Request a new invitation",
    pt: "Solicitar novo convite",
  },
  invalidLink,
  signOutAndContinue: {
    es: "Cerrar sesión y continuar",
    en: "Sign out and continue",
    pt: "Sair e continuar",
  },
  processFailed: {
    es: "No fue posible procesar la invitación",
    en: "Could not process the invitation",
    pt: "Não foi possível processar o convite",
  },
  acceptedTitle: {
    es: "¡Ahora eres parte del equipo!",
    en: "You are now part of the team!",
    pt: "Agora você faz parte da equipe!",
  },
  // A function because the clinic's name falls inside the sentence in each language. With "Norte"
  // the English text becomes "Your membership is active in Norte." Each call builds a new object,
  // so compare the texts inside it and not the object itself.
  membershipActive: (clinic: string): Triple => ({
    es: `Tu membresía quedó activa en ${clinic}.`,
    en: `Your membership is active in ${clinic}.`,
    pt: `Sua participação foi ativada em ${clinic}.`,
  }),
  myTeam: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  continue: { es: "Continuar", en: "Continue", pt: "Continuar" },
  rejectedTitle: { es: "Invitación rechazada", en: "Invitation rejected", pt: "Convite rejeitado" },
  rejectedLine: {
    es: "No se creó ninguna membresía. Puedes cerrar esta ventana.",
    en: "No membership was created. You can close this window.",
    pt: "Nenhuma participação foi criada. Você pode fechar esta janela.",
  },
  recovery: spanishOnly("Para continuar, abre nuevamente el enlace de invitación desde tu correo."),
};

/** Texts of the account creation and the sign-in of an invitation. */
export const accountTexts = {
  invitedTitle: {
    es: "Te invitaron a un equipo",
    en: "You were invited to a team",
    pt: "Você foi convidado para uma equipe",
  },
  // The sentence is Spanish whatever the page's language, and the role is inserted as given,
  // without translation. All three parameters are strings, so the compiler will not notice a
  // swapped pair: the inviting person comes first, then the clinic, then the role. For example,
  // ("Ana", "Norte", "Auxiliar") reads "Ana te invitó a colaborar en Norte como Auxiliar."
  invitedLine: (principal: string, clinic: string, role: string) =>
    spanishOnly(`${principal} te invitó a colaborar en ${clinic} como ${role}.`),
  noAccountYet: {
    es: "Todavía no tienes una cuenta en Tarnelo. Créala primero para poder aceptar.",
    en: "You do not have a Tarnelo account yet. Create one first to accept.",
    pt: "Você ainda não tem uma conta no Tarnelo. Crie-a primeiro para poder aceitar.",
  },
  createMyAccount,
  haveAccount: {
    es: "Ya tengo cuenta, iniciar sesión",
    en: "I already have an account, sign in",
    pt: "Já tenho conta, entrar",
  },
  fullName,
  email: { es: "Correo electrónico", en: "Email", pt: "E-mail" },
  phone: { es: "Teléfono", en: "Phone", pt: "Telefone" },
  password: { es: "Contraseña", en: "Password", pt: "Senha" },
  confirmPassword: { es: "Confirmar contraseña", en: "Confirm password", pt: "Confirmar senha" },
  nameRequired: {
    es: "Ingresa tu nombre completo",
    en: "Enter your full name",
    pt: "Informe seu nome completo",
  },
  nameLength: {
    es: "Debe tener entre 3 y 120 caracteres",
    en: "Must be between 3 and 120 characters",
    pt: "Deve ter entre 3 e 120 caracteres",
  },
  phoneRequired: { es: "Ingresa tu teléfono", en: "Enter your phone number", pt: "Informe seu telefone" },
  passwordRequired: {
    es: "La contraseña es obligatoria",
    en: "Password is required",
    pt: "A senha é obrigatória",
  },
  passwordLength: {
    es: "La contraseña debe tener entre 8 y 128 caracteres",
    en: "Password must be between 8 and 128 characters",
    pt: "A senha deve ter entre 8 e 128 caracteres",
  },
  passwordsDiffer: {
    es: "Las contraseñas no coinciden",
    en: "Passwords do not match",
    pt: "As senhas não coincidem",
  },
  verifyPhone: {
    es: "Verificar teléfono y continuar",
    en: "Verify phone and continue",
    pt: "Verificar telefone e continuar",
  },
  signInTitle: { es: "Inicia sesión", en: "Sign in", pt: "Entre na sua conta" },
  signInLine: {
    es: "Tu cuenta ya existe. Inicia sesión para aceptar o rechazar la invitación.",
    en: "Your account already exists. Sign in to accept or reject the invitation.",
    pt: "Sua conta já existe. Entre para aceitar ou rejeitar o convite.",
  },
  invalidLink,
  expired,
  resetButton: {
    es: "¿Creaste tu cuenta sin contraseña? Restablécela",
    en: "Created your account without a password? Reset it",
    pt: "Criou sua conta sem senha? Redefina-a",
  },
  resetNotice: {
    es: "Si existe una cuenta asociada a esta invitación, recibirás instrucciones para restablecer la contraseña en su correo.",
    en: "If an account is associated with this invitation, password reset instructions will be sent to its email address.",
    pt: "Se existir uma conta associada a este convite, você receberá instruções para redefinir a senha por e-mail.",
  },
  resetFailed: {
    es: "No fue posible solicitar el restablecimiento. Intenta de nuevo.",
    en: "Could not request a password reset. Please try again.",
    pt: "Não foi possível solicitar a redefinição. Tente novamente.",
  },
  phoneLabel: spanishOnly("Teléfono"),
  codeLabel: spanishOnly("Código de verificación"),
  verify: spanishOnly("Verificar"),
  sendCode: spanishOnly("Enviar código"),
};
