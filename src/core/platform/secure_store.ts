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

export class WebCryptoSecureStore implements SecureStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(VALUE_STORE);
      };
      open.onsuccess = () => resolve(open.result);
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

  async read(key: string): Promise<string | null> {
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

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const entry: EncryptedValue = { iv, data };
    await request((await this.store(VALUE_STORE, "readwrite")).put(entry, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(VALUE_STORE, "readwrite")).delete(key));
  }
}

/** In-memory secure store for tests; `corrupt(key)` makes that value undecryptable. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private readonly corrupted = new Set<string>();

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
}
