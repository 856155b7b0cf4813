import { useAtomValue } from "jotai";
import type { ElementType, ReactNode } from "react";
import { languageCodeOf } from "./app_locale";
import { appLanguageProvider } from "./texts";

/**
 * The language of the texts the back end writes (notices, guides, titles, descriptions, notes,
 * ages): Spanish, unless a field names its own language (a catalogue's "nameEn").
 */
export const BACK_END_LANGUAGE = "es";

/** The `lang` a text written in `textLanguage` needs on a page in `pageLanguage`: none when they agree. */
export function langOfText(
  pageLanguage: string,
  textLanguage: string = BACK_END_LANGUAGE,
): { readonly lang?: string } {
  const page = languageCodeOf(pageLanguage) ?? pageLanguage;
  const text = languageCodeOf(textLanguage) ?? textLanguage;
  return page === text ? {} : { lang: textLanguage };
}

/** Props for the element that draws a text of the back end: `<Typography {...useDataLang()}>`. */
export function useDataLang(textLanguage: string = BACK_END_LANGUAGE): { readonly lang?: string } {
  return langOfText(useAtomValue(appLanguageProvider), textLanguage);
}

/**
 * A text of the back end drawn inside the page's own texts, marked with its language where the
 * page speaks another, so a screen reader speaks it as written.
 */
export function DataText({
  children,
  lang = BACK_END_LANGUAGE,
  component: Component = "span",
}: {
  readonly children: ReactNode;
  /** The text's language, when a field names it. */
  readonly lang?: string;
  readonly component?: ElementType;
}) {
  return <Component {...useDataLang(lang)}>{children}</Component>;
}
