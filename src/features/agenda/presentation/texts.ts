import type { Triple } from "@/l10n/texts";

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
