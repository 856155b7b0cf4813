import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { PreferenceNotifier } from "@/core/state/preference_notifier";
import { PrefKeys } from "@/core/storage/storage_keys";

export type AppThemeMode = "system" | "light" | "dark";

const themeModeStateAtom = atom<AsyncValue<AppThemeMode>>(AsyncValue.loading<AppThemeMode>());

/** The user's choice between following the system, light and dark, kept under "theme_mode". */
export class ThemeModeNotifier extends PreferenceNotifier<AppThemeMode> {
  constructor(store: AppStore) {
    super(store, themeModeStateAtom, PrefKeys.themeMode);
  }

  /** "light" and "dark" are taken as they are; anything else follows the system. */
  protected decode(stored: string | null): AppThemeMode {
    return stored === "light" || stored === "dark" ? stored : "system";
  }

  /** Stores the mode, then publishes it; a failed write reaches the caller and changes nothing. */
  setThemeMode(mode: AppThemeMode): Promise<void> {
    return this.save(mode, mode);
  }
}

export const themeModeNotifierProvider = atom((get) => new ThemeModeNotifier(storeOf(get)));

/** The theme mode as an asynchronous value; its first read starts loading the stored choice. */
export const themeModeProvider = atom((get) => {
  get(themeModeNotifierProvider).ensureBuilt();
  return get(themeModeStateAtom);
});
