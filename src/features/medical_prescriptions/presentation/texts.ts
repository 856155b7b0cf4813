// Texts of the prescription views and the registry page.
import type { CountTriple } from "@/l10n/texts";

/**
 * The first three keys equal the editor's field names. The order of words in a label follows the
 * order in which a structured line is joined: "Duration, quantity and instructions" fits "7 días;
 * 14; con comida". Change the two together, or the label misleads the reader. The prefixes end in
 * a space because the rest is appended directly; trimming them would glue the words together.
 */
export const prescriptionListTexts = {
  medication: {
    es: "Medicamento, concentración y presentación",
    en: "Medication, concentration and presentation",
    pt: "Medicamento, concentração e apresentação",
  },
  administration: {
    es: "Dosis, vía y frecuencia",
    en: "Dose, route and frequency",
    pt: "Dose, via e frequência",
  },
  treatment: {
    es: "Duración, cantidad e instrucciones",
    en: "Duration, quantity and instructions",
    pt: "Duração, quantidade e instruções",
  },
  viewInfo: { es: "Ver información", en: "View info", pt: "Ver informações" },
  viewInfoTooltip: {
    es: "Ver información del medicamento",
    en: "View medication information",
    pt: "Ver informações do medicamento",
  },
  editPrefix: { es: "Modificar medicamento ", en: "Edit medication ", pt: "Editar medicamento " },
  removePrefix: { es: "Quitar medicamento ", en: "Remove medication ", pt: "Remover medicamento " },
  pendingEditor: {
    es: "Agrega o guarda el medicamento pendiente antes de continuar.",
    en: "Add or save the pending medication before continuing.",
    pt: "Adicione ou salve o medicamento pendente antes de continuar.",
  },
} as const;

/**
 * The Spanish and Portuguese words are feminine, agreeing with "fórmula" and "receita", so they do
 * not suit a masculine noun. Both languages say "Anulada", which means a lookup by the shown word
 * cannot tell the language; use the key.
 */
export const prescriptionStatusTexts = {
  active: { es: "Vigente", en: "Active", pt: "Válida" },
  annulled: { es: "Anulada", en: "Annulled", pt: "Anulada" },
} as const;

/**
 * In `found`, "{n}" marks the place of the count: 3 gives "3 fórmulas médicas", while the form for
 * one has its digit written out and no mark to fill. `satisfies` checks that shape and still keeps
 * the literal types. An answer without rows has its own text, `empty`. `noTarget` describes the
 * case where _detailPath returns null, with neither a consultation nor a clinical case.
 * `errorPrefix` and `prescriberPrefix` end in a space for the text that follows.
 */
