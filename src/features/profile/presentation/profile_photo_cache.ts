import { atom } from "jotai";
import { invalidateKeys } from "../../../core/query/invalidation";
import { storeOf } from "../../../core/state/app_store";
import { profileKeys } from "../data/profile_keys";

/**
 * The in-memory cache of profile photos, shared by every photo view: one load per key at a time,
 * and an answer without a photo is kept as well. Each key has a generation that `clear` and
 * `clearAll` raise (never reset): a load started before a clear still reaches its waiters, but
 * its result is not kept. `onCleared` is told of every clear (the key, or null for all), so the
 * photo views read again.
 */
export class ProfilePhotoCache {
  private readonly photos = new Map<string, Uint8Array | null>();
  private readonly pending = new Map<string, Promise<Uint8Array | null>>();
  private readonly generations = new Map<string, number>();

  constructor(private readonly onCleared: (key: string | null) => void = () => {}) {}

  has(key: string): boolean {
    return this.photos.has(key);
  }

  /** The cached photo, or the one `loader` gives (concurrent callers share one load). */
  get(key: string, loader: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
    if (this.photos.has(key)) return Promise.resolve(this.photos.get(key) ?? null);
    const running = this.pending.get(key);
    if (running) return running;
    const generation = this.generationOf(key);
    const request: Promise<Uint8Array | null> = loader().then(
      (photo) => {
        if (this.generationOf(key) === generation) this.photos.set(key, photo);
        if (this.pending.get(key) === request) this.pending.delete(key);
        return photo;
      },
      (error: unknown) => {
        if (this.pending.get(key) === request) this.pending.delete(key);
        throw error;
      },
    );
    this.pending.set(key, request);
    return request;
  }

  /** The same as `get`. */
  load(key: string, loader: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
    return this.get(key, loader);
  }

  /** Forgets one key (after the user's photo changed). */
  clear(key: string): void {
    this.forget(key);
    this.onCleared(key);
  }

  /** Forgets every key (sign-in, sign-out). */
  clearAll(): void {
    const keys = new Set([...this.photos.keys(), ...this.pending.keys(), ...this.generations.keys()]);
    for (const key of keys) this.forget(key);
    this.onCleared(null);
  }

  /** How many times the key was cleared. */
  generationOf(key: string): number {
    return this.generations.get(key) ?? 0;
  }

  private forget(key: string): void {
    this.generations.set(key, this.generationOf(key) + 1);
    this.photos.delete(key);
    this.pending.delete(key);
  }
}

/** The process-wide photo cache; clearing it makes the photo providers read again. */
export const profilePhotoCacheProvider = atom((get) => {
  const store = storeOf(get);
  return new ProfilePhotoCache((key) => {
    void invalidateKeys(store, key === null ? profileKeys.photoAll() : profileKeys.photo(key));
  });
});
