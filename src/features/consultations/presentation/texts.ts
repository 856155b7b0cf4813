/*
 * Holds the wording of the consultation screens as constant tables, with small functions that put
 * a count, a file name or a limit into a sentence, and two helpers that append a detail to a text
 * and write seconds as a clock reading. A text is usually a `Triple` carrying Spanish, English and
 * Portuguese together; no language is chosen here, so callers receive all three and pick later.
 * Entries wrapped in `spanishOnly` start from a Spanish string alone, and two tables pass whole
 * through `spanishOnlyStrings`. The tables are built while the module loads, so the constants and
 * `tr` must stand above the tables that use them, and `detailTexts` above
 * `createConsultationTexts`, which borrows from it.
 */
import { twoDigits } from "@/core/utils/dates";
import { spanishOnly, spanishOnlyStrings, type Triple } from "@/l10n/texts";

/**
 * Shared by the consultation list and the case history, so a change of wording here shows in both.
 * `satisfies Triple` makes the compiler refuse an entry that lacks a language or misspells its
 * key. The sentence is complete in itself and ends with a full stop, so it is not meant to be
 * followed by a detail, unlike the texts that end in a colon and a space.
 */
const errorText = {
  es: "Ocurrió un error. Intenta nuevamente.",
  en: "Something went wrong. Try again.",
  pt: "Ocorreu um erro. Tente novamente.",
} satisfies Triple;
/**
 * Also shared by the list and the case history, and worded in the plural for both. The detail page
 * has its own `loading` text for a single consultation, so the two must be changed separately.
 */
const loadingText = {
  es: "Cargando consultas...",
  en: "Loading consultations...",
  pt: "Carregando consultas...",
} satisfies Triple;

/** Texts of the consultation list page. Plain strings are Spanish in every language. */
export const consultationsListTexts = spanishOnlyStrings({
  title: { es: "Consultas", en: "Consultations", pt: "Consultas" } satisfies Triple,
  create: { es: "Crear consulta", en: "Create consultation", pt: "Criar consulta" } satisfies Triple,
  searchHint: spanishOnly("Buscar por animal, propietario o número de caso"),
  type: { es: "Tipo de consulta", en: "Consultation type", pt: "Tipo de consulta" } satisfies Triple,
  allTypes: spanishOnly("Todos los tipos"),
  status: spanishOnly("Estado"),
  statusSheet: spanishOnly("Estado de la consulta"),
  allStatuses: spanishOnly("Todos los estados"),
  caseLink: spanishOnly("Caso clínico"),
  allConsultations: spanishOnly("Todas las consultas"),
  withCase: spanishOnly("Con caso"),
  withoutCase: spanishOnly("Sin caso (independientes)"),
  rangeTitle: spanishOnly("Fecha de la consulta"),
  clearFilters: spanishOnly("Limpiar filtros"),
  emptyFiltered: spanishOnly("No se encontraron consultas con esos filtros."),
  empty: spanishOnly("Aún no hay consultas."),
  // Gives a plain Spanish string, not a `Triple` as the counting functions further down do. Only
  // exactly 1 takes the singular: 1 gives "1 consulta", while 0 gives "0 consultas" and 12 gives
  // "12 consultas". The number is written as it comes, without grouping of thousands.
  count: (n: number) => `${n} ${n === 1 ? "consulta" : "consultas"}`,
  error: errorText,
  loading: loadingText,
} as const);

/** Texts of a clinical case's consultation history. */
export const caseConsultationsTexts = {
  title: {
    es: "Historial de consultas",
    en: "Consultation history",
    pt: "Histórico de consultas",
  } satisfies Triple,
  filter: { es: "Filtrar por fecha", en: "Filter by date", pt: "Filtrar por data" } satisfies Triple,
  clear: { es: "Limpiar filtro", en: "Clear filter", pt: "Limpar filtro" } satisfies Triple,
  noneInRange: {
    es: "No hay consultas en el rango de fechas seleccionado",
    en: "No consultations in the selected date range",
    pt: "Não há consultas no intervalo de datas selecionado",
  } satisfies Triple,
  none: {
    es: "No hay consultas para este caso clínico",
    en: "There are no consultations for this clinical case",
    pt: "Não há consultas para este caso clínico",
  } satisfies Triple,
  error: errorText,
  loading: loadingText,
} as const;

