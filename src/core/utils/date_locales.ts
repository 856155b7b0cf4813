import type { Locale } from "date-fns";

const loaded = new Map<string, Locale>();

/** Loads the date-formatting data (day and month names, patterns) of the three languages. */
export async function loadDateLocales(): Promise<void> {
  const [{ es }, { enUS }, { ptBR }] = await Promise.all([
    import("date-fns/locale/es"),
    import("date-fns/locale/en-US"),
    import("date-fns/locale/pt-BR"),
  ]);
  loaded.set("es", es);
  loaded.set("en", enUS);
  loaded.set("pt", ptBR);
}

/** The date-fns locale of a language ("es", "en", "pt"); English when not loaded or unknown. */
export function dateLocaleOf(language: string): Locale | undefined {
  return loaded.get(language) ?? loaded.get("en");
}
