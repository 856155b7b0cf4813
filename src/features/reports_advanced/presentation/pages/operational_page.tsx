/*
 * Shows the operational report, filtered by period, visit type and region. The period and the
 * visit type go into the shared filter atom when chosen, but the region is typed into local state
 * first and reaches the filter on Enter. The page then reads the result atom, and export receives
 * the filter atom.
 */
import { TextField } from "@mui/material";
import { useAtom, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { reportsAdvancedKeys } from "../../data/reports_advanced_keys";
import { operationalFilterProvider, operationalResultProvider } from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { reportPageTexts as T } from "../report_texts";
import { reportLabels } from "../texts";
import { ReportLabels } from "../utils/report_labels";
import { OperationalSummaryCards } from "../views/operational_summary_cards";
import { FilterDropdown, FilterRow, PeriodButton, regionOnSubmit } from "../views/report_filter_controls";
import { ReportPageFrame, ResultArea } from "../views/report_page_frame";

/**
 * Kept as bare codes, unlike a list with fixed labels, because the label depends on the app
 * language and is made during rendering.
 */
const VISIT_TYPES = ["FARM_VISIT", "CLINIC_VISIT", "EMERGENCY", "FOLLOW_UP", "PROCEDURE"];

function OperationalFilterBar() {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const [filter, setFilter] = useAtom(operationalFilterProvider);
  // The draft of the region field. It takes the filter's region only when the bar mounts, so a
  // later change of the filter does not rewrite the text in the field.
  const [region, setRegion] = useState(filter.region ?? "");
  return (
    <FilterRow>
      <PeriodButton
        filterAtom={operationalFilterProvider}
        title={reportLabels.operational}
        testId="rep3-ops-date-range"
      />
      <FilterDropdown
        testId="visitType"
        label={t(T.visitType)}
        width={220}
        value={filter.visitType}
        options={VISIT_TYPES.map((v) => ({ value: v, label: ReportLabels.visitType(language, v) }))}
        onChanged={(v) =>
          setFilter(
            v === null ? filter.copyWith({ clearVisitType: true }) : filter.copyWith({ visitType: v }),
          )
        }
      />
      <TextField
        size="small"
        label={t(T.region)}
        value={region}
        onChange={(e) => setRegion(e.target.value)}
        onKeyDown={(e) => {
          // Typing alone leaves the filter as it is, so "Nor" on the way to "Norte" sets no
          // region. A draft without Enter is also not part of the filter when another control
          // changes it.
          if (e.key === "Enter") setFilter(regionOnSubmit(filter, region));
        }}
        sx={{ width: 220 }}
        slotProps={{ htmlInput: { "data-testid": "region", enterKeyHint: "done" } }}
      />
    </FilterRow>
  );
}

/** "/t/:tenantSlug/reportes-avanzados/operational". */
export function OperationalPage({ asTab }: { readonly asTab?: boolean }) {
  const store = useStore();
  const value = useAtomValue(operationalResultProvider);
  // Export reads from the filter atom, so a region that is typed but not yet entered is not among
  // its criteria.
  const onExport = useReportExport("operational", operationalFilterProvider);
  return (
    <ReportPageFrame
      testId="report-page-operational"
      title={reportLabels.operational}
      asTab={asTab}
      onExport={onExport}
      bar={<OperationalFilterBar />}
      result={
        <ResultArea
          value={value}
          onRetry={() => void invalidateKeys(store, reportsAdvancedKeys.reportAll("operational"))}
          data={(report) => <OperationalSummaryCards report={report} />}
        />
      }
    />
  );
}
