/*
 * Holds the words of the clinical case screens in Spanish, English and Portuguese, one object for
 * each screen or block. An entry is a written-out triple or is built by spanishOnly from a single
 * Spanish text, and the creation page resolves its entries with t while rendering. The case type
 * table is data as well as wording: its keys are the codes sent with a new case, and their order
 * is the order of the options. Because the objects are declared as const, their keys are exact
 * types and a misspelled entry name fails to compile.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * The space after the colon is part of each text, so a value can be appended directly: "Breeding
 * facility: " followed by "El Roble" reads as one phrase. Trimming the texts would glue the two
 * together.
 */
export const clinicalCaseCardTexts = {
  farmPrefix: { es: "Criadero: ", en: "Breeding facility: ", pt: "Criatório: " },
} as const;

/**
 * Unlike its neighbours, count is a function and not a text by language, so it is called with the
 * total and its result is already the final string: 1 gives "1 caso", while 0 and 2 give "0 casos"
 * and "2 casos". An empty list has two wordings, noResults for a search that finds nothing and
 * noCasesYet for when there are no cases at all, the latter telling the user how to begin.
 */
export const clinicalCasesListTexts = {
  title: { es: "Casos clínicos", en: "Clinical cases", pt: "Casos clínicos" },
  create: { es: "Nuevo caso clínico", en: "New clinical case", pt: "Novo caso clínico" },
  caseType: { es: "Tipo de caso", en: "Case type", pt: "Tipo de caso" },
  active: { es: "Activos", en: "Active", pt: "Ativos" },
  closed: { es: "Cerrados", en: "Closed", pt: "Encerrados" },
  loading: {
    es: "Cargando casos clínicos...",
    en: "Loading clinical cases...",
    pt: "Carregando casos clínicos...",
  },
  error: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  noResults: {
    es: "No se encontraron casos clínicos.",
    en: "No clinical cases found.",
    pt: "Nenhum caso clínico encontrado.",
  },
  noCasesYet: {
    es: "Aún no hay casos clínicos. Selecciona un equino para crear el primero.",
    en: "There are no clinical cases yet. Select a horse to create the first one.",
    pt: "Ainda não há casos clínicos. Selecione um equino para criar o primeiro.",
  },
  searchHint: spanishOnly("Buscar por número, nombre, animal o propietario"),
  allTypes: spanishOnly("Todos los tipos"),
  status: spanishOnly("Estado"),
  statusSheet: spanishOnly("Estado del caso"),
  allStatuses: spanishOnly("Todos los estados"),
  clearFilters: spanishOnly("Limpiar filtros"),
  rangeTitle: spanishOnly("Fecha de apertura"),
  /** The same words in every language. */
  count: (total: number) => `${total} ${total === 1 ? "caso" : "casos"}`,
} as const;

/** The case types the creation page offers, in order; the last one only for horses. */
export const createCaseTypeTexts = {
  FIRST_TIME: { es: "Primera vez", en: "First time", pt: "Primeira vez" },
  CONTROL: { es: "Control", en: "Control", pt: "Reavaliação" },
  EMERGENCY: { es: "Emergencia", en: "Emergency", pt: "Emergência" },
  HOSPITALIZATION: { es: "Hospitalización", en: "Hospitalization", pt: "Internação" },
  PROCEDURE: { es: "Procedimiento", en: "Procedure", pt: "Procedimento" },
  ORTHOPEDIC: { es: "Ortopédico", en: "Orthopedic", pt: "Ortopédico" },
  REPRODUCTIVE: { es: "Reproductivo", en: "Reproductive", pt: "Reprodutivo" },
  GENERAL_MEDICINE: { es: "Medicina general", en: "General medicine", pt: "Clínica geral" },
  PHYSIOTHERAPY: { es: "Fisioterapia", en: "Physiotherapy", pt: "Fisioterapia" },
  RESPIRATORY: { es: "Respiratorio", en: "Respiratory", pt: "Respiratório" },
  NEUROLOGICAL: { es: "Neurológico", en: "Neurological", pt: "Neurológico" },
  DIGESTIVE: { es: "Digestivo", en: "Digestive", pt: "Digestivo" },
  DERMATOLOGICAL: { es: "Dermatológico", en: "Dermatological", pt: "Dermatológico" },
  CARDIOVASCULAR: { es: "Cardiovascular", en: "Cardiovascular", pt: "Cardiovascular" },
  OPHTHALMOLOGICAL: { es: "Oftalmológico", en: "Ophthalmological", pt: "Oftalmológico" },
  ONCOLOGICAL: { es: "Oncológico", en: "Oncological", pt: "Oncológico" },
  UROLOGICAL: { es: "Urológico", en: "Urological", pt: "Urológico" },
  DENTAL: { es: "Odontología", en: "Dentistry", pt: "Odontologia" },
  PRUEBA_ESFUERZO: {
    es: "Valoración de rendimiento atlético",
    en: "Athletic performance assessment",
    pt: "Avaliação de desempenho atlético",
  },
} as const;

/**
 * One object used by both the creation and the detail texts, so an edit here changes the two
 * screens together. It has to stand above them, because their object literals read it while the
 * module loads and a const cannot be read before its declaration.
 */
const sessionUnavailable = {
  es: "La sesión no está disponible",
  en: "The session is unavailable",
  pt: "A sessão não está disponível",
} as const;

/**
 * Shared by the creation and the detail texts in the same way. The list texts carry the same words
 * in an entry of their own, so a change made here does not reach the list, and both places need
 * the edit if the wording is to stay equal.
 */
const somethingWentWrong = {
  es: "Ocurrió un error. Intenta nuevamente.",
  en: "Something went wrong. Try again.",
  pt: "Ocorreu um erro. Tente novamente.",
} as const;