/**
 * Enters `detailTexts` by shorthand, so the constant's name is also the key that callers read.
 * Renaming it here alone breaks the table, and renaming it in both places changes the key for
 * callers. The same holds for the two constants that follow.
 */
const saveChanges = { es: "Guardar cambios", en: "Save changes", pt: "Salvar alterações" } satisfies Triple;
/**
 * Spanish and Portuguese read the same here but both are still written out, because a `Triple`
 * carries each language under its own key and nothing in this table fills in a missing one.
 * `cancelEditing` in the same table is the matching text for leaving the edit.
 */
const editConsultation = {
  es: "Editar consulta",
  en: "Edit consultation",
  pt: "Editar consulta",
} satisfies Triple;
/**
 * Closing here means ending the consultation for good, as `closeText` warns: it can be neither
 * edited nor reopened. Portuguese therefore uses "Encerrar", as do `closeTitle` and `closed`,
 * while `reportTexts.close` uses "Fechar". Keep the two verbs apart when changing either, although
 * English says "Close" for both.
 */
const closeConsultation = {
  es: "Cerrar consulta",
  en: "Close consultation",
  pt: "Encerrar consulta",
} satisfies Triple;

/** Texts of the consultation detail page. */
export const detailTexts = {
  noSession: {
    es: "Sesión no disponible",
    en: "Session unavailable",
    pt: "Sessão indisponível",
  } satisfies Triple,
  title: { es: "Consulta clínica", en: "Clinical consultation", pt: "Consulta clínica" } satisfies Triple,
  loading: {
    es: "Cargando consulta...",
    en: "Loading consultation...",
    pt: "Carregando consulta...",
  } satisfies Triple,
  saveChanges,
  editConsultation,
  closeConsultation,
  reminder: spanishOnly("Programar recordatorio"),
  cancelEditing: { es: "Cancelar edición", en: "Cancel editing", pt: "Cancelar edição" } satisfies Triple,
  aiTooltip: spanishOnly("Asistente de IA clínica"),
  aiAsk: spanishOnly("Preguntar al asistente"),
  aiAskSubtitle: spanishOnly("Analiza el caso completo con énfasis en esta consulta"),
  aiDisabled: spanishOnly("No habilitado para tu usuario"),
  aiHistory: spanishOnly("Historial de consultas IA"),
  aiHistorySubtitle: spanishOnly("Ver consultas anteriores"),
  specializedPending: {
    es: "El registro de este tipo de consulta aún no está disponible.",
    en: "The record of this consultation type is not available yet.",
    pt: "O registro deste tipo de consulta ainda não está disponível.",
  } satisfies Triple,
  updated: {
    es: "Consulta actualizada correctamente",
    en: "Consultation updated successfully",
    pt: "Consulta atualizada com sucesso",
  } satisfies Triple,
  closeTitle: {
    es: "¿Cerrar esta consulta?",
    en: "Close this consultation?",
    pt: "Encerrar esta consulta?",
  } satisfies Triple,
  closeText: {
    es: "Después de cerrarla no podrás editarla ni reabrirla.",
    en: "After closing it, you cannot edit or reopen it.",
    pt: "Depois de encerrada, você não poderá editá-la nem reabri-la.",
  } satisfies Triple,
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" } satisfies Triple,
  closed: {
    es: "Consulta cerrada correctamente",
    en: "Consultation closed successfully",
    pt: "Consulta encerrada com sucesso",
  } satisfies Triple,
  weightBeforeClose: spanishOnly("Registra el peso del animal antes de cerrar la consulta"),
  discardTitle: {
    es: "Descartar cambios",
    en: "Discard changes",
    pt: "Descartar alterações",
  } satisfies Triple,
  discardText: {
    es: "Los cambios y transcripciones insertadas se perderán al salir.",
    en: "Changes and inserted transcriptions will be lost when you leave.",
    pt: "As alterações e transcrições inseridas serão perdidas ao sair.",
  } satisfies Triple,
  leave: { es: "Salir sin guardar", en: "Leave without saving", pt: "Sair sem salvar" } satisfies Triple,
  keepEditing: {
    es: "Continuar editando",
    en: "Continue editing",
    pt: "Continuar editando",
  } satisfies Triple,
  prescriptions: {
    es: "Fórmulas médicas",
    en: "Medical prescriptions",
    pt: "Receitas médicas",
  } satisfies Triple,
  bill: {
    es: "Facturar esta consulta",
    en: "Bill this consultation",
    pt: "Faturar esta consulta",
  } satisfies Triple,
  veterinarian: { es: "Veterinario: ", en: "Veterinarian: ", pt: "Veterinário: " } satisfies Triple,
  date: { es: "Fecha: ", en: "Date: ", pt: "Data: " } satisfies Triple,
  consultationType: {
    es: "Tipo de consulta",
    en: "Consultation type",
    pt: "Tipo de consulta",
  } satisfies Triple,
  soap: {
    es: "1. Evaluación SOAP y Motivo",
    en: "1. SOAP evaluation and reason",
    pt: "1. Avaliação SOAP e motivo",
  } satisfies Triple,
  exam: {
    es: "2. Examen Físico y Locomotor",
    en: "2. Physical and locomotor examination",
    pt: "2. Exame físico e locomotor",
  } satisfies Triple,
  diagnosis: {
    es: "3. Diagnóstico, Tratamiento y Recomendaciones",
    en: "3. Diagnosis, treatment and recommendations",
    pt: "3. Diagnóstico, tratamento e recomendações",
  } satisfies Triple,
  notesGroup: {
    es: "4. Notas y Observaciones Adicionales",
    en: "4. Additional notes and observations",
    pt: "4. Notas e observações adicionais",
  } satisfies Triple,
  reason: { es: "Motivo", en: "Reason", pt: "Motivo" } satisfies Triple,
  subjective: { es: "Subjetivo", en: "Subjective", pt: "Subjetivo" } satisfies Triple,
  objective: { es: "Objetivo", en: "Objective", pt: "Objetivo" } satisfies Triple,
  assessment: { es: "Evaluación", en: "Assessment", pt: "Avaliação" } satisfies Triple,
  plan: { es: "Plan", en: "Plan", pt: "Plano" } satisfies Triple,
  generalExam: { es: "Examen general", en: "General examination", pt: "Exame geral" } satisfies Triple,
  orthopedicExam: {
    es: "Examen ortopédico",
    en: "Orthopedic examination",
    pt: "Exame ortopédico",
  } satisfies Triple,
  neurologicExam: {
    es: "Examen neurológico",
    en: "Neurological examination",
    pt: "Exame neurológico",
  } satisfies Triple,
  diagnosisChip: { es: "Diagnóstico", en: "Diagnosis", pt: "Diagnóstico" } satisfies Triple,
  treatment: { es: "Tratamiento", en: "Treatment", pt: "Tratamento" } satisfies Triple,
  recommendations: { es: "Recomendaciones", en: "Recommendations", pt: "Recomendações" } satisfies Triple,
  soapField: {
    es: "Evaluación SOAP y motivo",
    en: "SOAP evaluation and reason",
    pt: "Avaliação SOAP e motivo",
  } satisfies Triple,
  examField: {
    es: "Hallazgos de examen físico, ortopédico y neurológico",
    en: "Physical, orthopedic and neurological examination findings",
    pt: "Achados do exame físico, ortopédico e neurológico",
  } satisfies Triple,
  planField: {
    es: "Plan diagnóstico, prescripción y recomendaciones",
    en: "Diagnostic plan, prescription and recommendations",
    pt: "Plano diagnóstico, prescrição e recomendações",
  } satisfies Triple,
  notesField: {
    es: "Notas adicionales u observaciones de evolución",
    en: "Additional notes or progress observations",
    pt: "Notas adicionais ou observações da evolução",
  } satisfies Triple,
  weightRow: {
    es: "Peso del animal (kg)",
    en: "Animal weight (kg)",
    pt: "Peso do animal (kg)",
  } satisfies Triple,
  clinicalExam: {
    es: "Examen Clínico General",
    en: "General clinical examination",
    pt: "Exame clínico geral",
  } satisfies Triple,
  presumptive: { es: "Presuntivos", en: "Presumptive", pt: "Presuntivos" } satisfies Triple,
  definitive: { es: "Definitivos", en: "Definitive", pt: "Definitivos" } satisfies Triple,
  diagnosticPlan: { es: "Plan diagnóstico", en: "Diagnostic plan", pt: "Plano diagnóstico" } satisfies Triple,
  therapeuticPlan: {
    es: "Plan terapéutico",
    en: "Therapeutic plan",
    pt: "Plano terapêutico",
  } satisfies Triple,
  notesRow: { es: "Notas adicionales", en: "Additional notes", pt: "Notas adicionais" } satisfies Triple,
} as const;

