import { type SecureStore, SecureStoreReadError } from "@/core/platform/secure_store";

/** Thin service over the secure store. A value that can no longer be decrypted is deleted and reads as none. */
export class SecureStorageService {
  constructor(private readonly secure: SecureStore) {}

  async read(key: string): Promise<string | null> {
    try {
      return await this.secure.read(key);
    } catch (e) {
      if (!(e instanceof SecureStoreReadError)) throw e;
      try {
        await this.secure.delete(key);
      } catch {
        // the value is unusable either way
      }
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.secure.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.secure.delete(key);
  }

  /** The store again under a new key with what it still holds (see `SecureStore.rekey`). */
  rekey(): Promise<void> {
    return this.secure.rekey();
  }
}
