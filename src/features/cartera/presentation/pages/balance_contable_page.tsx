/*
 * Shows the financial report for a range of days that the user picks or resets to the current
 * month. The filter bar writes the range to a shared filter atom, and the result provider derives
 * its query from that atom, so a change of range loads a new report without a call from the page.
 * The page draws the state of that result as cards, a loading indicator, a refusal notice for a
 * 403, or an error with a retry. The retry rebuilds the query key from the filter in force, so
 * page and provider must compose that key alike.
 */
import DateRangeIcon from "@mui/icons-material/DateRange";
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import TodayIcon from "@mui/icons-material/Today";
import { Box, Button, Divider, Typography } from "@mui/material";
import { format } from "date-fns";
import { useAtom, useAtomValue, useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { filterRevision, type ReportFilter, reportsAdvancedKeys } from "@/features/reports_advanced";
import { useT } from "@/l10n/texts";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { CenteredState } from "@/shared/ui/feedback/centered_state";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import { AppShell } from "@/shared/ui/layout/page_frame";
import {
  balanceContableFilterProvider,
  balanceContableResultProvider,
  currentMonthFilter,
} from "../providers/balance_contable_provider";
import { balanceTexts as T } from "../texts";
import { BalanceCards } from "../views/balance_cards";

/**
 * Loaded on first use, which keeps the picker out of the page's initial code. The remapping is
 * needed because lazy expects a default export and the module offers a named one.
 */
const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

/** The range as the button writes it: "01/12/2026 – 16/12/2026", or none without both dates. */
export function balanceRangeLabel(filter: ReportFilter): string | null {
  // With either end missing the result is null, and the button falls back on its no-range text.
  if (!filter.from || !filter.to) return null;
  return `${format(filter.from, "dd/MM/yyyy")} – ${format(filter.to, "dd/MM/yyyy")}`;
}

/** The days the range picker offers: 1 January five years back to now. */
export function balancePickerBounds(now: Date): { first: Date; last: Date } {
  // Month 0 is January: on 16 December 2026 the first day offered is 1 January 2021.
  return { first: new Date(now.getFullYear() - 5, 0, 1), last: now };
}

function BalanceFilterBar() {
  const t = useT();
  const [filter, setFilter] = useAtom(balanceContableFilterProvider);
  const [picking, setPicking] = useState(false);
  // Taken anew on each render. Opening the picker renders the bar again, so the last day offered
  // is the current one even on a page left open overnight.
  const bounds = balancePickerBounds(new Date());
  // The dialog goes away in both cases; a null range leaves the filter, and with it the report, as
  // it was.
  const onPicked = (range: DateRange | null) => {
    setPicking(false);
    if (range) setFilter(filter.copyWith({ from: range.start, to: range.end }));
  };
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, p: 1.5 }}>
      <Button
        variant="outlined"
        startIcon={<DateRangeIcon />}
        data-testid="balance-date-range"
        onClick={() => setPicking(true)}
      >
        {balanceRangeLabel(filter) ?? t(T.noRange)}
      </Button>
      <Button
        startIcon={<TodayIcon />}
        data-testid="balance-current-month"
        onClick={() => {
          // Computed at the click, so a page left open past the end of a month moves to the new
          // one, with `to` set to the moment of the click.
          const month = currentMonthFilter();
          setFilter(filter.copyWith({ from: month.from, to: month.to }));
        }}
      >
        {t(T.currentMonth)}
      </Button>
      {picking && (
        <Suspense fallback={null}>
          <DateRangeDialog
            title={T.pageTitle}
            initial={filter.from && filter.to ? { start: filter.from, end: filter.to } : null}
            firstDate={bounds.first}
            lastDate={bounds.last}
            onClose={onPicked}
          />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * Takes the report's place on a 403 and offers no retry, unlike the other errors.
 */
function NoAutorizado() {
  const t = useT();
  return (
    <CenteredState testId="balance-not-authorized" sx={{ p: 3, gap: 2 }}>
      <LockOutlinedIcon sx={{ fontSize: 64, color: "text.secondary" }} />
      <Typography sx={{ textAlign: "center" }}>{t(T.notAuthorized)}</Typography>
    </CenteredState>
  );
}

/** "/t/:tenantSlug/cartera/balance": the financial report of a range of days. */
export function BalanceContablePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const result = useAtomValue(balanceContableResultProvider);
  const currency = useAtomValue(presentationCurrencyProvider);
  let content: ReactNode;
  if (result.status === "data") content = <BalanceCards report={result.value} currency={currency} />;
  else if (result.status === "error")
    content =
      result.error instanceof ApiException && result.error.statusCode === 403 ? (
        <NoAutorizado />
      ) : (
        <AppErrorState
          message={failureMessage(result.error)}
          onRetry={() => {
            // Read from the store at the click. The key must equal the one the result provider
            // builds for this filter, or the invalidation would miss the failed query.
            const filter = store.get(balanceContableFilterProvider);
            void invalidateKeys(
              store,
              reportsAdvancedKeys.report("financial-balance", filterRevision(filter)),
            );
          }}
        />
      );
  else content = <AppLoading />;
  // The filter bar stands outside the choice of content, so the range can still be changed while a
  // report loads or after an error. minHeight 0 lets the column shrink below the height of its
  // content, which a flex item otherwise refuses.
  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <BalanceFilterBar />
      <Divider />
      {content}
    </Box>
  );
  return <AppShell title={t(T.pageTitle)} tenantSlug={tenantSlug} body={body} />;
}
