import type { Triple } from "@/l10n/texts";
import type { _Repeat } from "./create_event_form";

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
