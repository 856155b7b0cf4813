/*
 * Lays out a financial report as cards of label and value lines in one scrolling column. It keeps
 * no state: the figures come from the report as they are, except the outstanding balance, which is
 * subtracted here. Card and Line are local helpers that carry the shared look, so the main
 * component only decides which figures appear and in what order.
 */
import { Box, Divider, Typography } from "@mui/material";
import type { FinancialReport } from "@/features/reports_advanced";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { formatMoneyCents } from "@/shared/utils/money_format";
import { balanceTexts as T } from "../texts";

/**
 * One figure with its label. The automatic left margin pushes the value to the right edge, also
 * when it has wrapped onto a line of its own.
 */
function Line({
  label,
  value,
  strong = false,
  testId,
}: {
  /**
   * Already translated and formatted by the caller, as is the value; this component puts both out
   * unchanged.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Makes both the label and the value one step heavier; used for the outstanding balance.
   */
  readonly strong?: boolean;
  readonly testId?: string;
}) {
  return (
    // the value goes under its label when both do not fit side by side (large text)
    <Box
      data-testid={testId}
      sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 2, py: 0.75 }}
    >
      <Typography sx={{ ...ROW_TEXT_SX, fontWeight: strong ? 600 : 400 }}>{label}</Typography>
      <Typography sx={{ fontWeight: strong ? 700 : 600, ml: "auto" }}>{value}</Typography>
    </Box>
  );
}

/**
 * The test id goes to the section that wraps title and lines, so a test can search inside a single
 * card.
 */
function Card({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <SoftSectionCard testId={testId}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </SoftSectionCard>
  );
}

/** The period's figures: summary, receivables by age, income per service, and the footnote. */
export function BalanceCards({
  report,
  currency,
}: {
  /**
   * Amounts are in cents, while invoiceCount is a plain number and so is printed without the money
   * formatter. Billed less collected may be negative, and the sign is kept: 100000 - 100050 shows
   * as -$0,50 in COP.
   */
  readonly report: FinancialReport;
  readonly currency: string;
}) {
  const t = useT();
  // Cents stay visible here, unlike on the receivables board, which rounds to whole pesos.
  const money = (cents: number) => formatMoneyCents(cents, currency);
  // The five bands are drawn even when they are zero, whereas the service card needs at least one
  // row.
  const a = report.aging;
  return (
    // reached by Tab, so that a keyboard scrolls the balance (it holds no control)
    <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box sx={{ maxWidth: 720, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Card title={t(T.summary)} testId="balance-summary">
          <Line label={t(T.billed)} value={money(report.billed)} />
          <Line label={t(T.collected)} value={money(report.collected)} />
          <Line
            label={t(T.outstanding)}
            value={money(report.billed - report.collected)}
            strong
            testId="balance-outstanding"
          />
          <Divider sx={{ my: 1 }} />
          <Line label={t(T.invoiceCount)} value={String(report.invoiceCount)} />
          <Line label={t(T.averageTicket)} value={money(report.averageTicket)} />
        </Card>
        <Card title={t(T.aging)} testId="balance-aging">
          <Line label={t(T.current)} value={money(a.current)} />
          <Line label={t(T.days1to30)} value={money(a.days1to30)} />
          <Line label={t(T.days31to60)} value={money(a.days31to60)} />
          <Line label={t(T.days61to90)} value={money(a.days61to90)} />
          <Line label={t(T.days90plus)} value={money(a.days90plus)} />
        </Card>
        {report.incomeByService.length > 0 && (
          <Card title={t(T.byService)} testId="balance-by-service">
            {report.incomeByService.map((s, i) => (
              <Line
                // biome-ignore lint/suspicious/noArrayIndexKey: a report's rows have no identity of their own and never move
                key={i}
                label={s.name === "" ? s.serviceCatalogItemId : s.name}
                value={money(s.total)}
              />
            ))}
          </Card>
        )}
        <Typography variant="caption" color="text.secondary" data-testid="balance-footnote">
          {t(T.footnote)}
        </Typography>
      </Box>
    </Box>
  );
}
