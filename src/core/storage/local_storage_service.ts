import type { PreferenceStore } from "@/core/platform/preference_store";

/**
 * Thin service over the preference store. Failures reach the caller.
 *
 * The preference store is shared by every tab of the browser profile. A key named in `tabHeld` is
 * this tab's own once it has read or written it: later reads give the tab's value, not what
 * another tab stored meanwhile (a new tab, or this one after a reload, starts from the stored one).
 */
export class LocalStorageService {
  private readonly held = new Map<string, string | null>();

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly tabHeld: ReadonlySet<string> = new Set(),
  ) {}

  async read(key: string): Promise<string | null> {
    if (this.held.has(key)) return this.held.get(key) ?? null;
    const value = await this.prefs.get(key);
    if (!this.tabHeld.has(key)) return value;
    // A write of this tab that ended while the read ran wins over the stored value.
    if (!this.held.has(key)) this.held.set(key, value);
    return this.held.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.prefs.set(key, value);
    if (this.tabHeld.has(key)) this.held.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prefs.remove(key);
    if (this.tabHeld.has(key)) this.held.set(key, null);
  }

  /** Forgets this tab's own values: the next read takes the stored ones again. */
  forgetTabHeld(): void {
    this.held.clear();
  }
}
