/*
 * Shows the clinical productivity report in the common frame, with its filter bar inside the
 * result instead of in the frame's bar slot. The result atom feeds both the bar and the summary
 * cards, while export works from the filter atom.
 */
import { Box, Divider } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import {
  clinicalProductivityFilterProvider,
  clinicalProductivityResultProvider,
} from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportLabels } from "../texts";
import { ReportFilterBar } from "../views/report_filter_bar";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";
import { ReportSummaryCards } from "../views/report_summary_cards";

/** "/t/:tenantSlug/reportes-avanzados/clinical-productivity"; its bar shows only with a report. */
export function ClinicalProductivityPage({ asTab }: { readonly asTab?: boolean }) {
  const store = useStore();
  const value = useAtomValue(clinicalProductivityResultProvider);
  const onExport = useReportExport("clinical-productivity", clinicalProductivityFilterProvider);
  // No bar is passed to the frame because ReportFilterBar needs consultationsByVet, which exists
  // only once a report has loaded. Moving the bar out of the data callback would leave it without
  // that input while loading or after an error.
  return (
    <ReportPageFrame
      testId="report-page-clinical-productivity"
      title={reportLabels.clinicalProductivity}
      asTab={asTab}
      onExport={onExport}
      result={
        <ResultArea
          value={value}
          onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("clinical-productivity"))}
          data={(report) => (
            <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
              <ReportFilterBar consultationsByVet={report.consultationsByVet} />
              <Divider />
              <ReportSummaryCards report={report} />
            </Box>
          )}
        />
      }
    />
  );
}
