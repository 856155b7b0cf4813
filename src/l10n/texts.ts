import { atom, useAtomValue } from "jotai";

/** The three languages of the application, in the order they are offered. */
export type AppLanguage = "es" | "en" | "pt";
export const supportedLanguages: readonly AppLanguage[] = ["es", "en", "pt"];

/** A visible text in the three languages. A plain string is a Spanish-only text. */
export interface Triple {
  readonly es: string;
  readonly en: string;
  readonly pt: string;
}
export type AppText = Triple | string;

/** Portuguese for pt, Spanish for es, English otherwise; Spanish-only texts in every language. */
export function pickText(text: AppText, language: AppLanguage | string): string {
  if (typeof text === "string") return text;
  if (language === "pt") return text.pt;
  if (language === "es") return text.es;
  return text.en;
}

/** Count forms of one language: the zero form is used for 0 only when given. */
export interface CountForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}
export type CountTriple = { readonly es: CountForms; readonly en: CountForms; readonly pt: CountForms };

const pluralRules = new Map<string, Intl.PluralRules>();

/** The form for `count` by the language's plural rules: zero (when given), one, else other; "{n}" is the count. */
export function countText(forms: CountTriple, language: AppLanguage | string, count: number): string {
  const lang: AppLanguage = language === "pt" || language === "es" ? language : "en";
  const f = forms[lang];
  let rules = pluralRules.get(lang);
  if (!rules) {
    rules = new Intl.PluralRules(lang);
    pluralRules.set(lang, rules);
  }
  const chosen =
    count === 0 && f.zero !== undefined ? f.zero : rules.select(count) === "one" ? f.one : f.other;
  return chosen.replaceAll("{n}", String(count));
}

/** The language in use on screen. */
export const appLanguageProvider = atom<AppLanguage>("es");

/** Picks texts for the language in use: `const t = useT(); t(texts.title)`. */
export function useT(): (text: AppText) => string {
  const language = useAtomValue(appLanguageProvider);
  return (text) => pickText(text, language);
}
