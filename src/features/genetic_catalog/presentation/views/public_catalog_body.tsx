// The catalogue's scrolling body: hero, pinned quick chips, toolbar, active filters and results,
// tied to the filters of the address and the paged list of their query.
import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { useTrackRequestDialog } from "@/features/genetic_request";
import { appLanguageProvider, countText, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { ModalSheetHost, useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useAfterFirstPaint } from "@/shared/ui/layout/after_first_paint";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import { withAllAnimals, withQuickMaterial, withQuickSex } from "../catalog_filter_rules";
import {
  CatalogFilters,
  catalogServerQuery,
  serverQueryKey,
  useCatalogFilters,
} from "../providers/catalog_filters";
import {
  publicCatalogControllerProvider,
  publicCatalogListProvider,
} from "../providers/public_catalog_controller";
import { catalogTexts, resultCountTexts } from "../texts";
import { CatalogHero } from "./catalog_hero";
import { CatalogEmptyState, CatalogLoadMoreFooter, CatalogSkeletonGrid } from "./catalog_list_states";
import { CatalogQuickChips } from "./catalog_quick_chips";
import { CatalogActiveFilters, CatalogToolbar } from "./catalog_toolbar";
import { PinnedBar } from "./pinned_bar";

// The result cards are drawn from the first page of results, which comes after the catalogue's
// first paint: their module is fetched once that paint is done, beside the results.
const loadDonorGrid = () => import("./donor_grid");
const DonorGrid = lazy(() => loadDonorGrid().then((m) => ({ default: m.DonorGrid })));

/** The next page is asked for this far before the end of the list. */
const PREFETCH_PX = 700;
const SEARCH_PAUSE_MS = 450;

/** The toolbar's count: "Sin resultados", "1 reproductor", "n reproductores". */
export function resultText(language: string, total: number): string {
  return total === 0
    ? pickText(catalogTexts.noResults, language)
    : countText(resultCountTexts, language, total);
}

function BodyContent({ newListingPath }: { newListingPath?: string }) {
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const sheets = useModalSheets();
  const track = useTrackRequestDialog();
  const [filters, setFilters] = useCatalogFilters();
  const queryKey = serverQueryKey(catalogServerQuery(filters));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is the query's value
  const query = useMemo(() => catalogServerQuery(filters), [queryKey]);
  const list = useAtomValue(publicCatalogListProvider(query));
  const controller = useAtomValue(publicCatalogControllerProvider);
  const state = list.status === "data" ? list.value : list.status === "loading" ? list.previous : undefined;
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [width, measure] = useAvailableWidth();
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) void loadDonorGrid().catch(() => {});
  }, [painted]);

  const setQ = (text: string) => {
    const q = text.trim();
    setFilters((f) => CatalogFilters.copyWith(f, { q: q === "" ? null : q }));
  };
  const search = useDebouncedText(SEARCH_PAUSE_MS, setQ, filters.q ?? "");
  const submit = (text: string) => {
    search.cancel();
    setQ(text);
  };
  const clearAll = () => {
    search.reset();
    setFilters(CatalogFilters.initial);
  };
  const loadMore = useCallback(() => void controller.loadMore(query), [controller, query]);

  // the next page once the end of the list comes within PREFETCH_PX of the view
  const end = useRef<HTMLDivElement>(null);
  const count = state?.items.length ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: observed again after each page, as the end has moved
  useEffect(() => {
    const el = end.current;
    if (!el || !area || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && loadMore(),
      {
        root: area,
        rootMargin: `0px 0px ${PREFETCH_PX}px 0px`,
      },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [area, loadMore, count]);

  // The sheet is fetched on first use: the catalogue paints without it.
  const openFilters = async () => {
    const { showCatalogFiltersSheet } = await import("./catalog_filters_sheet");
    const next = await showCatalogFiltersSheet(sheets, filters);
    if (next) setFilters(next);
  };

  let results: React.ReactNode;
  if (state === undefined && list.status === "error")
    results = (
      <AppErrorState message={failureMessage(list.error)} onRetry={() => void controller.refresh(query)} />
    );
  else if (state === undefined) results = <CatalogSkeletonGrid width={width} />;
  else if (state.items.length === 0)
    results = (
      <CatalogEmptyState
        hasMore={state.total > 0}
        isLoadingMore={state.isLoadingMore}
        onClear={clearAll}
        onLoadMore={loadMore}
      />
    );
  else
    results = (
      <>
        <Suspense fallback={<CatalogSkeletonGrid width={width} />}>
          <DonorGrid
            items={state.items}
            width={width}
            scrollArea={area}
            onOpen={(card) => void navigate(pathTo("public-genetic-donor", { id: card.id }))}
          />
        </Suspense>
        <CatalogLoadMoreFooter state={state} onLoadMore={loadMore} />
      </>
    );

  return (
    <PullToRefresh
      testId="public-catalog-body"
      scrollRef={setArea}
      onRefresh={() => controller.refresh(query)}
    >
      <Box
        ref={measure}
        sx={{
          maxWidth: 1400,
          mx: "auto",
          width: "100%",
          display: "flex",
          flexDirection: "column",
          minHeight: "100%",
        }}
      >
        <Box sx={{ p: 2, pb: 1 }}>
          <CatalogHero
            newListingPath={newListingPath}
            search={search.text}
            onChanged={search.change}
            onSubmitted={submit}
            onClear={() => {
              search.reset();
              setQ("");
            }}
            onTrack={() => void track.open()}
            onNewListing={(path) => void navigate(path)}
          />
        </Box>
        <PinnedBar root={area}>
          <CatalogQuickChips
            filters={filters}
            onSex={(sex) => setFilters((f) => withQuickSex(f, sex))}
            onMaterial={(m) => setFilters((f) => withQuickMaterial(f, m))}
            onAll={() => setFilters(withAllAnimals)}
          />
        </PinnedBar>
        <CatalogToolbar
          filters={filters}
          resultText={state === undefined ? null : resultText(language, state.total)}
          onOpenFilters={() => void openFilters()}
          onSort={(sort) => setFilters((f) => CatalogFilters.copyWith(f, { sort }))}
        />
        {CatalogFilters.hasAny(filters) && (
          <CatalogActiveFilters
            filters={filters}
            onUpdate={setFilters}
            onClearSearch={() => {
              search.reset();
              setQ("");
            }}
            onClearAll={clearAll}
          />
        )}
        {results}
        <Box ref={end} sx={{ height: 1 }} />
      </Box>
      {track.element}
    </PullToRefresh>
  );
}

/**
 * The public catalogue's body; the owner's hub gives it the path of a new listing (its frame keeps
 * the room under the hub's floating "Publicar").
 */
export function PublicCatalogBody({ newListingPath }: { readonly newListingPath?: string }) {
  return (
    <ModalSheetHost>
      <BodyContent newListingPath={newListingPath} />
    </ModalSheetHost>
  );
}
