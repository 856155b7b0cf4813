/*
 * Shows a paged report driven by one filter object that also holds the page number. Each render
 * derives a query from it; that query selects the report provider and names the key that reload
 * invalidates, so both have to use the same one. While a new query loads, the previous page stays
 * visible if the report carries one; otherwise a loading indicator is shown, and an error replaces
 * the results with a retry. The date buttons, the country form and the pager all work by updating
 * the filters.
 */
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Button, IconButton, TextField, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import {
  newUserKindLabel,
  openingFilters,
  type ReportFilters,
  reportDate,
  reportQuery,
} from "../new_users_report";
import { newUsersReportProvider } from "../providers/reports_providers";
import { commonTexts, reportTexts as tx } from "../texts";
import { NewUsersTable, ReportPager, ReportSummaryChips } from "./report_views";
import { pickDay } from "./schedule_picker";

/**
 * JavaScript months count from zero, so this is 1 January 2025 at local midnight. The picker
 * receives it for both ends of the range.
 */
const FIRST_DAY = new Date(2025, 0, 1);

/** "Usuarios nuevos": who registered in a range of days, optionally by country, a page at a time. */
export function PlatformNewUsersReportTab() {
  const t = useT();
  const store = useStore();
  // Passed as a function so that the opening filters are computed once, on mount, and not on every
  // render.
  const [filters, setFilters] = useState<ReportFilters>(() => openingFilters());
  // A draft of the country field. It stays out of the filters until the form is submitted, so
  // typing does not change the query at each keystroke.
  const [country, setCountry] = useState("");
  const [modal, modalElement] = useModalHost();
  const query = reportQuery(filters);
  // This runs on every render, so the provider has to return the same atom for an equal query;
  // with a fresh atom each time, the subscription would keep starting over.
  const report = useAtomValue(newUsersReportProvider(query));
  const reload = () => void invalidateKeys(store, platformAdminKeys.newUsers(query));

  // `end` is also the key in the filters, which lets one function serve both date buttons.
  const pick = async (end: "from" | "to") => {
    const day = await pickDay(modal, filters[end], FIRST_DAY, new Date());
    // Null means no day was chosen and leaves the filters alone. The tab may also have been left
    // while the picker was open.
    if (day === null || !modal.mounted) return;
    // Drops the time of day: 14 March 2025 at 15:30 becomes 14 March 2025 at 00:00, local time.
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    // The page returns to 1 because the old number belonged to another range: page 7 of a long
    // range may not exist in a short one. The updater form merges into the filters as they are
    // now, not as they were before the wait.
    setFilters((f) => ({ ...f, [end]: midnight, page: 1 }));
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", gap: 1.5, p: 2 }}>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
        <Button
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          onClick={() => void pick("from")}
          data-testid="report-from"
          sx={{ textTransform: "none" }}
        >
          {t(tx.from(reportDate(filters.from)))}
        </Button>
        <Button
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          onClick={() => void pick("to")}
          data-testid="report-to"
          sx={{ textTransform: "none" }}
        >
          {t(tx.to(reportDate(filters.to)))}
        </Button>
        <Box
          component="form"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the
            // application.
            e.preventDefault();
            // Trimming applies to the filter only, so " Chile " searches for "Chile" while the
            // field keeps what was typed.
            setFilters((f) => ({ ...f, country: country.trim(), page: 1 }));
          }}
        >
          <TextField
            size="small"
            label={t(tx.country)}
            value={country}
            onChange={(e) => setCountry(e.target.value)}
            sx={{ width: 160 }}
            slotProps={{ htmlInput: { "data-testid": "report-country", enterKeyHint: "search" } }}
          />
        </Box>
        <Tooltip title={t(commonTexts.refresh)}>
          <IconButton aria-label={t(commonTexts.refresh)} onClick={reload}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Box>
      {report.status === "error" ? (
        <AppErrorState
          message={report.error instanceof ApiException ? report.error.message : t(tx.loadError)}
          onRetry={reload}
        />
      ) : report.status === "loading" && report.previous === undefined ? (
        <AppLoading />
      ) : (
        (() => {
          // Errors and first loads were handled above, so this is either fresh data or the page
          // kept from before.
          const page = report.status === "data" ? report.value : report.previous;
          if (!page) return <AppLoading />;
          return (
            <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", gap: 1 }}>
              <ReportSummaryChips
                testId="report-by-country"
                title={t(tx.byCountry)}
                buckets={page.byCountry}
              />
              <ReportSummaryChips
                testId="report-by-kind"
                title={t(tx.byKind)}
                buckets={page.byKind}
                label={newUserKindLabel}
              />
              <NewUsersTable rows={page.items} />
              <ReportPager
                page={page.page}
                totalPages={page.totalPages}
                total={page.total}
                onPage={(p) => setFilters((f) => ({ ...f, page: p }))}
              />
            </Box>
          );
        })()
      )}
      {modalElement}
    </Box>
  );
}
