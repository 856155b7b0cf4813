// The owner portal's texts: triples where the screens exist in three languages, Spanish-only
// texts marked as such.
import { type CountTriple, spanishOnly, spanishOnlyStrings, type Triple } from "@/l10n/texts";

/**
 * Builds a triple from positional arguments in the order Spanish, English, Portuguese:
 * tr("Inicio", "Home", "Início") gives { es: "Inicio", en: "Home", pt: "Início" }. All three are
 * plain strings, so the type checker notices a missing one but not two that are swapped. The
 * tables below call it while the module loads, and a `const` cannot be used before its line has
 * run, so it has to stay above them.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * Some entries are pieces of a longer line and carry their own space or dash at the edge: "Hola, "
 * ends with a space, " venc." starts with one, and "Próximo control — " ends with a dash and a
 * space. Trimming them would glue the words to whatever is joined to them. Two refusals look alike
 * but cover different cases: `createFarmFirst` is for an owner who has no farm yet,
 * `noResponsibleFarm` for one whose farms give no role that may register animals. Even the bare
 * dash is wrapped, so it is read the same way as the other Spanish-only entries.
 */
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
  clinicRefused: tr(
    "No tienes acceso a esta clínica",
    "You have no access to this clinic",
    "Você não tem acesso a esta clínica",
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

/**
 * Titles and subtitles pair up by the prefix of their keys, such as `materialTitle` with
 * `materialSubtitle`; `quickActions` has no partner. Some titles repeat wording kept in other
 * tables: `publishTitle` equals `listInCatalog` of the home texts, `criaderoTitle` equals `create`
 * of the farm texts, and `animalTitle` equals `register` in both the animal and the farm texts.
 * The strings are separate copies, so rewording one leaves the others as they were.
 */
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

/**
 * `checkUpFor` ends with a space because an animal's name fits after it, and `yourAnimal` is in
 * lower case so that it can stand in the same place: "Control de " and "tu animal" make "Control
 * de tu animal", in English "Check-up for your animal". A translator has to look at the two
 * together, since a change to the preposition in one can break the joined phrase. The title and
 * `datePending` are Spanish-only, so they can appear next to translated entries of this same
 * table.
 */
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

/**
 * A short name for the tables that follow: es("Criadero") is the same call as
 * spanishOnly("Criadero"). It is unrelated to the `es` parameter of `tr` and to the `es` property
 * of a triple, which both hold a Spanish string and not a function. The tables above cannot use
 * it, as they are built while the module loads and this constant does not exist for them yet.
 */
const es = spanishOnly;

/** The owner's animal list. */
export const ownerAnimalsTexts = {
  title: tr("Mis animales", "My animals", "Meus animais"),
  register: tr("Registrar animal", "Register animal", "Registrar animal"),
  emptyTitle: tr("Registra tu primer animal", "Register your first animal", "Registre seu primeiro animal"),
  emptyMessage: tr(
    "Crea un criadero y registra tus animales para llevar su historial y publicarlos en el catálogo.",
    "Create a farm and register your animals to keep their records and list them in the catalog.",
    "Crie um criadouro e registre seus animais para manter o histórico e anunciá-los no catálogo.",
  ),
  searchHint: tr("Buscar por nombre o criadero", "Search by name or farm", "Buscar por nome ou criadouro"),
  noMatch: tr(
    "Sin resultados para tu búsqueda",
    "No results for your search",
    "Sem resultados para sua busca",
  ),
  publish: tr("Publicar", "List", "Anunciar"),
  animal: tr("Animal", "Animal", "Animal"),
};

/** "Sin animales", "1 animal", "12 animales" in the three languages (0 always takes the zero form). */
export const animalCount: CountTriple = {
  es: { zero: "Sin animales", one: "1 animal", other: "{n} animales" },
  en: { zero: "No animals", one: "1 animal", other: "{n} animals" },
  pt: { zero: "Sem animais", one: "1 animal", other: "{n} animais" },
};

/** The owner's farm pages; the Spanish-only ones are so in every language. */
export const ownerFarmTexts = {
  title: tr("Mis criaderos", "My farms", "Meus criadouros"),
  emptyTitle: tr("Crea tu primer criadero", "Create your first farm", "Crie seu primeiro criadouro"),
  emptyMessage: tr(
    "Es el punto de partida: ahí registras tus animales, los publicas en el catálogo e invitas a tu clínica.",
    "It is the starting point: register your animals, list them in the catalog and invite your clinic.",
    "É o ponto de partida: registre seus animais, anuncie no catálogo e convide sua clínica.",
  ),
  create: tr("Crear criadero", "Create farm", "Criar criadouro"),
  register: tr("Registrar animal", "Register animal", "Registrar animal"),
  viewAnimals: tr("Ver animales", "View animals", "Ver animais"),
  inviteClinic: tr("Invitar clínica", "Invite clinic", "Convidar clínica"),
  farm: es("Criadero"),
  animal: es("Animal"),
  registerOnDetail: es("Registrar animal"),
  inviteOnDetail: es("Invitar clínica"),
  notAllowed: es(
    "Tu rol en este criadero no permite registrar animales. Solo el propietario, encargado o administrador pueden hacerlo.",
  ),
  farmAnimals: es("Animales del criadero"),
  noAnimals: es("Este criadero aún no tiene animales"),
  noAnimalsHint: es('Usa "Registrar animal" para agregar el primero.'),
  newFarm: es("Nuevo criadero"),
  saveFarm: es("Guardar criadero"),
  created: es("Criadero creado"),
  createFailed: es("No fue posible crear el criadero"),
};

/** The invite-a-clinic page: Spanish in every language. */
export const inviteClinicTexts = {
  title: es("Invitar clínica"),
  intro: es(
    "Busca la clínica que quieres invitar a este criadero. Un veterinario de esa clínica deberá aceptar la invitación.",
  ),
  searchLabel: es("Buscar clínica"),
  searchHint: es("Nombre, teléfono, correo o ciudad"),
  heading: es("Invitaciones de este criadero"),
  none: es("Aún no has invitado ninguna clínica"),
  noResults: es("Sin resultados"),
  invite: es("Invitar"),
  sentTo: es("Invitación enviada a "),
  inviteFailed: es("No fue posible invitar"),
  actionFailed: es("No fue posible completar"),
  cancel: es("Cancelar"),
  cancelInvitation: es("Cancelar invitación"),
  cancelBody: es("Se cancelará la invitación pendiente a "),
  cancelled: es("Invitación cancelada"),
  suspend: es("Suspender acceso"),
  suspendBody: es(" dejará de ver este criadero y sus animales. Podrás volver a invitarla después."),
  suspended: es("Acceso suspendido"),
  resend: es("Reenviar invitación"),
  resentTo: es("Invitación reenviada a "),
};

/** The owner settings page; its currency and card texts are Spanish in every language. */
export const ownerSettingsTexts = {
  title: tr("Configuración", "Settings", "Configurações"),
  helpLabel: tr("Ayuda y soporte", "Help and support", "Ajuda e suporte"),
  paymentsLabel: es("Pagos"),
  currencyLoadFailed: es("No se pudo cargar la moneda"),
  currencyReadOnly: es("Moneda de tu cuenta"),
  currencyAmountsInPesos: es(
    "Tus saldos y facturas siguen en pesos (COP), la moneda en que factura la clínica: no se convierten.",
  ),
  currencyUpdated: es("Moneda actualizada"),
  currencyFailed: es("No fue posible cambiar la moneda"),
  cardsLoadFailed: es("No se pudieron cargar tus tarjetas"),
  noCards: es("No tienes tarjetas guardadas"),
  noCardsHint: es(
    "Agrega una tarjeta para tus pagos. Tus datos se cifran contra la pasarela; nunca se guardan en Tarnelo.",
  ),
  primary: es("Principal"),
  remove: es("Eliminar"),
  removed: es("Tarjeta eliminada"),
  removeFailed: es("No fue posible eliminar la tarjeta"),
  addCard: es("Agregar tarjeta"),
  retry: es("Reintentar"),
};

/** The add-card page: Spanish in every language. */
export const addCardTexts = {
  title: es("Agregar tarjeta"),
  loading: es("Cargando…"),
  contractsFailed: es("No fue posible cargar los contratos de Wompi."),
  retry: es("Reintentar"),
  notice: es(
    "Tus datos de tarjeta nunca se guardan en nuestros servidores: se envían directo y cifrados a Wompi, nuestra pasarela de pago.",
  ),
  number: es("Número de tarjeta"),
  numberInvalid: es("Número de tarjeta inválido"),
  holder: es("Nombre del titular"),
  required: es("Obligatorio"),
  month: es("Mes (MM)"),
  monthInvalid: es("MM"),
  year: es("Año (AA)"),
  yearInvalid: es("AA"),
  cvv: es("CVV"),
  cvvInvalid: es("CVV"),
  privacy: es("Acepto la política de privacidad de Wompi"),
  personalData: es("Autorizo el tratamiento de mis datos personales"),
  save: es("Guardar tarjeta"),
  saveFailed: es("No fue posible guardar la tarjeta."),
  processFailed: es("No fue posible procesar la tarjeta: "),
  unavailable: tr(
    "Los pagos con tarjeta no están disponibles.",
    "Card payments are not available.",
    "Os pagamentos com cartão não estão disponíveis.",
  ),
};

/** The portal's frame: its title, tabs and sign-out button, in Spanish in every language. */
export const ownerPortalFrameTexts = {
  // the splash page's text for the same wait
  restoring: { es: "Restaurando sesión...", en: "Restoring session...", pt: "Restaurando sessão..." },
  title: spanishOnly("Tarnelo · Portal de Propietario"),
  signOut: spanishOnly("Cerrar sesión"),
  tabHome: spanishOnly("Inicio"),
  tabAnimals: spanishOnly("Animales"),
  tabInvoices: spanishOnly("Facturas"),
  tabProfile: spanishOnly("Mi perfil"),
  tabDirectory: spanishOnly("Directorio"),
  // the clinic selector's name
  clinic: spanishOnly("Clínica"),
} as const;

/** The owner's invoices: Spanish in every language. */
export const ownerInvoiceTexts = spanishOnlyStrings({
  pending: "Pendiente",
  partiallyPaid: "Abono parcial",
  paid: "Pagada",
  overdue: "Vencida",
  // Entries with a value inside the text are functions, and they stand next to plain strings in
  // one table. The number is a string and goes in untouched: "1042" gives "Factura N.° 1042". An
  // empty string would leave the label with nothing after the sign, so the caller has to choose
  // this entry only when there is a number.
  numbered: (number: string) => `Factura N.° ${number}`,
  // Names an invoice by its day instead of a number. The day arrives as finished text, since no
  // date is formatted here: "3 may" gives "Factura del 3 may".
  ofDay: (day: string) => `Factura del ${day}`,
  invoice: "Factura",
  // Puts `rest` straight after the total with no separator, so `rest` has to bring its own, as
  // `balance` and `paidInFull` do with their leading " · ". With a total of "$500" and the rest "
  // · Saldo $200" the line reads "Total: $500 · Saldo $200"; an empty rest leaves just "Total:
  // $500".
  totalLine: (total: string, rest: string) => `Total: ${total}${rest}`,
  // Written as a tail for `totalLine`, hence the leading space and dot; used alone it would start
  // with a stray separator. The amount comes with its currency sign and grouping already in place,
  // as nothing is formatted here.
  balance: (amount: string) => ` · Saldo ${amount}`,
  paidInFull: " · Pagado completo",
  // Like `ofDay`, it takes the day as ready text, so both show whatever date style the caller
  // picked.
  issued: (day: string) => `Emitida: ${day}`,
  paidAmount: "Pagado",
  close: "Cerrar",
} as const);
