/*
 * Lays out the clinical productivity report as an optional closure-time card and four count
 * sections. Each section maps its entries to a label and a count in the order received, and
 * `CountSection` deals with an empty list. Consultation and case codes are named by the label
 * classes of their own features, so wording changes belong there. Veterinarians carry a name
 * instead of a code, and an empty one becomes the unassigned label.
 */
import TimelapseOutlinedIcon from "@mui/icons-material/TimelapseOutlined";
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { ClinicalCaseLabels } from "@/features/clinical_cases";
import { ConsultationLabels } from "@/features/consultations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { ClinicalProductivityReport } from "../../data/models/clinical_productivity_report";
import { summaryTexts as T } from "../report_texts";
import { oneDecimal } from "../utils/report_labels";
import { CountSection, SummaryList } from "./summary_blocks";

/** The clinical productivity report; every code goes through its label function. */
export function ReportSummaryCards({ report }: { readonly report: ClinicalProductivityReport }) {
  const t = useT();
  // The label classes take the language as an argument, so the component subscribes to it here to
  // redraw when it changes.
  const language = useAtomValue(appLanguageProvider);
  // The average is compared with null because 0 is a real result: it still gets its card, whereas
  // a plain truth test would leave a bare 0 in the list. Null removes the whole card instead of
  // showing the no-data text.
  return (
    <SummaryList testId="clinical-productivity-summary">
      {report.avgCaseClosureDays !== null && (
        <SoftSectionCard>
          <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
            <TimelapseOutlinedIcon color="primary" />
            <Box>
              <Typography variant="caption" sx={{ color: "text.secondary" }}>
                {t(T.avgClosure)}
              </Typography>
              <Typography variant="h6" component="div" sx={{ fontWeight: 700 }}>
                {oneDecimal(report.avgCaseClosureDays)}
              </Typography>
            </Box>
          </Box>
        </SoftSectionCard>
      )}
      <CountSection
        title={t(T.consultationsByType)}
        items={report.consultationsByType.map((c) => ({
          label: ConsultationLabels.type(language, c.code),
          count: c.count,
        }))}
      />
      <CountSection
        title={t(T.consultationsByStatus)}
        items={report.consultationsByStatus.map((c) => ({
          label: ConsultationLabels.status(language, c.code),
          count: c.count,
        }))}
      />
      <CountSection
        title={t(T.consultationsByVet)}
        items={report.consultationsByVet.map((v) => ({
          label: v.fullName === "" ? t(T.unassigned) : v.fullName,
          count: v.count,
        }))}
      />
      <CountSection
        title={t(T.casesByStatus)}
        items={report.casesByStatus.map((c) => ({
          label: ClinicalCaseLabels.status(language, c.code),
          count: c.count,
        }))}
      />
    </SummaryList>
  );
}
