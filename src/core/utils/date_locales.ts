import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { es } from "date-fns/locale/es";
import { ptBR } from "date-fns/locale/pt-BR";

// Only lazily loaded pages and pickers import this module, so the locale data stays out of the
// first screen's chunk.
const LOCALES: Record<string, Locale> = { es, en: enUS, pt: ptBR };

/** The date-fns locale of a language ("es", "en", "pt"); English when unknown. */
export function dateLocaleOf(language: string): Locale {
  return LOCALES[language] ?? enUS;
}
