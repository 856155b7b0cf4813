/*
 * Shows the catalogue with search, category filter, sorting and refresh. The user's rights and the
 * saved list state choose which of two queries is watched, and its result is narrowed on the
 * client by catalogView, so typing or filtering sends no request. The body then follows from the
 * result: rows, one of two empty states, an error with retry, or a loading sign. Toolbar, chips
 * and the clear action all write through one change function, which feeds the next render.
 */
import AddIcon from "@mui/icons-material/Add";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useRef } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { serviceCatalogKeys } from "../../data/service_catalog_keys";
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import { useCatalogRights } from "../providers/catalog_rights";
import {
  serviceCatalogListProvider,
  serviceCatalogListWithInactiveProvider,
} from "../providers/service_catalog_providers";
import { ServiceCatalogCategoryUi } from "../service_catalog_display";
import { catalogView, countLine, noResultsMessage } from "../service_catalog_list_logic";
import { type CatalogListState, catalogListQuery } from "../service_catalog_list_query";
import { catalogListTexts as T } from "../texts";
import { CatalogRows, EstadoVacio, emptyCatalogIcon, noResultsIcon } from "../views/catalog_list_body";
import { CatalogChips, CatalogSearchBar } from "../views/catalog_list_toolbar";
import { useCatalogActions } from "../views/use_catalog_actions";

/** "/t/:tenantSlug/catalogo": the clinic's priced services, searched, filtered and sorted here. */
export function ServiceCatalogListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept stable because React calls a new ref callback with the element again on each render,
  // after passing null to the old one; the rows read the scroll area from this ref.
  const setScroller = useCallback((area: HTMLDivElement | null) => {
    scroller.current = area;
  }, []);
  const rights = useCatalogRights();
  const [state, setState] = useListQueryState(catalogListQuery);
  // The stored choice alone is not enough: without the principal's right, or while it is still
  // loading, the active list is used.
  const withInactive = state.showInactive && rights.principal;
  const provider = withInactive ? serviceCatalogListWithInactiveProvider : serviceCatalogListProvider;
  // Must follow the same flag as the provider, or a refresh would invalidate one list while the
  // page watches the other.
  const key = withInactive ? serviceCatalogKeys.listWithInactive() : serviceCatalogKeys.list();
  const list = useAtomValue(provider);
  const currency = useAtomValue(presentationCurrencyProvider);
  const actions = useCatalogActions(tenantSlug, rights);
  // An error hides any value it may still carry, so the user sees the failure and not old rows.
  const shownList = list.status === "error" ? undefined : AsyncValue.valueOf(list);
  // An empty array while loading lets the chips be drawn before the items arrive.
  const items: readonly ServiceCatalogItem[] = shownList ?? [];

  // Merges into the latest state, not the rendered one, so two changes in a row both hold.
  const change = (c: Partial<CatalogListState>) => setState((s) => ({ ...s, ...c }));
  // Leaves the sort order and the inactive choice alone; only what narrows the results is reset.
  const clear = () => change({ query: "", category: null });
  const openNew = () => void navigate(pathTo("service-catalog-create", { tenantSlug }));
  // Waits for the new load so that the pull gesture ends with it. A failure is swallowed here
  // because the watched list already reports it on the page.
  const refresh = async () => {
    await invalidateKeys(store, key);
    await queryData(store, provider).catch(() => undefined);
  };

  // Null both before the list has loaded and when the catalogue is empty, as there is nothing to
  // filter in either case.
  const view =
    shownList !== undefined && shownList.length > 0
      ? catalogView(shownList, state.query, state.category, state.orden)
      : null;
  let body: ReactNode;
  // content is a function declaration, so it can be called above its own text; view is already set
  // by now, which it relies on.
  if (shownList !== undefined) body = content(shownList);
  else if (list.status === "error")
    body = (
      <AppErrorState message={failureMessage(list.error)} onRetry={() => void invalidateKeys(store, key)} />
    );
  else body = <AppLoading />;

  function content(loaded: readonly ServiceCatalogItem[]): ReactNode {
    // A catalogue with no items invites an editor to create the first one; a search without
    // matches, below, offers to clear the filters instead.
    if (loaded.length === 0)
      return (
        <EstadoVacio
          icon={emptyCatalogIcon}
          title={t(T.emptyTitle)}
          message={t(rights.editor ? T.emptyEditor : T.emptyOther)}
          action={rights.editor ? { label: t(T.createFirst), run: openNew, icon: <AddIcon /> } : undefined}
        />
      );
    // Narrows the type: a list with items has a view by this point.
    if (view === null) return null;
    // A query of spaces alone does not count as a filter, so no clear action is offered for it.
    const filtered = state.query.trim() !== "" || state.category !== null;
    if (view.shown.length === 0)
      return (
        <EstadoVacio
          icon={noResultsIcon}
          title={t(T.noResults)}
          message={noResultsMessage(
            state.query,
            state.category ? ServiceCatalogCategoryUi.labelEs(state.category) : null,
          )}
          action={filtered ? { label: t(T.clearFilters), run: clear } : undefined}
        />
      );
    return (
      <CatalogRows
        view={view}
        loaded={loaded.length}
        filtered={filtered}
        currency={currency}
        actions={actions}
        onClear={clear}
        scroller={scroller}
      />
    );
  }

  // The toolbar and chips stay outside the body, so they remain usable while it shows loading, an
  // error or no results. The status line gets its text only when rows are shown, for example 3
  // shown out of 12 loaded.
  const page = (
    <PullToRefresh onRefresh={refresh} testId="catalog-scroll" scrollRef={setScroller}>
      <Box sx={{ maxWidth: 840, mx: "auto", px: 2, pt: 2, pb: "96px" }} data-testid="catalog-page">
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Box sx={{ flex: 1 }}>
            <CatalogSearchBar
              query={state.query}
              orden={state.orden}
              onQuery={(query) => change({ query })}
              onOrden={(orden) => change({ orden })}
            />
          </Box>
          <Tooltip title={t(T.refresh)}>
            <IconButton
              aria-label={t(T.refresh)}
              data-testid="catalog-refresh"
              onClick={() => void refresh()}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <CatalogChips items={items} state={state} principal={rights.principal} onChange={change} />
        <ResultsStatus
          text={view !== null && view.shown.length > 0 ? countLine(view.shown.length, items.length) : null}
        />
        {body}
      </Box>
    </PullToRefresh>
  );
  // The floating button needs the same right as the create action of the empty state, and both
  // open the same page.
  return (
    <AppShell
      title={t(T.pageTitle)}
      tenantSlug={tenantSlug}
      body={page}
      fabConfig={
        rights.editor
          ? {
              icon: <AddIcon />,
              tooltip: t(T.newService),
              extendedLabel: t(T.newService),
              onPressed: openNew,
            }
          : null
      }
    />
  );
}
