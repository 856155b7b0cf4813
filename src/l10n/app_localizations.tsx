import { createContext, type ReactNode } from "react";
import type { AppLanguage } from "./app_locale";

/** The texts of the application in one language; views pick their triple's text by `localeName`. */
export abstract class AppLocalizations {
  constructor(readonly localeName: AppLanguage) {}

  /** The delegate the root hands to the localisation scope: synchronous, no files. */
  static readonly delegate = {
    isSupported(locale: string): boolean {
      const code = languageOf(locale);
      return code === "en" || code === "es" || code === "pt";
    },
    load(locale: string): Promise<AppLocalizations> {
      try {
        return Promise.resolve(lookupAppLocalizations(locale));
      } catch (e) {
        return Promise.reject(e);
      }
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en");
  }
}
class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super("es");
  }
}
export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super("pt");
  }
}

function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replaceAll("_", "-")).language.toLowerCase();
  } catch {
    return locale.toLowerCase();
  }
}

const instances = {
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  pt: new AppLocalizationsPt(),
};

/** The catalogue of a locale by its language code; any other code is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageOf(locale);
  if (code === "en" || code === "es" || code === "pt") return instances[code];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The application supports only "es", "en" and "pt".`,
  );
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The localisation scope the root application places around every page. */
export function AppLocalizationsScope({
  language,
  children,
}: {
  language: AppLanguage;
  children: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}