/** Texts of the case link card (Spanish only). */
export const caseLinkTexts = spanishOnlyStrings({
  independent: spanishOnly("Consulta independiente (sin caso)"),
  caseWord: "Caso",
  clinicalCase: spanishOnly("Caso clínico"),
  view: spanishOnly("Ver caso"),
  link: spanishOnly("Vincular a un caso"),
  unlink: spanishOnly("Quitar del caso"),
  noOpenCases: spanishOnly(
    "Este animal no tiene casos abiertos. Crea un caso desde su ficha y luego agrega esta consulta.",
  ),
  unlinkText: spanishOnly(
    "La consulta quedará independiente, con sus recetas, evidencias y diagnósticos. Puedes volver a vincularla después.",
  ),
  unlinkConfirm: spanishOnly("Quitar"),
  cancel: spanishOnly("Cancelar"),
} as const);

/**
 * Reads the same as `type` in the list table and `consultationType` in `detailTexts`, but is a
 * separate object. Changing it alters the creation page only, so a new wording for the term has to
 * be made in all three places to stay consistent.
 */
const consultationType = {
  es: "Tipo de consulta",
  en: "Consultation type",
  pt: "Tipo de consulta",
} satisfies Triple;
/**
 * Asks for the type of the consultation itself. `attachmentDraftTexts.typeNeeded` is a similar
 * request but concerns keeping a pending upload, so one cannot stand in for the other.
 */
