import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import { type AppStore, appStoreAtom, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { PreferenceNotifier } from "@/core/state/preference_notifier";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { type AppLanguage, browserDeviceLocale, normalizeAppLocale, resolveAppLocale } from "./app_locale";

/** Reads the device's primary locale at the moment it is asked; tests override it. */
interface DeviceLocaleReader {
  primaryLocale(): string;
}
// Unit tests run on a Spanish device (the first language) unless they override this reader, so that
// their texts do not depend on the machine or on the test DOM's own language.
export const deviceLocaleProvider = atom<DeviceLocaleReader>({
  primaryLocale: import.meta.env.MODE === "test" ? () => "es" : browserDeviceLocale,
});

/** Bumped after every change of the stored choice, so the next read of it reads the store again. */
const localePreferenceReads = atom(0);

/** The text stored under "app_locale", or null (the application follows the device). */
export const localePreferenceProvider = atom(async (get): Promise<string | null> => {
  get(localePreferenceReads);
  return get(localStorageServiceProvider).read(PrefKeys.appLocale);
});

/** `localePreferenceProvider` as an asynchronous value, for views that show its loading state. */
export const localePreferenceStateProvider = unwrap(
  atom(async (get) => AsyncValue.guard(() => get(localePreferenceProvider))),
  (previous?: AsyncValue<string | null>) =>
    previous ? AsyncValue.reloading(previous) : AsyncValue.loading<string | null>(),
);

const localeStateAtom = atom<AsyncValue<AppLanguage>>(AsyncValue.loading<AppLanguage>());

/** The language in use: the stored explicit choice, else the device's language. */
export class LocaleNotifier extends PreferenceNotifier<AppLanguage> {
  constructor(store: AppStore) {
    super(store, localeStateAtom, PrefKeys.appLocale);
  }

  protected decode(stored: string | null): AppLanguage {
    return resolveAppLocale(this.store.get(deviceLocaleProvider).primaryLocale(), stored);
  }

  /** Stores the normalised language code ("de" stores "es") and switches to it; a failed write changes nothing. */
  async setLocale(locale: string): Promise<void> {
    const language = normalizeAppLocale(locale);
    await this.save(language, language);
    this.store.set(localePreferenceReads, (n) => n + 1);
  }

  /** Forgets the stored choice and follows the device's language again. */
  async useSystemLocale(): Promise<void> {
    await this.clear(normalizeAppLocale(this.store.get(deviceLocaleProvider).primaryLocale()));
    this.store.set(localePreferenceReads, (n) => n + 1);
  }

  /** Reads both the language and the stored preference again (after a failed save). */
  override reload(): void {
    super.reload();
    this.store.set(localePreferenceReads, (n) => n + 1);
  }
}

export const localeNotifierProvider = atom((get) => new LocaleNotifier(storeOf(get)));

/**
 * The language in use as an asynchronous value; its first read starts reading "app_locale".
 * Outside an application container (a view rendered on its own) it stays loading, so the device's
 * language shows.
 */
export const localeProvider = atom((get) => {
  if (get(appStoreAtom)) get(localeNotifierProvider).ensureBuilt();
  return get(localeStateAtom);
});

/**
 * The language to show now: the loaded choice, or while it loads (or failed) the device's language.
 * Writing it switches the language in memory only (tests, previews); users go through `setLocale`.
 */
export const resolvedLanguageProvider = atom(
  (get): AppLanguage => {
    const value = AsyncValue.valueOf(get(localeProvider));
    return value ?? normalizeAppLocale(get(deviceLocaleProvider).primaryLocale());
  },
  (_get, set, language: AppLanguage) => set(localeStateAtom, AsyncValue.data(language)),
);
