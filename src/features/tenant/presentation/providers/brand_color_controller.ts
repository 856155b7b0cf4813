import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { type Argb, BrandColor } from "@/shared/branding/brand_color";
import {
  BrandColorEntry,
  type BrandColorStore,
  brandColorStoreProvider,
} from "@/shared/branding/brand_color_store";
import { tenantRepositoryProvider } from "../../data/tenant_data_providers";

/** The colour in use: the clinic whose colour it is, and its valid remembered colour (null: the brand violet). */
interface BrandColorState {
  readonly tenantSlug: string | null;
  readonly color: Argb | null;
}

const sameState = (a: BrandColorState, b: BrandColorState) =>
  a.tenantSlug === b.tenantSlug && a.color === b.color;

function stateFor(store: BrandColorStore, slug: string | null): BrandColorState {
  return { tenantSlug: slug, color: BrandColor.parseValid(store.entryFor(slug)?.color ?? null) };
}

/** Set once the controller publishes; until then the state is built from the store read at start. */
const publishedStateAtom = atom<BrandColorState | null>(null);

/** The colour in use, watched by the root application's themes. */
export const brandColorStateProvider = atom<BrandColorState>(
  (get) =>
    get(publishedStateAtom) ??
    stateFor(get(brandColorStoreProvider), get(brandColorStoreProvider).lastTenantSlug),
);

/** An invalid or too light colour is remembered as none (the clinic then shows the brand violet). */
function entryOf(color: string | null, updatedAt: string | null): BrandColorEntry {
  return new BrandColorEntry(BrandColor.parseValid(color) !== null ? color!.toUpperCase() : null, updatedAt);
}

/**
 * Which clinic's colour is in use, and the rules by which a colour sent by the back end replaces
 * the remembered one. Whatever the back end sends wins when it differs: time stamps are kept, not compared.
 */
export class BrandColorController {
  constructor(private readonly store: AppStore) {}

  readonly stateAtom = brandColorStateProvider;

  get state(): BrandColorState {
    return this.store.get(brandColorStateProvider);
  }

  private get colors(): BrandColorStore {
    return this.store.get(brandColorStoreProvider);
  }

  activate(slug: string): void {
    this.colors.setLastTenantSlug(slug);
    const next = stateFor(this.colors, slug);
    if (!sameState(next, this.state)) this.store.set(publishedStateAtom, next);
  }

  reconcile(slug: string, color: string | null, updatedAt: string | null): void {
    const entry = entryOf(color, updatedAt);
    const stored = this.colors.entryFor(slug);
    if ((stored !== null || entry.color !== null || entry.updatedAt !== null) && !entry.equals(stored)) {
      this.colors.put(slug, entry);
    }
    this.activate(slug);
  }

  /** For a clinic seen for the first time: takes the back end's colour; otherwise only activates. */
  adoptIfMissing(slug: string, color: string | null, updatedAt: string | null): void {
    if (this.colors.entryFor(slug) === null) this.reconcile(slug, color, updatedAt);
    else this.activate(slug);
  }

  /** After a colour change the back end confirmed: always writes the entry. */
  applyConfirmed(slug: string, color: string | null, updatedAt: string | null): void {
    this.colors.put(slug, entryOf(color, updatedAt));
    this.activate(slug);
  }

  /** Reads the clinic's public record and reconciles with its branding; any failure only activates the slug. */
  async reconcileFromPublicTenant(slug: string): Promise<void> {
    try {
      const tenant = await this.store.get(tenantRepositoryProvider).getBySlug(slug);
      this.reconcile(
        slug,
        tenant.branding?.primaryColor ?? null,
        tenant.branding?.primaryColorUpdatedAt ?? null,
      );
    } catch {
      this.activate(slug);
    }
  }
}

export const brandColorControllerProvider = atom((get) => new BrandColorController(storeOf(get)));
