import { atom } from "jotai";
import { type AppStore, storeOf } from "../../core/state/app_store";
import { AsyncValue } from "../../core/state/async_value";
import { PrefKeys } from "../../core/storage/storage_keys";
import { localStorageServiceProvider } from "../../core/storage/storage_providers";

export type AppThemeMode = "system" | "light" | "dark";

const themeModeStateAtom = atom<AsyncValue<AppThemeMode>>(AsyncValue.loading<AppThemeMode>());

/** The user's choice between following the system, light and dark, kept under "theme_mode". */
export class ThemeModeNotifier {
  private built = false;

  constructor(private readonly store: AppStore) {}

  get state(): AsyncValue<AppThemeMode> {
    return this.store.get(themeModeStateAtom);
  }

  /** Starts the first read once; "light" and "dark" are taken as they are, anything else follows the system. */
  ensureBuilt(): void {
    if (this.built) return;
    this.built = true;
    void this.build();
  }

  private async build(): Promise<void> {
    try {
      const stored = await this.store.get(localStorageServiceProvider).read(PrefKeys.themeMode);
      const mode: AppThemeMode = stored === "light" || stored === "dark" ? stored : "system";
      if (this.state.status === "loading") this.store.set(themeModeStateAtom, AsyncValue.data(mode));
    } catch (error) {
      if (this.state.status === "loading") this.store.set(themeModeStateAtom, AsyncValue.error(error));
    }
  }

  /** Stores the mode, then publishes it; a failed write reaches the caller and changes nothing. */
  async setThemeMode(mode: AppThemeMode): Promise<void> {
    this.built = true;
    await this.store.get(localStorageServiceProvider).write(PrefKeys.themeMode, mode);
    this.store.set(themeModeStateAtom, AsyncValue.data(mode));
  }
}

export const themeModeNotifierProvider = atom((get) => new ThemeModeNotifier(storeOf(get)));

/** The theme mode as an asynchronous value; its first read starts loading the stored choice. */
export const themeModeProvider = atom((get) => {
  get(themeModeNotifierProvider).ensureBuilt();
  return get(themeModeStateAtom);
});
