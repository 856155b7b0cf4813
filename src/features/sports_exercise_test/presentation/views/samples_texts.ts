import type { Triple } from "@/l10n/texts";

/** Texts of the samples panel, its tiles and the add-sample dialog. */
export const samplesTexts = {
  title: { es: "Muestras y resultados", en: "Samples and results", pt: "Amostras e resultados" },
  subtitle: {
    es: "Una muestra por momento de la prueba (reposo, posejercicio...). Toca una muestra para ver o cargar sus resultados.",
    en: "One sample per moment of the test (rest, post-exercise...). Tap a sample to view or enter its results.",
    pt: "Uma amostra por momento da prova (repouso, pós-exercício...). Toque numa amostra para ver ou lançar os resultados.",
  },
  notSuitable: {
    es: "No apta para cálculo",
    en: "Not suitable for calculation",
    pt: "Não apta para cálculo",
  },
  results: { es: " resultados", en: " results", pt: " resultados" },
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" },
  noSampleType: {
    es: "Sin tipo de muestra: limita la interpretación de la oxigenación (pO2, cSO2).",
    en: "No sample type: limits the interpretation of oxygenation (pO2, cSO2).",
    pt: "Sem tipo de amostra: limita a interpretação da oxigenação (pO2, cSO2).",
  },
  noResultsYet: {
    es: "Aún sin resultados. Carga el panel de esta muestra.",
    en: "No results yet. Enter this sample panel.",
    pt: "Ainda sem resultados. Lance o painel desta amostra.",
  },
  enterResults: { es: "Cargar resultados", en: "Enter results", pt: "Lançar resultados" },
  editResults: { es: "Editar resultados", en: "Edit results", pt: "Editar resultados" },
  deleteSample: { es: "Eliminar muestra", en: "Delete sample", pt: "Excluir amostra" },
  deleteSampleLead: { es: "¿Eliminar la muestra «", en: "Delete sample “", pt: "Excluir a amostra “" },
  deleteSampleTail: {
    es: "» y todos sus resultados? Esta acción no se puede deshacer.",
    en: "” and all its results? This cannot be undone.",
    pt: "” e todos os seus resultados? Esta ação não pode ser desfeita.",
  },
  sampleDeleted: { es: "Muestra eliminada", en: "Sample deleted", pt: "Amostra excluída" },
  deleteResult: { es: "Eliminar resultado", en: "Delete result", pt: "Excluir resultado" },
  deleteResultLead: {
    es: "¿Eliminar el resultado «",
    en: "Delete the result “",
    pt: "Excluir o resultado “",
  },
  deleteResultTail: { es: "»?", en: "”?", pt: "”?" },
  resultDeleted: { es: "Resultado eliminado", en: "Result deleted", pt: "Resultado excluído" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" },
  addSample: { es: "Agregar muestra", en: "Add sample", pt: "Adicionar amostra" },
  identifier: { es: "Identificador de la muestra", en: "Sample identifier", pt: "Identificador da amostra" },
  identifierHint: {
    es: "Ej.: Pre ejercicio, Post 30 min",
    en: "E.g.: Pre-exercise, Post 30 min",
    pt: "Ex.: Pré-exercício, Pós 30 min",
  },
  phase: { es: "Fase", en: "Phase", pt: "Fase" },
  sampleType: { es: "Tipo de muestra", en: "Sample type", pt: "Tipo de amostra" },
  add: { es: "Agregar", en: "Add", pt: "Adicionar" },
  noSamples: { es: "Aún no hay muestras", en: "No samples yet", pt: "Ainda não há amostras" },
  noSamplesText: {
    es: "Agrega la primera muestra, por ejemplo la de reposo, y luego carga sus resultados.",
    en: "Add the first sample, for example the rest one, then enter its results.",
    pt: "Adicione a primeira amostra, por exemplo a de repouso, e depois lance os resultados.",
  },
  sampleAdded: { es: "Muestra agregada", en: "Sample added", pt: "Amostra adicionada" },
} satisfies Record<string, Triple>;
