import { atom } from "jotai";
import type { PreferenceStore } from "@/core/platform/preference_store";
import { PrefKeys } from "@/core/storage/storage_keys";
import { isJsonObject } from "@/core/utils/json_readers";

function nullableText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`brand colour "${key}" is neither text nor null`);
  return v;
}

/** One clinic's remembered brand colour: "#RRGGBB" (upper case) or null, and the back end's time stamp as received. */
export class BrandColorEntry {
  constructor(
    readonly color: string | null,
    readonly updatedAt: string | null,
  ) {}

  /** Throws a TypeError when "color" or "updatedAt" is neither text nor null; a missing key reads as null. */
  static fromJson(json: Record<string, unknown>): BrandColorEntry {
    return new BrandColorEntry(nullableText(json, "color"), nullableText(json, "updatedAt"));
  }

  toJson(): { color: string | null; updatedAt: string | null } {
    return { color: this.color, updatedAt: this.updatedAt };
  }

  equals(other: BrandColorEntry | null | undefined): boolean {
    return !!other && other.color === this.color && other.updatedAt === this.updatedAt;
  }
}

/**
 * The brand colours of every clinic this device has seen, with the slug of the clinic used last,
 * read once at start so that the first frame already has the right colour. Writes go to the
 * preference store without waiting; their failures are ignored (the memory copy stays changed).
 */
export class BrandColorStore {
  private readonly map: Map<string, BrandColorEntry>;
  private last: string | null;

  constructor(
    opts: {
      entries?: ReadonlyMap<string, BrandColorEntry>;
      lastTenantSlug?: string | null;
      prefs?: PreferenceStore | null;
    } = {},
  ) {
    this.map = new Map(opts.entries ?? []);
    this.last = opts.lastTenantSlug ?? null;
    this.prefs = opts.prefs ?? null;
  }

  readonly prefs: PreferenceStore | null;

  /** No entries, no last slug, no preference handle: changes live for this run only. */
  static get empty(): BrandColorStore {
    return new BrandColorStore();
  }

  /**
   * Reads the stored colours. An unreadable map (bad JSON, a value of the wrong type) gives no
   * entries at all; an unreadable last slug gives none. Never throws.
   */
  static async fromPrefs(prefs: PreferenceStore): Promise<BrandColorStore> {
    let entries = new Map<string, BrandColorEntry>();
    try {
      const raw = await prefs.get(PrefKeys.tenantBrandColors);
      if (raw) {
        const decoded: unknown = JSON.parse(raw);
        if (isJsonObject(decoded)) {
          for (const [slug, value] of Object.entries(decoded)) {
            if (isJsonObject(value)) entries.set(slug, BrandColorEntry.fromJson(value));
          }
        }
      }
    } catch {
      entries = new Map();
    }
    let lastTenantSlug: string | null = null;
    try {
      lastTenantSlug = await prefs.get(PrefKeys.lastTenantSlug);
    } catch {
      lastTenantSlug = null;
    }
    return new BrandColorStore({ entries, lastTenantSlug, prefs });
  }

  get entries(): ReadonlyMap<string, BrandColorEntry> {
    return this.map;
  }

  get lastTenantSlug(): string | null {
    return this.last;
  }

  entryFor(slug: string | null | undefined): BrandColorEntry | null {
    if (slug == null) return null;
    return this.map.get(slug) ?? null;
  }

  put(slug: string, entry: BrandColorEntry): void {
    this.map.set(slug, entry);
    if (!this.prefs) return;
    try {
      const json: Record<string, unknown> = {};
      for (const [k, v] of this.map) json[k] = v.toJson();
      this.prefs.set(PrefKeys.tenantBrandColors, JSON.stringify(json)).catch(() => {});
    } catch {
      // a failed write leaves the colours in memory only
    }
  }

  setLastTenantSlug(slug: string): void {
    if (slug === this.last) return;
    this.last = slug;
    if (!this.prefs) return;
    try {
      this.prefs.set(PrefKeys.lastTenantSlug, slug).catch(() => {});
    } catch {
      // a failed write leaves the slug in memory only
    }
  }
}

/** The store read at start; the root container overrides this empty default. */
export const brandColorStoreProvider = atom<BrandColorStore>(BrandColorStore.empty);
