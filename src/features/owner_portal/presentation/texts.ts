// The owner portal's texts: triples where the screens exist in three languages, Spanish-only
// texts marked as such.
import { spanishOnly, type Triple } from "@/l10n/texts";

const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

export const ownerHomeTexts = {
  title: tr("Inicio", "Home", "Início"),
  hello: tr("Hola, ", "Hello, ", "Olá, "),
  question: tr("¿Qué quieres hacer hoy?", "What would you like to do today?", "O que você quer fazer hoje?"),
  mySummary: tr("Mi resumen", "My summary", "Meu resumo"),
  myAnimals: tr("Mis animales", "My animals", "Meus animais"),
  farms: tr("Criaderos", "Farms", "Criadouros"),
  listings: tr("Publicaciones", "Listings", "Anúncios"),
  balanceDue: tr("Saldo pendiente", "Balance due", "Saldo pendente"),
  overdue: tr(" venc.", " overdue", " venc."),
  myListings: tr("Mis publicaciones", "My listings", "Meus anúncios"),
  seeAll: tr("Ver todo", "See all", "Ver tudo"),
  noListingsTitle: tr(
    "Aún no has publicado nada",
    "You have not listed anything yet",
    "Você ainda não anunciou nada",
  ),
  noListingsText: tr(
    "Publica un semental, una yegua o material genético y recibe contactos directos por WhatsApp, llamada o Instagram.",
    "List a stallion, a mare or genetic material and get direct contacts by WhatsApp, phone or Instagram.",
    "Anuncie um garanhão, uma égua ou material genético e receba contatos diretos por WhatsApp, ligação ou Instagram.",
  ),
  listInCatalog: tr("Publicar en catálogo", "List in catalog", "Anunciar no catálogo"),
  list: tr("Publicar", "List", "Anunciar"),
  noAnimals: tr(
    "Aún no tienes animales registrados",
    "You have no registered animals yet",
    "Você ainda não tem animais registrados",
  ),
  recentActivity: tr("Mi actividad reciente", "My recent activity", "Minha atividade recente"),
  activeCases: tr("Casos activos", "Active cases", "Casos ativos"),
  createFarmFirst: tr(
    "Primero crea tu criadero para registrar animales.",
    "Create your farm first to register animals.",
    "Crie primeiro seu criadouro para registrar animais.",
  ),
  owner: spanishOnly("Propietario"),
  animal: spanishOnly("Animal"),
  nextFollowUp: spanishOnly("Próximo control — "),
  noFollowUps: spanishOnly("Sin controles programados"),
  vetWillTell: spanishOnly("Tu veterinario te avisará cuando haya uno"),
  lastConsultation: spanishOnly("Última consulta — "),
  noConsultations: spanishOnly("Aún no hay consultas registradas"),
  scheduledVisit: spanishOnly("Visita programada — "),
  loadFailed: spanishOnly("No fue posible cargar tu información"),
  noResponsibleFarm: spanishOnly(
    "No tienes un criadero donde puedas registrar animales. Solo el propietario, encargado o administrador puede hacerlo.",
  ),
  dash: spanishOnly("—"),
} as const;

export const quickActionTexts = {
  animalTitle: tr("Registrar animal", "Register animal", "Registrar animal"),
  animalSubtitle: tr("En tu criadero", "In your farm", "No seu criadouro"),
  publishTitle: tr("Publicar en catálogo", "List in catalog", "Anunciar no catálogo"),
  publishSubtitle: tr("Semen, embriones u óvulos", "Semen, embryos or oocytes", "Sêmen, embriões ou óvulos"),
  criaderoTitle: tr("Crear criadero", "Create farm", "Criar criadouro"),
  criaderoSubtitle: tr("Nombre y ubicación", "Name and location", "Nome e localização"),
  materialTitle: tr("Mi material", "My material", "Meu material"),
  materialSubtitle: tr(
    "Consulta tu material genético por bodega",
    "Check your genetic material by warehouse",
    "Consulte seu material genético por depósito",
  ),
  exploreTitle: tr("Explorar catálogo", "Browse catalog", "Explorar catálogo"),
  exploreSubtitle: tr(
    "Caballos y material de otros",
    "Horses and material from others",
    "Cavalos e material de outros",
  ),
  quickActions: tr("Acciones rápidas", "Quick actions", "Ações rápidas"),
} as const;

export const ownerAgendaTexts = {
  title: spanishOnly("Agenda"),
  upcoming: tr("Próximas atenciones", "Upcoming care", "Próximos atendimentos"),
  emptyTitle: tr(
    "No tienes eventos próximos",
    "You have no upcoming events",
    "Você não tem eventos próximos",
  ),
  emptyText: tr(
    "Aquí verás los controles y visitas que tu clínica programe.",
    "Here you will see the check-ups and visits your clinic schedules.",
    "Aqui você verá os retornos e visitas que a clínica agendar.",
  ),
  checkUpFor: tr("Control de ", "Check-up for ", "Retorno de "),
  yourAnimal: tr("tu animal", "your animal", "seu animal"),
  visit: tr("Visita", "Visit", "Visita"),
  datePending: spanishOnly("Fecha pendiente"),
} as const;
