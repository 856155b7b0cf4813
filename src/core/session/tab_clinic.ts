import { atom } from "jotai";
import type { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";

/**
 * The id of the clinic whose address slug is `slug` (rejects when there is none); null when the
 * address does not decide the tab's clinic.
 */
type ClinicIdOfSlug = (slug: string) => Promise<string | null>;

/** The clinic slug of an address under "/t/:tenantSlug/", else null. */
export function clinicSlugOfPath(pathname: string): string | null {
  const m = /^\/t\/([^/?#]+)(?:[/?#]|$)/.exec(pathname);
  if (!m) return null;
  try {
    return decodeURIComponent(m[1]!);
  } catch {
    return null;
  }
}

/** Where the tab started and how it learns a slug's clinic; start-up sets both. */
interface TabClinicStart {
  readonly slug: string | null;
  readonly clinicIdOf: ClinicIdOfSlug | null;
}

export const tabClinicStartProvider = atom<TabClinicStart>({ slug: null, clinicIdOf: null });

/**
 * The clinic this tab works in, as every clinic request of the tab carries it ("active_tenant_id"
 * as the tab holds it). A tab that starts (opens or reloads) on a clinic's address starts in that
 * clinic, whatever another tab stored: the stored id only starts a tab on an address without one.
 * It also remembers which slug the held id belongs to, so a page of the same clinic asks nothing.
 */
export class TabClinic {
  /** The start in the address's clinic while it runs; null once done or when there is none. */
  private starting: Promise<void> | null | undefined = undefined;
  private pair: { readonly slug: string; readonly id: string } | null = null;

  constructor(
    private readonly local: LocalStorageService,
    private readonly start: TabClinicStart,
  ) {}

  /** The clinic id the tab's requests carry now (none before a clinic was chosen). */
  clinicId(): Promise<string | null> {
    if (this.starting === undefined) this.starting = this.startInAddressClinic();
    const read = () => this.local.read(PrefKeys.activeTenantId);
    // Once the start is known, no wait: the read is as quick as the stored key's.
    return this.starting ? this.starting.then(read) : read();
  }

  /** The id `clinicId` gives belongs to the clinic of `slug`, as the caller has checked. */
  remember(slug: string, id: string): void {
    this.pair = { slug, id };
  }

  /** True when `id` is known to be the clinic of `slug`. */
  knows(slug: string, id: string | null): boolean {
    return id !== null && this.pair?.slug === slug && this.pair.id === id;
  }

  private startInAddressClinic(): Promise<void> | null {
    const { slug, clinicIdOf } = this.start;
    if (!slug || !clinicIdOf) return null;
    return (async () => {
      try {
        const id = await clinicIdOf(slug);
        if (id !== null && this.local.adopt(PrefKeys.activeTenantId, id)) this.remember(slug, id);
      } catch (e) {
        // The address's clinic is checked again when its page opens (and shown as not found there).
        logWarning(`[tenant] clinic of the start address "${slug}" not read`, e);
      } finally {
        this.starting = null;
      }
    })();
  }
}

export const tabClinicProvider = atom(
  (get) => new TabClinic(get(localStorageServiceProvider), get(tabClinicStartProvider)),
);