const selectType = {
  es: "Selecciona el tipo de consulta para continuar.",
  en: "Select the consultation type to continue.",
  pt: "Selecione o tipo de consulta para continuar.",
} satisfies Triple;
/**
 * The plain label for opening the consultation. `finish` in the same table is the longer variant
 * that also speaks of finishing, and it repeats these words rather than building on this constant,
 * so a change here does not carry over to it.
 */
const viewConsultation = { es: "Ver consulta", en: "View consultation", pt: "Ver consulta" } satisfies Triple;
/**
 * Says nothing of editing, unlike `keepEditing` on the detail page, so it suits both warnings of
 * this table: the one about unsaved changes and the one about pending attachments, where the
 * consultation has already been created. The two leave labels, in contrast, are separate texts,
 * because what is lost differs.
 */
const continueHere = { es: "Continuar aquí", en: "Continue here", pt: "Continuar aqui" } satisfies Triple;

/** Texts of the consultation creation page. */
export const createConsultationTexts = {
  title: { es: "Crear consulta", en: "Create consultation", pt: "Criar consulta" } satisfies Triple,
  noSession: {
    es: "Sesión no disponible",
    en: "Session unavailable",
    pt: "Sessão indisponível",
  } satisfies Triple,
  assistantLocked: {
    es: "El Auxiliar/Asistente no puede crear consultas médicas",
    en: "Assistants cannot create medical consultations",
    pt: "O auxiliar/assistente não pode criar consultas médicas",
  } satisfies Triple,
  loadingCase: {
    es: "Cargando caso clínico...",
    en: "Loading clinical case...",
    pt: "Carregando caso clínico...",
  } satisfies Triple,
  consultationType,
  searchType: {
    es: "Buscar tipo de consulta",
    en: "Search consultation type",
    pt: "Buscar tipo de consulta",
  } satisfies Triple,
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" } satisfies Triple,
  selectType,
  specialSubtitle: {
    es: "Al crear la consulta se abrirá la ficha de la prueba para capturar muestras, resultados, carga e interpretación.",
    en: "Creating the consultation opens the test form to capture samples, results, workload and interpretation.",
    pt: "Ao criar a consulta será aberta a ficha do teste para capturar amostras, resultados, carga e interpretação.",
  } satisfies Triple,
  athletic: {
    es: "Valoración de rendimiento atlético",
    en: "Athletic performance assessment",
    pt: "Avaliação de desempenho atlético",
  } satisfies Triple,
  pocTitle: {
    es: "Examen clínico orientado a problemas",
    en: "Problem-oriented clinical exam",
    pt: "Exame clínico orientado a problemas",
  } satisfies Triple,
  pocSubtitle: spanishOnly("Motivo de consulta, información subjetiva/objetiva, evaluación y plan general"),
  pocChips: ["Motivo", "Subjetivo", "Objetivo", "Evaluación", "Plan"].map(spanishOnly),
  pocLabel: spanishOnly("Evaluación SOAP y motivo"),
  pocHint: spanishOnly(
    "Describe o dicta el motivo de consulta, hallazgos subjetivos/objetivos y evaluación SOAP...",
  ),
  examTitle: {
    es: "Examen Clínico General",
    en: "General clinical examination",
    pt: "Exame clínico geral",
  } satisfies Triple,
  examChips: ["Examen general", "Ortopédico", "Neurológico"].map(spanishOnly),
  examLabel: spanishOnly("Hallazgos del examen físico y locomotor"),
  examHint: spanishOnly(
    "Describe o dicta los hallazgos del examen físico general, ortopédico y neurológico...",
  ),
  planTitle: {
    es: "Plan diagnóstico y terapéutico",
    en: "Diagnostic and therapeutic plan",
    pt: "Plano diagnóstico e terapêutico",
  } satisfies Triple,
  planSubtitle: spanishOnly("Plan diagnóstico, tratamiento farmacológico y recomendaciones al propietario"),
  planChips: ["Plan diagnóstico", "Tratamiento", "Recomendaciones"].map(spanishOnly),
  planLabel: spanishOnly("Plan diagnóstico, terapéutico y recomendaciones"),
  planHint: spanishOnly(
    "Describe o dicta el plan de exámenes, tratamiento prescrito y recomendaciones para el dueño...",
  ),
  notesTitle: { es: "Notas adicionales", en: "Additional notes", pt: "Notas adicionais" } satisfies Triple,
  notesSubtitle: spanishOnly("Observaciones generales y próximos controles"),
  notesLabel: { es: "Notas", en: "Notes", pt: "Notas" } satisfies Triple,
  notesHint: spanishOnly("Notas adicionales, recordatorios u observaciones de evolución..."),
  pocRequired: {
    es: "Registra contenido en el examen clínico orientado a problemas (POCE) antes de guardar.",
    en: "Add content to the problem-oriented clinical exam (POCE) before saving.",
    pt: "Registre conteúdo no exame clínico orientado a problemas (POCE) antes de salvar.",
  } satisfies Triple,
  // Reports that the consultation itself exists even though files are still to be uploaded, so the
  // reader does not create it a second time. With 2 the Spanish reads "La consulta ya fue creada.
  // 2 adjunto(s) esperan carga." The "(s)" spares a separate singular form. The number is not
  // checked, so 0 would be written as 0; `createdDone` is the wording without a count. The
  // declared return type does the checking that `satisfies` does for the constant entries.
  createdPending: (n: number): Triple => ({
    es: `La consulta ya fue creada. ${n} adjunto(s) esperan carga.`,
    en: `The consultation was created. ${n} attachment(s) are waiting to upload.`,
    pt: `A consulta já foi criada. ${n} anexo(s) aguardam envio.`,
  }),
  createdDone: {
    es: "Consulta creada correctamente.",
    en: "Consultation created successfully.",
    pt: "Consulta criada com sucesso.",
  } satisfies Triple,
  retryAttachments: {
    es: "Reintentar adjuntos",
    en: "Retry attachments",
    pt: "Tentar enviar anexos novamente",
  } satisfies Triple,
  viewConsultation,
  create: { es: "Crear consulta", en: "Create consultation", pt: "Criar consulta" } satisfies Triple,
  finish: {
    es: "Finalizar y ver consulta",
    en: "Finish and view consultation",
    pt: "Concluir e ver consulta",
  } satisfies Triple,
  // Leaving unsaved work says the same here as on the consultation page.
  discardTitle: detailTexts.discardTitle,
  discardText: detailTexts.discardText,
  pendingTitle: {
    es: "Adjuntos pendientes",
    en: "Pending attachments",
    pt: "Anexos pendentes",
  } satisfies Triple,
  pendingText: {
    es: "La consulta ya fue creada. Si sales ahora, los adjuntos pendientes no se cargarán.",
    en: "The consultation was created. If you leave now, pending attachments will not be uploaded.",
    pt: "A consulta já foi criada. Se você sair agora, os anexos pendentes não serão enviados.",
  } satisfies Triple,
  continueHere,
  leaveWithoutSaving: {
    es: "Salir sin guardar",
    en: "Leave without saving",
    pt: "Sair sem salvar",
  } satisfies Triple,
  leaveWithoutAttachments: {
    es: "Salir sin adjuntos",
    en: "Leave without attachments",
    pt: "Sair sem anexos",
  } satisfies Triple,
  noSessionError: "Sesión no disponible",
} as const;

