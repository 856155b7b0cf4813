// Texts of the medication detail dialogs and the catalogue badges.

export const medicationTexts = {
  title: {
    es: "Información del medicamento",
    en: "Medication information",
    pt: "Informações do medicamento",
  },
  close: { es: "Cerrar", en: "Close", pt: "Fechar" },
  loadError: {
    es: "No fue posible cargar la información del medicamento",
    en: "Could not load the medication information",
    pt: "Não foi possível carregar as informações do medicamento",
  },
  retry: {
    es: "No fue posible consultar el catálogo. Reintentar",
    en: "Could not reach the catalog. Retry",
    pt: "Não foi possível consultar o catálogo. Tentar novamente",
  },
  controlled: { es: "Control especial", en: "Special control", pt: "Controle especial" },
  unconfirmed: { es: "Sin confirmar", en: "Unconfirmed", pt: "Não confirmado" },
} as const;

/**
 * Each entry carries es, en and pt, and the search page passes the whole entry to its translator,
 * so a new text needs all three. The title is used twice, as the bar's heading and as the dialog's
 * accessible name; back and clear are accessible labels for icon buttons. The hint stands for an
 * empty query and noMatches for a query that found nothing. Both noMatches and manual speak of
 * writing by hand, so rewording one calls for a look at the other. The text for a failed search is
 * not here but in medicationTexts.retry.
 */
export const searchTexts = {
  title: { es: "Buscar medicamento", en: "Search medication", pt: "Buscar medicamento" },
  manual: { es: "Escribir manualmente", en: "Write manually", pt: "Escrever manualmente" },
  field: {
    es: "Busca por nombre genérico o marca comercial…",
    en: "Search by generic name or commercial brand…",
    pt: "Busque pelo nome genérico ou marca comercial…",
  },
  clear: { es: "Limpiar búsqueda", en: "Clear search", pt: "Limpar busca" },
  hint: {
    es: "Escribe el nombre del medicamento (genérico o marca) para buscarlo en el catálogo.",
    en: "Type the medication name (generic or brand) to search the catalog.",
    pt: "Digite o nome do medicamento (genérico ou marca) para buscar no catálogo.",
  },
  noMatches: {
    es: "Sin coincidencias en el catálogo. Puedes escribirlo manualmente.",
    en: "No matches in the catalog. You can type it manually.",
    pt: "Nenhuma correspondência no catálogo. Você pode digitá-lo manualmente.",
  },
  unlinkedHeading: {
    es: "Marcas sin principio activo confirmado",
    en: "Brands without confirmed active ingredient",
    pt: "Marcas sem princípio ativo confirmado",
  },
  brands: { es: "Marcas", en: "Brands", pt: "Marcas" },
  unconfirmedWarning: {
    es: "Esta marca aún no tiene su principio activo verificado en el catálogo. Confírmalo con la etiqueta del producto antes de prescribir.",
    en: "This brand does not yet have its active ingredient verified in the catalog. Confirm it against the product label before prescribing.",
    pt: "Esta marca ainda não tem seu princípio ativo verificado no catálogo. Confirme com o rótulo do produto antes de prescrever.",
  },
  preview: {
    es: "Ver información sin seleccionar",
    en: "View information without selecting",
    pt: "Ver informações sem selecionar",
  },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
} as const;

/**
 * Three texts for absent data differ in scope: noInfo speaks of a single field, noProfile of the
 * whole clinical profile, noDoses of the doses alone. The model keeps the last two cases apart as
 * well: clinicalProfile is null when the answer holds no object there, while a profile without a
 * dosing key is an object with an empty list. noProfile and noDoses give the same advice, to
 * consult a formulary or the label before prescribing, so a change to one should be carried to the
 * other in all three languages. controlTitle and disclaimer name Colombia in the text itself,
 * whatever the language.
 */
