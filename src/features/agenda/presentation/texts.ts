/*
 * Holds the agenda's interface texts in one object per screen or control, with Spanish, English
 * and Portuguese versions side by side except on the public appointment page. The `satisfies`
 * checks test each entry against `Triple` yet keep the exact keys, so a mistyped key fails at
 * compile time and a caller can index by a variable, as in `tx[mode]`. The repetition labels are
 * keyed by the form's own union, imported as a type alone, so adding a choice there forces a label
 * here. Alert labels are keyed by minutes: 1440 is 24 × 60. Prefix texts such as `durationPrefix`
 * end in a space, so whatever is joined after them stays apart.
 */
import { spanishOnlyStrings, type Triple } from "@/l10n/texts";
import type { _Repeat } from "./create_event_form";

/** Texts of the agenda's views and page. */
export const agendaTexts = {
  // calendar views
  previous: { es: "Anterior", en: "Previous", pt: "Anterior" },
  next: { es: "Siguiente", en: "Next", pt: "Próximo" },
  today: { es: "Hoy", en: "Today", pt: "Hoje" },
  tomorrow: { es: "Mañana", en: "Tomorrow", pt: "Amanhã" },
  day: { es: "Día", en: "Day", pt: "Dia" },
  week: { es: "Semana", en: "Week", pt: "Semana" },
  month: { es: "Mes", en: "Month", pt: "Mês" },
  list: { es: "Lista", en: "List", pt: "Lista" },
  calendarsTitle: { es: "Calendarios", en: "Calendars", pt: "Calendários" },
  calendarsHint: {
    es: "Toca para mostrar u ocultar",
    en: "Tap to show or hide",
    pt: "Toque para mostrar ou ocultar",
  },
  monthHint: {
    es: "Toca un día para ver sus citas.",
    en: "Tap a day to see its appointments.",
    pt: "Toque em um dia para ver os compromissos.",
  },
  virtual: { es: "Virtual", en: "Virtual", pt: "Virtual" },
  // time texts
  allDay: { es: "Todo el día", en: "All day", pt: "Dia inteiro" },
  slot: { es: "Franja", en: "Time slot", pt: "Faixa" },
  // page
  noSession: { es: "Sesión no disponible", en: "Session unavailable", pt: "Sessão indisponível" },
  clinicLoading: { es: "Cargando clínica...", en: "Loading clinic...", pt: "Carregando clínica..." },
  error: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  title: { es: "Agenda", en: "Agenda", pt: "Agenda" },
  newEvent: { es: "Nueva cita", en: "New appointment", pt: "Novo compromisso" },
  scopeMe: { es: "Mi agenda", en: "My agenda", pt: "Minha agenda" },
  scopeTeam: { es: "Agenda de la clínica", en: "Clinic agenda", pt: "Agenda da clínica" },
  agendaLoading: { es: "Cargando agenda...", en: "Loading agenda...", pt: "Carregando agenda..." },
  emptyTitle: {
    es: "No hay citas para la vista seleccionada",
    en: "No appointments for the selected view",
    pt: "Não há compromissos para a visualização selecionada",
  },
  emptyMessage: {
    es: "Crea una cita para organizar tu día.",
    en: "Create an appointment to organize your day.",
    pt: "Crie um compromisso para organizar o seu dia.",
  },
  unnamedCalendar: { es: "Calendario ", en: "Calendar ", pt: "Calendário " },
} satisfies Record<string, Triple>;

