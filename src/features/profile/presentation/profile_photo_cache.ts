import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";

/**
 * The in-memory cache of profile photos, shared by every photo view. `clearAll` (sign-in, sign-out)
 * forgets every photo and abandons the loads in progress: a load that ends later is not kept.
 * Photo atoms read `versionAtom`, so clearing makes the next display load again.
 */
export class ProfilePhotoCache {
  private photos = new Map<string, Uint8Array | null>();
  private loads = new Map<string, Promise<Uint8Array | null>>();
  private generation = 0;
  readonly versionAtom = atom(0);

  constructor(private readonly store: AppStore | null = null) {}

  has(key: string): boolean {
    return this.photos.has(key);
  }

  get(key: string): Uint8Array | null | undefined {
    return this.photos.get(key);
  }

  /** The cached photo, or the one `fetch` gives (one load per key at a time). */
  load(key: string, fetch: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
    if (this.photos.has(key)) return Promise.resolve(this.photos.get(key) ?? null);
    const running = this.loads.get(key);
    if (running) return running;
    const generation = this.generation;
    const work = fetch().then(
      (photo) => {
        if (generation === this.generation) {
          this.photos.set(key, photo);
          this.loads.delete(key);
        }
        return photo;
      },
      (error: unknown) => {
        if (generation === this.generation) this.loads.delete(key);
        throw error;
      },
    );
    this.loads.set(key, work);
    return work;
  }

  clearAll(): void {
    this.generation++;
    this.photos = new Map();
    this.loads = new Map();
    this.store?.set(this.versionAtom, (n) => n + 1);
  }
}

export const profilePhotoCacheProvider = atom((get) => new ProfilePhotoCache(storeOf(get)));
