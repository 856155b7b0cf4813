import type { PreferenceStore } from "@/core/platform/preference_store";

/** Thin service over the preference store. Failures reach the caller. */
export class LocalStorageService {
  constructor(private readonly prefs: PreferenceStore) {}

  read(key: string): Promise<string | null> {
    return this.prefs.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.prefs.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this.prefs.remove(key);
  }
}
