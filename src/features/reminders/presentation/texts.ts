// Texts of the reminder pages: Spanish whatever the language.
import { spanishOnly, spanishOnlyFormat, spanishOnlyStrings } from "@/l10n/texts";
import type { ReminderKind } from "../data/models/reminder_models";

/**
 * The `Record<ReminderKind, string>` type makes the compiler demand a label for each kind, so a
 * kind added to the union without an entry here does not compile. The same six codes and labels
 * are also written in `FORM_KINDS` of the reminder form, in another order; a label changed in one
 * place has to be changed in the other, or the form and the users of this table will name the same
 * kind differently.
 */
export const reminderKindLabels: Readonly<Record<ReminderKind, string>> = {
  SANITARY: "Sanitario",
  TREATMENT: "Tratamiento",
  FOLLOW_UP: "Seguimiento",
  VISIT: "Visita",
  BILLING: "Cobro",
  CUSTOM: "Personalizado",
};

/** The label of a kind code; any other code as it came. */
export function reminderKindLabel(code: string): string {
  // The cast widens the key type so that an arbitrary string can be looked up. It also hides from
  // the compiler that the result may be undefined, which is why the `??` has to stay: "VISIT"
  // gives "Visita", while a code without an entry, say "OTHER", finds nothing and is returned as
  // "OTHER".
  return (reminderKindLabels as Record<string, string>)[code] ?? code;
}

/**
 * Entries are wrapped one by one with `spanishOnly`, whose result carries the text in its
 * `spanishOnly` property, as `TITLE_REQUIRED` in the reminder form reads it, so an entry is not
 * itself a plain string. The leading spaces and dot of `overdue` belong to the text and separate
 * it from whatever precedes it; trimming them would join the two. `as const` makes the properties
 * read-only for the compiler but does not freeze the object at run time.
 */
export const remindersCenterTexts = {
  title: spanishOnly("Recordatorios"),
  fabTooltip: spanishOnly("Nuevo recordatorio"),
  fabLabel: spanishOnly("Nuevo"),
  tabPending: spanishOnly("Pendientes"),
  tabHistory: spanishOnly("Histórico"),
  kind: spanishOnly("Tipo"),
  client: spanishOnly("Cliente"),
  farm: spanishOnly("Criadero"),
  clear: spanishOnly("Limpiar"),
  loading: spanishOnly("Cargando recordatorios..."),
  loadFailed: spanishOnly("No se pudieron cargar los recordatorios"),
  emptyPending: spanishOnly("No tienes recordatorios pendientes."),
  emptyHistory: spanishOnly("No hay recordatorios en el histórico."),
  overdue: spanishOnly("  · vencido"),
  rangeTitle: spanishOnly("Rango de fechas"),
} as const;

/** The "what to remember" card of the reminder form. */
export const reminderDetailsTexts = {
  heading: spanishOnly("¿Qué quieres recordar?"),
  title: spanishOnly("Título *"),
  titleHint: spanishOnly("Ej. Vacunar potros del lote 2"),
  kind: spanishOnly("Tipo"),
  ideas: spanishOnly("Ideas rápidas"),
  addNotes: spanishOnly("Agregar notas (se pueden dictar)"),
  notes: spanishOnly("Notas"),
};

/** The reminder's detail page. */
export const reminderDetailPageTexts = {
  title: spanishOnly("Recordatorio"),
  loading: spanishOnly("Cargando recordatorio..."),
  loadFailed: spanishOnly("No se pudo cargar el recordatorio"),
  when: spanishOnly("Cuándo"),
  allDay: spanishOnly("Todo el día"),
  origin: spanishOnly("Origen"),
  openCase: spanishOnly("Ver caso clínico"),
  openAnimal: spanishOnly("Ver perfil del animal"),
  notification: spanishOnly("Notificación"),
  calendarInvite: spanishOnly("Invitación de calendario activada"),
  nextDates: spanishOnly("Próximas fechas"),
  farm: spanishOnly("Criadero"),
  farmNamed: spanishOnlyFormat("Criadero: {}"),
} as const;

/** The reminder form's sections. */
export const reminderSectionTexts = spanishOnlyStrings({
  today: "Hoy",
  tomorrow: "Mañana",
  nextWeek: "En 1 semana",
  when: "¿Cuándo?",
  day: "Día",
  otherDate: "Otra fecha",
  allDay: "Todo el día",
  noTime: "Sin una hora específica",
  time: "Hora",
  otherTime: "Otra hora",
  repeats: "¿Se repite?",
  how: "Cómo notificar",
  searchTeam: "Buscar en el equipo…",
  addPerson: "Agregar persona",
  who: "¿A quién notificar?",
  farmAssociates: "Asociados del criadero",
  alsoOwner: "Notificar también al propietario",
  inviteTitle: "Crear evento e invitar por correo",
  inviteCaption: "Envía una invitación de calendario a los seleccionados.",
  self: " (yo)",
  howAndWho: "Cómo y a quién avisar",
  calendarEvent: "Evento de calendario",
  saving: "Guardando...",
  save: "Programar recordatorio",
  scheduled: "Recordatorio programado.",
  genericError: "Ocurrió un error. Intenta de nuevo.",
  select: "Seleccionar…",
} as const);

/** The reminder form's association and recipients parts. */
export const reminderFormPartTexts = spanishOnlyStrings({
  staffLoading: "Cargando equipo...",
  staffFailed: "No se pudo cargar el equipo.",
  staffNone: "No hay otros usuarios en el equipo.",
  addStaff: "Agregar persona del equipo",
  youAlways: "Tú (el médico) · siempre incluido",
  associatesLoading: "Cargando asociados...",
  associatesFailed: "No se pudieron cargar los asociados.",
  associatesNone: "El criadero no tiene asociados.",
  modeNone: "Ninguno",
  criadero: "Criadero",
  animal: "Animal",
  association: "¿A qué se asocia? (opcional)",
  select: "Seleccionar…",
  pickFarmFirst: "Primero elige el criadero",
  searchFarm: "Buscar criadero…",
  selectFarm: "Seleccionar criadero",
  farmWithoutAnimals: "Este criadero no tiene animales registrados.",
  searchAnimal: "Buscar animal…",
  selectAnimal: "Seleccionar animal",
});
