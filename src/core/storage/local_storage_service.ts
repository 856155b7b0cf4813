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
  /** Tab-held keys this tab has written or deleted. */
  private readonly changed = new Set<string>();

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
    if (this.tabHeld.has(key)) this.hold(key, value);
  }

  /**
   * Makes `value` this tab's own value of a tab-held key without storing it, unless the tab has
   * written or deleted the key itself already. True when the value was taken.
   */
  adopt(key: string, value: string): boolean {
    if (!this.tabHeld.has(key) || this.changed.has(key)) return false;
    this.held.set(key, value);
    return true;
  }

  /** True when this tab has written or deleted the tab-held `key` itself. */
  wroteHere(key: string): boolean {
    return this.changed.has(key);
  }

  private hold(key: string, value: string | null): void {
    this.held.set(key, value);
    this.changed.add(key);
  }

  async delete(key: string): Promise<void> {
    await this.prefs.remove(key);
    if (this.tabHeld.has(key)) this.hold(key, null);
  }

  /** Forgets this tab's own values: the next read takes the stored ones again. */
  forgetTabHeld(): void {
    this.held.clear();
    this.changed.clear();
  }
}
