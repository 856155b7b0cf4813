// Texts of the home page and its dashboards: Spanish only, but for the farm-invitation alert.
import { commonTexts } from "@/l10n/common_texts";
import { type CountTriple, spanishOnly as es } from "@/l10n/texts";

export const homeTexts = {
  noSession: es("Sesión no disponible"),
  loadingTenant: es("Cargando tenant..."),
  titleDashboard: es("Dashboard"),
  titlePanel: es("Panel"),
  titleHome: es("Home"),
  newConsultation: es("Nueva consulta"),
  quickActions: es("Acciones rápidas"),
  unsupportedRole: es("Rol no soportado"),
  sessionActive: es("Sesión activa"),
  sessionExpiresAt: (time: string) => es(`Expira a las ${time}`),
  refresh: es("Actualizar"),
} as const;

/** The home page's bottom bar: the labels of the bar the shell draws on every other page. */
export const homeNavTexts = {
  home: commonTexts.home,
  farms: commonTexts.farms,
  clients: commonTexts.clients,
  animals: commonTexts.animals,
  reminders: es("Recordatorios"),
  agenda: es("Agenda"),
  invoices: commonTexts.billing,
  team: commonTexts.myTeam,
  history: { es: "Histórico", en: "History", pt: "Histórico" },
} as const;

export const homeSpeedDialTexts = {
  consultation: es("Nueva consulta"),
  consultationSub: es("Agendar y atender"),
  farm: es("Nuevo criadero"),
  farmSub: es("Nombre, ubicación y notas"),
  animal: es("Nuevo animal"),
  animalSub: es("Elige el criadero"),
  reminder: es("Crear recordatorio"),
  reminderSub: es("Programa un seguimiento"),
  partner: es("Hazte Socio"),
  partnerSub: es("Ten tu propia clínica en Tarnelo"),
} as const;

export const dashboardTexts = {
  failure: es("No fue posible cargar los indicadores"),
  justNow: es("Hace un momento"),
  minutesAgo: (n: number) => es(`Hace ${n} min`),
  yesterday: es("Ayer"),
  daysAgo: (n: number) => es(`Hace ${n} días`),
  oneHourAgo: es("Hace 1 hora"),
  hoursAgo: (n: number) => es(`Hace ${n} horas`),
} as const;

export const roleHomeTexts = {
  consultationsMonth: es("Consultas del mes"),
  clients: es("Clientes"),
  activeCases: es("Casos activos"),
  team: es("Equipo"),
  teamInvites: (n: number) => es(`Equipo · ${n} invit.`),
  accesses: es("Accesos"),
  agendaToday: es("Agenda del día"),
  visitsToday: (n: number) => es(n === 1 ? "1 visita programada hoy" : `${n} visitas programadas hoy`),
  teamSub: es("Miembros e invitaciones"),
  clientsSub: es("Acceso rápido a clientes"),
  reports: es("Reportes"),
  reportsSub: es("Seguimiento operativo"),
  // assistant
  tasksToday: es("Visitas de hoy"),
  assistedMonth: es("Asistidas (mes)"),
  uploads: (n: number) => es(`${n} ${n === 1 ? "archivo subido" : "archivos subidos"} este mes`),
  uploadsSub: es("Fotos, videos y documentos clínicos"),
  operationalAgenda: es("Agenda operativa — hoy"),
  noVisitsToday: es("No tienes visitas asignadas para hoy."),
  slotAm: es("Mañana"),
  slotPm: es("Tarde"),
  slotDay: es("Día"),
  fullAgenda: es("Ver agenda completa →"),
  // principal
  revenueMonth: es("Ingresos del mes"),
  receivable: es("Cartera pendiente"),
  overdue: (n: number) => es(`${n} venc.`),
  visitsWeek: es("Visitas de la semana"),
  revenueLast7: es("Ingresos — últimos 7 días"),
  noRevenueLast7: es("Sin ingresos para mostrar en estos días"),
  seeReceivables: es("Ver cartera →"),
  myTeam: (n: number) => es(`Mi equipo — ${n} ${n === 1 ? "miembro" : "miembros"}`),
  noPendingInvites: es("Sin invitaciones pendientes"),
  pendingInvites: (n: number) => es(`${n} ${n === 1 ? "invitación pendiente" : "invitaciones pendientes"}`),
  actions: es("Acciones"),
  actionAgenda: es("Agenda"),
  actionConsultation: es("Consulta"),
  actionClient: es("Cliente"),
  actionReports: es("Reportes"),
  // collaborator
  collaboratorBanner: es("Estás viendo solo tu actividad como colaborador en esta clínica"),
  myConsultations: es("Mis consultas (mes)"),
  clientsServed: es("Clientes atendidos"),
  nextVisit: es("Próxima visita"),
  nextVisitOf: (client: string) => es(`Próxima visita · ${client}`),
  recentActivity: es("Mi actividad reciente"),
  noActivity: es("Aún no registras consultas en esta clínica."),
  noAgenda: es("Sin agenda"),
  today: es("Hoy"),
  tomorrow: es("Mañana"),
  consultationClosed: es("Consulta cerrada"),
  consultationInProgress: es("Consulta en curso"),
  consultationCanceled: es("Consulta cancelada"),
  consultationOpen: es("Consulta abierta"),
} as const;

export const farmInvitationAlertTexts = {
  title: { es: "Invitaciones de criaderos", en: "Breeder invitations", pt: "Convites de criadouros" },
  subtitle: {
    es: { one: "1 invitación pendiente", other: "{n} invitaciones pendientes" },
    en: { one: "1 pending invitation", other: "{n} pending invitations" },
    pt: { one: "1 convite pendente", other: "{n} convites pendentes" },
  } satisfies CountTriple,
} as const;