export const sheetTexts = {
  synonyms: { es: "Sinónimos", en: "Synonyms", pt: "Sinônimos" },
  atcvet: { es: "Código ATCvet", en: "ATCvet code", pt: "Código ATCvet" },
  controlTitle: {
    es: "Estado de control (Colombia)",
    en: "Control status (Colombia)",
    pt: "Estado de controle (Colômbia)",
  },
  controlBasis: { es: "Base normativa", en: "Legal basis", pt: "Base normativa" },
  prescriptionRequirement: {
    es: "Requisito de prescripción",
    en: "Prescription requirement",
    pt: "Requisito de prescrição",
  },
  dosageForms: { es: "Formas farmacéuticas", en: "Dosage forms", pt: "Formas farmacêuticas" },
  routes: { es: "Vías de administración", en: "Routes of administration", pt: "Vias de administração" },
  noInfo: {
    es: "No hay información registrada en el catálogo para este campo.",
    en: "No catalog information available for this field.",
    pt: "Não há informação registrada no catálogo para este campo.",
  },
  commonSpecies: { es: "Especies de uso frecuente", en: "Common species", pt: "Espécies de uso frequente" },
  cautions: { es: "Precauciones", en: "Cautions", pt: "Precauções" },
  foodAnimals: {
    es: "Uso en animales de abasto",
    en: "Used in food-producing animals",
    pt: "Uso em animais de abate",
  },
  referenceProducts: {
    es: "Productos comerciales de referencia",
    en: "Reference commercial products",
    pt: "Produtos comerciais de referência",
  },
  ownNotes: {
    es: "Puedes agregar tus propias indicaciones y recomendaciones adicionales directamente en los campos de la fórmula médica.",
    en: "You can add your own additional instructions and recommendations directly in the prescription fields.",
    pt: "Você pode adicionar suas próprias indicações e recomendações adicionais diretamente nos campos da prescrição.",
  },
  clinicalProfile: { es: "Perfil clínico", en: "Clinical profile", pt: "Perfil clínico" },
  noProfile: {
    es: "Este medicamento todavía no tiene perfil clínico investigado en el catálogo. Consulta un vademécum profesional (Plumb's, BSAVA, Merck) o la etiqueta del producto antes de prescribir.",
    en: "This medication does not yet have a researched clinical profile in the catalog. Check a professional formulary (Plumb's, BSAVA, Merck) or the product label before prescribing.",
    pt: "Este medicamento ainda não possui perfil clínico pesquisado no catálogo. Consulte um formulário profissional (Plumb's, BSAVA, Merck) ou o rótulo do produto antes de prescrever.",
  },
  disclaimer: {
    es: "Información de referencia bibliográfica para apoyar tu criterio clínico. No sustituye tu criterio profesional ni equivale a una prescripción o a una validación de registro ICA Colombia.",
    en: "Bibliographic reference information to support your clinical judgment. It does not replace your professional judgment nor does it constitute a prescription or ICA Colombia registration validation.",
    pt: "Informação de referência bibliográfica para apoiar seu critério clínico. Não substitui seu critério profissional nem equivale a uma prescrição ou validação de registro ICA Colômbia.",
  },
  recommendedDoses: { es: "Dosis recomendadas", en: "Recommended doses", pt: "Doses recomendadas" },
  noDoses: {
    es: "El catálogo todavía no tiene dosis validadas por especie. Consulta un vademécum profesional (Plumb's, BSAVA, Merck) o la etiqueta del producto antes de prescribir.",
    en: "The catalog does not yet have validated doses per species. Check a professional formulary (Plumb's, BSAVA, Merck) or the product label before prescribing.",
    pt: "O catálogo ainda não possui doses validadas por espécie. Consulte um formulário profissional (Plumb's, BSAVA, Merck) ou o rótulo do produto antes de prescrever.",
  },
  clinicalWarnings: { es: "Advertencias clínicas", en: "Clinical warnings", pt: "Advertências clínicas" },
  indications: { es: "Indicaciones", en: "Indications", pt: "Indicações" },
  contraindications: { es: "Contraindicaciones", en: "Contraindications", pt: "Contraindicações" },
  adverseEffects: { es: "Efectos adversos", en: "Adverse effects", pt: "Efeitos adversos" },
  sources: { es: "Fuentes consultadas", en: "Sources consulted", pt: "Fontes consultadas" },
  manufacturer: { es: "Fabricante", en: "Manufacturer", pt: "Fabricante" },
  country: { es: "País de referencia", en: "Reference country", pt: "País de referência" },
} as const;