/** Texts of the pending evidence files of a new consultation. */
export const attachmentDraftTexts = {
  title: {
    es: "Evidencia de la consulta",
    en: "Consultation evidence",
    pt: "Evidências da consulta",
  } satisfies Triple,
  subtitle: {
    es: "Los archivos se cargarán después de guardar.",
    en: "Files will be uploaded after saving.",
    pt: "Os arquivos serão enviados após salvar.",
  } satisfies Triple,
  add: { es: "Agregar evidencia", en: "Add evidence", pt: "Adicionar evidência" } satisfies Triple,
  gallery: {
    es: "Elegir foto o video",
    en: "Choose photo or video",
    pt: "Escolher foto ou vídeo",
  } satisfies Triple,
  documents: { es: "Elegir PDF", en: "Choose PDF", pt: "Escolher PDF" } satisfies Triple,
  capturePhoto: { es: "Tomar foto", en: "Take photo", pt: "Tirar foto" } satisfies Triple,
  captureVideo: { es: "Grabar video", en: "Record video", pt: "Gravar vídeo" } satisfies Triple,
  // The name goes in exactly as given, neither shortened nor translated: "rodilla.pdf" gives
  // "Quitar rodilla.pdf", "Remove rodilla.pdf" and "Remover rodilla.pdf". The parentheses around
  // the braces are needed, since without them the arrow function would have a block body and
  // return nothing.
  remove: (name: string): Triple => ({ es: `Quitar ${name}`, en: `Remove ${name}`, pt: `Remover ${name}` }),
  empty: {
    es: "Aún no hay archivos seleccionados.",
    en: "No files have been selected yet.",
    pt: "Ainda não há arquivos selecionados.",
  } satisfies Triple,
  // Takes one count for both reasons it names. If two files are refused for their extension and
  // one for its size, a caller passes 3 and the text does not tell how they divide. As in
  // `createdPending`, the "(s)" endings serve one file and several alike, and the function does
  // not guard against 0.
  refused: (n: number): Triple => ({
    es: `${n} archivo(s) rechazado(s): extensiones no permitidas o tamaño excedido.`,
    en: `${n} file(s) rejected: unsupported extensions or size exceeded.`,
    pt: `${n} arquivo(s) rejeitado(s): extensões não permitidas ou tamanho excedido.`,
  }),
  pickFailed: {
    es: "No fue posible seleccionar los archivos: ",
    en: "The files could not be selected: ",
    pt: "Não foi possível selecionar os arquivos: ",
  } satisfies Triple,
  typeNeeded: {
    es: "Selecciona el tipo para conservar la carga pendiente.",
    en: "Select a type to keep the pending upload.",
    pt: "Selecione o tipo para manter o envio pendente.",
  } satisfies Triple,
} as const;

