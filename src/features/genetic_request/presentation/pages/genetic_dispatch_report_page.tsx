// "/t/:tenantSlug/genetic-catalog/dispatch-report": the dispatches of a period, for the clinic's
// staff and for owners (their own breeders).
import GridOnOutlined from "@mui/icons-material/GridOnOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  Box,
  Button,
  CircularProgress,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { RoleAwareShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import { reportTexts as tx } from "../dispatch_report_texts";
import {
  dispatchReportFilterProvider,
  dispatchReportIsOwnerProvider,
  dispatchReportKeys,
  dispatchReportOptionsProvider,
  dispatchReportProvider,
} from "../providers/dispatch_report_providers";
import { detailMatches } from "../utils/dispatch_report_rules";
import { DrDetailList } from "../views/dispatch_report_detail";
import { useDispatchReportExports } from "../views/dispatch_report_exports";
import { DrFilters } from "../views/dispatch_report_filters";
import {
  DrCountList,
  DrEmpty,
  DrGroupList,
  DrKpiGrid,
  DrSectionTitle,
} from "../views/dispatch_report_widgets";

/**
 * The tenant's slug goes to the shell alone. ReportScreen takes no props and gets its filter, role
 * and report from the store.
 */
export function GeneticDispatchReportPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  return <RoleAwareShell title={t(tx.title)} tenantSlug={tenantSlug} body={<ReportScreen />} />;
}

/**
 * These names are also the toggle buttons' values and the ends of their test ids. A new tab needs
 * an entry in the button list, a caption and a branch in ReportBody, whose last else shows the
 * detail.
 */
type ReportTab = "summary" | "breeders" | "animals" | "detail";

/** The report shown with the filter it was fetched for; none while a new filter loads or failed. */
export function reportForExport(
  report: AsyncValue<DispatchReport>,
  filter: DispatchReportFilter,
): { readonly report: DispatchReport; readonly filter: DispatchReportFilter } | null {
  // The status must be "data" because a loading report can still carry earlier rows, which would
  // then be exported under the newly chosen filter. A report without rows also gives null, which
  // disables both export buttons.
  return report.status === "data" && report.value.detalle.length > 0
    ? { report: report.value, filter }
    : null;
}

/**
 * Ties the filter to what is shown. DrFilters writes the filter atom, the report arrives as an
 * AsyncValue, and one of four bodies is picked from it: error, spinner, empty notice or
 * ReportBody.
 */
function ReportScreen() {
  const t = useT();
  const store = useStore();
  const [filter, setFilter] = useAtom(dispatchReportFilterProvider);
  const owner = useAtomValue(dispatchReportIsOwnerProvider);
  const report = useAtomValue(dispatchReportProvider);
  // The options may not be there yet. The page doesn't wait for them: the filters are drawn
  // without them and the exports receive null.
  const options = AsyncValue.valueOf(useAtomValue(dispatchReportOptionsProvider));
  // Tab and search are kept here and not in ReportBody, because the spinner replaces that
  // component when the filter changes and its own state would be lost.
  const [tab, setTab] = useState<ReportTab>("summary");
  const [search, setSearch] = useState("");
  const exports = useDispatchReportExports();
  const pdfBusy = exports.pdfBusy;
  // False for the first render, when the shared filter may still be the one from an earlier visit.
  // Until it turns true the body is a spinner and nothing can be exported.
  const [started, setStarted] = useState(false);
  // the page's scroll area, which scrolls the long detail too
  const scroller = useRef<HTMLElement | null>(null);
  // The callback keeps one identity across renders. React detaches and reattaches a ref callback
  // that changes, which would briefly set the scroller to null.
  const setScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);
  // each visit starts at the last 30 days
  useLayoutEffect(() => {
    // Both updates belong to the same effect, so the first render with started true already sees
    // the new filter.
    setFilter(DispatchReportFilter.last30Days());
    setStarted(true);
  }, [setFilter]);
  // what the body last showed an answer for: a new filter shows the spinner, a refresh keeps it
  const query = JSON.stringify(filter.toQuery());
  // Holds the query text of the last settled answer. Say A has been answered: choosing B makes the
  // report load while this still says A, so the spinner shows. Refreshing A later finds the two
  // equal and keeps the rows on screen. The filter is compared as text because equal filters can
  // be different objects.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  useEffect(() => {
    // An error counts as an answer too; just the loading state leaves the old mark in place.
    if (report.status !== "loading") setAnsweredFor(query);
  }, [report.status, query]);
  const exportable = started ? reportForExport(report, filter) : null;
  const refresh = async () => {
    // A rejection is swallowed so that the pull gesture ends normally. A failed report is shown by
    // the error branch below.
    await invalidateKeys(store, dispatchReportKeys.all()).catch(() => {});
  };

  let body: ReactNode;
  const value = AsyncValue.valueOf(report);
  // Errors come first, so a failure isn't hidden by rows left from an earlier answer. In the empty
  // case, clearing resets breeder, animal, material type and status but keeps the chosen period.
  if (report.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(report.error)}
        onRetry={() => void invalidateKeys(store, dispatchReportKeys.all())}
      />
    );
  else if (!value || !started || (report.status === "loading" && answeredFor !== query))
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
        <CircularProgress />
      </Box>
    );
  else if (value.detalle.length === 0)
    body = (
      <DrEmpty
        title={t(tx.empty)}
        hint={t(tx.emptyHint)}
        onClear={() =>
          setFilter(
            filter.copyWith({
              clearCriadero: true,
              clearAnimal: true,
              clearMaterialType: true,
              clearStatus: true,
            }),
          )
        }
      />
    );
  else
    body = (
      <ReportBody
        report={value}
        tab={tab}
        onTab={setTab}
        search={search}
        onSearch={setSearch}
        scroller={scroller}
      />
    );

  // The heading and filters stay outside the body, so the reader can change the filter after an
  // error or an empty result. The export handlers test exportable again, which also narrows its
  // type before it is spread.
  return (
    <PullToRefresh testId="dispatch-report" onRefresh={refresh} scrollRef={setScroller}>
      <Box sx={{ maxWidth: 1100, mx: "auto", p: 2, pb: 6, display: "flex", flexDirection: "column", gap: 2 }}>
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "space-between",
            gap: 2,
            alignItems: "flex-start",
          }}
        >
          <Box sx={{ maxWidth: 620 }}>
            <Typography variant="h5" sx={{ fontWeight: 800 }}>
              {t(tx.title)}
            </Typography>
            <Typography color="text.secondary" data-testid="dr-subtitle">
              {`${t(owner ? tx.ownerSubtitle : tx.staffSubtitle)} ${t(tx.subtitleTail)}`}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", gap: 1 }}>
            <BusyButton
              variant="contained"
              disabled={!exportable}
              busy={pdfBusy}
              startIcon={pdfBusy ? <CircularProgress size={16} color="inherit" /> : <PictureAsPdfOutlined />}
              data-testid="dr-pdf"
              onClick={() => exportable && void exports.openPdf({ ...exportable, options: options ?? null })}
            >
              {t(tx.pdf)}
            </BusyButton>
            <Button
              variant="outlined"
              disabled={!exportable}
              startIcon={<GridOnOutlined />}
              data-testid="dr-excel"
              onClick={() => exportable && exports.openExcel({ ...exportable, options: options ?? null })}
            >
              {t(tx.excel)}
            </Button>
          </Box>
        </Box>
        <DrFilters filter={filter} options={options} onChange={setFilter} />
        {body}
      </Box>
      {exports.modalElement}
    </PullToRefresh>
  );
}