export const registryTexts = {
  title: {
    es: "Registro de fórmulas médicas",
    en: "Medical prescription register",
    pt: "Registro de receitas médicas",
  },
  searchHint: {
    es: "Buscar por animal, propietario o caso clínico",
    en: "Search by animal, owner, or clinical case",
    pt: "Buscar por animal, proprietário ou caso clínico",
  },
  clearFilters: { es: "Limpiar filtros", en: "Clear filters", pt: "Limpar filtros" },
  farmFilter: { es: "Filtrar por criadero", en: "Filter by farm", pt: "Filtrar por criatório" },
  allFarms: { es: "Todos los criaderos", en: "All farms", pt: "Todos os criatórios" },
  farmSearch: { es: "Buscar criadero", en: "Search farm", pt: "Buscar criatório" },
  noFarmMatch: { es: "Ningún criadero coincide", en: "No matching farm", pt: "Nenhum criatório corresponde" },
  loading: { es: "Cargando…", en: "Loading…", pt: "Carregando…" },
  errorPrefix: {
    es: "No fue posible completar la operación: ",
    en: "The operation couldn't be completed: ",
    pt: "Não foi possível concluir a operação: ",
  },
  /** Said to a screen reader when an answer with rows is shown. */
  found: {
    es: { one: "1 fórmula médica", other: "{n} fórmulas médicas" },
    en: { one: "1 medical prescription", other: "{n} medical prescriptions" },
    pt: { one: "1 receita médica", other: "{n} receitas médicas" },
  } satisfies CountTriple,
  empty: {
    es: "No hay fórmulas médicas para mostrar.",
    en: "There are no medical prescriptions to show.",
    pt: "Não há receitas médicas para exibir.",
  },
  date: { es: "Fecha", en: "Date", pt: "Data" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  owner: { es: "Propietario", en: "Owner", pt: "Proprietário" },
  cases: { es: "Casos clínicos", en: "Clinical cases", pt: "Casos clínicos" },
  medications: {
    es: "Medicamentos y tratamiento",
    en: "Medication and treatment",
    pt: "Medicamentos e tratamento",
  },
  status: { es: "Estado", en: "Status", pt: "Status" },
  noAnimal: { es: "Todo el animal", en: "Entire animal history", pt: "Histórico completo do animal" },
  prescriberPrefix: { es: "Médico: ", en: "Prescriber: ", pt: "Veterinário: " },
  noTarget: {
    es: "Esta fórmula no tiene consulta ni caso clínico para abrir.",
    en: "This prescription has no consultation or clinical case to open.",
    pt: "Esta receita não tem consulta nem caso clínico para abrir.",
  },
} as const;

/**
 * `empty` speaks of one consultation, whereas the register's text of the same name speaks of the
 * whole list, so the two are not interchangeable. `revision` ends in a space so that a number can
 * follow directly, as in "Revisión 2".
 */
export const consultationSectionTexts = {
  title: { es: "Fórmulas médicas", en: "Medical prescriptions", pt: "Receitas médicas" },
  empty: {
    es: "Esta consulta no tiene fórmulas médicas.",
    en: "This consultation has no medical prescriptions.",
    pt: "Esta consulta não tem receitas médicas.",
  },
  revision: { es: "Revisión ", en: "Revision ", pt: "Revisão " },
} as const;

/**
 * `profileRequired` names the same two conditions that _profileReady tests, a professional licence
 * and a signature; a further condition there needs a change here in three languages. `annulReason`
 * is a label, not the function of that name, which returns null for a trimmed reason under five
 * characters. `reasonTooShort` mentions no number, so it stays true if that minimum changes. The
 * texts on correcting and annulling promise that the record stays in the history, so they depend
 * on the back end keeping it.
 */
export const sectionTexts = {
  refresh: {
    es: "Actualizar fórmulas médicas",
    en: "Refresh prescriptions",
    pt: "Atualizar receitas médicas",
  },
  newPrescription: { es: "Nueva fórmula", en: "New prescription", pt: "Nova receita" },
  profileRequired: {
    es: "Completa tu matrícula profesional y firma digital en el perfil antes de emitir fórmulas.",
    en: "Complete your professional license and digital signature in your profile before issuing prescriptions.",
    pt: "Preencha seu registro profissional e sua assinatura digital no perfil antes de emitir receitas.",
  },
  editProfile: { es: "Editar mi perfil", en: "Edit my profile", pt: "Editar meu perfil" },
  viewDetail: {
    es: "Ver detalle de fórmula",
    en: "View prescription details",
    pt: "Ver detalhes da receita",
  },
  time: { es: "Hora", en: "Time", pt: "Hora" },
  issued: {
    es: "Fórmula emitida correctamente.",
    en: "Prescription issued successfully.",
    pt: "Receita emitida com sucesso.",
  },
  corrected: {
    es: "Corrección guardada. La versión anterior quedó en el historial.",
    en: "Correction saved. The previous version remains in the history.",
    pt: "Correção salva. A versão anterior ficou no histórico.",
  },
  annulTitle: { es: "Anular fórmula médica", en: "Annul medical prescription", pt: "Anular receita médica" },
  annulText: {
    es: "La fórmula dejará de estar vigente, pero permanecerá disponible en el historial.",
    en: "The prescription will no longer be active, but it will remain in the history.",
    pt: "A receita deixará de ser válida, mas continuará disponível no histórico.",
  },
  annulReason: { es: "Motivo de anulación", en: "Reason for annulment", pt: "Motivo da anulação" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  annul: { es: "Anular fórmula", en: "Annul prescription", pt: "Anular receita" },
  reasonTooShort: {
    es: "Describe el motivo de anulación.",
    en: "Describe why the prescription is being annulled.",
    pt: "Descreva o motivo da anulação.",
  },
  annulled: {
    es: "La fórmula fue anulada y se conservó en el historial.",
    en: "Prescription annulled and retained in the history.",
    pt: "A receita foi anulada e preservada no histórico.",
  },
} as const;

/**
 * `correctedOnce` is a complete sentence for exactly one correction and has no place for a count;
 * it would be untrue for two. The prefixes carry their own colon and final space, so the value is
 * appended as it is. "Animal: " reads the same in the three languages but is still written out
 * three times, which lets each entry be read by language code in the same way.
 */
export const detailTexts = {
  issuedOn: { es: "Emitida el ", en: "Issued on ", pt: "Emitida em " },
  correctedOnce: {
    es: "Corregida una vez · versión anterior disponible",
    en: "Corrected once · previous version available",
    pt: "Corrigida uma vez · versão anterior disponível",
  },
  animalPrefix: { es: "Animal: ", en: "Animal: ", pt: "Animal: " },
  ownerPrefix: { es: "Propietario/encargado: ", en: "Owner/handler: ", pt: "Proprietário/responsável: " },
  casePrefix: { es: "Caso: ", en: "Case: ", pt: "Caso: " },
  instructions: { es: "Indicaciones generales", en: "General instructions", pt: "Orientações gerais" },
  generatePdf: { es: "Generar PDF", en: "Generate PDF", pt: "Gerar PDF" },
  sharePdf: { es: "Compartir fórmula", en: "Share prescription", pt: "Compartilhar receita" },
  correct: { es: "Corregir fórmula", en: "Correct prescription", pt: "Corrigir receita" },
  notShown: {
    es: "No fue posible mostrar el informe.",
    en: "The report could not be displayed.",
    pt: "Não foi possível exibir o relatório.",
  },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
} as const;

/**
 * `medicationNumber` ends in a space for the number of the line. With two lines and no correction
 * open, editorNumber is 3, which gives "Medicamento 3"; while the first line is being corrected it
 * is 1. `noLines` fits the refusal of _prepareSave for an empty list, a different case from the
 * pending editor, whose text is in prescriptionListTexts. `catalogHint` tells the user that typing
 * by hand is allowed, which holds because a line may have null catalogue references. `as const`
 * does not check that a language is present, so add all three with each new key.
 */
export const formTexts = {
  medicationNumber: { es: "Medicamento ", en: "Medication ", pt: "Medicamento " },
  addMedication: { es: "Agregar medicamento", en: "Add medication", pt: "Adicionar medicamento" },
  saveMedication: { es: "Guardar medicamento", en: "Save medication", pt: "Salvar medicamento" },
  issue: { es: "Emitir fórmula médica", en: "Issue medical prescription", pt: "Emitir receita médica" },
  save: { es: "Guardar", en: "Save", pt: "Salvar" },
  linked: { es: "Vinculado al catálogo", en: "Linked to the catalog", pt: "Vinculado ao catálogo" },
  catalogHint: {
    es: "Elige un medicamento del catálogo para consultar indicaciones, dosis y advertencias. También puedes escribirlo manualmente.",
    en: "Pick a medication from the catalog to check indications, doses and warnings. You can also type it manually.",
    pt: "Escolha um medicamento do catálogo para consultar indicações, doses e avisos. Você também pode digitá-lo manualmente.",
  },
  searchMedication: { es: "Buscar medicamento", en: "Search medication", pt: "Buscar medicamento" },
  changeMedication: { es: "Cambiar medicamento", en: "Change medication", pt: "Trocar medicamento" },
  noLines: {
    es: "Agrega al menos un medicamento a la fórmula.",
    en: "Add at least one medication to the prescription.",
    pt: "Adicione pelo menos um medicamento à receita.",
  },
} as const;