/** Texts of the appointment form. */
export const createEventTexts = {
  pageTitle: { es: "Nueva cita", en: "New appointment", pt: "Novo compromisso" },
  noSession: { es: "Sesión no disponible", en: "Session unavailable", pt: "Sessão indisponível" },
  loading: { es: "Cargando…", en: "Loading…", pt: "Carregando…" },
  failed: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  firstCard: { es: "¿Qué vas a agendar?", en: "What are you scheduling?", pt: "O que você vai agendar?" },
  noCalendars: {
    es: "No tienes calendarios disponibles",
    en: "You have no available calendars",
    pt: "Você não tem calendários disponíveis",
  },
  calendar: { es: "Calendario", en: "Calendar", pt: "Calendário" },
  title: { es: "Título", en: "Title", pt: "Título" },
  type: { es: "Tipo de cita", en: "Appointment type", pt: "Tipo de compromisso" },
  whenCard: { es: "Cuándo", en: "When", pt: "Quando" },
  moreDetails: { es: "Más detalles", en: "More details", pt: "Mais detalhes" },
  moreDetailsSubtitle: {
    es: "Descripción, ubicación, enlace y avisos",
    en: "Description, location, link and reminders",
    pt: "Descrição, local, link e avisos",
  },
  description: { es: "Descripción", en: "Description", pt: "Descrição" },
  location: { es: "Ubicación", en: "Location", pt: "Localização" },
  meetingLink: {
    es: "Enlace de reunión (virtual)",
    en: "Meeting link (virtual)",
    pt: "Link da reunião (virtual)",
  },
  taskSwitch: { es: "Es una tarea/recordatorio", en: "It's a task/reminder", pt: "É uma tarefa/lembrete" },
  taskSwitchSubtitle: {
    es: "No ocupa tiempo en la agenda",
    en: "Does not occupy time in the agenda",
    pt: "Não ocupa tempo na agenda",
  },
  alerts: { es: "Avisos", en: "Alerts", pt: "Avisos" },
  submit: { es: "Crear cita", en: "Create appointment", pt: "Criar compromisso" },
  titleMissing: { es: "El título es obligatorio", en: "Title is required", pt: "O título é obrigatório" },
  calendarMissing: { es: "Selecciona un calendario", en: "Select a calendar", pt: "Selecione um calendário" },
  endNotAfterStart: {
    es: "La hora de fin debe ser posterior al inicio",
    en: "End time must be after the start",
    pt: "A hora de término deve ser posterior ao início",
  },
  created: { es: "Cita creada", en: "Appointment created", pt: "Compromisso criado" },
  // the "Cuándo" card
  allDay: { es: "Todo el día", en: "All day", pt: "Dia inteiro" },
  startTimed: { es: "Inicio", en: "Start", pt: "Início" },
  startAllDay: { es: "Fecha", en: "Date", pt: "Data" },
  end: { es: "Fin", en: "End", pt: "Fim" },
  durationPrefix: { es: "Duración: ", en: "Duration: ", pt: "Duração: " },
  repeat: { es: "Repetición", en: "Repeat", pt: "Repetição" },
  previewTitle: { es: "Próximas repeticiones", en: "Upcoming repetitions", pt: "Próximas repetições" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  // the "Notificar / Invitar" card
  inviteCard: { es: "Notificar / Invitar", en: "Notify / Invite", pt: "Notificar / Convidar" },
  inviteCardSubtitle: {
    es: "Avisa a tu equipo o invita a clientes por correo o WhatsApp",
    en: "Notify your team or invite clients by email or WhatsApp",
    pt: "Avise sua equipe ou convide clientes por e-mail ou WhatsApp",
  },
  notifySwitch: {
    es: "Notificar a los participantes",
    en: "Notify participants",
    pt: "Notificar os participantes",
  },
  notifySwitchSubtitle: {
    es: "Programa los avisos al guardar",
    en: "Schedules alerts on save",
    pt: "Agenda os avisos ao salvar",
  },
  emailChip: { es: "Correo", en: "Email", pt: "E-mail" },
  pushChip: { es: "Push", en: "Push", pt: "Push" },
  teamTitle: { es: "Equipo de la clínica", en: "Clinic team", pt: "Equipe da clínica" },
  teamExplanation: {
    es: "Copia la cita a otros miembros: se les crea el evento en su agenda y reciben correo y aviso en la app.",
    en: "Copy the appointment to other members: the event is added to their agenda and they get an email and an in-app notice.",
    pt: "Copie o compromisso para outros membros: o evento é criado na agenda deles e recebem e-mail e aviso no app.",
  },
  guestsTitle: { es: "Invitados", en: "Guests", pt: "Convidados" },
  searchClient: { es: "Buscar cliente", en: "Search client", pt: "Buscar cliente" },
  freeContact: { es: "Contacto libre", en: "Free contact", pt: "Contato livre" },
  guestName: { es: "Nombre", en: "Name", pt: "Nome" },
  guestEmail: { es: "Correo", en: "Email", pt: "E-mail" },
  guestPhone: { es: "Teléfono (WhatsApp)", en: "Phone (WhatsApp)", pt: "Telefone (WhatsApp)" },
  guestEmailChip: { es: "Correo + invitación", en: "Email + invite", pt: "E-mail + convite" },
  guestWhatsappChip: { es: "WhatsApp", en: "WhatsApp", pt: "WhatsApp" },
  removeGuest: { es: "Eliminar", en: "Delete", pt: "Excluir" },
  pickerHint: {
    es: "Buscar por nombre o criadero",
    en: "Search by name or farm",
    pt: "Buscar por nome ou criadouro",
  },
  clearSearch: { es: "Borrar", en: "Clear", pt: "Limpar" },
  noClients: {
    es: "No se encontraron clientes",
    en: "No clients found",
    pt: "Nenhum cliente encontrado",
  },
  // the "Contexto clínico" card
  contextCard: { es: "Contexto clínico", en: "Clinical context", pt: "Contexto clínico" },
  noFarms: {
    es: "Esta clínica no tiene criaderos registrados",
    en: "This clinic has no registered farms",
    pt: "Esta clínica não tem criadouros registrados",
  },
  farm: { es: "Criadero", en: "Farm", pt: "Criadouro" },
  noFarm: { es: "Sin criadero", en: "No farm", pt: "Sem criadouro" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  noAnimals: {
    es: "El criadero no tiene animales registrados",
    en: "The farm has no registered animals",
    pt: "O criadouro não tem animais registrados",
  },
  responsibles: {
    es: "Responsables del criadero",
    en: "Farm owners",
    pt: "Responsáveis do criadouro",
  },
  ok: { es: "Aceptar", en: "OK", pt: "OK" },
} satisfies Record<string, Triple>;

/** The label of each repetition chip. */
export const repeatLabels: Readonly<Record<_Repeat, Triple>> = {
  none: { es: "No se repite", en: "Does not repeat", pt: "Não se repete" },
  daily: { es: "Cada día", en: "Daily", pt: "Diariamente" },
  weekly: { es: "Cada semana", en: "Weekly", pt: "Semanalmente" },
  monthly: { es: "Cada mes", en: "Monthly", pt: "Mensalmente" },
};

/** The label of each alert chip, by minutes before the start. */
export const alertLabels: Readonly<Record<number, Triple>> = {
  0: { es: "En el momento", en: "At time of event", pt: "No momento" },
  15: { es: "15 min antes", en: "15 min before", pt: "15 min antes" },
  60: { es: "1 hora antes", en: "1 hour before", pt: "1 hora antes" },
  1440: { es: "1 día antes", en: "1 day before", pt: "1 dia antes" },
};

/** Texts of the appointment detail page, its dialogs and its context section. */
export const eventDetailTexts = {
  pageTitle: { es: "Detalle de la cita", en: "Appointment detail", pt: "Detalhe do compromisso" },
  loading: { es: "Cargando detalle...", en: "Loading detail...", pt: "Carregando detalhe..." },
  error: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  notFound: { es: "Cita no encontrada", en: "Appointment not found", pt: "Compromisso não encontrado" },
  cancelledBanner: {
    es: "La cita está cancelada: solo lectura",
    en: "The appointment is canceled: read only",
    pt: "O compromisso está cancelado: somente leitura",
  },
  doneNote: {
    es: "La cita está realizada: solo lectura",
    en: "The appointment is done: read only",
    pt: "O compromisso está realizado: somente leitura",
  },
  recurring: { es: "Cita recurrente", en: "Recurring appointment", pt: "Compromisso recorrente" },
  when: { es: "Cuándo", en: "When", pt: "Quando" },
  where: { es: "Dónde", en: "Where", pt: "Onde" },
  meetingLink: { es: "Enlace de la reunión", en: "Meeting link", pt: "Link da reunião" },
  description: { es: "Descripción", en: "Description", pt: "Descrição" },
  cancelEvent: { es: "Cancelar cita", en: "Cancel appointment", pt: "Cancelar compromisso" },
  reschedule: { es: "Reprogramar", en: "Reschedule", pt: "Reagendar" },
  start: { es: "Iniciar cita", en: "Start appointment", pt: "Iniciar compromisso" },
  markDone: { es: "Marcar como realizada", en: "Mark as done", pt: "Marcar como realizado" },
  statusChanged: { es: "Estado actualizado", en: "Status updated", pt: "Status atualizado" },
  rescheduledNotified: {
    es: "Cita reprogramada y notificada",
    en: "Appointment rescheduled and notified",
    pt: "Compromisso reagendado e notificado",
  },
  rescheduled: { es: "Cita reprogramada", en: "Appointment rescheduled", pt: "Compromisso reagendado" },
  cancelled: { es: "Cita cancelada", en: "Appointment canceled", pt: "Compromisso cancelado" },
  cancelText: {
    es: "La cita quedará como cancelada y solo se podrá consultar.",
    en: "The appointment will be marked as canceled and become read-only.",
    pt: "O compromisso ficará como cancelado e só poderá ser consultado.",
  },
  cancelReason: { es: "Motivo de cancelación", en: "Cancellation reason", pt: "Motivo do cancelamento" },
  cancelReasonHint: {
    es: "Opcional: cuéntale al equipo por qué",
    en: "Optional: tell the team why",
    pt: "Opcional: conte à equipe o motivo",
  },
  keep: { es: "No cancelar", en: "Keep it", pt: "Manter" },
  // context section
  participants: { es: "Participantes", en: "Participants", pt: "Participantes" },
  farm: { es: "Criadero", en: "Farm", pt: "Criadouro" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  contacts: { es: "Contactos", en: "Contacts", pt: "Contatos" },
  call: { es: "Llamar", en: "Call", pt: "Ligar" },
  email: { es: "Correo", en: "Email", pt: "E-mail" },
  whatsapp: { es: "WhatsApp", en: "WhatsApp", pt: "WhatsApp" },
  mapHint: { es: "Toca para abrir en el mapa", en: "Tap to open in maps", pt: "Toque para abrir no mapa" },
  mapsError: {
    es: "No se pudo abrir la aplicación de mapas.",
    en: "Could not open the maps app.",
    pt: "Não foi possível abrir o aplicativo de mapas.",
  },
  // reschedule dialog
  rescheduleTitle: { es: "Reprogramar cita", en: "Reschedule appointment", pt: "Reagendar compromisso" },
  allDay: { es: "Todo el día", en: "All day", pt: "Dia inteiro" },
  endError: {
    es: "La hora de fin debe ser posterior al inicio",
    en: "End time must be after the start",
    pt: "A hora de término deve ser posterior ao início",
  },
  reasonLabel: { es: "Motivo (opcional)", en: "Reason (optional)", pt: "Motivo (opcional)" },
  notifyTitle: {
    es: "Volver a notificar a los invitados",
    en: "Notify invitees again",
    pt: "Notificar os convidados novamente",
  },
  notifySubtitle: {
    es: "Envía la invitación actualizada (correo con calendario y WhatsApp) y el aviso en la app.",
    en: "Sends the updated invitation (email with calendar and WhatsApp) and the in-app alert.",
    pt: "Envia o convite atualizado (e-mail com calendário e WhatsApp) e o aviso no app.",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  confirmReschedule: { es: "Reprogramar", en: "Reschedule", pt: "Reagendar" },
  ok: { es: "Aceptar", en: "OK", pt: "OK" },
} satisfies Record<string, Triple>;

/** The public appointment page: Spanish in every language. */
export const publicVisitTexts = spanishOnlyStrings({
  cancelled: "Cita cancelada",
  heading: "Detalle de tu cita",
  service: "Servicio",
  serviceFallback: "Tu cita",
  date: "Fecha",
  place: "Lugar",
  link: "Enlace",
  // Unlike its neighbours this entry is a function, because the code sits inside the sentence;
  // callers must invoke it instead of rendering it. The code is inserted exactly as passed, with
  // no trimming or formatting: "A12" gives "Número de confirmación: A12", and an empty string
  // leaves the text ending after the colon and space.
  confirmation: (code: string) => `Número de confirmación: ${code}`,
  notFoundTitle: "Cita no disponible",
  notFound: "No encontramos esta cita. El enlace puede haber expirado o ser incorrecto.",
  downloadTitle: "Lleva tus citas contigo",
  downloadBody: "Descarga Tarnelo y gestiona tus mascotas, recordatorios y citas desde tu teléfono.",
  download: "Descargar Tarnelo",
  learnMore: "Conocer más",
} as const);
