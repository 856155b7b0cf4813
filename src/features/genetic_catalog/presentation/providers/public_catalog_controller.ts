// The paged results of the public catalogue: one cached list per server query (its first page read
// as a query of its own), to which `loadMore` appends the further pages.
import { atom } from "jotai";
import { invalidateKeys } from "@/core/query";
import { queryClientOf } from "@/core/query/query_client";
import { queryFamily } from "@/core/query/query_provider";
import { scopedKey } from "@/core/query/session_scope";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { type CatalogServerQuery, serverQueryKey } from "./catalog_filters";
import { geneticCatalogDatasourceProvider } from "./genetic_catalog_providers";

export interface CatalogListState {
  /** In server order, without repeated ids. */
  readonly items: readonly PublicDonorCard[];
  /** The server's count of matches of the query. */
  readonly total: number;
  /** The last page received, from 1. */
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly loadMoreFailed: boolean;
}

export const CatalogListState = {
  copyWith(
    s: CatalogListState,
    c: Partial<Omit<CatalogListState, "isLoadingMore">> & { readonly isLoadingMore: boolean },
  ): CatalogListState {
    return { ...s, ...c };
  },
};

/** The cards of `more` whose id is not among `seen` (nor earlier in `more`), in their order. */
function unseen(seen: readonly PublicDonorCard[], more: readonly PublicDonorCard[]): PublicDonorCard[] {
  const ids = new Set(seen.map((c) => c.id));
  return more.filter((c) => {
    if (ids.has(c.id)) return false;
    ids.add(c.id);
    return true;
  });
}

const searchKey = (query: CatalogServerQuery) => geneticCatalogKeys.public.search(serverQueryKey(query));

/** The list of one query: its first page while nothing more is loaded. Anyone may read it. */
export const publicCatalogListProvider = queryFamily(
  (query: CatalogServerQuery, get) => {
    const ds = get(geneticCatalogDatasourceProvider);
    return {
      key: searchKey(query),
      fetch: async (): Promise<CatalogListState> => {
        const page = await ds.search({ ...query, page: 1 });
        return {
          items: unseen([], page.items),
          total: page.total,
          page: Math.max(1, page.page),
          isLoadingMore: false,
          loadMoreFailed: false,
        };
      },
    };
  },
  { areEqual: (a, b) => serverQueryKey(a) === serverQueryKey(b) },
);

class PublicCatalogController {
  constructor(private readonly store: AppStore) {}

  private keyOf(query: CatalogServerQuery): readonly unknown[] {
    return scopedKey((a) => this.store.get(a), searchKey(query));
  }

  /**
   * Appends the next page of the query's list. Does nothing before the first page, while it is
   * read again, while a page loads or when every match is loaded; never throws (a failure is
   * `loadMoreFailed`, the items stay). A page that comes back after the list was read again
   * belongs to the old list and is dropped.
   */
  async loadMore(query: CatalogServerQuery): Promise<void> {
    const client = queryClientOf(this.store);
    const key = this.keyOf(query);
    const status = client.getQueryState(key);
    const start = client.getQueryData<CatalogListState>(key);
    if (status?.status !== "success" || status.fetchStatus === "fetching" || !start) return;
    if (start.isLoadingMore || start.items.length >= start.total) return;
    // what the cache keeps (its structural sharing makes a copy of what is given)
    const loading = client.setQueryData(
      key,
      CatalogListState.copyWith(start, { isLoadingMore: true, loadMoreFailed: false }),
    );
    const asked = start.page + 1;
    let next: CatalogListState;
    try {
      const page = await this.store.get(geneticCatalogDatasourceProvider).search({ ...query, page: asked });
      next = {
        items: [...start.items, ...unseen(start.items, page.items)],
        total: page.total,
        // an answer without its page number (read as 1) is the page asked for
        page: Math.max(page.page, asked),
        isLoadingMore: false,
        loadMoreFailed: false,
      };
    } catch {
      next = CatalogListState.copyWith(start, { isLoadingMore: false, loadMoreFailed: true });
    }
    if (client.getQueryData(key) === loading) client.setQueryData(key, next);
  }

  /** Reads the query's first page again; the list shown stays until it arrives. */
  async refresh(query: CatalogServerQuery): Promise<void> {
    await invalidateKeys(this.store, searchKey(query));
  }
}

export const publicCatalogControllerProvider = atom((get) => new PublicCatalogController(storeOf(get)));