/**
 * Shows a report that has at least one row. Tab and search are controlled by the parent, and
 * changes go back through onTab and onSearch.
 */
function ReportBody({
  report,
  tab,
  onTab,
  search,
  onSearch,
  scroller,
}: {
  report: DispatchReport;
  tab: ReportTab;
  onTab: (tab: ReportTab) => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Passed as a ref, since the scroll element is filled in by a callback and may not exist yet
   * while this renders.
   */
  scroller: RefObject<HTMLElement | null>;
}) {
  const t = useT();
  // Measures the space this box really has, not the window: 759 pixels give one column, 760 give
  // two.
  const [twoColumns, ref] = useAvailableWidthAs((w) => w >= 760);
  // The search narrows the detail list alone. The totals, the other tabs and the exports keep
  // using the whole report.
  const rows = report.detalle.filter((r) => detailMatches(r, search));
  let content: ReactNode;
  if (tab === "summary")
    content = (
      <Box sx={{ display: "grid", gridTemplateColumns: twoColumns ? "1fr 1fr" : "1fr", gap: 2 }}>
        <Box>
          <DrSectionTitle title={t(tx.byStatus)} />
          <DrCountList counts={report.porEstado} statuses />
        </Box>
        <Box>
          <DrSectionTitle title={t(tx.byType)} />
          <DrCountList counts={report.porTipo} statuses={false} />
        </Box>
      </Box>
    );
  else if (tab === "breeders") content = <DrGroupList groups={report.porCriadero} withBreeder={false} />;
  else if (tab === "animals") content = <DrGroupList groups={report.porAnimal} withBreeder />;
  else
    content = (
      <Box>
        <DrSectionTitle title={t(tx.detailTitle)} />
        <TextField
          fullWidth
          size="small"
          value={search}
          placeholder={t(tx.search)}
          onChange={(e) => onSearch(e.target.value)}
          slotProps={{
            htmlInput: { "data-testid": "dr-search" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography variant="body2" color="text.secondary" sx={{ my: 1 }} data-testid="dr-count-line">
          {`${rows.length}${t(tx.of)}${report.detalle.length}${t(tx.requestsWord)}`}
        </Typography>
        {rows.length === 0 ? (
          <DrEmpty title={t(tx.noMatch)} />
        ) : (
          <DrDetailList rows={rows} scroller={scroller} />
        )}
      </Box>
    );
  // An exclusive toggle group reports null when the selected button is pressed again. The check on
  // v ignores that, so one tab stays selected.
  return (
    <Box ref={ref} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <DrKpiGrid totals={report.totales} />
      {/* the words a little smaller on a phone, so that the four fit side by side more often */}
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={tab}
        onChange={(_, v: ReportTab | null) => v && onTab(v)}
      >
        {(["summary", "breeders", "animals", "detail"] as const).map((k) => (
          <ToggleButton key={k} value={k} data-testid={`dr-tab-${k}`} sx={{ px: { xs: 0.75, sm: 1.5 } }}>
            <Typography
              variant="button"
              sx={{ fontSize: { xs: 12, sm: 14 }, letterSpacing: { xs: 0.2 }, whiteSpace: "nowrap" }}
            >
              {t(
                {
                  summary: tx.tabSummary,
                  breeders: tx.tabBreeders,
                  animals: tx.tabAnimals,
                  detail: tx.tabDetail,
                }[k],
              )}
            </Typography>
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {content}
    </Box>
  );
}