/** Texts of the report card and the report preview. The card itself is Spanish only. */
export const reportTexts = {
  cardTitle: spanishOnly("Informe de consulta"),
  generate: spanishOnly("Generar informe"),
  share: spanishOnly("Compartir"),
  generateFailed: {
    es: "No fue posible generar el informe: ",
    en: "The report could not be generated: ",
    pt: "Não foi possível gerar o relatório: ",
  } satisfies Triple,
  shareFailed: {
    es: "No fue posible compartir el informe: ",
    en: "The report could not be shared: ",
    pt: "Não foi possível compartilhar o relatório: ",
  } satisfies Triple,
  previewTitle: { es: "Informe médico", en: "Medical report", pt: "Relatório médico" } satisfies Triple,
  shareReport: spanishOnly("Compartir informe"),
  notShown: {
    es: "No fue posible mostrar el informe.",
    en: "The report could not be displayed.",
    pt: "Não foi possível exibir o relatório.",
  } satisfies Triple,
  print: { es: "Imprimir", en: "Print", pt: "Imprimir" } satisfies Triple,
  close: { es: "Cerrar", en: "Close", pt: "Fechar" } satisfies Triple,
  printFailed: {
    es: "No fue posible imprimir el informe",
    en: "The report could not be printed",
    pt: "Não foi possível imprimir o relatório",
  } satisfies Triple,
} as const;

