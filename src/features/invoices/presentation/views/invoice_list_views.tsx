/*
 * These pieces make up the invoice list: a banner with the amount billed this year, the sum for a
 * tab and the card of a single invoice. The banner reads its figure from a shared provider, while
 * the sum and the card depend on their props alone. The annual figure is formatted with
 * formatMoneyCents and invoice totals with formatMoneyForCurrency, so a change to one formatter
 * does not reach the other.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box, Card, CardActionArea, Typography, useTheme } from "@mui/material";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyCents, formatMoneyForCurrency } from "@/shared/utils/money_format";
import { type Invoice, InvoiceStatusX } from "../../domain/entities/invoice";
import { subtitleLines, tituloLegible } from "../invoice_list_logic";
import { balanceAnualResultProvider } from "../providers/balance_anual_provider";
import { invoiceListTexts as T } from "../texts";
import { badgeStatusFromApi, StatusBadge } from "../views/status_badge";

/** The year-to-date billed figure; nothing while it loads or when it fails. */
export function BalanceAnualLabel({ currency }: { readonly currency: string }) {
  const t = useT();
  const c = kitColors(useTheme());
  const result = useAtomValue(balanceAnualResultProvider);
  // Besides hiding the banner, this test narrows the type so that `result.value` can be read
  // below. The hooks stay above it because React needs them to run on every render.
  if (result.status !== "data") return null;
  return (
    <Box
      data-testid="invoice-annual-label"
      sx={{
        // the amount goes under its label when both do not fit side by side (large text)
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1,
        px: 2,
        py: 1.5,
        mb: 1.5,
        borderRadius: "14px",
        bgcolor: c.primaryContainer,
        color: c.onPrimaryContainer,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <CalendarMonthIcon fontSize="small" />
        <Typography sx={{ fontWeight: 600 }}>{t(T.billedYear) + new Date().getFullYear()}</Typography>
      </Box>
      <Typography sx={{ fontSize: 20, fontWeight: 800, ml: "auto" }}>
        {formatMoneyCents(result.value.totalIncome, currency)}
      </Typography>
    </Box>
  );
}

/** The sum of the totals of the invoices a tab shows (their statuses whatever they are). */
export function TotalSum({
  invoices,
  currency,
}: {
  readonly invoices: readonly Invoice[];
  readonly currency: string;
}) {
  // The start value of 0 lets an empty tab show a zero amount; reduce without one throws on an
  // empty array. Totals of 100 and 50 give 150, with no conversion, so the invoices are taken to
  // share `currency`.
  const sum = invoices.reduce((s, i) => s + i.totalAmount, 0);
  return (
    <Typography sx={{ fontWeight: 700 }} data-testid="invoice-total-sum">
      {formatMoneyForCurrency(sum, currency)}
    </Typography>
  );
}

/** One invoice of the list; a tap opens its detail. */
export const InvoiceCard = memo(function InvoiceCard({
  invoice,
  currency,
  onOpen,
}: {
  /**
   * `memo` compares props by reference, so a changed invoice has to arrive as a new object; one
   * altered in place would leave the card as it was.
   */
  readonly invoice: Invoice;
  readonly currency: string;
  /**
   * Should keep its identity between renders of the parent: a new arrow function each time would
   * make `memo` useless and redraw all the cards.
   */
  readonly onOpen: (invoice: Invoice) => void;
}) {
  // The formatter is passed in, so the subtitle logic needs no knowledge of the currency. Each
  // text also serves as its React key, which requires the lines of one card to differ.
  const lines = subtitleLines(invoice, (a) => formatMoneyForCurrency(a, currency));
  return (
    <Card variant="outlined" sx={{ borderRadius: "14px" }} data-testid={`invoice-card-${invoice.id}`}>
      <CardActionArea
        onClick={() => onOpen(invoice)}
        sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 2 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{tituloLegible(invoice)}</Typography>
          {lines.map((line) => (
            <Typography key={line} variant="body2" color="text.secondary">
              {line}
            </Typography>
          ))}
        </Box>
        <StatusBadge status={badgeStatusFromApi(InvoiceStatusX.wire(invoice.status))} />
      </CardActionArea>
    </Card>
  );
});
