import AddIcon from "@mui/icons-material/Add";
import AppsIcon from "@mui/icons-material/Apps";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import FilterAltOffIcon from "@mui/icons-material/FilterAltOff";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import FolderIcon from "@mui/icons-material/Folder";
import FolderOpenIcon from "@mui/icons-material/FolderOpen";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import { Box, Button, Card, LinearProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { criaderosListProvider } from "@/features/criaderos";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { DateRangePill } from "@/shared/ui/lists/date_range_pill";
import { type FilterOption, FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListFilterBar } from "@/shared/ui/lists/list_filter_bar";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { PaginationBar } from "@/shared/ui/lists/pagination_bar";
import { useDebouncedText } from "@/shared/utils/use_debounced_text";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { type CaseStatusGroup, ClinicalCaseSearch } from "../../data/models/clinical_case_search";
import type { ClinicalCasePage } from "../../domain/entities/clinical_case";
import { clinicalCaseSearchProvider } from "../clinical_cases_providers";
import { clinicalCasesListTexts as tx } from "../texts";
import { ClinicalCaseLabels } from "../utils/clinical_case_labels";
import { ClinicalCaseTypeVisual } from "../utils/clinical_case_type_visual";
import { ClinicalCaseListCard } from "../widgets/clinical_case_list_card";

const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

const DEBOUNCE_MS = 400;

/** The case types offered and filtered by, in their order. */
export const CASE_TYPES = [
  "FIRST_TIME",
  "CONTROL",
  "EMERGENCY",
  "HOSPITALIZATION",
  "PROCEDURE",
  "ORTHOPEDIC",
  "REPRODUCTIVE",
  "GENERAL_MEDICINE",
  "PHYSIOTHERAPY",
  "RESPIRATORY",
  "NEUROLOGICAL",
  "DIGESTIVE",
  "DERMATOLOGICAL",
  "CARDIOVASCULAR",
  "OPHTHALMOLOGICAL",
  "ONCOLOGICAL",
  "UROLOGICAL",
  "DENTAL",
  "PRUEBA_ESFUERZO",
] as const;

type CasePage = ClinicalCasePage<ClinicalCaseModel>;

/** An empty page past the last one (with matches elsewhere) moves to the last page; else it is shown. */
export function pastTheEndTarget(search: ClinicalCaseSearch, page: CasePage): number | null {
  if (page.items.length > 0 || page.total < 1 || search.page < 2) return null;
  const target = page.totalPages > 0 ? page.totalPages : 1;
  // an empty page within the answer's own page count is not past the end: moving would ask again
  return target < search.page ? target : null;
}

/** The bounds of the opening-date picker: 1 January twenty years back to 1 January next year. */
export function rangeBounds(now: Date): { first: Date; last: Date } {
  return { first: new Date(now.getFullYear() - 20, 0, 1), last: new Date(now.getFullYear() + 1, 0, 1) };
}

/** "/t/:tenantSlug/clinical-cases": the clinic's clinical cases, searched on the server one page at a time. */
export function ClinicalCasesListPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const store = useStore();

  const [search, setSearch] = useState(() => new ClinicalCaseSearch());
  const [picking, setPicking] = useState(false);
  const lastPage = useRef<CasePage | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const mounted = useMountedRef();
  const typed = useDebouncedText(DEBOUNCE_MS, (query) => setSearch((s) => s.copyWith(1, { query })));

  const value = useAtomValue(clinicalCaseSearchProvider(search));
  const farms = useAtomValue(criaderosListProvider);
  const farmNames = new Map<string, string>(
    farms.status === "data" ? farms.value.map((f) => [f.id, f.nombre] as const) : [],
  );

  const fresh = value.status === "data" ? value.value : null;
  if (fresh) lastPage.current = fresh;
  // A reload (also a failed one being asked again) keeps the last page on screen, dimmed.
  const refreshing = fresh === null && value.status === "loading" && lastPage.current !== null;
  const shown = fresh ?? (refreshing ? lastPage.current : null);

  const setFilter = (next: ClinicalCaseSearch) => setSearch(next);

  const goToPage = (page: number) => {
    setSearch((s) => s.copyWith(page));
    scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  const moveTarget = fresh ? pastTheEndTarget(search, fresh) : null;
  useEffect(() => {
    if (moveTarget === null) return;
    // after the frame, and only while the page is shown
    const id = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setSearch((s) => s.copyWith(moveTarget));
      scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
    });
    return () => cancelAnimationFrame(id);
  }, [moveTarget, mounted]);

  const clearFilters = () => {
    typed.reset();
    setSearch((s) => new ClinicalCaseSearch(1, s.pageSize));
  };

  const onRangePicked = (range: DateRange | null) => {
    setPicking(false);
    if (!range) return;
    setSearch((s) => s.copyWith(1, { from: () => range.start, to: () => range.end }));
  };

  const openCase = (c: ClinicalCaseModel) =>
    void navigate(pathTo("clinical-case-detail", { tenantSlug, clinicalCaseId: c.id }), {
      state: c.toExtra(),
    });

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
  const statusOptions: FilterOption<CaseStatusGroup>[] = [
    { value: "ALL", label: t(tx.allStatuses), icon: <AppsIcon /> },
    { value: "ACTIVE", label: t(tx.active), icon: <FolderOpenIcon />, color: "#15803D" },
    { value: "CLOSED", label: t(tx.closed), icon: <FolderIcon />, color: "#475569" },
  ];

  const renderPage = (page: CasePage) => {
    if (page.items.length === 0) {
      if (!refreshing && moveTarget !== null)
        return <Box sx={{ height: 120 }} data-testid="clinical-cases-moving" />;
      return <EmptyCard filtered={search.hasFilters} onClear={clearFilters} t={t} />;
    }
    const column = (
      <Box data-testid="clinical-cases-list" sx={{ display: "flex", flexDirection: "column" }}>
        {page.items.map((c) => (
          <ClinicalCaseListCard
            key={c.id}
            clinicalCase={c}
            farmName={c.criaderoName ?? (c.criaderoId ? farmNames.get(c.criaderoId) : null)}
            margin="0 0 12px 0"
            onTap={() => openCase(c)}
          />
        ))}
        <Box data-testid="clinical-cases-pager">
          <PaginationBar
            page={page.page}
            totalPages={page.totalPages}
            totalItems={page.total}
            pageSize={search.pageSize}
            onPageChanged={goToPage}
            onPageSizeChanged={(pageSize) => setFilter(search.copyWith(1, { pageSize }))}
            pageSizeChoices={[10, 20, 50]}
          />
        </Box>
      </Box>
    );
    return (
      <Box sx={{ position: "relative" }} data-testid={refreshing ? "clinical-cases-refreshing" : undefined}>
        {refreshing && (
          <LinearProgress sx={{ position: "absolute", top: 0, left: 0, right: 0, height: 3, zIndex: 1 }} />
        )}
        <Box
          inert={refreshing}
          sx={{
            opacity: refreshing ? 0.45 : 1,
            transition: "opacity 150ms",
            pointerEvents: refreshing ? "none" : "auto",
          }}
        >
          {column}
        </Box>
      </Box>
    );
  };

  let body: React.ReactNode;
  if (shown) body = renderPage(shown);
  else if (value.status === "error")
    body = (
      <AppErrorState
        message={t(tx.error)}
        onRetry={() => void invalidateKeys(store, clinicalCaseKeys.search(search.hashKey))}
      />
    );
  else body = <AppLoading message={t(tx.loading)} />;

  const bounds = rangeBounds(new Date());
  const content = (
    <Box
      ref={scroller}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      data-testid="clinical-cases-list-page"
    >
      <Box
        sx={{
          width: "100%",
          maxWidth: 980,
          mx: "auto",
          display: "flex",
          flexDirection: "column",
          px: 2,
          pt: 2,
          pb: "112px",
          boxSizing: "border-box",
        }}
      >
        <ListSearchField
          testId="clinical-cases-search"
          value={typed.text}
          onChanged={typed.change}
          hint={t(tx.searchHint)}
        />
        <Box sx={{ height: 12 }} />
        <ListFilterBar
          pills={[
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
        />
        <Box sx={{ height: 14 }} />
        <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
          <Typography
            data-testid="clinical-cases-count"
            variant="subtitle2"
            color="text.secondary"
            sx={{ flex: 1, whiteSpace: "pre" }}
          >
            {shown ? tx.count(shown.total) : " "}
          </Typography>
          {search.hasFilters && (
            <Button
              data-testid="cases-clear-filters"
              startIcon={<FilterAltOffIcon sx={{ fontSize: "18px !important" }} />}
              onClick={clearFilters}
            >
              {t(tx.clearFilters)}
            </Button>
          )}
        </Box>
        <Box sx={{ height: 4 }} />
        {body}
      </Box>
      {picking && (
        <Suspense fallback={null}>
          <DateRangeDialog
            title={tx.rangeTitle}
            initial={search.from && search.to ? { start: search.from, end: search.to } : null}
            firstDate={bounds.first}
            lastDate={bounds.last}
            onClose={onRangePicked}
          />
        </Suspense>
      )}
    </Box>
  );

  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={content}
      fabConfig={{
        icon: <AddIcon />,
        tooltip: t(tx.create),
        extendedLabel: t(tx.create),
        onPressed: () => void navigate(`${pathTo("animals-management", { tenantSlug })}?pickFor=case`),
      }}
    />
  );
}

function EmptyCard({
  filtered,
  onClear,
  t,
}: {
  filtered: boolean;
  onClear: () => void;
  t: ReturnType<typeof useT>;
}) {
  return (
    <Card
      variant="outlined"
      data-testid="clinical-cases-empty"
      sx={{ p: 3, borderRadius: "16px", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {filtered ? (
        <SearchOffIcon sx={{ fontSize: 40, color: "text.secondary" }} />
      ) : (
        <FolderOpenIcon sx={{ fontSize: 40, color: "text.secondary" }} />
      )}
      <Typography sx={{ mt: 1.5, textAlign: "center" }}>
        {t(filtered ? tx.noResults : tx.noCasesYet)}
      </Typography>
      {filtered && (
        <Button variant="outlined" startIcon={<FilterAltOffIcon />} onClick={onClear} sx={{ mt: 1.5 }}>
          {t(tx.clearFilters)}
        </Button>
      )}
    </Card>
  );
}
