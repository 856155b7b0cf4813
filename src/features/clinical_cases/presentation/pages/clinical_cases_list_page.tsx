/*
 * Lists a clinic's cases from a server search, with filters, paging and a way to open or create a
 * case. The search object drives it all: it selects the provider to read, and filters, paging and
 * clearing work by replacing it. Filter changes return to page 1, and most start the request
 * before the list redraws. When a settled answer turns out to be an empty page past the end, an
 * effect moves the search back to a page that exists. Farm names are read separately and only
 * decorate the rows.
 */
import AddIcon from "@mui/icons-material/Add";
import AppsIcon from "@mui/icons-material/Apps";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import FolderIcon from "@mui/icons-material/Folder";
import FolderOpenIcon from "@mui/icons-material/FolderOpen";
import { useAtomValue, useStore } from "jotai";
import { lazy, memo, Suspense, startTransition, useCallback, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { criaderosListProvider } from "@/features/criaderos";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { DateRangePill } from "@/shared/ui/lists/date_range_pill";
import { type FilterOption, FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { PagedListBody, usePagedListControls, useShownPage } from "@/shared/ui/lists/paged_list_body";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { useEarlyRead } from "@/shared/utils/use_early_read";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { CASE_TYPES, type CaseStatusGroup, ClinicalCaseSearch } from "../../data/models/clinical_case_search";
import type { ClinicalCasePage } from "../../domain/entities/clinical_case";
import { clinicalCasesListQuery } from "../clinical_cases_list_query";
import { clinicalCaseSearchProvider } from "../providers/clinical_cases_providers";
import { clinicalCasesListTexts as tx } from "../texts";
import { ClinicalCaseLabels } from "../utils/clinical_case_labels";
import { ClinicalCaseTypeVisual } from "../utils/clinical_case_type_visual";
import { ClinicalCaseListCard } from "../views/clinical_case_list_card";

/**
 * The dialog's code is loaded when it is first rendered, that is, when the date pill is first
 * tapped. lazy needs a default export, so the named one is wrapped.
 */
const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

/**
 * Passed to the search field as its delay in milliseconds; each settled text becomes a new search,
 * so a shorter delay means more requests while typing.
 */
const DEBOUNCE_MS = 400;

type CasePage = ClinicalCasePage<ClinicalCaseModel>;

/** An empty page past the last one (with matches elsewhere) moves to the last page; else it is shown. */
export function pastTheEndTarget(search: ClinicalCaseSearch, page: CasePage): number | null {
  // Pages count from 1, so page 1 has nothing before it, and with a total of 0 no other page would
  // have rows either.
  if (page.items.length > 0 || page.total < 1 || search.page < 2) return null;
  // Page 3 with 21 matches on 2 pages gives 2. Without a page count, as with 4 matches and
  // totalPages 0, it falls back to page 1. An empty page 2 of 2 gives null, since 2 is not below
  // 2.
  const target = page.totalPages > 0 ? page.totalPages : 1;
  // an empty page within the answer's own page count is not past the end: moving would ask again
  return target < search.page ? target : null;
}

/** The bounds of the opening-date picker: 1 January twenty years back to 1 January next year. */
export function rangeBounds(now: Date): { first: Date; last: Date } {
  // Both dates are local midnight, and the upper one lies in the coming year, so every day of the
  // current year can be picked.
  return { first: new Date(now.getFullYear() - 20, 0, 1), last: new Date(now.getFullYear() + 1, 0, 1) };
}

/** "/t/:tenantSlug/clinical-cases": the clinic's clinical cases, searched on the server one page at a time. */
export function ClinicalCasesListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const store = useStore();

  const [search, setSearch] = useListQueryState(clinicalCasesListQuery);
  // The second argument builds the cleared search: page 1 and no filters, but the chosen page size
  // is kept. The clears value goes to the search field as its reset key.
  const { clears, scroller, scrollToTop, goToPage, clearFilters } = usePagedListControls(
    setSearch,
    (s) => new ClinicalCaseSearch(1, s.pageSize),
  );
  const [picking, setPicking] = useState(false);

  const provider = clinicalCaseSearchProvider(search);
  const value = useAtomValue(provider);
  const readEarly = useEarlyRead(provider);
  // The list does not wait for the farms: while they load or after they fail, the map is empty and
  // rows use the name in their own record, if there is one.
  const farms = useAtomValue(criaderosListProvider);
  const farmNames = new Map<string, string>(
    farms.status === "data" ? farms.value.map((f) => [f.id, f.nombre] as const) : [],
  );

  // Null unless the current search has a settled answer. The move past the end is decided on this
  // value, while drawing uses shown, so a page kept on screen during loading cannot trigger a
  // move.
  const fresh = value.status === "data" ? value.value : null;
  const { shown, refreshing } = useShownPage(fresh, value.status === "loading");

  // A new filter asks as soon as the tap or keystroke has painted, and the list redraws then too.
  const setFilter = (next: ClinicalCaseSearch) => {
    // Reads the provider of the next search before the transition starts, because a transition
    // render has low priority and the request would otherwise wait for it. Both lines must use the
    // same search.
    readEarly(clinicalCaseSearchProvider(next));
    startTransition(() => setSearch(next));
  };

  // Derived on each render, so it returns to null by itself once the search has changed and the
  // new answer is pending.
  const moveTarget = fresh ? pastTheEndTarget(search, fresh) : null;
  useEffect(() => {
    if (moveTarget === null) return;
    // after the frame, and only while the page is shown
    const id = requestAnimationFrame(() => {
      // The updater changes the page of the latest search and leaves its filters and page size
      // alone.
      setSearch((s) => s.copyWith(moveTarget));
      scrollToTop();
    });
    // Cancels a move that has not run yet when the target changes or the page is left, so an
    // outdated answer cannot change the search.
    return () => cancelAnimationFrame(id);
  }, [moveTarget, setSearch, scrollToTop]);

  // Called with null when the dialog closes without a choice; the dialog goes away and the current
  // range stays.
  const onRangePicked = (range: DateRange | null) => {
    setPicking(false);
    if (!range) return;
    // Back to page 1, since the old page may not exist in the narrower result. Fields that may be
    // null go to copyWith as functions, and one that returns null clears the filter, as the date
    // pill's onClear does; fields such as query and statusGroup go as plain values.
    setSearch((s) => s.copyWith(1, { from: () => range.start, to: () => range.end }));
  };

  // The stable identity matters: CaseRow is memoized, and a new function on each render would
  // redraw all rows. The record travels as navigation state beside the id in the path.
  const openCase = useCallback(
    (c: ClinicalCaseModel) =>
      void navigate(pathTo("clinical-case-detail", { tenantSlug, clinicalCaseId: c.id }), {
        state: c.toExtra(),
      }),
    [navigate, tenantSlug],
  );

  // Null stands for no type filter here, unlike the status options below.
  const typeOptions: FilterOption<string>[] = [
    { value: null, label: t(tx.allTypes), icon: <AppsIcon /> },
    ...CASE_TYPES.map((code) => {
      const visual = ClinicalCaseTypeVisual.of(code);
      return {
        value: code,
        label: ClinicalCaseLabels.caseType(language, code),
        icon: visual.icon,
        color: visual.color,
      };
    }),
  ];
  // "All" is a real value of the status group, not null. The pill is therefore told so through
  // allValue, and a null from it is turned back into "ALL".
  const statusOptions: FilterOption<CaseStatusGroup>[] = [
    { value: "ALL", label: t(tx.allStatuses), icon: <AppsIcon /> },
    { value: "ACTIVE", label: t(tx.active), icon: <FolderOpenIcon />, color: "#15803D" },
    { value: "CLOSED", label: t(tx.closed), icon: <FolderIcon />, color: "#475569" },
  ];

  // The moving flag separates an empty page that is about to be left from a search that found
  // nothing. Retry invalidates only the current search's key. A row's farm name comes from the
  // record first, then from the farm map by id.
  const body = (
    <PagedListBody<ClinicalCaseModel>
      testIdPrefix="clinical-cases"
      shown={shown}
      refreshing={refreshing}
      moving={moveTarget !== null}
      failed={value.status === "error"}
      errorMessage={t(tx.error)}
      onRetry={() => void invalidateKeys(store, clinicalCaseKeys.search(search.hashKey))}
      loadingMessage={t(tx.loading)}
      empty={{
        filtered: search.hasFilters,
        icon: <FolderOpenIcon />,
        text: t(search.hasFilters ? tx.noResults : tx.noCasesYet),
        clearLabel: t(tx.clearFilters),
        onClear: clearFilters,
        dimmed: false,
      }}
      pageSize={search.pageSize}
      onPageChanged={goToPage}
      onPageSizeChanged={(pageSize) => setFilter(search.copyWith(1, { pageSize }))}
      listSx={{ display: "flex", flexDirection: "column" }}
      renderRow={(c) => (
        <CaseRow
          key={c.id}
          clinicalCase={c}
          farmName={c.criaderoName ?? (c.criaderoId ? farmNames.get(c.criaderoId) : null)}
          onOpen={openCase}
        />
      )}
    />
  );

  // Computed on each render, so a page kept open over New Year gets the new bounds the next time
  // it draws.
  const bounds = rangeBounds(new Date());
  // The date dialog gets an initial range only when both ends are set; with just one it opens
  // without a selection. It is mounted only while picking is true, and nothing is drawn in its
  // place while its code loads.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.create),
        extendedLabel: t(tx.create),
        // A case is created for a given animal, so the button opens the animals page with the
        // pickFor parameter instead of a form.
        onPressed: () => void navigate(`${pathTo("animals-management", { tenantSlug })}?pickFor=case`),
      }}
      body={
        <ListPageScaffold
          testId="clinical-cases-list-page"
          scrollerRef={scroller}
          search={
            <DebouncedSearchField
              testId="clinical-cases-search"
              settled={search.query}
              delayMs={DEBOUNCE_MS}
              onSettled={(query) => setFilter(search.copyWith(1, { query }))}
              resetKey={clears}
              hint={t(tx.searchHint)}
            />
          }
          filterPills={[
            <FilterPill<string>
              key="type"
              testId="cases-filter-type"
              icon={<CategoryOutlined />}
              label={t(tx.caseType)}
              sheetTitle={t(tx.caseType)}
              options={typeOptions}
              value={search.caseType}
              onChanged={(v) => setFilter(search.copyWith(1, { caseType: () => v }))}
            />,
            <FilterPill<CaseStatusGroup>
              key="status"
              testId="cases-filter-status"
              icon={<FlagOutlined />}
              label={t(tx.status)}
              sheetTitle={t(tx.statusSheet)}
              options={statusOptions}
              value={search.statusGroup}
              allValue="ALL"
              onChanged={(v) => setFilter(search.copyWith(1, { statusGroup: v ?? "ALL" }))}
            />,
            <DateRangePill
              key="dates"
              testId="cases-filter-dates"
              from={search.from}
              to={search.to}
              onTap={() => setPicking(true)}
              onClear={() => setFilter(search.copyWith(1, { from: () => null, to: () => null }))}
            />,
          ]}
          count={{
            testId: "clinical-cases-count",
            text: shown ? tx.count(shown.total) : null,
            clear: search.hasFilters
              ? { testId: "cases-clear-filters", label: t(tx.clearFilters), onClear: clearFilters }
              : null,
          }}
          overlays={
            picking && (
              <Suspense fallback={null}>
                <DateRangeDialog
                  title={tx.rangeTitle}
                  initial={search.from && search.to ? { start: search.from, end: search.to } : null}
                  firstDate={bounds.first}
                  lastDate={bounds.last}
                  onClose={onRangePicked}
                />
              </Suspense>
            )
          }
        >
          {body}
        </ListPageScaffold>
      }
    />
  );
}

/** One case of the list; drawn again only when its record, its farm name or the opener changes. */
const CaseRow = memo(function CaseRow({
  clinicalCase,
  farmName,
  onOpen,
}: {
  readonly clinicalCase: ClinicalCaseModel;
  /**
   * Null when the record has no farm id, undefined when its id is not in the map.
   */
  readonly farmName: string | null | undefined;
  /**
   * Receives the case as an argument, so one callback can serve all rows.
   */
  readonly onOpen: (c: ClinicalCaseModel) => void;
}) {
  // The inline onTap is created inside the memoized component, so it plays no part in the
  // comparison that decides whether the row is drawn again.
  return (
    <ClinicalCaseListCard
      clinicalCase={clinicalCase}
      farmName={farmName}
      margin="0 0 12px 0"
      onTap={() => onOpen(clinicalCase)}
    />
  );
});
