import { type Atom, atom } from "jotai";
import { unwrap } from "jotai/utils";
import { type AppStore, appStoreAtom, storeOf } from "../../core/state/app_store";
import { AsyncValue } from "../../core/state/async_value";
import { invalidate, refreshable } from "../../core/state/invalidation";
import { PrefKeys } from "../../core/storage/storage_keys";
import { localStorageServiceProvider } from "../../core/storage/storage_providers";
import { type AppLanguage, browserDeviceLocale, normalizeAppLocale, resolveAppLocale } from "./app_locale";

/** Reads the device's primary locale at the moment it is asked; tests override it. */
export interface DeviceLocaleReader {
  primaryLocale(): string;
}
// Unit tests run on a Spanish device (the first language) unless they override this reader, so that
// their texts do not depend on the machine or on the test DOM's own language.
export const deviceLocaleProvider = atom<DeviceLocaleReader>({
  primaryLocale: import.meta.env.MODE === "test" ? () => "es" : browserDeviceLocale,
});

/** The text stored under "app_locale", or null (the application follows the device). */
export const localePreferenceProvider = refreshable(
  async (get): Promise<string | null> => get(localStorageServiceProvider).read(PrefKeys.appLocale),
);

/** An async atom seen as an AsyncValue: loading (keeping the previous value), data or error. */
export function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return AsyncValue.data(await get(source));
    } catch (error) {
      return AsyncValue.error(error);
    }
  });
  return unwrap(settled, (prev) => (prev ? AsyncValue.reloading(prev) : AsyncValue.loading<T>()));
}

/** `localePreferenceProvider` as an asynchronous value, for views that show its loading state. */
export const localePreferenceStateProvider = asyncValueOf(localePreferenceProvider);

const localeStateAtom = atom<AsyncValue<AppLanguage>>(AsyncValue.loading<AppLanguage>());

/** The language in use: the stored explicit choice, else the device's language. */
export class LocaleNotifier {
  private built = false;

  constructor(private readonly store: AppStore) {}

  get state(): AsyncValue<AppLanguage> {
    return this.store.get(localeStateAtom);
  }

  private deviceLocale(): string {
    return this.store.get(deviceLocaleProvider).primaryLocale();
  }

  ensureBuilt(): void {
    if (this.built) return;
    this.built = true;
    void this.build();
  }

  private async build(): Promise<void> {
    try {
      const stored = await this.store.get(localStorageServiceProvider).read(PrefKeys.appLocale);
      const language = resolveAppLocale(this.deviceLocale(), stored);
      if (this.state.status === "loading") this.store.set(localeStateAtom, AsyncValue.data(language));
    } catch (error) {
      if (this.state.status === "loading") this.store.set(localeStateAtom, AsyncValue.error(error));
    }
  }

  /** Stores the normalised language code ("de" stores "es") and switches to it; a failed write changes nothing. */
  async setLocale(locale: string): Promise<void> {
    const language = normalizeAppLocale(locale);
    await this.store.get(localStorageServiceProvider).write(PrefKeys.appLocale, language);
    this.built = true;
    this.store.set(localeStateAtom, AsyncValue.data(language));
    invalidate(this.store.set, localePreferenceProvider);
  }

  /** Forgets the stored choice and follows the device's language again. */
  async useSystemLocale(): Promise<void> {
    await this.store.get(localStorageServiceProvider).delete(PrefKeys.appLocale);
    this.built = true;
    this.store.set(localeStateAtom, AsyncValue.data(normalizeAppLocale(this.deviceLocale())));
    invalidate(this.store.set, localePreferenceProvider);
  }

  /** Reads both the language and the stored preference again (after a failed save). */
  reload(): void {
    this.built = false;
    this.store.set(localeStateAtom, AsyncValue.reloading(this.state));
    this.ensureBuilt();
    invalidate(this.store.set, localePreferenceProvider);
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
