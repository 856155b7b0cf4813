import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryClientOf } from "@/core/query/query_client";
import { featureKeys } from "@/core/query/query_keys";
import { type AppStore, storeOf } from "@/core/state/app_store";

/** Query keys of the profile photos (of the profile feature); `photoAll` is the family's prefix. */
export const profilePhotoKeys = featureKeys("profile", {
  photoAll: () => ["photo"],
  photo: (cacheKey: string) => ["photo", cacheKey],
});

const [FEATURE, PHOTO] = profilePhotoKeys.photoAll();

/**
 * The profile photos shared by every photo view: one load per key at a time, and an answer without
 * a photo is kept as well. Each key has a generation that `clear` and `clearAll` raise (never
 * reset): a load started before a clear still reaches its waiters, but its result is not kept.
 * With a store, clearing also reaches the photo views: `clear` makes the key's views read again,
 * `clearAll` (sign-in, sign-out) drops the photo entries of every user and clinic.
 */
export class ProfilePhotoCache {
  private readonly photos = new Map<string, Uint8Array | null>();
  private readonly pending = new Map<string, Promise<Uint8Array | null>>();
  private readonly generations = new Map<string, number>();

  constructor(private readonly store: AppStore | null = null) {}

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

  /** Forgets one key (after the user's photo changed). */
  clear(key: string): void {
    this.forget(key);
    if (this.store) void invalidateKeys(this.store, profilePhotoKeys.photo(key));
  }

  /** Forgets every key (sign-in, sign-out). */
  clearAll(): void {
    const keys = new Set([...this.photos.keys(), ...this.pending.keys(), ...this.generations.keys()]);
    for (const key of keys) this.forget(key);
    if (!this.store) return;
    queryClientOf(this.store).removeQueries({
      predicate: (q) => q.queryKey[2] === FEATURE && q.queryKey[3] === PHOTO,
    });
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

export const profilePhotoCacheProvider = atom((get) => new ProfilePhotoCache(storeOf(get)));
