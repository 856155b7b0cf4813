/*
 * Holds the wording of the consultation creation page and of its pending attachments, in Spanish,
 * English and Portuguese. Most entries are Triples, from which the view picks a language when it
 * draws; entries with a number or a file name are functions that build the Triple first. Clinical
 * prompts go through spanishOnly, so their source has a single wording. noSessionError is a plain
 * string instead of a Triple, so it cannot stand in for noSession where a Triple is expected.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";
import { detailTexts } from "./consultation_detail_texts";

/**
 * Placed in createConsultationTexts by shorthand, so this constant's name is also the key that
 * callers read: renaming it here renames the entry. "satisfies" makes the compiler check the
 * object against Triple without widening the constant's own type to Triple.
 */
const consultationType = {
  es: "Tipo de consulta",
  en: "Consultation type",
  pt: "Tipo de consulta",
} satisfies Triple;
/**
 * Asks for a type in order to go on with the consultation. typeNeeded in attachmentDraftTexts also
 * asks for a type, but in order to keep a pending upload, so the two are not interchangeable.
 */
const selectType = {
  es: "Selecciona el tipo de consulta para continuar.",
  en: "Select the consultation type to continue.",
  pt: "Selecione o tipo de consulta para continuar.",
} satisfies Triple;
/**
 * Spanish and Portuguese happen to read the same here. Both are still written out, because a
 * Triple is looked up by language and has a separate entry for either. "finish" is the longer
 * label that also speaks of finishing.
 */
const viewConsultation = { es: "Ver consulta", en: "View consultation", pt: "Ver consulta" } satisfies Triple;
/**
 * The answer for staying on the page, opposite leaveWithoutSaving and leaveWithoutAttachments. It
 * mentions neither text nor files, so the wording fits a question about either; a more specific
 * wording would lose that.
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
  // Call it with the count first and translate the result afterwards: the number is put into the
  // three languages at once. With n = 2 the English reads "The consultation was created. 2
  // attachment(s) are waiting to upload." The "(s)" spares a separate singular form. Zero gets no
  // special treatment and would read "0 attachment(s)"; createdDone is the wording without a
  // count. The declared return type does the check that "satisfies" does for the constants.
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
  // The name goes in unchanged, so two pending files of one name get the same label. Tell them
  // apart by attachmentTileKeys, which numbers repeats, and not by this text.
  remove: (name: string): Triple => ({ es: `Quitar ${name}`, en: `Remove ${name}`, pt: `Remover ${name}` }),
  empty: {
    es: "Aún no hay archivos seleccionados.",
    en: "No files have been selected yet.",
    pt: "Ainda não há arquivos selecionados.",
  } satisfies Triple,
  // One message covers a whole group of refused files: it carries their number but neither their
  // names nor a reason for each. With n = 3 the English begins "3 file(s) rejected". As with
  // createdPending, the "(s)" serves one and many, and zero is not treated apart.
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