/**
 * Shortens the entries of the dictation table. The order is Spanish, English, Portuguese, and
 * since all three are plain strings the compiler cannot notice two swapped arguments; only a
 * missing one is an error. Being a `const`, it must be declared above `dictationTexts`, which
 * calls it while the module loads; used earlier it would throw.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the dictation field, its review dialog and its processing card. */
export const dictationTexts = {
  dictate: tr("Dictar", "Dictate", "Ditar"),
  undo: tr("Deshacer inserción", "Undo insertion", "Desfazer inserção"),
  reviewAgain: tr("Revisar e insertar en ", "Review and insert into ", "Revisar e inserir em "),
  recording: tr("Grabando", "Recording", "Gravando"),
  paused: tr("Pausado", "Paused", "Pausado"),
  pausedNote: tr(
    "En pausa: no se está grabando. Reanuda para seguir o transcribe lo grabado.",
    "Paused: nothing is being recorded. Resume to continue or transcribe what you have.",
    "Em pausa: nada está sendo gravado. Retome para continuar ou transcreva o que já foi gravado.",
  ),
  stopAndTranscribe: tr("Detener y transcribir", "Stop and transcribe", "Parar e transcrever"),
  transcribe: tr("Transcribir", "Transcribe", "Transcrever"),
  pause: tr("Pausar", "Pause", "Pausar"),
  resume: tr("Reanudar", "Resume", "Retomar"),
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
  transcribing: tr("Transcribiendo...", "Transcribing...", "Transcrevendo..."),
  slow: tr(
    "Está tardando más de lo normal. Puedes seguir esperando o cancelar.",
    "This is taking longer than usual. You can keep waiting or cancel.",
    "Está demorando mais que o normal. Você pode continuar aguardando ou cancelar.",
  ),
  cancelTranscription: tr("Cancelar transcripción", "Cancel transcription", "Cancelar transcrição"),
  retry: tr("Reintentar", "Retry", "Tentar novamente"),
  undoGone: tr(
    "La inserción ya no se puede deshacer automáticamente tras editar este campo.",
    "The insertion can no longer be undone automatically after editing this field.",
    "A inserção não pode mais ser desfeita automaticamente após editar este campo.",
  ),
  noText: tr(
    "No se detectó texto. Puedes reintentar.",
    "No text was detected. You can retry.",
    "Nenhum texto foi detectado. Você pode tentar novamente.",
  ),
  notTranscribed: tr(
    "No fue posible transcribir el audio. Puedes continuar escribiendo.",
    "The audio could not be transcribed. You can continue writing.",
    "Não foi possível transcrever o áudio. Você pode continuar digitando.",
  ),
  microphone: {
    denied: tr(
      "No se otorgó permiso de micrófono",
      "Microphone permission was not granted",
      "A permissão do microfone não foi concedida",
    ),
    notFound: tr(
      "No se encontró un micrófono en este dispositivo.",
      "No microphone was found on this device.",
      "Nenhum microfone foi encontrado neste dispositivo.",
    ),
    busy: tr(
      "El micrófono está ocupado o no responde. Cierra otras apps que lo usen e inténtalo de nuevo.",
      "The microphone is busy or not responding. Close other apps using it and try again.",
      "O microfone está ocupado ou não responde. Feche outros apps que o usam e tente novamente.",
    ),
    unavailable: tr(
      "No fue posible usar el micrófono.",
      "The microphone could not be used.",
      "Não foi possível usar o microfone.",
    ),
  },
  notCompleted: tr(
    "No fue posible completar el dictado: ",
    "The dictation could not be completed: ",
    "Não foi possível concluir o ditado: ",
  ),
  noAudio: tr(
    "La grabación no contiene audio.",
    "The recording contains no audio.",
    "A gravação não contém áudio.",
  ),
  retryFailed: tr(
    "No se pudo reintentar este audio. Graba uno nuevo para continuar.",
    "This audio could not be retried. Record a new one to continue.",
    "Não foi possível processar este áudio novamente. Grave um novo para continuar.",
  ),
  emptyInsert: tr(
    "No se puede insertar texto vacío.",
    "Empty text cannot be inserted.",
    "Não é possível inserir um texto vazio.",
  ),
  // Shown when `insert()` in the dictation controller refuses a text. The number is the limit of
  // the whole field, not the room left in it: with a limit of 500 and 495 characters present, a
  // text of 4 is refused because the blank line between them adds 2 (495 + 2 + 4 = 501), and the
  // message still says 500.
  overLimit: (max: number): Triple =>
    tr(
      `El texto supera el límite de ${max} caracteres de este campo.`,
      `The text exceeds this field's limit of ${max} characters.`,
      `O texto excede o limite de ${max} caracteres deste campo.`,
    ),
  // The review dialog
  reviewTitle: tr("Revisar transcripción · ", "Review transcription · ", "Revisar transcrição · "),
  reviewInput: tr(
    "Corrige el texto antes de insertarlo",
    "Correct the text before inserting it",
    "Corrija o texto antes de inseri-lo",
  ),
  formatting: tr(
    "Dando formato… esto puede tardar",
    "Formatting… this may take a moment",
    "Formatando… isso pode demorar",
  ),
  format: tr("Dar formato (IA)", "Apply formatting (AI)", "Aplicar formatação (IA)"),
  formatNote: tr(
    "Mejora redacción y listas con IA. Puede tardar unos segundos; el texto sin formato ya está listo para insertar.",
    "Improves wording and lists with AI. It may take a few seconds; the unformatted text is already ready to insert.",
    "Melhora a redação e as listas com IA. Pode levar alguns segundos; o texto sem formatação já está pronto para inserir.",
  ),
  formatted: tr("Texto con formato aplicado.", "Formatting applied.", "Formatação aplicada."),
  formatFailed: tr(
    "No fue posible dar formato. Puedes insertar el texto tal cual.",
    "Could not apply formatting. You can insert the text as is.",
    "Não foi possível formatar. Você pode inserir o texto como está.",
  ),
  discard: tr("Descartar", "Discard", "Descartar"),
  insertInto: tr("Insertar en ", "Insert into ", "Inserir em "),
} as const;

