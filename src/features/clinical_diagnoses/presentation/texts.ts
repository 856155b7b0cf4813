import { spanishOnly, type Triple } from "@/l10n/texts";

/** Texts of the diagnosis picker and the selection page. */
export const diagnosisTexts = {
  sectionTitle: { es: "Diagnósticos", en: "Diagnoses", pt: "Diagnósticos" } satisfies Triple,
  add: { es: "Agregar", en: "Add", pt: "Agregar" } satisfies Triple,
  edit: { es: "Editar", en: "Edit", pt: "Editar" } satisfies Triple,
  presumptive: { es: "Presuntivos", en: "Presumptive", pt: "Presuntivos" } satisfies Triple,
  definitive: { es: "Definitivos", en: "Definitive", pt: "Definitivos" } satisfies Triple,
  loadError: {
    es: "No fue posible cargar el catálogo de diagnósticos. Reintenta.",
    en: "Could not load the diagnosis catalog. Try again.",
    pt: "Não foi possível carregar o catálogo de diagnósticos. Tente novamente.",
  } satisfies Triple,
  noPresumptive: spanishOnly("Sin diagnósticos presuntivos todavía"),
  noDefinitive: spanishOnly("Sin diagnósticos definitivos todavía"),
  groupFull: {
    es: "Máximo 3 diagnósticos en este grupo. Para agregar más, crea un caso nuevo agrupado por sistema.",
    en: "Maximum of 3 diagnoses in this group. To add more, create a new case grouped by system.",
    pt: "Máximo de 3 diagnósticos neste grupo. Para adicionar mais, crie um novo caso agrupado por sistema.",
  } satisfies Triple,
  // the selection page
  screenTitle: {
    es: "Seleccionar diagnósticos",
    en: "Select diagnoses",
    pt: "Selecionar diagnósticos",
  } satisfies Triple,
  searchHint: {
    es: "Buscar por nombre, código o sistema",
    en: "Search by name, code or system",
    pt: "Buscar por nome, código ou sistema",
  } satisfies Triple,
  apply: { es: "Aplicar", en: "Apply", pt: "Aplicar" } satisfies Triple,
  back: { es: "Volver", en: "Back", pt: "Voltar" } satisfies Triple,
  retry: { es: "Reintentar", en: "Retry", pt: "Tentar novamente" } satisfies Triple,
  asPresumptive: { es: "Presuntivo", en: "Presumptive", pt: "Presuntivo" } satisfies Triple,
  asDefinitive: { es: "Definitivo", en: "Definitive", pt: "Definitivo" } satisfies Triple,
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" } satisfies Triple,
  emptyCatalog: {
    es: "No hay diagnósticos en el catálogo de esta especie.",
    en: "There are no diagnoses in this species' catalog.",
    pt: "Não há diagnósticos no catálogo desta espécie.",
  } satisfies Triple,
  refine: {
    es: (shown: number, total: number) => `Mostrando ${shown} de ${total}. Refina la búsqueda.`,
    en: (shown: number, total: number) => `Showing ${shown} of ${total}. Refine the search.`,
    pt: (shown: number, total: number) => `Mostrando ${shown} de ${total}. Refine a busca.`,
  },
} as const;
