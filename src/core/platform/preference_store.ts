/** The device's plain preference store (texts by key). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held (used to remove the left-overs of older cache layouts). */
  keys(): Promise<readonly string[]>;
}

/** Browser preference store on window.localStorage, under a prefix of its own. */
export class BrowserPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = "tarnelo.",
  ) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async keys(): Promise<readonly string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) found.push(k.slice(this.prefix.length));
    }
    return found;
  }
}

/** In-memory preference store for tests. `failing` makes every call reject. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  failing: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    if (this.failing) throw this.failing;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.values.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    if (this.failing) throw this.failing;
    return [...this.values.keys()];
  }
}
