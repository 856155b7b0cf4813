import { atom } from "jotai";
import type { PreferenceStore } from "../../core/platform/preference_store";
import { PrefKeys } from "../../core/storage/storage_keys";
import { isJsonObject } from "../../core/utils/json_readers";

/** One clinic's remembered brand colour. */
export interface BrandColorEntry {
  readonly color: string | null;
  readonly updatedAt: string | null;
}

/** The per-clinic brand colours kept on the device, read once at start so the first frame has them. */
export class BrandColorStore {
  constructor(
    readonly entries: ReadonlyMap<string, BrandColorEntry>,
    readonly lastTenantSlug: string | null,
    readonly prefs: PreferenceStore | null,
  ) {}

  static readonly empty = new BrandColorStore(new Map(), null, null);

  /** Reads the stored colours; throws when they cannot be read (start-up then uses the empty store). */
  static async fromPrefs(prefs: PreferenceStore): Promise<BrandColorStore> {
    const raw = await prefs.get(PrefKeys.tenantBrandColors);
    const entries = new Map<string, BrandColorEntry>();
    if (raw) {
      const decoded: unknown = JSON.parse(raw);
      if (!isJsonObject(decoded)) throw new TypeError("brand colours are not a JSON object");
      for (const [slug, value] of Object.entries(decoded)) {
        if (!isJsonObject(value)) throw new TypeError("brand colour entry is not a JSON object");
        entries.set(slug, {
          color: typeof value.color === "string" ? value.color : null,
          updatedAt: typeof value.updatedAt === "string" ? value.updatedAt : null,
        });
      }
    }
    return new BrandColorStore(entries, await prefs.get(PrefKeys.lastTenantSlug), prefs);
  }
}

export const brandColorStoreProvider = atom<BrandColorStore>(BrandColorStore.empty);
