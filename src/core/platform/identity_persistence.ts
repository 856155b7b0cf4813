import type { Persistence } from "firebase/auth";
import { type SecureStore, SecureStoreReadError } from "./secure_store";

/** Secure-store keys of the identity service's own state (its user record with the ID and refresh tokens). */
const IDENTITY_STATE_PREFIX = "identity_state:";

type StoredValue = Record<string, unknown> | string;

/**
 * Where the identity SDK keeps its signed-in user: the secure store, so its ID token and refresh
 * token are encrypted at rest instead of lying in clear in localStorage or IndexedDB.
 *
 * The SDK takes a persistence as a class that it instantiates itself (no arguments) and calls
 * through `_isAvailable`, `_get`, `_set`, `_remove` and the listener hooks; this makes such a class
 * bound to one store. There is no change event across tabs: another tab's sign-in is seen after a
 * reload.
 */
export function secureStorePersistence(store: SecureStore): Persistence {
  class SecureStorePersistence {
    static type = "LOCAL" as const;
    readonly type = "LOCAL" as const;

    async _isAvailable(): Promise<boolean> {
      return true;
    }

    async _set(key: string, value: StoredValue): Promise<void> {
      await store.write(IDENTITY_STATE_PREFIX + key, JSON.stringify(value));
    }

    async _get<T extends StoredValue>(key: string): Promise<T | null> {
      let text: string | null;
      try {
        text = await store.read(IDENTITY_STATE_PREFIX + key);
      } catch (e) {
        if (!(e instanceof SecureStoreReadError)) throw e;
        await store.delete(IDENTITY_STATE_PREFIX + key).catch(() => {});
        return null;
      }
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    }

    async _remove(key: string): Promise<void> {
      await store.delete(IDENTITY_STATE_PREFIX + key);
    }

    _addListener(): void {}

    _removeListener(): void {}
  }
  return SecureStorePersistence as unknown as Persistence;
}

/** The secure-store key of the identity SDK's signed-in user, for the app's API key and app name. */
export function storedIdentityUserKey(apiKey: string, appName = "[DEFAULT]"): string {
  return `${IDENTITY_STATE_PREFIX}firebase:authUser:${apiKey}:${appName}`;
}
