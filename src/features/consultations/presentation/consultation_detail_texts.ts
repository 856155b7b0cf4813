/*
 * Holds the wording of the consultation detail page and of its case link card as two constant
 * tables, with no logic. An entry is usually a Spanish, English and Portuguese triple, or a single
 * Spanish text wrapped by spanishOnly. The exception is caseWord, a bare string, so code that
 * expects a triple cannot take it. The satisfies checks compare each triple with the Triple type
 * where it is written, so a misspelled language key fails to compile. Section headings carry their
 * numbers, 1 to 4, inside the text, so reordering the sections means editing the strings in all
 * three languages.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * Declared apart from the table and put into it by shorthand, so the constant's name is also the
 * key that readers of detailTexts use; renaming one renames the other. The verb should stay in
 * step with the leave entry, which speaks of going without saving using the same words: guardar,
 * save and salvar.
 */
const saveChanges = { es: "Guardar cambios", en: "Save changes", pt: "Salvar alterações" } satisfies Triple;
/**
 * Spanish and Portuguese happen to read the same here, yet both are written out, since a triple
 * names each language by its own key. The same holds for other entries, such as cancel and reason.
 * Only texts meant to exist in Spanish alone go through spanishOnly.
 */
const editConsultation = {
  es: "Editar consulta",
  en: "Edit consultation",
  pt: "Editar consulta",
} satisfies Triple;
/**
 * Names the action that ends a consultation for good: closeText warns that it can be neither
 * edited nor reopened, which agrees with isEditableStatus refusing a CLOSED record. Portuguese
 * uses encerrar for this, here and in closeTitle, closeText and closed, whereas the report
 * preview's close button says fechar. Keep the two apart when changing the wording, or ending a
 * record would read like closing a window.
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
  keepEditing: {
    es: "Continuar editando",
    en: "Continue editing",
    pt: "Continuar editando",
  } satisfies Triple,
  leave: { es: "Salir sin guardar", en: "Leave without saving", pt: "Sair sem salvar" } satisfies Triple,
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
export const caseLinkTexts = {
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
} as const;
