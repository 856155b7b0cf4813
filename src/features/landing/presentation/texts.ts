import { commonTexts } from "@/l10n/common_texts";
import { spanishOnly } from "@/l10n/texts";

/** Texts of the landing page and its sheets (the audience copy is in `landing_copy.ts`). */
export const landingTexts = {
  signIn: commonTexts.signIn,
  haveAccount: {
    es: "Ya tengo cuenta, iniciar sesión",
    en: "I already have an account, sign in",
    pt: "Já tenho conta, entrar",
  },
  welcome: { es: "Bienvenido a Tarnelo", en: "Welcome to Tarnelo", pt: "Bem-vindo ao Tarnelo" },
  createAccount: { es: "Crea tu cuenta", en: "Create your account", pt: "Crie sua conta" },
  signUpVet: {
    es: "Registrarme como veterinario",
    en: "Sign up as a veterinarian",
    pt: "Cadastrar-me como veterinário",
  },
  signUpVetText: {
    es: "Crea tu cuenta profesional y gestiona tu clínica.",
    en: "Create your professional account and manage your clinic.",
    pt: "Crie sua conta profissional e gerencie sua clínica.",
  },
  signUpOwner: {
    es: "Registrarme como propietario o criador",
    en: "Sign up as an owner or breeder",
    pt: "Cadastrar-me como proprietário ou criador",
  },
  signUpOwnerText: {
    es: "Consulta el inventario y las facturas de tus animales.",
    en: "View your animals' inventory and invoices.",
    pt: "Consulte o inventário e as faturas dos seus animais.",
  },
  navHome: { es: "Inicio", en: "Home", pt: "Início" },
  community: { es: "Comunidad", en: "Community", pt: "Comunidade" },
  catalog: { es: "Catálogo", en: "Catalog", pt: "Catálogo" },
  directory: { es: "Directorio", en: "Directory", pt: "Diretório" },
  trackTitle: {
    es: "¿Ya hiciste una solicitud?",
    en: "Already made a request?",
    pt: "Já fez uma solicitação?",
  },
  trackHint: {
    es: "Escribe tu código de seguimiento y mira en qué paso va tu material.",
    en: "Enter your tracking code and see where your material is.",
    pt: "Digite seu código de acompanhamento e veja em que etapa está seu material.",
  },
  trackEmpty: {
    es: "Ingresa tu código de rastreo",
    en: "Enter your tracking code",
    pt: "Informe seu código de rastreamento",
  },
  track: { es: "Rastrear", en: "Track", pt: "Rastrear" },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
} as const;

/** Texts of the public veterinarian directory. */
export const directoryTexts = {
  pageTitle: spanishOnly("Directorio de especialistas"),
  searchLabel: spanishOnly("Buscar especialista"),
  searchHint: spanishOnly("Nombre, especialidad, servicio o clínica"),
  clearSearch: spanishOnly("Limpiar búsqueda"),
  empty: spanishOnly("No hay especialistas para mostrar."),
  loadFailed: spanishOnly("No fue posible cargar el directorio"),
  noSpecialty: {
    es: "Especialidad no registrada",
    en: "Specialty not registered",
    pt: "Especialidade não registrada",
  },
  call: { es: "Llamar", en: "Call", pt: "Ligar" },
  whatsapp: spanishOnly("WhatsApp"),
  instagram: spanishOnly("Instagram"),
  profileHeading: { es: "Perfil profesional", en: "Professional profile", pt: "Perfil profissional" },
  noDescription: {
    es: "Este especialista aún no ha agregado una descripción profesional.",
    en: "This specialist has not added a professional description yet.",
    pt: "Este especialista ainda não adicionou uma descrição profissional.",
  },
} as const;

/** The community page and its sections. */
export const communityTexts = {
  title: { es: "Comunidad", en: "Community", pt: "Comunidade" },
  events: { es: "Eventos de la comunidad", en: "Community events", pt: "Eventos da comunidade" },
  news: { es: "Noticias", en: "News", pt: "Notícias" },
  gallery: { es: "Galería", en: "Gallery", pt: "Galeria" },
  coverage: { es: "Zonas de cobertura", en: "Coverage zones", pt: "Áreas de cobertura" },
  loadFailed: { es: "No pudimos cargar ", en: "We could not load ", pt: "Não foi possível carregar " },
  viewAll: { es: "Ver todo", en: "View all", pt: "Ver tudo" },
  empty: {
    es: "Sin contenido disponible por ahora.",
    en: "No content available for now.",
    pt: "Sem conteúdo disponível por enquanto.",
  },
  detailLoadFailed: spanishOnly("No pudimos cargar el contenido de "),
  detailEmpty: spanishOnly("Sin contenido disponible por ahora."),
  pause: spanishOnly("Pausar video"),
  play: spanishOnly("Reproducir video"),
  soundOn: spanishOnly("Activar sonido"),
  mute: spanishOnly("Silenciar video"),
} as const;
