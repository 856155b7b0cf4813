/*
 * Checks how the public catalogue's list grows page by page, using the demo backend's 29 matches
 * in pages of 24. Each test watches the list, calls `loadMore` or `refresh` on the controller,
 * then reads the state straight from the query cache. The spy on `search` shows which pages were
 * really asked for.
 */
import { failNextCatalogPage } from "@demo-backend/features/genetic_catalog_faults";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { scopedKey } from "@/core/query/session_scope";
import { createTestContainer } from "@/testing/test_container";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import { PublicDonorPage } from "../../data/models/public_donor";
import { CatalogFilters, catalogServerQuery, serverQueryKey } from "./catalog_filters";
import { geneticCatalogDatasourceProvider } from "./genetic_catalog_providers";
import {
  type CatalogListState,
  publicCatalogControllerProvider,
  publicCatalogListProvider,
} from "./public_catalog_controller";

afterEach(() => failNextCatalogPage(false));

const everything = catalogServerQuery(CatalogFilters.initial);

/** A visitor's container watching the whole catalogue's list, and a spy on its searches. */
async function watching(query = everything) {
  const { store } = createTestContainer();
  const ds = store.get(geneticCatalogDatasourceProvider);
  // Placed before the list is watched, so the first page's request is counted too.
  const search = vi.spyOn(ds, "search");
  const list = publicCatalogListProvider(query);
  store.sub(list, () => {});
  await vi.waitFor(() => expect(store.get(list).status).toBe("data"));
  // The state lives in the cache under the session-scoped key, which has to be built the same way
  // as the controller builds it.
  const key = scopedKey((a) => store.get(a), geneticCatalogKeys.public.search(serverQueryKey(query)));
  const state = () => queryClientOf(store).getQueryData(key) as CatalogListState;
  return { store, search, state, controller: store.get(publicCatalogControllerProvider) };
}

describe("the catalogue's paging", () => {
  it("two loadMore calls ask once; the rest once loaded, nothing more is asked", async () => {
    const c = await watching();
    expect([c.state().items.length, c.state().total]).toEqual([24, 29]);
    // The first call sets `isLoadingMore` before it awaits the page, so the second finds it set
    // and returns. Page 2 adds the remaining 5 cards to the 24.
    await Promise.all([c.controller.loadMore(everything), c.controller.loadMore(everything)]);
    expect(c.state()).toMatchObject({ page: 2, isLoadingMore: false, loadMoreFailed: false });
    expect(c.state().items).toHaveLength(29);
    // With 29 items of 29 there is nothing left to ask, so the recorded pages remain 1 and 2.
    await c.controller.loadMore(everything);
    expect(c.search.mock.calls.map(([a]) => a.page)).toEqual([1, 2]);
  });

  it("24 of 24 asks nothing", async () => {
    const c = await watching();
    c.search.mockClear();
    const key = scopedKey(
      (a) => c.store.get(a),
      geneticCatalogKeys.public.search(serverQueryKey(everything)),
    );
    // Lowers only the total in the cache: 24 items against a total of 24 counts as fully loaded.
    queryClientOf(c.store).setQueryData(key, { ...c.state(), total: 24 });
    await c.controller.loadMore(everything);
    expect(c.search).not.toHaveBeenCalled();
  });

  it("a failed page keeps the items; the retry brings the rest", async () => {
    const c = await watching();
    failNextCatalogPage();
    await c.controller.loadMore(everything);
    // The page number stays at 1, so the retry asks for page 2 again and no page is skipped.
    expect(c.state()).toMatchObject({ loadMoreFailed: true, isLoadingMore: false, page: 1 });
    expect(c.state().items).toHaveLength(24);
    await c.controller.loadMore(everything);
    expect(c.state()).toMatchObject({ loadMoreFailed: false, page: 2 });
    expect(c.state().items).toHaveLength(29);
  });

  it("drops repeated ids, and counts an answer without its page number as the page asked for", async () => {
    const c = await watching();
    const [first] = c.state().items;
    const fresh = { ...first, id: "gl-new" } as typeof first;
    // The answer repeats one known card, adds one new one and reports page 1. The list grows from
    // 24 to 25, and the page becomes the larger of 1 and the 2 asked for.
    c.search.mockResolvedValueOnce(new PublicDonorPage([first, fresh] as never, 1, 30));
    await c.controller.loadMore(everything);
    expect(
      c
        .state()
        .items.map((i) => i.id)
        .filter((id) => id === first?.id),
    ).toHaveLength(1);
    expect(c.state()).toMatchObject({ total: 30, page: 2 });
    expect(c.state().items).toHaveLength(25);
    // 25 items are still fewer than the new total of 30, so another page is requested, and it must
    // be page 3.
    await c.controller.loadMore(everything);
    expect(c.search.mock.calls.at(-1)?.[0].page).toBe(3);
  });

  it("a page that arrives after the list was read again is dropped", async () => {
    const c = await watching();
    let release: (page: PublicDonorPage) => void = () => {};
    // Holds back only the next search, the one for page 2; the refresh that follows gets a real
    // answer.
    c.search.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const more = c.controller.loadMore(everything);
    await c.controller.refresh(everything);
    // By now the refresh has replaced the cached state that `loadMore` had stored, so the late
    // page no longer matches it and is not written. Had it been, `page` would be 2.
    release(new PublicDonorPage(c.state().items.slice(0, 2) as never, 2, 29));
    await more;
    expect(c.state()).toMatchObject({ page: 1, isLoadingMore: false });
    expect(c.state().items).toHaveLength(24);
  });
});
