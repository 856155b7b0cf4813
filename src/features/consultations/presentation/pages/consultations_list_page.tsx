import AddIcon from "@mui/icons-material/Add";
import AppsIcon from "@mui/icons-material/Apps";
import AssignmentIcon from "@mui/icons-material/Assignment";
import AutorenewIcon from "@mui/icons-material/Autorenew";
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import FilterAltOffIcon from "@mui/icons-material/FilterAltOff";
import FlagIcon from "@mui/icons-material/Flag";
import FolderIcon from "@mui/icons-material/Folder";
import LinkOffIcon from "@mui/icons-material/LinkOff";
import PlayCircleIcon from "@mui/icons-material/PlayCircle";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import { Box, Button, Card, LinearProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { DateRangePill } from "@/shared/ui/lists/date_range_pill";
import { type FilterOption, FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListFilterBar } from "@/shared/ui/lists/list_filter_bar";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { PaginationBar } from "@/shared/ui/lists/pagination_bar";
import { useDebouncedText } from "@/shared/utils/use_debounced_text";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { consultationKeys } from "../../data/consultation_keys";
import { CONSULTATION_TYPES } from "../../data/models/consultation_model";
import type { ConsultationPage } from "../../data/models/consultation_page";
import { type CaseLinkFilter, ConsultationSearch } from "../../data/models/consultation_search";
import { consultationSearchProvider } from "../consultation_search_provider";
import { consultationsListTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationTypeVisual } from "../utils/consultation_type_visual";
import { showDayRangeDialog } from "../widgets/consultation_date_range_dialog";
import { ConsultationListCard } from "../widgets/consultation_list_card";

const DEBOUNCE_MS = 400;

/**
 * What the body shows for an answer: the cards, the empty card, or (a page past the end, asked
 * once per search) a move to the answer's last page.
 */
export type PageView =
  | { readonly kind: "items" }
  | { readonly kind: "empty" }
  | { readonly kind: "moveTo"; readonly page: number };

export function pageViewOf(
  search: ConsultationSearch,
  answer: ConsultationPage,
  alreadyMoved: boolean,
): PageView {
  if (answer.items.length > 0) return { kind: "items" };
  if (answer.total < 1 || search.page <= 1) return { kind: "empty" };
  // An empty page within the answer's own page count is an inconsistent answer: moving would ask again.
  if (alreadyMoved || search.page <= answer.totalPages) return { kind: "empty" };
  return { kind: "moveTo", page: answer.totalPages > 0 ? answer.totalPages : 1 };
}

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
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;

  const [search, setSearch] = useState(() => new ConsultationSearch());
  const typed = useDebouncedText(DEBOUNCE_MS, (query) => setSearch((s) => s.copyWith(1, { query })));
  const lastPage = useRef<ConsultationPage | null>(null);
  const moved = useRef(new Set<string>());
  const scroller = useRef<HTMLDivElement>(null);

  const searchAtom = consultationSearchProvider(search);
  const value = useAtomValue(searchAtom);
  const shownPage = AsyncValue.valueOf(value) ?? null;
  if (shownPage) lastPage.current = shownPage;

  const view = shownPage ? pageViewOf(search, shownPage, moved.current.has(search.hashKey)) : null;
  const moveTarget = view?.kind === "moveTo" ? view.page : null;
  const searchHash = search.hashKey;
  const mounted = useMountedRef();
  useEffect(() => {
    if (moveTarget === null) return;
    moved.current.add(searchHash);
    // after the frame, and only while the page is shown
    requestAnimationFrame(() => {
      if (mounted.current) setSearch((s) => (s.hashKey === searchHash ? s.copyWith(moveTarget) : s));
    });
  }, [moveTarget, searchHash, mounted]);

  const goToPage = (page: number) => {
    setSearch((s) => s.copyWith(page));
    scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  const clearFilters = () => {
    typed.reset();
    setSearch((s) => new ConsultationSearch(1, s.pageSize));
  };

  const pickRange = async () => {
    const initial = search.from && search.to ? { from: search.from, to: search.to } : null;
    const range = await showDayRangeDialog(modal, tx.rangeTitle, initial);
    if (!range || !modal.mounted) return;
    setSearch((s) =>
      s.copyWith(1, {
        from: () => range.from,
        to: () => range.to,
      }),
    );
  };

  const openConsultation = (id: string) =>
    void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: id }));

  const typeOptions: FilterOption<string>[] = [
    { value: null, label: tx.allTypes, icon: <AppsIcon /> },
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
    { value: null, label: tx.allStatuses, icon: <AppsIcon /> },
    ...STATUS_OPTIONS.map((o) => ({
      value: o.code,
      label: ConsultationLabels.status(language, o.code),
      icon: o.icon,
      color: o.color,
    })),
  ];
  const caseOptions: FilterOption<CaseLinkFilter>[] = [
    { value: "ALL", label: tx.allConsultations, icon: <AppsIcon /> },
    { value: "WITH_CASE", label: tx.withCase, icon: <FolderIcon />, color: "#1D4ED8" },
    { value: "WITHOUT_CASE", label: tx.withoutCase, icon: <LinkOffIcon />, color: "#475569" },
  ];

  const renderPage = (page: ConsultationPage, refreshing: boolean) => {
    const kind = refreshing ? "items" : (view?.kind ?? "items");
    let content: React.ReactNode;
    if (kind === "moveTo") content = <Box sx={{ height: 120 }} data-testid="consultations-moving" />;
    else if (page.items.length === 0)
      content = <EmptyCard filtered={search.hasFilters} onClear={clearFilters} />;
    else
      content = (
        <Box data-testid="consultations-list">
          {page.items.map((c) => (
            <ConsultationListCard
              key={c.id}
              consultation={c}
              showPatient
              showCaseLink={false}
              onTap={() => openConsultation(c.id)}
            />
          ))}
          <Box data-testid="consultations-pager">
            <PaginationBar
              page={page.page}
              totalPages={page.totalPages}
              totalItems={page.total}
              pageSize={search.pageSize}
              onPageChanged={goToPage}
              onPageSizeChanged={(pageSize) => setSearch((s) => s.copyWith(1, { pageSize }))}
              pageSizeChoices={[10, 20, 50]}
            />
          </Box>
        </Box>
      );
    if (!refreshing) return content;
    return (
      <Box sx={{ position: "relative" }} data-testid="consultations-refreshing">
        <LinearProgress sx={{ position: "absolute", top: 0, left: 0, right: 0, height: 3, zIndex: 1 }} />
        <Box sx={{ opacity: 0.45, transition: "opacity 150ms", pointerEvents: "none" }}>{content}</Box>
      </Box>
    );
  };

  let body: React.ReactNode;
  if (shownPage) body = renderPage(shownPage, false);
  else if (value.status === "loading" && lastPage.current) body = renderPage(lastPage.current, true);
  else if (value.status === "error")
    body = (
      <AppErrorState
        message={t(tx.error)}
        onRetry={() => void invalidateKeys(store, consultationKeys.search(search.hashKey))}
      />
    );
  else body = <AppLoading message={t(tx.loading)} />;

  const countText = shownPage ? tx.count(shownPage.total) : " ";

  const content = (
    <Box
      ref={scroller}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      data-testid="consultations-list-page"
    >
      <Box
        sx={{
          width: "100%",
          maxWidth: 980,
          mx: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 1.5,
          p: 2,
          pb: "112px",
        }}
      >
        <ListSearchField
          testId="consultations-search"
          value={typed.text}
          onChanged={typed.change}
          hint={tx.searchHint}
        />
        <ListFilterBar
          pills={[
            <FilterPill<string>
              key="type"
              testId="consultations-filter-type"
              icon={<AssignmentIcon />}
              label={t(tx.type)}
              sheetTitle={t(tx.type)}
              options={typeOptions}
              value={search.consultationType}
              onChanged={(v) => setSearch((s) => s.copyWith(1, { consultationType: () => v }))}
            />,
            <FilterPill<string>
              key="status"
              testId="consultations-filter-status"
              icon={<FlagIcon />}
              label={tx.status}
              sheetTitle={tx.statusSheet}
              options={statusOptions}
              value={search.status}
              onChanged={(v) => setSearch((s) => s.copyWith(1, { status: () => v }))}
            />,
            <FilterPill<CaseLinkFilter>
              key="case"
              testId="consultations-filter-case"
              icon={<FolderIcon />}
              label={tx.caseLink}
              sheetTitle={tx.caseLink}
              options={caseOptions}
              value={search.caseLink}
              allValue="ALL"
              onChanged={(v) => setSearch((s) => s.copyWith(1, { caseLink: v ?? "ALL" }))}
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
        />
        <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
          <Typography data-testid="consultations-count" sx={{ flex: 1, fontWeight: 600, whiteSpace: "pre" }}>
            {countText}
          </Typography>
          {search.hasFilters && (
            <Button
              data-testid="consultations-clear-filters"
              startIcon={<FilterAltOffIcon />}
              onClick={clearFilters}
            >
              {tx.clearFilters}
            </Button>
          )}
        </Box>
        {body}
      </Box>
      {modalHost}
    </Box>
  );

  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={content}
      bottomBar={{ roleCode, current: pathTo("consultations-list", { tenantSlug }) }}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.create),
        extendedLabel: t(tx.create),
        onPressed: () =>
          void navigate(`${pathTo("animals-management", { tenantSlug })}?pickFor=consultation`),
      }}
    />
  );
}

function EmptyCard({ filtered, onClear }: { filtered: boolean; onClear: () => void }) {
  return (
    <Card
      variant="outlined"
      data-testid="consultations-empty"
      sx={{
        p: 3,
        borderRadius: "16px",
        textAlign: "center",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
      }}
    >
      {filtered ? <SearchOffIcon sx={{ fontSize: 40 }} /> : <AssignmentIcon sx={{ fontSize: 40 }} />}
      <Typography>{filtered ? tx.emptyFiltered : tx.empty}</Typography>
      {filtered && (
        <Button variant="outlined" startIcon={<FilterAltOffIcon />} onClick={onClear}>
          {tx.clearFilters}
        </Button>
      )}
    </Card>
  );
}
