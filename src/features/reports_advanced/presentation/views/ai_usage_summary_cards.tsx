/*
 * Draws the AI usage report as a card of totals followed by counts and costs grouped by source
 * type, result and period. The report arrives ready made through the props; nothing is fetched or
 * summed here. Amounts are written after "USD" just as the report gives them, and durations go
 * through minutesText.
 */
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { AiUsageBucket, AiUsageReport } from "../../data/models/ai_usage_report";
import { summaryTexts as T } from "../report_texts";
import { minutesText } from "../utils/report_labels";
import { CardTitle, KpiCard, keyed, NoData, SEP, SummaryList, ValueRow } from "./summary_blocks";

/**
 * A row joins count and cost in one text. The separator loses its trailing white space because the
 * literal " USD " brings its own. Rows are keyed through keyed and not by label, and a bucket with
 * an empty label reads as unlabelled.
 */
function BucketCard({
  title,
  buckets,
}: {
  readonly title: string;
  readonly buckets: readonly AiUsageBucket[];
}) {
  const t = useT();
  return (
    <SoftSectionCard>
      <CardTitle>{title}</CardTitle>
      {buckets.length === 0 ? (
        <NoData />
      ) : (
        keyed(buckets).map(({ item: b, key }) => (
          <ValueRow
            key={key}
            label={b.label === "" ? t(T.unlabeled) : b.label}
            value={`${b.count}${SEP.trimEnd()} USD ${b.cost}`}
          />
        ))
      )}
    </SoftSectionCard>
  );
}

/** The AI usage report: the totals, then the three bucket cards (one no-data card when all are empty). */
export function AiUsageSummaryCards({ report }: { readonly report: AiUsageReport }) {
  const t = useT();
  // True only when all three lists are empty, which folds three no-data cards into one. With just
  // byResult empty, all three cards stay and the middle one says that it has no data. The totals
  // are drawn in either case.
  const empty =
    report.bySourceType.length === 0 && report.byResult.length === 0 && report.byPeriod.length === 0;
  return (
    <SummaryList testId="ai-usage-summary">
      <KpiCard
        figures={[
          { value: `USD ${report.totalCostUsd}`, caption: t(T.totalCost) },
          { value: minutesText(report.totalDurationSeconds), caption: t(T.totalDuration) },
          { value: String(report.durationUnavailableCount), caption: t(T.withoutDuration) },
        ]}
      />
      {empty ? (
        <SoftSectionCard>
          <NoData />
        </SoftSectionCard>
      ) : (
        <>
          <BucketCard title={t(T.bySourceType)} buckets={report.bySourceType} />
          <BucketCard title={t(T.byResult)} buckets={report.byResult} />
          <BucketCard title={t(T.byPeriod)} buckets={report.byPeriod} />
        </>
      )}
    </SummaryList>
  );
}
