/*
 * Holds the wording of the diagnosis picker and the selection page, mostly as Spanish, English and
 * Portuguese triples that are turned into one string where they are shown. Two entries are
 * functions because they carry a count, and the two empty-group texts exist in Spanish alone.
 * Several Portuguese entries repeat the Spanish words. The limit of 3 is written out in the
 * full-group message, so it has to change together with MAX_DIAGNOSES_PER_GROUP. `satisfies`
 * checks each triple's shape without widening its type.
 */
import { spanishOnly, type Triple } from "@/l10n/texts";

/** Texts of the diagnosis picker and the selection page. */
export const diagnosisTexts = {
  sectionTitle: { es: "Diagnósticos", en: "Diagnoses", pt: "Diagnósticos" } satisfies Triple,
  add: { es: "Agregar", en: "Add", pt: "Agregar" } satisfies Triple,
  edit: { es: "Editar", en: "Edit", pt: "Editar" } satisfies Triple,
  presumptive: { es: "Presuntivos", en: "Presumptive", pt: "Presuntivos" } satisfies Triple,
  definitive: { es: "Definitivos", en: "Definitive", pt: "Definitivos" } satisfies Triple,
  /** A group's label with its count, as the segments of the selection page show it. */
  counted: (label: string, n: number) => `${label} (${n})`,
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
  screenTitle: { es: "Diagnósticos", en: "Diagnoses", pt: "Diagnósticos" } satisfies Triple,
  searchLabel: {
    es: "Buscar por código, sistema o diagnóstico",
    en: "Search by code, system, or diagnosis",
    pt: "Buscar por código, sistema ou diagnóstico",
  } satisfies Triple,
  // the hint is English only for English; Portuguese keeps the Spanish one
  searchHint: {
    es: "Busca por nombre, código o sistema…",
    en: "Search by name, code, or system…",
    pt: "Busca por nombre, código o sistema…",
  } satisfies Triple,
  clearSearch: { es: "Limpiar búsqueda", en: "Clear search", pt: "Limpar busca" } satisfies Triple,
  noMatches: {
    es: "No hay diagnósticos coincidentes",
    en: "No matching diagnoses",
    pt: "Nenhum diagnóstico correspondente",
  } satisfies Triple,
  loading: {
    es: "Cargando diagnósticos...",
    en: "Loading diagnoses...",
    pt: "Carregando diagnósticos...",
  } satisfies Triple,
  // Returns a triple and not a finished string, so the caller still has to pick the language:
  // `t(tx.apply(3))` reads "Apply diagnoses (3)" in English. Zero is not special and shows as
  // "(0)".
  apply: (n: number): Triple => ({
    es: `Cargar diagnósticos (${n})`,
    en: `Apply diagnoses (${n})`,
    pt: `Aplicar diagnósticos (${n})`,
  }),
  back: { es: "Volver", en: "Back", pt: "Voltar" } satisfies Triple,
} as const;
