/**
 * The device's secure key store. On the web there is no keystore: values are encrypted with an
 * AES-GCM key that WebCrypto keeps non-extractable in IndexedDB, so the stored bytes are useless
 * without that browser profile's key.
 */
export interface SecureStore {
  /** The stored text or null. Throws `SecureStoreReadError` when a stored value cannot be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Starts the store again under a new key with the entries it still holds: the old key and every
   * deleted value go with the old storage, so nothing deleted stays readable with a live key.
   * Values that can no longer be decrypted are dropped.
   */
  rekey(): Promise<void>;
}

export class SecureStoreReadError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`secure value "${key}" could not be read`, { cause });
    this.name = "SecureStoreReadError";
  }
}

const DB_NAME = "tarnelo-secure";
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const MASTER_KEY_ID = "master";

interface EncryptedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * The web's secure store. Operations run one after the other, so that `rekey` sees no write in
 * between; the database is deleted whole by `rekey` (its files go, not only its records) and made
 * again with a new key. Another tab closes its connection when asked and opens the new database.
 */
export class WebCryptoSecureStore implements SecureStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private forget(): void {
    this.dbPromise = null;
    this.keyPromise = null;
  }

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(VALUE_STORE);
      };
      open.onsuccess = () => {
        const db = open.result;
        // Another tab deletes the database: let it go, and open the new one on the next call.
        db.onversionchange = () => {
          db.close();
          this.forget();
        };
        resolve(db);
      };
      open.onerror = () => reject(open.error);
    });
    return this.dbPromise;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db()).transaction(name, mode).objectStore(name);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = (await request((await this.store(KEY_STORE, "readonly")).get(MASTER_KEY_ID))) as
        | CryptoKey
        | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await request((await this.store(KEY_STORE, "readwrite")).put(created, MASTER_KEY_ID));
      return created;
    })();
    return this.keyPromise;
  }

  read(key: string): Promise<string | null> {
    return this.serial(() => this.readNow(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(() => this.writeNow(key, value));
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      await request((await this.store(VALUE_STORE, "readwrite")).delete(key));
    });
  }

  rekey(): Promise<void> {
    return this.serial(async () => {
      const keys = (await request((await this.store(VALUE_STORE, "readonly")).getAllKeys())) as string[];
      const kept: [string, string][] = [];
      for (const key of keys) {
        const value = await this.readNow(key).catch(() => null);
        if (value !== null) kept.push([key, value]);
      }
      (await this.db()).close();
      this.forget();
      await new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase(DB_NAME);
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
        // onblocked: another tab still has it open; the deletion goes on once that tab lets go.
      });
      for (const [key, value] of kept) await this.writeNow(key, value);
    });
  }

  private async readNow(key: string): Promise<string | null> {
    const stored = (await request((await this.store(VALUE_STORE, "readonly")).get(key))) as
      | EncryptedValue
      | undefined;
    if (!stored) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: new Uint8Array(stored.iv) },
        await this.key(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      throw new SecureStoreReadError(key, e);
    }
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const entry: EncryptedValue = { iv, data };
    await request((await this.store(VALUE_STORE, "readwrite")).put(entry, key));
  }
}

/** In-memory secure store for tests; `corrupt(key)` makes that value undecryptable; `rekeys` counts `rekey`. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private readonly corrupted = new Set<string>();
  rekeys = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  corrupt(key: string): void {
    this.corrupted.add(key);
  }

  async read(key: string): Promise<string | null> {
    if (this.corrupted.has(key) && this.values.has(key)) throw new SecureStoreReadError(key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.corrupted.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.corrupted.delete(key);
    this.values.delete(key);
  }

  async rekey(): Promise<void> {
    this.rekeys += 1;
    for (const key of this.corrupted) this.values.delete(key);
    this.corrupted.clear();
  }
}
