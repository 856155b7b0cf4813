import { spanishOnly } from "@/l10n/texts";

export const clinicalCaseCardTexts = {
  farmPrefix: { es: "Criadero: ", en: "Breeding facility: ", pt: "Criatório: " },
} as const;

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
