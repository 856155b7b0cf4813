/*
 * Holds the user-facing wording of the activities tab and its sheets as plain data, with Spanish,
 * English and Portuguese side by side in one Triple. Callers pass a Triple to a translator such as
 * pickText, which needs the language, so nothing here depends on the current one. Some entries are
 * whole sentences, while others are fragments that the logic module joins with numbers and dates.
 * Three tables near the end are keyed by category code, by number of days and by kind of action,
 * so their keys matter as much as their words.
 */
import type { Triple } from "@/l10n/texts";

/**
 * Entries that end or begin with a space are halves of a sentence, and the space is part of the
 * text. dateHint joins overdueManyBefore, the day count and overdueManyAfter: 3 days overdue gives
 * "Was due 3 days ago" in English. One day has its own entry because the plural halves would read
 * "1 days". closedGroup ends in an open bracket that whoever displays it has to close. The
 * satisfies clause checks every value as a Triple yet keeps the exact keys, so a misspelled key
 * fails to compile.
 */
export const activitiesTabTexts = {
  activitiesTitle: { es: "Actividades del plan", en: "Plan activities", pt: "Atividades do plano" },
  add: { es: "Agregar", en: "Add", pt: "Adicionar" },
  activitiesError: {
    es: "No se pudieron cargar las actividades.",
    en: "Could not load the activities.",
    pt: "Não foi possível carregar as atividades.",
  },
  agendaTitle: { es: "Pendientes y ejecuciones", en: "Pending and executions", pt: "Pendentes e execuções" },
  refresh: { es: "Actualizar", en: "Refresh", pt: "Atualizar" },
  agendaError: {
    es: "No se pudo cargar la agenda del plan.",
    en: "Could not load the plan agenda.",
    pt: "Não foi possível carregar a agenda do plano.",
  },
  emptyTitle: { es: "Aún no hay actividades", en: "No activities yet", pt: "Ainda não há atividades" },
  emptyHint: {
    es: 'Agrega una vacuna, medicamento, desparasitación, prueba o limpieza con el botón "Agregar".',
    en: 'Add a vaccine, medication, deworming, test or cleaning with the "Add" button.',
    pt: 'Adicione uma vacina, medicamento, vermifugação, teste ou limpeza com o botão "Adicionar".',
  },
  emptyAgenda: {
    es: "Sin obligaciones programadas todavía. Se generan al activar el plan.",
    en: "No scheduled tasks yet. They are generated when the plan is activated.",
    pt: "Ainda não há tarefas programadas. Elas são geradas ao ativar o plano.",
  },
  toRecord: { es: "Por registrar", en: "To record", pt: "A registrar" },
  nothingLeft: {
    es: "No quedan tareas por registrar.",
    en: "No tasks left to record.",
    pt: "Não restam tarefas a registrar.",
  },
  doneGroup: { es: "Realizadas", en: "Done", pt: "Realizadas" },
  closedGroup: { es: "Cerradas (", en: "Closed (", pt: "Encerradas (" },
  starts: { es: "Inicio ", en: "Starts ", pt: "Início " },
  establishment: { es: "Establecimiento", en: "Establishment", pt: "Estabelecimento" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  repeats: { es: "Se repite", en: "Repeats", pt: "Se repete" },
  fixedCalendar: { es: "Calendario fijo", en: "Fixed calendar", pt: "Calendário fixo" },
  oneTime: { es: "Única", en: "One-time", pt: "Única" },
  noDate: { es: "Sin fecha", en: "No date", pt: "Sem data" },
  overdueOn: { es: "Venció ", en: "Was due ", pt: "Venceu " },
  overdueOneDay: { es: "Venció hace 1 día", en: "Was due 1 day ago", pt: "Venceu há 1 dia" },
  overdueManyBefore: { es: "Venció hace ", en: "Was due ", pt: "Venceu há " },
  overdueManyAfter: { es: " días", en: " days ago", pt: " dias" },
  doneOn: { es: "Realizada ", en: "Done ", pt: "Realizada " },
  record: { es: "Registrar", en: "Record", pt: "Registrar" },
  reprogram: { es: "Reprogramar", en: "Reschedule", pt: "Reprogramar" },
  exclude: { es: "Excluir (no aplica)", en: "Exclude (not applicable)", pt: "Excluir (não se aplica)" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  stateDone: { es: "Realizada", en: "Done", pt: "Realizada" },
  stateOverdue: { es: "Vencida", en: "Overdue", pt: "Vencida" },
  stateNotApplicable: { es: "No aplica", en: "Not applicable", pt: "Não se aplica" },
  stateCancelled: { es: "Cancelada", en: "Cancelled", pt: "Cancelada" },
  statePending: { es: "Pendiente", en: "Pending", pt: "Pendente" },
} satisfies Record<string, Triple>;

/**
 * activitySummary builds its last part from the fragments here: a repeating draft of 30 days gives
 * "every 30 days from " plus the date, a single one "once from " plus the date. Dropping a space
 * from everyBefore, everyAfter or from would run words together. The shortcut labels are shared by
 * the add and reprogram sheets, and inMonth means one calendar month, not 30 days. The duplicate
 * message names the three things isDuplicate compares (name, category, recipient), so a change to
 * that rule needs a change to this text.
 */
export const addActivityTexts = {
  heading: { es: "Nueva actividad", en: "New activity", pt: "Nova atividade" },
  subheading: {
    es: "Algo que se debe hacer dentro del plan.",
    en: "Something to be done within the plan.",
    pt: "Algo que deve ser feito dentro do plano.",
  },
  what: { es: "¿Qué actividad es?", en: "What activity is it?", pt: "Que atividade é?" },
  name: { es: "Nombre de la actividad *", en: "Activity name *", pt: "Nome da atividade *" },
  nameError: {
    es: "Escribe el nombre de la actividad",
    en: "Enter the activity name",
    pt: "Digite o nome da atividade",
  },
  who: { es: "¿A quién se aplica?", en: "Who does it apply to?", pt: "A quem se aplica?" },
  animalsSubtitle: {
    es: "Se registra por animal o por lote de animales.",
    en: "Recorded per animal or per group of animals.",
    pt: "Registrada por animal ou por lote de animais.",
  },
  establishmentSubtitle: {
    es: "Instalaciones: limpieza, control de plagas…",
    en: "Facilities: cleaning, pest control…",
    pt: "Instalações: limpeza, controle de pragas…",
  },
  animalsNote: {
    es: "Aplica a los animales incluidos en el plan.",
    en: "Applies to the animals included in the plan.",
    pt: "Aplica-se aos animais incluídos no plano.",
  },
  when: { es: "¿Cuándo?", en: "When?", pt: "Quando?" },
  once: { es: "Una sola vez", en: "Just once", pt: "Uma única vez" },
  onceSubtitle: {
    es: "Se programa para la fecha elegida.",
    en: "Scheduled for the chosen date.",
    pt: "Programada para a data escolhida.",
  },
  repeatsSubtitle: {
    es: "La siguiente se programa tras registrar cada una.",
    en: "The next one is scheduled after each one is recorded.",
    pt: "A próxima é programada após registrar cada uma.",
  },
  firstDate: { es: "Primera fecha", en: "First date", pt: "Primeira data" },
  date: { es: "Fecha", en: "Date", pt: "Data" },
  today: { es: "Hoy", en: "Today", pt: "Hoje" },
  tomorrow: { es: "Mañana", en: "Tomorrow", pt: "Amanhã" },
  inWeek: { es: "En 1 semana", en: "In 1 week", pt: "Em 1 semana" },
  inTwoWeeks: { es: "En 2 semanas", en: "In 2 weeks", pt: "Em 2 semanas" },
  inMonth: { es: "En 1 mes", en: "In 1 month", pt: "Em 1 mês" },
  repeatEvery: { es: "Repetir cada", en: "Repeat every", pt: "Repetir a cada" },
  orTypeDays: { es: "O escribe los días", en: "Or type the days", pt: "Ou digite os dias" },
  days: { es: "días", en: "days", pt: "dias" },
  notes: { es: "Instrucciones (opcional)", en: "Instructions (optional)", pt: "Instruções (opcional)" },
  notesHint: {
    es: "Ej.: Aplicar vía intramuscular, mantener cadena de frío.",
    en: "E.g.: Apply intramuscularly, keep the cold chain.",
    pt: "Ex.: Aplicar via intramuscular, manter a cadeia de frio.",
  },
  submit: { es: "Agregar actividad", en: "Add activity", pt: "Adicionar atividade" },
  saving: { es: "Guardando…", en: "Saving…", pt: "Salvando…" },
  noName: { es: "Sin nombre", en: "No name", pt: "Sem nome" },
  everyBefore: { es: "cada ", en: "every ", pt: "a cada " },
  everyAfter: { es: " días", en: " days", pt: " dias" },
  onceSummary: { es: "una vez", en: "once", pt: "uma vez" },
  from: { es: " desde ", en: " from ", pt: " a partir de " },
  nameRequired: {
    es: "El nombre de la actividad es obligatorio.",
    en: "The activity name is required.",
    pt: "O nome da atividade é obrigatório.",
  },
  duplicate: {
    es: "Ya existe una actividad con el mismo nombre, categoría y destinatario en este plan.",
    en: "An activity with the same name, category and recipient already exists in this plan.",
    pt: "Já existe uma atividade com o mesmo nome, categoria e destinatário neste plano.",
  },
  createFailed: {
    es: "No se pudo crear la actividad.",
    en: "Could not create the activity.",
    pt: "Não foi possível criar a atividade.",
  },
} satisfies Record<string, Triple>;

/**
 * The title, help and confirm keys are prefixed by the action they belong to: reprogram, exclude
 * or cancel. excludeHelp quotes the label an excluded obligation carries afterwards, which is
 * stateNotApplicable in activitiesTabTexts. The two must be reworded together in all three
 * languages, or the help would promise a label the user never sees. reprogramConfirm likewise
 * repeats the wording of the tab's reprogram action.
 */
export const resolveTexts = {
  reprogramTitle: { es: "Reprogramar actividad", en: "Reschedule activity", pt: "Reprogramar atividade" },
  reprogramHelp: {
    es: "Elige la nueva fecha y cuéntanos por qué cambia.",
    en: "Choose the new date and tell us why it changes.",
    pt: "Escolha a nova data e conte por que muda.",
  },
  reprogramConfirm: { es: "Reprogramar", en: "Reschedule", pt: "Reprogramar" },
  excludeTitle: {
    es: "Excluir actividad (no aplica)",
    en: "Exclude activity (not applicable)",
    pt: "Excluir atividade (não se aplica)",
  },
  excludeHelp: {
    es: 'La actividad no aplica en este plan. Queda registrada como "No aplica".',
    en: 'The activity does not apply to this plan. It is recorded as "Not applicable".',
    pt: 'A atividade não se aplica a este plano. Fica registrada como "Não se aplica".',
  },
  excludeConfirm: {
    es: "Marcar como no aplica",
    en: "Mark as not applicable",
    pt: "Marcar como não se aplica",
  },
  cancelTitle: { es: "Cancelar actividad", en: "Cancel activity", pt: "Cancelar atividade" },
  cancelHelp: {
    es: "La actividad se cancela y no podrá registrarse. Queda el motivo en el historial.",
    en: "The activity is cancelled and can no longer be recorded. The reason stays in the history.",
    pt: "A atividade é cancelada e não poderá ser registrada. O motivo fica no histórico.",
  },
  cancelConfirm: { es: "Cancelar actividad", en: "Cancel activity", pt: "Cancelar atividade" },
  otherTitle: { es: "Resolver actividad", en: "Resolve activity", pt: "Resolver atividade" },
  newDate: { es: "Nueva fecha", en: "New date", pt: "Nova data" },
  reason: { es: "Motivo *", en: "Reason *", pt: "Motivo *" },
  reasonError: { es: "Cuéntanos el motivo", en: "Tell us the reason", pt: "Conte o motivo" },
  reasonRequired: {
    es: "El motivo es obligatorio.",
    en: "The reason is required.",
    pt: "O motivo é obrigatório.",
  },
  updated: { es: "Actividad actualizada.", en: "Activity updated.", pt: "Atividade atualizada." },
  failed: {
    es: "No se pudo actualizar la actividad.",
    en: "Could not update the activity.",
    pt: "Não foi possível atualizar a atividade.",
  },
  saving: { es: "Guardando…", en: "Saving…", pt: "Salvando…" },
} satisfies Record<string, Triple>;

/**
 * Takes the languages by position: Spanish, English, Portuguese. All three are strings, so the
 * compiler can't notice two swapped ones. As a const arrow function it must stay above the tables
 * below, which call it while the module loads.
 */
const t3 = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * The keys must match the codes in CATEGORIES. "OTRA" has no entry, and ideasFor then returns an
 * empty list. The wording also drives behaviour: nameTakesIdea compares the trimmed name with
 * every idea of every category in the given language, case included. In English, "Vaccination" may
 * be replaced by another idea, while "vaccination" counts as typed by the user and is kept.
 * Rewording an idea therefore means that a name still holding the old text is no longer replaced.
 */
export const nameIdeas: Record<string, readonly Triple[]> = {
  PREVENCION: [
    t3("Vacunación", "Vaccination", "Vacinação"),
    t3("Desparasitación", "Deworming", "Vermifugação"),
    t3("Aplicar medicamento preventivo", "Apply preventive medication", "Aplicar medicamento preventivo"),
  ],
  VIGILANCIA_PRUEBAS: [
    t3("Toma de muestra", "Sample collection", "Coleta de amostra"),
    t3("Prueba de laboratorio", "Laboratory test", "Exame de laboratório"),
    t3("Medición", "Measurement", "Medição"),
  ],
  CONTROL_CLINICO: [
    t3("Evaluación nutricional", "Nutritional assessment", "Avaliação nutricional"),
    t3("Control de peso", "Weight check", "Controle de peso"),
  ],
  BIOSEGURIDAD: [
    t3("Limpieza y desinfección", "Cleaning and disinfection", "Limpeza e desinfecção"),
    t3("Control de plagas", "Pest control", "Controle de pragas"),
  ],
};

/**
 * Keyed by days, with one entry for each value in INTERVAL_PRESETS, so a new preset needs a label
 * here too. Other numbers have none: intervalLabel(45) returns null. The month and year names are
 * only wording, because activityBody sends the day count. "3 months" stands for exactly 90 days
 * and does not follow the calendar as the one-month date shortcut does.
 */
export const intervalLabels: Record<number, Triple> = {
  15: t3("15 días", "15 days", "15 dias"),
  30: t3("1 mes", "1 month", "1 mês"),
  60: t3("2 meses", "2 months", "2 meses"),
  90: t3("3 meses", "3 months", "3 meses"),
  180: t3("6 meses", "6 months", "6 meses"),
  365: t3("1 año", "1 year", "1 ano"),
};

/**
 * Suggested reasons grouped by action, under the same three words that prefix the keys of
 * resolveTexts. The satisfies clause keeps these keys exact, unlike nameIdeas, whose Record type
 * accepts any string as a key. The client's request appears under both reprogram and cancel as
 * separate entries, so a change of wording has to be made twice.
 */
export const reasonIdeas = {
  reprogram: [
    t3("Clima adverso", "Bad weather", "Clima adverso"),
    t3("Falta de insumos", "Lack of supplies", "Falta de insumos"),
    t3("Animal no disponible", "Animal unavailable", "Animal indisponível"),
    t3("A solicitud del cliente", "Requested by the client", "A pedido do cliente"),
  ],
  exclude: [
    t3("No aplica a esta especie", "Does not apply to this species", "Não se aplica a esta espécie"),
    t3("Ya realizado por otro medio", "Already done by other means", "Já realizado por outro meio"),
    t3("No es necesario", "Not necessary", "Não é necessário"),
  ],
  cancel: [
    t3("Plan modificado", "Plan changed", "Plano modificado"),
    t3("Registrada por error", "Recorded by mistake", "Registrada por engano"),
    t3("A solicitud del cliente", "Requested by the client", "A pedido do cliente"),
  ],
} satisfies Record<string, readonly Triple[]>;
