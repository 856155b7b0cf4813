// The texts of the formula pages.
import type { Triple } from "@/l10n/texts";

export const formulaStateTexts = {
  ACTIVA: { en: "Active", es: "Activa", pt: "Ativa" },
  EN_REVISION: { en: "In review", es: "En revisión", pt: "Em revisão" },
  RETIRADA: { en: "Retired", es: "Retirada", pt: "Retirada" },
  BORRADOR: { en: "Draft", es: "Borrador", pt: "Rascunho" },
} satisfies Record<string, Triple>;

export const formulaCategoryTexts = {
  CARGA: { en: "Load", es: "Carga", pt: "Carga" },
  FRECUENCIA_CARDIACA: { en: "Heart rate", es: "Frecuencia cardíaca", pt: "Frequência cardíaca" },
  HRV: { en: "HRV", es: "HRV", pt: "HRV" },
  METABOLICO: { en: "Metabolic", es: "Metabólico", pt: "Metabólico" },
  OTRO: { en: "Other", es: "Otras", pt: "Outras" },
} satisfies Record<string, Triple>;

/** Words of the variable legend, shared by every page that shows one. */
export const formulaLegendTexts = {
  parameter: { en: "parameter", es: "parámetro", pt: "parâmetro" },
  collection: { en: "collection", es: "colección", pt: "coleção" },
} satisfies Record<string, Triple>;

export const formulaListTexts = {
  title: {
    en: "Athletic performance formulas",
    es: "Fórmulas de rendimiento atlético",
    pt: "Fórmulas de desempenho atlético",
  },
  newFormula: { en: "New formula", es: "Nueva fórmula", pt: "Nova fórmula" },
  empty: {
    en: "No formulas yet. Create one or start from the base formulas.",
    es: "Aún no hay fórmulas. Crea una o parte de las fórmulas base.",
    pt: "Ainda não há fórmulas. Crie uma ou parta das fórmulas base.",
  },
  formulas: { en: " formulas", es: " fórmulas", pt: " fórmulas" },
  withActive: { en: " with an active version", es: " con versión activa", pt: " com versão ativa" },
  withoutActive: { en: " without an active version", es: " sin versión activa", pt: " sem versão ativa" },
  searchHint: {
    en: "Search by name, code or equation",
    es: "Buscar por nombre, código o ecuación",
    pt: "Buscar por nome, código ou equação",
  },
  noMatch: {
    en: "No formula matches the search.",
    es: "Ninguna fórmula coincide con la búsqueda.",
    pt: "Nenhuma fórmula corresponde à busca.",
  },
  activeVersion: { en: "Active version v", es: "Versión activa v", pt: "Versão ativa v" },
  noActiveVersion: { en: "No active version", es: "Sin versión activa", pt: "Sem versão ativa" },
  versions: { en: " versions", es: " versiones", pt: " versões" },
} satisfies Record<string, Triple>;
