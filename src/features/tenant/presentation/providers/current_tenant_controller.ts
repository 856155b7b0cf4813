import { atom } from "jotai";
import { publicFeatureKeys } from "@/core/query/query_keys";
import { queryData, queryFamily } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { tenantRepositoryProvider } from "../../data/tenant_data_providers";
import type { Tenant } from "../../domain/entities/tenant";
import { brandColorControllerProvider } from "./brand_color_controller";

type CurrentTenantState = AsyncValue<Tenant | null>;

/** The clinic record in use (for its name, colours and icons); none until a page loads one. */
export const currentTenantProvider = atom<CurrentTenantState>(AsyncValue.data<Tenant | null>(null));

const tenantKeys = publicFeatureKeys("tenant", { bySlug: (slug: string) => ["bySlug", slug] });

/** A clinic's record by its slug (GET "/tenants/slug/{slug}"). */
export const tenantBySlugProvider = queryFamily((slug: string, get) => {
  const repository = get(tenantRepositoryProvider);
  return { key: tenantKeys.bySlug(slug), fetch: () => repository.getBySlug(slug) };
});

/**
 * Loads the clinic of the page's slug. The latest request decides the state: the answer of an
 * earlier slug that arrives late is dropped, so a page never shows another clinic.
 */
export class CurrentTenantController extends StateController<CurrentTenantState> {
  private generation = 0;

  constructor(store: AppStore) {
    super(store, currentTenantProvider);
  }

  /** Never fails: a failure is the error state. */
  async loadBySlug(slug: string): Promise<void> {
    const brand = this.store.get(brandColorControllerProvider);
    brand.activate(slug);
    if (AsyncValue.valueOf(this.state)?.slug === slug) return;
    const generation = ++this.generation;
    this.setState(AsyncValue.loading());
    const next = await AsyncValue.guard(() => queryData(this.store, tenantBySlugProvider(slug)));
    if (generation !== this.generation) return;
    this.setState(next);
    if (next.status === "data") {
      const branding = next.value.branding;
      brand.adoptIfMissing(slug, branding?.primaryColor ?? null, branding?.primaryColorUpdatedAt ?? null);
    }
  }

  /** The given clinic becomes the current one at once, without a request. */
  setTenant(tenant: Tenant): void {
    this.generation++;
    this.setState(AsyncValue.data(tenant));
  }

  /**
   * A clinic record just read by other means (by id, at sign-in) becomes the current one, as a load
   * by its slug would have made it: the page of that slug does not ask for it again.
   */
  adoptLoaded(tenant: Tenant): void {
    this.setTenant(tenant);
    const branding = tenant.branding;
    this.store
      .get(brandColorControllerProvider)
      .adoptIfMissing(tenant.slug, branding?.primaryColor ?? null, branding?.primaryColorUpdatedAt ?? null);
  }

  /** Back to no clinic (sign-in and sign-out); a load still running is dropped. */
  reset(): void {
    this.generation++;
    this.setState(AsyncValue.data(null));
  }
}

export const currentTenantControllerProvider = atom((get) => new CurrentTenantController(storeOf(get)));
