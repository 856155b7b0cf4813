/*
 * Draws an operational report as one card with two figures followed by four count sections. The
 * sections share the function from `useLabeled`: status and type pass it a code-to-label function,
 * while region and time slot pass only their counts.
 */
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { OperationalReport } from "../../data/models/operational_report";
import { summaryTexts as T } from "../report_texts";
import { ReportLabels, ratePercent } from "../utils/report_labels";
import { useLabeled } from "./epidemiological_summary_cards";
import { CountSection, KpiCard, SummaryList } from "./summary_blocks";

export function OperationalSummaryCards({ report }: { readonly report: OperationalReport }) {
  const t = useT();
  // Reading the atom subscribes the component, so a language switch redraws the labels that
  // `ReportLabels` builds from this argument rather than through `t`.
  const language = useAtomValue(appLanguageProvider);
  const labeled = useLabeled();
  return (
    <SummaryList testId="operational-summary">
      <KpiCard
        figures={[
          { value: ratePercent(report.cancellationRate), caption: t(T.cancellationRate) },
          { value: String(report.pendingFollowUps), caption: t(T.pendingFollowUps) },
        ]}
      />
      <CountSection
        title={t(T.visitsByStatus)}
        items={labeled(report.visitsByStatus, (c) => ReportLabels.visitStatus(language, c))}
      />
      <CountSection
        title={t(T.visitsByType)}
        items={labeled(report.visitsByType, (c) => ReportLabels.visitType(language, c))}
      />
      <CountSection title={t(T.visitsByRegion)} items={labeled(report.visitsByRegion)} />
      <CountSection title={t(T.visitsByTimeSlot)} items={labeled(report.visitsByTimeSlot)} />
    </SummaryList>
  );
}
