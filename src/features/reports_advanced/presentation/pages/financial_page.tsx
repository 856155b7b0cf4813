/*
 * Shows the financial report with its period and payment status filters, and holds the 403 test
 * that the AI usage page shares. The bar replaces the ReportFilter in a shared atom; the page
 * reads the matching result atom and passes its states to ResultArea. A refused request gets a
 * lock view, while other errors are left to ResultArea.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import { Typography } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { CentredFill } from "@/shared/ui/layout/centred_fill";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import { financialFilterProvider, financialResultProvider } from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { FinancialSummaryCards } from "../views/financial_summary_cards";
import { FilterDropdown, FilterRow, PeriodButton } from "../views/report_filter_controls";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";

/**
 * The status codes serve as their own labels and are not translated.
 */
const STATUSES = ["ISSUED", "PARTIALLY_PAID", "PAID", "OVERDUE"].map((s) => ({ value: s, label: s }));

/**
 * The class is tested first because a thrown value can be anything. An ApiException with 403 gives
 * true, one with 404 gives false, and so does a plain object that merely carries statusCode 403.
 */
export const isForbidden = (e: unknown) => e instanceof ApiException && e.statusCode === 403;

function NotAuthorizedView({ message }: { readonly message: string }) {
  return (
    <CentredFill testId="rep3-financial-not-authorized" column gap={1.5}>
      <LockOutlinedIcon sx={{ fontSize: 48 }} />
      <Typography variant="subtitle1">{message}</Typography>
    </CentredFill>
  );
}

/**
 * The filter is never changed in place, as it is frozen; each choice stores a copy. Going back to
 * no status uses clearStatus, since a null status in copyWith means "unchanged" and "PAID" would
 * remain.
 */
function FinancialFilterBar() {
  const t = useT();
  const [filter, setFilter] = useAtom(financialFilterProvider);
  return (
    <FilterRow>
      <PeriodButton
        filterAtom={financialFilterProvider}
        title={reportLabels.financial}
        testId="rep3-financial-date-range"
      />
      <FilterDropdown
        testId="status"
        label={t(T.status)}
        width={220}
        value={filter.status}
        options={STATUSES}
        onChanged={(v) =>
          setFilter(v === null ? filter.copyWith({ clearStatus: true }) : filter.copyWith({ status: v }))
        }
      />
    </FilterRow>
  );
}

/** "/t/:tenantSlug/reportes-avanzados/financial"; a 403 shows the lock view. */
export function FinancialPage({ asTab }: { readonly asTab?: boolean }) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(financialResultProvider);
  // The hook gets the atom and not the filter's present value, and it is the same atom that the
  // bar writes.
  const onExport = useReportExport("financial", financialFilterProvider);
  return (
    <ReportPageFrame
      testId="report-page-financial"
      title={reportLabels.financial}
      asTab={asTab}
      onExport={onExport}
      bar={<FinancialFilterBar />}
      result={
        <ResultArea
          value={value}
          onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("financial"))}
          data={(report) => <FinancialSummaryCards report={report} />}
          error={(e) => (isForbidden(e) ? <NotAuthorizedView message={t(T.notAuthorized)} /> : null)}
        />
      }
    />
  );
}
