/*
 * Stores sound files as raw bytes by name, with a browser implementation and an in-memory one
 * behind the same interface. In both, reading an unknown name gives undefined and writing an
 * existing name replaces its bytes.
 */
import { createStore, del, get, set, type UseStore } from "idb-keyval";

/** Files of downloaded sounds by name ("notification_sounds/<id>.wav"), kept across runs. */
export interface SoundFileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The browser's store: IndexedDB through idb-keyval. */
export class IdbSoundFileStore implements SoundFileStore {
  private store: UseStore | null = null;

  private db(): UseStore {
    // Created on first use, so constructing the object does not touch IndexedDB.
    this.store ??= createStore("tarnelo-files", "files");
    return this.store;
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const v = await get<Uint8Array>(name, this.db());
    // A stored value of another type counts as an absent file.
    return v instanceof Uint8Array ? v : undefined;
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return set(name, bytes, this.db());
  }

  remove(name: string): Promise<void> {
    return del(name, this.db());
  }
}

export class MemorySoundFileStore implements SoundFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string) {
    return this.files.get(name);
  }

  async write(name: string, bytes: Uint8Array) {
    // Keeps the caller's array itself, not a copy.
    this.files.set(name, bytes);
  }

  async remove(name: string) {
    this.files.delete(name);
  }
}
