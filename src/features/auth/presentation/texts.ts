/*
 * Holds the wording of the sign-in, account creation, biometric and phone screens, in two shapes
 * that are read differently. Texts in three languages are objects with `es`, `en` and `pt`, and a
 * reader has to pick one first, as the create-account sheet does with `t(tx.joinTitle)`; React
 * cannot render such an object directly. The biometric and phone groups go through
 * `spanishOnlyStrings`, and their dialogs put the entries straight into the markup, as with
 * `tx.accept`. Moving an entry from one shape to the other therefore means changing its readers
 * too. Entries that need a value are functions.
 */
import { commonTexts } from "@/l10n/common_texts";
import { spanishOnly, spanishOnlyStrings, type Triple } from "@/l10n/texts";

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
  // A function because the address stands inside the sentence, at a different place in the grammar
  // of each language. It builds the three versions at once and returns them as a Triple, so the
  // caller still has to pick the language, just as for the fixed texts around it. The address goes
  // in as given, without trimming or checking, so an empty one would leave a gap in the sentence.
  // The wording stays conditional ("If … is registered") and so does not tell the reader whether
  // an account exists; keep that condition in all three languages when rewording.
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
  sessionEnded: {
    es: "Tu sesión terminó; vuelve a iniciar sesión",
    en: "Your session has ended; please sign in again",
    pt: "Sua sessão terminou; entre novamente",
  },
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

/** Texts of biometric unlock (Spanish in every language). */
export const biometricPageTexts = spanishOnlyStrings({
  title: "Desbloquea tu sesión",
  body: "Usa tu biométrico para continuar sin volver a iniciar sesión.",
  unlockButton: "Desbloquear con biométrico",
  fallbackButton: "Usar login completo",
} as const);

/**
 * The prompt dialog shows `first` to a user with no earlier decision and `later` to one who has
 * already answered. It picks one of the two and then reads `title`, `body` and `note` from it
 * without checking which it got, so both need the same three keys. The benefits and the button
 * labels are shared by both variants. The order of `benefits` matters, because the dialog takes
 * the icon for a row by its index, and the titles must differ from each other, because they serve
 * as React keys for the rows.
 */
export const biometricPromptTexts = spanishOnlyStrings({
  first: {
    title: "Entra a Tarnelo con tu huella o rostro",
    body: "Olvídate de escribir tu contraseña cada vez. Con un toque, tu sesión se abre en un segundo.",
    note: "Podrás activarla o desactivarla cuando quieras desde Configuración → Seguridad.",
  },
  later: {
    title: "Tu huella o rostro te está esperando",
    body: "Un toque y listo: entra sin escribir tu usuario y contraseña.",
    note: "Recuerda que siempre la encuentras en Configuración → Seguridad.",
  },
  benefits: [
    { title: "Más rápido", description: "Sin teclear usuario ni contraseña." },
    { title: "Más seguro", description: "Tu huella o rostro se queda en tu celular, nunca sale de él." },
    { title: "Tú decides", description: "Es opcional y puedes cambiarlo cuando quieras." },
  ],
  accept: "Sí, activar",
  decline: "Ahora no",
} as const);

/** Texts of the SMS-code sign-in (Spanish in every language). */
export const phoneAuthTexts = {
  ...spanishOnlyStrings({
    title: "Ingresar con teléfono",
    verifyTitle: "Verifica tu teléfono",
    intro: "Te enviaremos un código por SMS para verificar tu número.",
    phoneLabel: "Número de teléfono",
    /** The field's message for digits that do not fit the country, and the identity service's refusal. */
    invalidMobile: "El teléfono no es válido.",
    codeLabel: "Código de verificación",
    dialogCodeLabel: "Código SMS",
    dialogPhoneHint: "Teléfono",
    // Called with the full number, dial code included, and returns a finished Spanish string,
    // unlike `resetSent` above, which returns a Triple. For "+571234567" it gives "Escribe el
    // código enviado a +571234567."; the number is inserted without grouping or masking. The phone
    // dialog calls it while rendering the code step, with the same value it passed to the send, so
    // the sentence names the number that the code went to. The wrapper around this group has to
    // leave functions callable for this entry to work.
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
  } as const),
} as const;
