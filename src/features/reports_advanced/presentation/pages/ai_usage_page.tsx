/*
 * Shows the AI usage report with its period, source type and result filters. The filter bar writes
 * a new ReportFilter into a shared atom, and the page reads the result from a second atom and
 * hands both to the common frame. Export is given the same filter atom as the bar, so the two work
 * from one set of criteria. Retry goes through the query keys, not through a direct call.
 */
import { Box, Typography } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import { aiUsageFilterProvider, aiUsageResultProvider } from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { AiUsageSummaryCards } from "../views/ai_usage_summary_cards";
import { FilterDropdown, FilterRow, PeriodButton } from "../views/report_filter_controls";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";
import { isForbidden } from "./financial_page";

/**
 * Each code is its own label, so the menu shows the untranslated value: "SUCCESS" becomes { value:
 * "SUCCESS", label: "SUCCESS" }.
 */
const codes = (list: readonly string[]) => list.map((c) => ({ value: c, label: c }));
const SOURCE_TYPES = codes(["VOICE_NOTE", "CONTEXTUAL_DICTATION", "CLINICAL_AI_CONSULTATION"]);
const RESULTS = codes(["SUCCESS", "FAILURE", "DISCARDED"]);

/**
 * Choosing nothing has to go through a clear flag, because copyWith reads null as "keep the old
 * value": with "VOICE_NOTE" set, copyWith({ sourceType: null }) would still hold "VOICE_NOTE".
 * Each change starts from the current filter, so the period and the other choice survive it.
 */
function AiUsageFilterBar() {
  const t = useT();
  const [filter, setFilter] = useAtom(aiUsageFilterProvider);
  return (
    <FilterRow>
      <PeriodButton
        filterAtom={aiUsageFilterProvider}
        title={reportLabels.aiUsage}
        testId="rep3-ai-date-range"
      />
      <FilterDropdown
        testId="sourceType"
        label={t(T.sourceType)}
        width={240}
        value={filter.sourceType}
        options={SOURCE_TYPES}
        onChanged={(v) =>
          setFilter(
            v === null ? filter.copyWith({ clearSourceType: true }) : filter.copyWith({ sourceType: v }),
          )
        }
      />
      <FilterDropdown
        testId="result"
        label={t(T.result)}
        width={220}
        value={filter.result}
        options={RESULTS}
        onChanged={(v) =>
          setFilter(v === null ? filter.copyWith({ clearResult: true }) : filter.copyWith({ result: v }))
        }
      />
    </FilterRow>
  );
}

/** "/t/:tenantSlug/reportes-avanzados/ai-usage"; a 403 shows only "No autorizado". */
export function AiUsagePage({ asTab }: { readonly asTab?: boolean }) {
  const t = useT();
  // The retry runs in an event handler, where no hook may be called, so the store is taken here
  // during rendering.
  const store = useStore();
  const value = useAtomValue(aiUsageResultProvider);
  const onExport = useReportExport("ai-usage", aiUsageFilterProvider);
  // The error callback answers a 403 only; for other errors it returns null and leaves the display
  // to ResultArea.
  return (
    <ReportPageFrame
      testId="report-page-ai-usage"
      title={reportLabels.aiUsage}
      asTab={asTab}
      onExport={onExport}
      bar={<AiUsageFilterBar />}
      result={
        <ResultArea
          value={value}
          onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("ai-usage"))}
          data={(report) => <AiUsageSummaryCards report={report} />}
          error={(e) =>
            isForbidden(e) ? (
              <Box
                data-testid="rep3-ai-not-authorized"
                sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
              >
                <Typography>{t(T.notAuthorized)}</Typography>
              </Box>
            ) : null
          }
        />
      }
    />
  );
}