/**
 * Three of these take turns on a single button: submit before the case exists, submitRetry once
 * only the consultation is left, and saving while either write runs. The retry notice tells the
 * user to press that button again, so its wording has to keep matching submitRetry. The error text
 * appears for a failure of either write and therefore names neither. The title note is there
 * because the form has no title field and the create request carries none.
 */
export const createClinicalCaseTexts = {
  title: { es: "Crear caso clínico", en: "Create clinical case", pt: "Criar caso clínico" },
  noSession: sessionUnavailable,
  titleNote: {
    es: "El título del caso se genera automáticamente al guardar.",
    en: "The case title is generated automatically when you save.",
    pt: "O título do caso é gerado automaticamente ao salvar.",
  },
  caseTypeLabel: { es: "Tipo de caso", en: "Case type", pt: "Tipo de caso" },
  caseTypeHint: { es: "Buscar tipo de caso", en: "Search case type", pt: "Buscar tipo de caso" },
  consultationTypeLabel: { es: "Tipo de consulta", en: "Consultation type", pt: "Tipo de consulta" },
  consultationTypeHint: {
    es: "Buscar tipo de consulta",
    en: "Search consultation type",
    pt: "Buscar tipo de consulta",
  },
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" },
  saving: { es: "Guardando...", en: "Saving...", pt: "Salvando..." },
  error: somethingWentWrong,
  generalInfo: spanishOnly("Información general"),
  submit: spanishOnly("Crear caso y abrir la consulta"),
  submitRetry: spanishOnly("Crear la primera consulta"),
  caseFor: spanishOnly("Caso para"),
  selectedAnimal: spanishOnly("Animal seleccionado"),
  retryNotice: spanishOnly(
    "El caso ya quedó creado. Solo falta la primera consulta: vuelve a pulsar el botón para crearla.",
  ),
} as const;

/**
 * Some entries are fragments to be joined around a value, so their spaces and punctuation count.
 * With "12" between them, deleteBefore and deleteAfter read "The case 12 will be deleted. This
 * cannot be undone." in English and "Se eliminará el caso 12. Esta acción no se puede deshacer."
 * in Spanish, which is why the second part starts with a space in one and a period in the other.
 * The seeMorePrefix text opens a parenthesis that whoever uses it has to close after the number.
 */
export const clinicalCaseDetailTexts = {
  title: { es: "Detalle de caso clínico", en: "Clinical case details", pt: "Detalhes do caso clínico" },
  noSession: sessionUnavailable,
  loading: {
    es: "Cargando caso clínico...",
    en: "Loading clinical case...",
    pt: "Carregando caso clínico...",
  },
  error: somethingWentWrong,
  notFound: {
    es: "Caso clínico no encontrado",
    en: "Clinical case not found",
    pt: "Caso clínico não encontrado",
  },
  numberPrefix: { es: "Caso #: ", en: "Case #: ", pt: "Caso nº: " },
  closeCase: { es: "Cerrar caso", en: "Close case", pt: "Encerrar caso" },
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" },
  history: { es: "Historial de consultas", en: "Consultation history", pt: "Histórico de consultas" },
  newConsultation: {
    es: "Nueva consulta/evolución",
    en: "New consultation/follow-up",
    pt: "Nova consulta/evolução",
  },
  consultationsLoading: {
    es: "Cargando consultas...",
    en: "Loading consultations...",
    pt: "Carregando consultas...",
  },
  noConsultations: {
    es: "No hay consultas para este caso clínico",
    en: "There are no consultations for this clinical case",
    pt: "Não há consultas para este caso clínico",
  },
  seeMorePrefix: { es: "Ver más (", en: "See more (", pt: "Ver mais (" },
  closeTitle: {
    es: "¿Cerrar este caso clínico?",
    en: "Close this clinical case?",
    pt: "Encerrar este caso clínico?",
  },
  closeText: {
    es: "Después de cerrarlo no podrás editarlo ni reabrirlo. Asegúrate de registrar un diagnóstico definitivo y cerrar o cancelar todas sus consultas.",
    en: "After closing it, you cannot edit or reopen it. Make sure a definitive diagnosis is recorded and all consultations are completed or canceled.",
    pt: "Depois de encerrado, você não poderá editá-lo nem reabri-lo. Registre um diagnóstico definitivo e encerre ou cancele todas as consultas.",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  closed: {
    es: "Caso cerrado correctamente",
    en: "Case closed successfully",
    pt: "Caso encerrado com sucesso",
  },
  deleteTitle: {
    es: "¿Eliminar definitivamente?",
    en: "Delete permanently?",
    pt: "Excluir definitivamente?",
  },
  deleteBefore: { es: "Se eliminará el caso ", en: "The case ", pt: "O caso " },
  deleteAfter: {
    es: ". Esta acción no se puede deshacer.",
    en: " will be deleted. This cannot be undone.",
    pt: " será excluído. Esta ação não pode ser desfeita.",
  },
  deleted: { es: "Caso clínico eliminado", en: "Clinical case deleted", pt: "Caso clínico excluído" },
  addExisting: spanishOnly("Agregar consulta existente"),
  noStandalone: spanishOnly("Este animal no tiene consultas independientes para agregar."),
} as const;

/** Texts of the case report block. */
export const caseReportTexts = {
  title: spanishOnly("Informe del caso clínico"),
  description: spanishOnly(
    "Un solo informe con el caso, sus consultas y su evidencia. Desde la vista previa lo puedes compartir.",
  ),
  generate: spanishOnly("Generar informe del caso"),
  reportFailed: {
    es: "No fue posible generar el informe: ",
    en: "The report could not be generated: ",
    pt: "Não foi possível gerar o relatório: ",
  } satisfies Triple,
} as const;
