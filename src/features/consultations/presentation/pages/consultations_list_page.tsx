/*
 * Shows one page of consultations and keeps the whole query, meaning text, filters, dates, page
 * and page size, in a single search object. That object selects the provider to read; its answer
 * is judged by `pageViewOf` and passed through `useShownPage`, so the body and count can go on
 * showing an earlier page while a new one loads. Changes to text, filters, dates or page size
 * return to page 1, and text and pill changes also start their read early. A page past the end is
 * corrected by an effect after drawing.
 */
import AddIcon from "@mui/icons-material/Add";
import AppsIcon from "@mui/icons-material/Apps";
import AssignmentIcon from "@mui/icons-material/Assignment";
import AutorenewIcon from "@mui/icons-material/Autorenew";
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import FlagIcon from "@mui/icons-material/Flag";
import FolderIcon from "@mui/icons-material/Folder";
import LinkOffIcon from "@mui/icons-material/LinkOff";
import PlayCircleIcon from "@mui/icons-material/PlayCircle";
import { useAtomValue, useStore } from "jotai";
import { memo, startTransition, useCallback, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { DateRangePill } from "@/shared/ui/lists/date_range_pill";
import { type FilterOption, FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListPageScaffold } from "@/shared/ui/lists/list_page_scaffold";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { PagedListBody, usePagedListControls, useShownPage } from "@/shared/ui/lists/paged_list_body";
import { useListQueryState } from "@/shared/utils/list_query_state";
import { useEarlyRead } from "@/shared/utils/use_early_read";
import { consultationKeys } from "../../data/consultation_keys";
import { CONSULTATION_TYPES, type ConsultationModel } from "../../data/models/consultation_model";
import type { ConsultationPage } from "../../data/models/consultation_page";
import { type CaseLinkFilter, ConsultationSearch } from "../../data/models/consultation_search";
import { consultationsListQuery } from "../consultations_list_query";
import { consultationSearchProvider } from "../providers/consultation_search_provider";
import { consultationsListTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationTypeVisual } from "../utils/consultation_type_visual";
import { showDayRangeDialog } from "../views/consultation_date_range_dialog";
import { ConsultationListCard } from "../views/consultation_list_card";

/**
 * Milliseconds the search field waits for typing to settle before it reports the text and a
 * request is made.
 */
const DEBOUNCE_MS = 400;

/**
 * What the body shows for an answer: the cards, the empty card, or (a page past the end, asked
 * once per search) a move to the answer's last page.
 */
type PageView =
  | { readonly kind: "items" }
  | { readonly kind: "empty" }
  | { readonly kind: "moveTo"; readonly page: number };

/**
 * Decides from the answer alone, without side effects, so the caller has to remember which
 * searches have already moved. With page 5 asked, no items, a total of 45 and 3 pages, the result
 * is a move to page 3; with `alreadyMoved` set, the same answer gives the empty card.
 */
export function pageViewOf(
  search: ConsultationSearch,
  answer: ConsultationPage,
  alreadyMoved: boolean,
): PageView {
  if (answer.items.length > 0) return { kind: "items" };
  // Page 1 has nowhere earlier to go, and a total of 0 means no page has rows.
  if (answer.total < 1 || search.page <= 1) return { kind: "empty" };
  // An empty page within the answer's own page count is an inconsistent answer: moving would ask again.
  if (alreadyMoved || search.page <= answer.totalPages) return { kind: "empty" };
  // Reached only with a positive total and a page beyond `totalPages`. If `totalPages` is 0
  // despite that total, the move goes to page 1, so the target is never below 1.
  return { kind: "moveTo", page: answer.totalPages > 0 ? answer.totalPages : 1 };
}

/**
 * Holds only what does not depend on language; labels are added during render. The array order is
 * the order of the options after "all".
 */
const STATUS_OPTIONS: readonly { code: string; icon: React.ReactNode; color: string }[] = [
  { code: "OPEN", icon: <PlayCircleIcon />, color: "#15803D" },
  { code: "IN_PROGRESS", icon: <AutorenewIcon />, color: "#1D4ED8" },
  { code: "COMPLETED", icon: <CheckCircleIcon />, color: "#475569" },
  { code: "CANCELED", icon: <CancelIcon />, color: "#B91C1C" },
];

/** "/t/:tenantSlug/consultations": the clinic's consultations, searched on the server one page at a time. */
export function ConsultationsListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  const rol = useAtomValue(rolDelTenantActivoProvider);
  // Null until the role has loaded, after a failure, and when the loaded value is empty.
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;

  const [search, setSearch] = useListQueryState(consultationsListQuery);
  // Clearing builds a new search instead of resetting field by field, so a filter added later is
  // cleared too; only the page size is carried over. `clears` goes to the search field as its
  // reset key.
  const { clears, scroller, goToPage, clearFilters } = usePagedListControls(
    setSearch,
    (s) => new ConsultationSearch(1, s.pageSize),
  );
  // Hash keys of the searches that have already caused a move. A ref keeps them across renders
  // without causing one, and stops an answer that stays empty from moving the page again and
  // again.
  const moved = useRef(new Set<string>());

  const provider = consultationSearchProvider(search);
  const value = useAtomValue(provider);
  const readEarly = useEarlyRead(provider);
  // The answer to the current search, or null while there is none. `shown` may still be an earlier
  // answer, so the move decision uses `fresh` and the display uses `shown`.
  const fresh = AsyncValue.valueOf(value) ?? null;
  const { shown, refreshing } = useShownPage(fresh, value.status === "loading");

  const view = fresh ? pageViewOf(search, fresh, moved.current.has(search.hashKey)) : null;
  // Reduced to a number or null because `view` is a new object on each render and would restart
  // the effect every time.
  const moveTarget = view?.kind === "moveTo" ? view.page : null;
  const searchHash = search.hashKey;
  // Moves to the last real page once the answer has shown that the asked page lies past the end.
  // The hash is compared again inside the update, so a search changed in the meantime is left as
  // it is.
  useEffect(() => {
    if (moveTarget === null) return;
    moved.current.add(searchHash);
    // after the frame, and only while the page is shown
    const frame = requestAnimationFrame(() =>
      setSearch((s) => (s.hashKey === searchHash ? s.copyWith(moveTarget) : s)),
    );
    // Drops the pending move when the page unmounts or the target or search changes before the
    // frame.
    return () => cancelAnimationFrame(frame);
  }, [moveTarget, searchHash, setSearch]);

  // A new filter asks as soon as the tap or keystroke has painted, and the list redraws then too.
  const setFilter = (update: (s: ConsultationSearch) => ConsultationSearch) => {
    // `update` runs here on the rendered search and again in `setSearch` on the current one, so it
    // must be a pure function. Both should give the same search for the early read to be the one
    // the page then uses.
    readEarly(consultationSearchProvider(update(search)));
    startTransition(() => setSearch(update));
  };

  const pickRange = async () => {
    // The dialog starts with a range only when both ends are set; a single bound counts as none.
    const initial = search.from && search.to ? { from: search.from, to: search.to } : null;
    const range = await showDayRangeDialog(modal, tx.rangeTitle, initial);
    // A dismissed dialog leaves the search alone, and the page may have gone while the dialog was
    // open.
    if (!range || !modal.mounted) return;
    // Back to page 1, since a page number such as 4 belongs to the old result set and may not
    // exist in the new one.
    setSearch((s) =>
      s.copyWith(1, {
        from: () => range.from,
        to: () => range.to,
      }),
    );
  };

  // Kept stable so that the memoized rows are not redrawn on each render; it changes only with
  // `navigate` or the clinic.
  const openConsultation = useCallback(
    (id: string) => void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: id })),
    [navigate, tenantSlug],
  );

  // A null value stands for no type filter, as it does in the status options.
  const typeOptions: FilterOption<string>[] = [
    { value: null, label: t(tx.allTypes), icon: <AppsIcon /> },
    ...CONSULTATION_TYPES.map((code) => {
      const visual = ConsultationTypeVisual.of(code);
      return {
        value: code,
        label: ConsultationLabels.type(language, code),
        icon: visual.icon,
        color: visual.color,
      };
    }),
  ];
  const statusOptions: FilterOption<string>[] = [
    { value: null, label: t(tx.allStatuses), icon: <AppsIcon /> },
    ...STATUS_OPTIONS.map((o) => ({
      value: o.code,
      label: ConsultationLabels.status(language, o.code),
      icon: o.icon,
      color: o.color,
    })),
  ];
  // This filter has no null state: "ALL" is an ordinary value, which is why its pill is given
  // `allValue` and turns a null choice back into "ALL".
  const caseOptions: FilterOption<CaseLinkFilter>[] = [
    { value: "ALL", label: t(tx.allConsultations), icon: <AppsIcon /> },
    { value: "WITH_CASE", label: t(tx.withCase), icon: <FolderIcon />, color: "#1D4ED8" },
    { value: "WITHOUT_CASE", label: t(tx.withoutCase), icon: <LinkOffIcon />, color: "#475569" },
  ];

  // Retry invalidates only the key of the current search, so answers to other searches are not
  // asked for again. `moving` tells the body that a page change is due, since the answer at hand
  // has no rows to draw.
  const body = (
    <PagedListBody<ConsultationModel>
      testIdPrefix="consultations"
      shown={shown}
      refreshing={refreshing}
      moving={view?.kind === "moveTo"}
      failed={value.status === "error"}
      errorMessage={t(tx.error)}
      onRetry={() => void invalidateKeys(store, consultationKeys.search(search.hashKey))}
      loadingMessage={t(tx.loading)}
      empty={{
        filtered: search.hasFilters,
        icon: <AssignmentIcon />,
        text: search.hasFilters ? t(tx.emptyFiltered) : t(tx.empty),
        clearLabel: t(tx.clearFilters),
        onClear: clearFilters,
        dimmed: true,
      }}
      pageSize={search.pageSize}
      onPageChanged={goToPage}
      onPageSizeChanged={(pageSize) => setSearch((s) => s.copyWith(1, { pageSize }))}
      renderRow={(c) => <ConsultationRow key={c.id} consultation={c} onOpen={openConsultation} />}
    />
  );

  // The count text is null until a first page has been shown. `modalHost` must stay rendered here,
  // as the date dialog is opened through its `modal` partner.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      bottomBar={{ roleCode, current: pathTo("consultations-list", { tenantSlug }) }}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.create),
        extendedLabel: t(tx.create),
        // Creation starts from an animal: the button opens the animals page with
        // `pickFor=consultation`.
        onPressed: () =>
          void navigate(`${pathTo("animals-management", { tenantSlug })}?pickFor=consultation`),
      }}
      body={
        <ListPageScaffold
          testId="consultations-list-page"
          scrollerRef={scroller}
          search={
            <DebouncedSearchField
              testId="consultations-search"
              settled={search.query}
              delayMs={DEBOUNCE_MS}
              onSettled={(query) => setFilter((s) => s.copyWith(1, { query }))}
              resetKey={clears}
              hint={t(tx.searchHint)}
            />
          }
          filterPills={[
            <FilterPill<string>
              key="type"
              testId="consultations-filter-type"
              icon={<AssignmentIcon />}
              label={t(tx.type)}
              sheetTitle={t(tx.type)}
              options={typeOptions}
              value={search.consultationType}
              onChanged={(v) => setFilter((s) => s.copyWith(1, { consultationType: () => v }))}
            />,
            <FilterPill<string>
              key="status"
              testId="consultations-filter-status"
              icon={<FlagIcon />}
              label={t(tx.status)}
              sheetTitle={t(tx.statusSheet)}
              options={statusOptions}
              value={search.status}
              onChanged={(v) => setFilter((s) => s.copyWith(1, { status: () => v }))}
            />,
            <FilterPill<CaseLinkFilter>
              key="case"
              testId="consultations-filter-case"
              icon={<FolderIcon />}
              label={t(tx.caseLink)}
              sheetTitle={t(tx.caseLink)}
              options={caseOptions}
              value={search.caseLink}
              allValue="ALL"
              onChanged={(v) => setFilter((s) => s.copyWith(1, { caseLink: v ?? "ALL" }))}
            />,
            <DateRangePill
              key="dates"
              testId="consultations-filter-dates"
              from={search.from}
              to={search.to}
              onTap={() => void pickRange()}
              onClear={() => setSearch((s) => s.copyWith(1, { from: () => null, to: () => null }))}
            />,
          ]}
          count={{
            testId: "consultations-count",
            text: shown ? tx.count(shown.total) : null,
            clear: search.hasFilters
              ? { testId: "consultations-clear-filters", label: t(tx.clearFilters), onClear: clearFilters }
              : null,
          }}
          overlays={modalHost}
        >
          {body}
        </ListPageScaffold>
      }
    />
  );
}

/** One consultation of the list; drawn again only when its record or the opener changes. */
const ConsultationRow = memo(function ConsultationRow({
  consultation,
  onOpen,
}: {
  /**
   * Compared by reference, so a record changed in place would not redraw its row.
   */
  readonly consultation: ConsultationModel;
  readonly onOpen: (id: string) => void;
}) {
  return (
    <ConsultationListCard
      consultation={consultation}
      showPatient
      showCaseLink={false}
      onTap={() => onOpen(consultation.id)}
    />
  );
});
