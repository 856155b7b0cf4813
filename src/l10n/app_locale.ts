/** The three languages of the application, in the order they are offered; Spanish, the first, is the fallback. */
export type AppLanguage = "es" | "en" | "pt";
export const supportedLanguages: readonly AppLanguage[] = ["es", "en", "pt"];

/**
 * The language code of a locale tag ("pt-BR" gives "pt"), lower case, after the replacement of
 * deprecated subtags ("iw" is read as "he"); null for a text that is no locale tag.
 */
export function languageCodeOf(locale: string | null | undefined): string | null {
  if (!locale) return null;
  try {
    return new Intl.Locale(locale.replaceAll("_", "-")).language.toLowerCase();
  } catch {
    return null;
  }
}

export function isSupportedLanguage(code: string | null | undefined): code is AppLanguage {
  return code === "es" || code === "en" || code === "pt";
}

/** The supported language of a locale by its language code; Spanish when none matches. */
export function normalizeAppLocale(locale: string | null | undefined): AppLanguage {
  const code = languageCodeOf(locale);
  return supportedLanguages.find((l) => l === code) ?? "es";
}

/** The stored code when it is exactly one of the supported codes; otherwise the device's language. */
export function resolveAppLocale(
  deviceLocale: string | null | undefined,
  stored: string | null,
): AppLanguage {
  return supportedLanguages.find((l) => l === stored) ?? normalizeAppLocale(deviceLocale);
}

/** The device's primary locale at this moment. */
export function browserDeviceLocale(): string {
  if (typeof navigator === "undefined") return "es";
  return navigator.languages?.[0] ?? navigator.language ?? "es";
}
