// The catalogue's state: data source and repository over the shared client, the two lists and
// the detail (kept for the session, under the session scope), and the controller that carries
// out every change, with one mutation per change for the pages' busy flags.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import type { FeatureKey } from "@/core/query/query_keys";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { ServiceCatalogRemoteDataSource } from "../../data/datasources/service_catalog_remote_datasource";
import type {
  ServiceCatalogCreateInput,
  ServiceCatalogUpdateInput,
} from "../../data/models/service_catalog_item_model";
import { ServiceCatalogRepositoryImpl } from "../../data/repositories/service_catalog_repository_impl";
import { serviceCatalogKeys } from "../../data/service_catalog_keys";
import type { ServiceCatalogRepository } from "../../domain/repositories/service_catalog_repository";

const serviceCatalogRemoteDataSourceProvider = atom(
  (get) => new ServiceCatalogRemoteDataSource(get(dioProvider)),
);

const serviceCatalogRepositoryProvider = atom<ServiceCatalogRepository>(
  (get) => new ServiceCatalogRepositoryImpl(get(serviceCatalogRemoteDataSourceProvider)),
);

/** The active items, as the back end lists them by default. */
export const serviceCatalogListProvider = queryProvider(
  (get) => {
    const r = get(serviceCatalogRepositoryProvider);
    return { key: serviceCatalogKeys.list(), fetch: () => r.findAll() };
  },
  { keepAlive: true },
);

/** Active and inactive items. */
export const serviceCatalogListWithInactiveProvider = queryProvider(
  (get) => {
    const r = get(serviceCatalogRepositoryProvider);
    return { key: serviceCatalogKeys.listWithInactive(), fetch: () => r.findAll({ includeInactive: true }) };
  },
  { keepAlive: true },
);

export const serviceCatalogDetailProvider = queryFamily(
  (id: string, get) => {
    const r = get(serviceCatalogRepositoryProvider);
    return { key: serviceCatalogKeys.detail(id), fetch: () => r.findOne(id) };
  },
  { keepAlive: true },
);

/** Idle (data null), loading, or failed with the error of the last change. */
type ServiceCatalogControllerState = AsyncValue<null>;

const controllerStateAtom = atom<ServiceCatalogControllerState>(AsyncValue.data(null));

const LISTS: readonly FeatureKey[] = [serviceCatalogKeys.list(), serviceCatalogKeys.listWithInactive()];

/** Carries out every change of the catalogue; each answers true on success. */
export class ServiceCatalogController extends StateController<ServiceCatalogControllerState> {
  constructor(store: AppStore) {
    super(store, controllerStateAtom);
  }

  create(input: ServiceCatalogCreateInput): Promise<boolean> {
    return this.run((r) => r.create(input), LISTS);
  }

  update(id: string, changes: ServiceCatalogUpdateInput): Promise<boolean> {
    return this.run((r) => r.update(id, changes), [...LISTS, serviceCatalogKeys.detail(id)]);
  }

  deactivate(id: string): Promise<boolean> {
    return this.run((r) => r.deactivate(id), LISTS);
  }

  /** The copy the back end makes shows up when the lists load again. */
  duplicate(id: string): Promise<boolean> {
    return this.run((r) => r.duplicate(id), LISTS);
  }

  /** The failure of the last change, when it failed. */
  get failure(): ApiException | null {
    const s = this.state;
    return s.status === "error" && s.error instanceof ApiException ? s.error : null;
  }

  private async run(
    work: (r: ServiceCatalogRepository) => Promise<unknown>,
    stale: readonly FeatureKey[],
  ): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await work(this.store.get(serviceCatalogRepositoryProvider));
    } catch (e) {
      // An answer that cannot be read fails the change like an HTTP failure: nothing is taken as saved.
      this.setState(AsyncValue.error(e));
      return false;
    }
    for (const key of stale) void invalidateKeys(this.store, key);
    this.setState(AsyncValue.data(null));
    return true;
  }
}

export const serviceCatalogControllerProvider = atom((get) => new ServiceCatalogController(storeOf(get)));

/** The key of the form's saves: one running is known at once, before the busy flag is drawn. */
export const SAVE_MUTATION_KEY = ["service_catalog", "save"] as const;

const mutation = <A>(
  run: (c: ServiceCatalogController, arg: A) => Promise<boolean>,
  mutationKey?: readonly string[],
) =>
  mutationOptionsAtom((get) => ({
    mutationFn: (arg: A) => run(get(serviceCatalogControllerProvider), arg),
    ...(mutationKey && { mutationKey }),
  }));

/** The changes as mutations: `isPending` is the busy flag; each resolves to the controller's answer. */
export const createServiceMutation = mutation(
  (c, input: ServiceCatalogCreateInput) => c.create(input),
  SAVE_MUTATION_KEY,
);
export const updateServiceMutation = mutation(
  (c, a: { readonly id: string; readonly changes: ServiceCatalogUpdateInput }) => c.update(a.id, a.changes),
  SAVE_MUTATION_KEY,
);
export const deactivateServiceMutation = mutation((c, id: string) => c.deactivate(id));
export const duplicateServiceMutation = mutation((c, id: string) => c.duplicate(id));
