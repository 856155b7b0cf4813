/*
 * Turns a loaded financial report into rows of text, with no state or fetching of its own. Amounts
 * go through `formatCop`, while the invoice count is written as plain digits because it is not
 * money. An empty service list keeps its card and shows the no-data text in it. A service with an
 * empty name is labelled by its catalogue item id, so its amount can still be traced, and the rows
 * are keyed by place, which lets names repeat.
 */
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { FinancialReport } from "../../data/models/financial_report";
import { summaryTexts as T } from "../report_texts";
import { formatCop } from "../utils/report_labels";
import { CardTitle, keyed, NoData, SummaryList, ValueRow } from "./summary_blocks";

/** The financial report: totals, ageing and income by service, always the three cards. */
export function FinancialSummaryCards({ report }: { readonly report: FinancialReport }) {
  const t = useT();
  // The ageing amounts are shown as received; nothing here adds them up or compares them with the
  // totals card.
  const a = report.aging;
  return (
    <SummaryList testId="financial-summary">
      <SoftSectionCard>
        <CardTitle>{t(T.totals)}</CardTitle>
        <ValueRow strong label={t(T.totalIncome)} value={formatCop(report.totalIncome)} />
        <ValueRow strong label={t(T.billed)} value={formatCop(report.billed)} />
        <ValueRow strong label={t(T.collected)} value={formatCop(report.collected)} />
        <ValueRow strong label={t(T.averageTicket)} value={formatCop(report.averageTicket)} />
        <ValueRow strong label={t(T.invoices)} value={String(report.invoiceCount)} />
      </SoftSectionCard>
      <SoftSectionCard>
        <CardTitle>{t(T.aging)}</CardTitle>
        <ValueRow strong label={t(T.current)} value={formatCop(a.current)} />
        <ValueRow strong label={t(T.days1to30)} value={formatCop(a.days1to30)} />
        <ValueRow strong label={t(T.days31to60)} value={formatCop(a.days31to60)} />
        <ValueRow strong label={t(T.days61to90)} value={formatCop(a.days61to90)} />
        <ValueRow strong label={t(T.days90plus)} value={formatCop(a.days90plus)} />
      </SoftSectionCard>
      <SoftSectionCard>
        <CardTitle>{t(T.incomeByService)}</CardTitle>
        {report.incomeByService.length === 0 ? (
          <NoData />
        ) : (
          keyed(report.incomeByService).map(({ item: s, key }) => (
            <ValueRow
              key={key}
              strong
              label={s.name === "" ? s.serviceCatalogItemId : s.name}
              value={formatCop(s.total)}
            />
          ))
        )}
      </SoftSectionCard>
    </SummaryList>
  );
}
