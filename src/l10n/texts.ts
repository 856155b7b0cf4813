import { useAtomValue } from "jotai";
import { type AppLanguage, supportedLanguages } from "./app_locale";
import { resolvedLanguageProvider } from "./locale_provider";

export type { AppLanguage };
export { supportedLanguages };

/** A visible text in the three languages. */
export interface Triple {
  readonly es: string;
  readonly en: string;
  readonly pt: string;
}

/** A text given in Spanish only: shown as it is in every language. Made with `spanishOnly("...")`. */
export interface SpanishOnly {
  readonly spanishOnly: string;
}

const spanishOnlyTexts = new Set<string>();
/** Spanish-only texts that a view writes a value after ("Acciones de ", "Paso "). */
const spanishOnlyPrefixes: string[] = [];

/** Brackets, a closing mark or a joining dot around a piece: "(vigente)", "Responsables:", " línea(s) · ". */
const AROUND = /^[([¿¡\s]+|[)\]:.?!·\s]+$/g;

/** Marks a text that exists in Spanish only. */
export function spanishOnly(es: string): SpanishOnly {
  spanishOnlyTexts.add(es.trim());
  const bare = es.replace(AROUND, "");
  if (bare !== "") spanishOnlyTexts.add(bare);
  if (/\S\s$/.test(es) && es.trim().length >= 4) spanishOnlyPrefixes.push(es.trimStart());
  return { spanishOnly: es };
}

const spanishOnlyFormats: RegExp[] = [];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Marks a text with values that exists in Spanish only: "{}" stands for each value.
 * `const attendedBy = spanishOnlyFormat("Atendido por {}"); t(attendedBy(name))`.
 */
export function spanishOnlyFormat(
  template: string,
): (...values: readonly (string | number)[]) => SpanishOnly {
  const parts = template.trim().split("{}");
  spanishOnlyFormats.push(new RegExp(`^${parts.map(escapeForPattern).join("[\\s\\S]*?")}$`));
  return (...values) => ({
    spanishOnly: template
      .split("{}")
      .reduce((out, part, i) => `${out}${i > 0 ? String(values[i - 1] ?? "") : ""}${part}`, ""),
  });
}

const isTextTable = (value: object): boolean =>
  "spanishOnly" in value || ("es" in value && "en" in value && "pt" in value);

function registerPlainStrings(value: unknown): unknown {
  if (typeof value === "string") {
    spanishOnlyTexts.add(value.trim());
    return value;
  }
  if (typeof value === "function") {
    const make = value as (...args: unknown[]) => unknown;
    return (...args: unknown[]) => {
      const made = make(...args);
      if (typeof made === "string") spanishOnlyTexts.add(made.trim());
      return made;
    };
  }
  if (Array.isArray(value)) return value.map(registerPlainStrings);
  if (value !== null && typeof value === "object" && !isTextTable(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, registerPlainStrings(v)]));
  return value;
}

/**
 * Marks the plain strings of a table of texts as Spanish-only, and the strings its functions
 * write as they write them; triples and Spanish-only texts in it stay as they are. For tables
 * whose plain strings are Spanish in every language: `export const tx = spanishOnlyStrings({...})`.
 */
export function spanishOnlyStrings<T extends object>(table: T): T {
  return registerPlainStrings(table) as T;
}

// A count written before or after a text ("13 factura(s)").
const LEADING_OR_TRAILING_COUNT = /^[\d.,]+\s*|\s*[\d.,]+$/g;

/**
 * Where a view joins texts into one line: "Sin ubicación · Responsables: Ana", "Push: Activo",
 * "Términos (vigente)".
 */
const JOINS = /\s+[·—|-]\s+|:\s+|,\s+|\s*\n\s*|\s+(?=\()/;
function isSpanishOnlyPiece(text: string): boolean {
  const whole = text.trim();
  if (spanishOnlyTexts.has(whole)) return true;
  if (whole !== "" && spanishOnlyFormats.some((format) => format.test(whole))) return true;
  if (spanishOnlyPrefixes.some((prefix) => whole.startsWith(prefix) && whole.length > prefix.length))
    return true;
  const counted = whole.replace(LEADING_OR_TRAILING_COUNT, "");
  return counted !== whole && counted !== "" && spanishOnlyTexts.has(counted);
}

/**
 * Whether a text shown on screen is one of the texts kept in Spanish in every language, alone or
 * with a count written before or after it, or one of those written with values; or a line a view
 * composed of pieces where one of them is such a text (a label and its value, parts joined by a
 * dot or a comma, a state in brackets), so a text composed anywhere is known by its pieces.
 */
export function isSpanishOnlyText(text: string): boolean {
  if (isSpanishOnlyPiece(text) || isSpanishOnlyPiece(text.replace(AROUND, ""))) return true;
  const pieces = text
    .split(JOINS)
    .map((piece) => piece.replace(AROUND, ""))
    .filter((piece) => piece !== "");
  return pieces.length > 1 && pieces.some(isSpanishOnlyPiece);
}

/** A visible text: a triple, or a Spanish-only text written `spanishOnly("...")` (never a bare string). */
export type AppText = Triple | SpanishOnly;

/** Portuguese for pt, Spanish for es, English otherwise; Spanish-only texts in every language. */
export function pickText(text: AppText, language: AppLanguage | string): string {
  if (typeof text === "string") return text;
  if ("spanishOnly" in text) return text.spanishOnly;
  if (language === "pt") return text.pt;
  if (language === "es") return text.es;
  return text.en;
}

/** Count forms of one language; "{n}" in a form is replaced by the count. */
interface CountForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}
export type CountTriple = { readonly es: CountForms; readonly en: CountForms; readonly pt: CountForms };

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(language: AppLanguage, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The form for `count`: 0 takes the zero form when there is one, 1 the one form, any other count
 * the form of the language's CLDR plural category (so Portuguese 0 without a zero form takes the
 * one form; English and Spanish 0 take other).
 */
export function countText(forms: CountTriple, language: AppLanguage | string, count: number): string {
  const lang: AppLanguage = language === "pt" || language === "es" ? language : "en";
  const f = forms[lang];
  let chosen: string;
  if (count === 0 && f.zero !== undefined) chosen = f.zero;
  else if (count === 1) chosen = f.one;
  else chosen = pluralCategory(lang, count) === "one" ? f.one : f.other;
  return chosen.replaceAll("{n}", String(count));
}

/** The language in use on screen: the chosen one, or the device's while the choice is read. */
export const appLanguageProvider = resolvedLanguageProvider;

/** Picks texts for the language in use: `const t = useT(); t(texts.title)`. */
export function useT(): (text: AppText) => string {
  const language = useAtomValue(appLanguageProvider);
  return (text) => pickText(text, language);
}

/** Count texts for the language in use: `const c = useCountText(); c(texts.items, n)`. */
export function useCountText(): (forms: CountTriple, count: number) => string {
  const language = useAtomValue(appLanguageProvider);
  return (forms, count) => countText(forms, language, count);
}
