// The dental chart's texts in the language in use. Views make a new value on every render; the
// table itself is one constant shared by all of them.
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import { DENTAL_TEXTS } from "./texts";

/** The bare language code of a locale tag in its current form ("pt-BR" → "pt", "iw" → "he"). */
export function dentalLang(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return locale.split(/[-_]/)[0]!.toLowerCase();
  }
}

/** A table of texts by key, each [Spanish, English, Portuguese], read in one language. */
export class KeyedTexts {
  private readonly index: 0 | 1 | 2;

  constructor(
    private readonly table: Readonly<Record<string, readonly [string, string, string]>>,
    readonly lang: string,
  ) {
    this.index = lang === "en" ? 1 : lang === "pt" ? 2 : 0;
  }

  /** The text of `key`; a key the table lacks is answered with itself. */
  call(key: string): string {
    return this.table[key]?.[this.index] ?? key;
  }

  /** The text of `key` with each "{name}" of `values` replaced, in the map's order; others stay. */
  n(key: string, values: Readonly<Record<string, string>>): string {
    let text = this.call(key);
    for (const [name, value] of Object.entries(values)) text = text.replaceAll(`{${name}}`, value);
    return text;
  }
}

/** The dental texts of one language: "en" English, "pt" Portuguese, any other code Spanish. */
export class DentalStrings extends KeyedTexts {
  constructor(lang: string) {
    super(DENTAL_TEXTS, lang);
  }

  /** The texts for a locale tag (only its language counts). */
  static of(locale: string): DentalStrings {
    return new DentalStrings(dentalLang(locale));
  }
}

/** The dental texts of the language on screen. */
export function useDentalStrings(): DentalStrings {
  return DentalStrings.of(useAtomValue(appLanguageProvider));
}

/** The language on screen, for the profile's labels in several languages. */
export function useDentalLang(): string {
  return dentalLang(useAtomValue(appLanguageProvider));
}
