import { spanishOnly, type Triple } from "@/l10n/texts";

const errorText = {
  es: "Ocurrió un error. Intenta nuevamente.",
  en: "Something went wrong. Try again.",
  pt: "Ocorreu um erro. Tente novamente.",
} satisfies Triple;
const loadingText = {
  es: "Cargando consultas...",
  en: "Loading consultations...",
  pt: "Carregando consultas...",
} satisfies Triple;

/** Texts of the consultation list page. Plain strings are Spanish in every language. */
export const consultationsListTexts = {
  title: { es: "Consultas", en: "Consultations", pt: "Consultas" } satisfies Triple,
  create: { es: "Crear consulta", en: "Create consultation", pt: "Criar consulta" } satisfies Triple,
  searchHint: "Buscar por animal, propietario o número de caso",
  type: { es: "Tipo de consulta", en: "Consultation type", pt: "Tipo de consulta" } satisfies Triple,
  allTypes: "Todos los tipos",
  status: "Estado",
  statusSheet: "Estado de la consulta",
  allStatuses: "Todos los estados",
  caseLink: "Caso clínico",
  allConsultations: "Todas las consultas",
  withCase: "Con caso",
  withoutCase: "Sin caso (independientes)",
  rangeTitle: spanishOnly("Fecha de la consulta"),
  clearFilters: "Limpiar filtros",
  emptyFiltered: "No se encontraron consultas con esos filtros.",
  empty: "Aún no hay consultas.",
  count: (n: number) => `${n} ${n === 1 ? "consulta" : "consultas"}`,
  error: errorText,
  loading: loadingText,
} as const;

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