/** A text of the table followed by a detail in no particular language (a server's message). */
export function withDetail(text: Triple, detail: string): Triple {
  // Joins without any separator, so the text must bring its own: `notCompleted`, `pickFailed` and
  // `shareFailed` end in a colon and a space for this. With the detail "sin red", `notCompleted`
  // becomes "No fue posible completar el dictado: sin red" in Spanish, and the English and
  // Portuguese versions end in the same untranslated words. An empty detail leaves the colon
  // hanging. A new object is returned, so the shared table entry stays as it was. For a second
  // part that has its own translations, `joinTriple` joins language by language.
  return { es: text.es + detail, en: text.en + detail, pt: text.pt + detail };
}

/** Below one hour mm:ss; from one hour on h:mm:ss. */
export function _formatElapsed(seconds: number): string {
  // Rounds down, so a second counts only once it is complete: 59.9 gives 59. Negative input is
  // raised to 0 and so reads as 00:00.
  const s = Math.max(0, Math.floor(seconds));
  // Used for minutes and seconds only. Hours are written as they are, so one hour begins with "1:"
  // and not "01:".
  const two = twoDigits;
  // Hours are not wrapped at a day: 90000 seconds give 25.
  const h = Math.floor(s / 3600);
  // The remainder drops the full hours first, so minutes stay within 0 to 59. For 3725 seconds,
  // 3725 % 3600 is 125, and 125 / 60 rounds down to 2.
  const m = Math.floor((s % 3600) / 60);
  // Seconds can be taken from the whole value, since an hour is an exact multiple of 60. So 3725
  // reads 1:02:05. The change of form falls exactly on the hour: 3599 reads 59:59 and 3600 reads
  // 1:00:00.
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${two(m)}:${two(s % 60)}`;
}
